import type { Plugin, Rolldown } from 'vite';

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

/** Whether the chunk holds one of the eagerly compiled modules. */
export function isEagerlyCompiled(chunk: Pick<Rolldown.RenderedChunk, 'moduleIds'>): boolean {
  return chunk.moduleIds.some((id) => EAGERLY_COMPILED_MODULES.some((module) => module.test(id)));
}

/**
 * Opens the eagerly compiled chunks with the compile hint, which V8 reads only on a file's first
 * line. It is written once the bundle is complete: after minification (which drops comments) and
 * after Vite has put its table of preloaded dependencies at the top of the chunks that import
 * others lazily. The chunk's source map moves down by the one line.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !isEagerlyCompiled(chunk)) continue;
          chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
