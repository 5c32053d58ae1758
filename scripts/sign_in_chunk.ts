import { dirname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** What the build tells a chunk group of a module. */
interface ModuleInfo {
  readonly isEntry: boolean;
  readonly importedIds: readonly string[];
}
interface ChunkingContext {
  getModuleInfo(id: string): ModuleInfo | null;
}

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const source = (path: string) => resolve(ROOT, path);

/** The entry module (index.html's script). */
const ENTRY = source('src/main_tarn.tsx');

/** The modules the sign-in route loads to show its form (the route's page, its form, its registrations). */
const SIGN_IN_ROOTS = [
  'src/ui/screens/login/login_page.tsx',
  'src/ui/screens/login/login_screen.tsx',
  'src/ui/screens/login/login_registrations.ts',
].map(source);

/** The sign-in's own folder: its modules keep chunks of their own, which a signed-in start never loads. */
export const SIGN_IN_FOLDER = source('src/ui/screens/login') + sep;

/** The sign-in chunk's name. */
export const SIGN_IN_CHUNK_NAME = 'sign_in';

/** The language tables: each comes alone, with the device's language. */
export const LANGUAGE_TABLE = /[\\/]strings_[a-z]{2}\.ts$/;

/**
 * The name function of a chunk group of what the sign-in form needs beside the start-up bundle:
 * the modules its page, form and registrations import, directly or not, outside its own folder.
 * Left to automatic splitting they fall into some fifty small chunks, each of whose imports the
 * browser only finds once that chunk has come in, so they arrive in eight or nine rounds one
 * after another. As one chunk (the client, the readers, the shared widgets) they come in one
 * round; the pages after sign-in need most of them too.
 *
 * The group takes none of its members' imports along (`includeDependenciesRecursively: false`):
 * a member imports only other members and modules of the start-up bundle, which runs first, so
 * the chunks keep the modules' order and have no cycle. The build fails where that stops being so.
 */
export function signInChunkName(): (id: string, ctx: ChunkingContext) => string | null {
  let members: Set<string> | undefined;
  return (id, ctx) => {
    members ??= signInMembers(ctx);
    return members.has(id) ? SIGN_IN_CHUNK_NAME : null;
  };
}

function signInMembers(ctx: ChunkingContext): Set<string> {
  const reach = (roots: readonly string[]) => {
    const seen = new Set<string>();
    const stack = [...roots];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
    }
    return seen;
  };
  // A build of another page (a bench's) has no sign-in to gather.
  if (ctx.getModuleInfo(ENTRY) === null) return new Set();
  for (const root of SIGN_IN_ROOTS)
    if (ctx.getModuleInfo(root) === null)
      throw new Error(`the sign-in chunk's module ${root} is not in the build`);
  // What the entry imports is in the start-up bundle already.
  const initial = reach([ENTRY]);
  const members = new Set<string>();
  for (const id of reach(SIGN_IN_ROOTS)) {
    if (initial.has(id) || id.startsWith(SIGN_IN_FOLDER) || LANGUAGE_TABLE.test(id)) continue;
    members.add(id);
  }
  for (const id of members)
    for (const imported of ctx.getModuleInfo(id)?.importedIds ?? [])
      if (!members.has(imported) && !initial.has(imported))
        throw new Error(
          `the sign-in chunk's ${id} imports ${imported}, which is outside it and the start-up bundle`,
        );
  return members;
}
