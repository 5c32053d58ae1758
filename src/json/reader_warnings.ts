/** Where a warning of the server answers' readers goes. */
export type WarningSink = (message: string) => void;

let sink: WarningSink = (message) => console.warn(message);

/**
 * The warnings of the readers of the server's answers (a value they skip rather than fail on):
 * the console until the application routes them to its log.
 */
export const ReaderWarnings = {
  setSink(next: WarningSink): void {
    sink = next;
  },
  warn(message: string): void {
    sink(message);
  },
};
