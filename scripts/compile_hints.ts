import type { Rolldown } from 'vite';

/**
 * The modules whose chunks V8 compiles whole as they load. A busy day's first table runs most
 * of the functions of these modules at once; compiled one by one on their first call, they hold
 * up its first paint, where a chunk that loads with the compile hint is compiled beside the
 * download, off the main thread. The chunks before the sign-in form are not
 * among them: compiling code that start-up never runs would only delay it.
 */
const EAGERLY_COMPILED_MODULES: readonly RegExp[] = [
  /[\\/]src[\\/]ui[\\/]screens[\\/]schedule[\\/]widgets[\\/]schedule_calendar_block\.tsx$/,
  /[\\/]src[\\/]domain[\\/]models[\\/]schedule[\\/]schedule_calendar\.ts$/,
];

/** V8's hint that every function of the script is called as it loads. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The first line of an output chunk: the compile hint for a chunk that holds one of the eagerly
 * compiled modules, nothing for the others. Set as the output's `postBanner`, which comes after
 * minification (a plain comment would not survive it) and must open the file to be read.
 */
export function compileHintBanner(chunk: Pick<Rolldown.RenderedChunk, 'moduleIds'>): string {
  return chunk.moduleIds.some((id) => EAGERLY_COMPILED_MODULES.some((module) => module.test(id)))
    ? COMPILE_ALL_HINT
    : '';
}
