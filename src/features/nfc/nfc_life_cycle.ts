/**
 * Which screen's reading session a holder runs. The markers carry nothing: a holder is handed
 * the one of its screen and keeps it.
 */
export abstract class NfcLifeCycle {}

/** The client finder's sessions. */
export class ClientsNfcLifeCycle extends NfcLifeCycle {}

/** The training editor's sessions. */
export class ScheduleNfcLifeCycle extends NfcLifeCycle {
  /** The one the locator hands out. */
  static get instance(): ScheduleNfcLifeCycle {
    return scheduleNfcLifeCycle;
  }
}

/** The training editor's sessions as every platform runs them today. */
export class ScheduleAndroidNfcLifeCycle extends ScheduleNfcLifeCycle {}

const scheduleNfcLifeCycle = new ScheduleAndroidNfcLifeCycle();
