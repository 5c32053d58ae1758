import { fileURLToPath } from 'node:url';
import type { Plugin, Rolldown } from 'vite';
import { LANGUAGE_TABLE, SIGN_IN_CHUNK_NAME, SIGN_IN_FOLDER } from './sign_in_chunk.ts';

/** The app's own source folder. */
const OWN_SOURCE = fileURLToPath(new URL('../src/', import.meta.url));

/** V8's hint that every function of the script is called as it loads. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

type Chunk = Pick<Rolldown.RenderedChunk, 'fileName' | 'moduleIds' | 'isEntry' | 'name' | 'imports'>;

/**
 * The chunks start-up loads before the sign-in form: the entry's, the sign-in chunk, the sign-in
 * folder's and the language tables', each with every chunk it imports statically.
 */
export function startUpChunks(chunks: readonly Chunk[]): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const found = new Set<string>();
  const visit = (chunk: Chunk | undefined) => {
    if (chunk === undefined || found.has(chunk.fileName)) return;
    found.add(chunk.fileName);
    for (const imported of chunk.imports) visit(byFile.get(imported));
  };
  for (const chunk of chunks)
    if (
      chunk.isEntry ||
      chunk.name === SIGN_IN_CHUNK_NAME ||
      chunk.moduleIds.some((id) => id.startsWith(SIGN_IN_FOLDER) || LANGUAGE_TABLE.test(id))
    )
      visit(chunk);
  return found;
}

/**
 * Whether V8 compiles the chunk whole as it loads. A chunk after start-up is a page's code or
 * code that pages share, loaded as a page opens, and the page runs most of it at once: compiled
 * one function at a time on its first call, it holds up the page's first paint, where a chunk
 * that loads with the hint is compiled beside the download, off the main thread. The start-up
 * chunks run only part of their code before the sign-in form, and chunks of nothing but a
 * library (the spreadsheet and PDF readers, the barcode detector, the plugins' browser forms) are
 * used a little at a time: compiling all of those would only cost time and memory.
 */
export function isEagerlyCompiled(chunk: Chunk, startUp: ReadonlySet<string>): boolean {
  return !startUp.has(chunk.fileName) && chunk.moduleIds.some((id) => id.startsWith(OWN_SOURCE));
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
        const chunks = Object.values(bundle).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
        const startUp = startUpChunks(chunks);
        for (const chunk of chunks) {
          if (!isEagerlyCompiled(chunk, startUp)) continue;
          chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
