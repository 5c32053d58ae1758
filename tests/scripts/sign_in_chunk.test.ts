/*
 * Checks which modules the `sign_in` chunk takes, on a small hand-written graph of static imports
 * instead of a real build. `context` presents such a graph through the one lookup the naming
 * function is given. Each check calls `signInChunkName` anew and alters only copies of `graph`, so
 * no result carries over.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { signInChunkName } from '../../scripts/sign_in_chunk';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const at = (path: string) => resolve(ROOT, path);
const ENTRY = at('src/main_tarn.tsx');
const PAGE = at('src/ui/screens/login/login_page.tsx');
const SCREEN = at('src/ui/screens/login/login_screen.tsx');
const REGISTRATIONS = at('src/ui/screens/login/login_registrations.ts');
const BLOC = at('src/ui/screens/login/login_bloc.ts');

/** A build's module graph: each module with what it imports statically. */
function context(graph: Record<string, string[]>) {
  return {
    // An id outside the graph answers null, which is how the last two tests make a module missing.
    getModuleInfo: (id: string) => (id in graph ? { isEntry: id === ENTRY, importedIds: graph[id] } : null),
  };
}

const react = '/node_modules/react/index.js';
const client = '/node_modules/axios/index.js';
const reader = at('src/json/json_reader.ts');
const table = at('src/ui/resources/i18n/strings_ru.ts');
const later = at('src/ui/screens/dashboard/dashboard_page.tsx');

/**
 * `reader` is reached from the form and is taken, though the later page imports it too. `react` is
 * also reached from it, but the entry imports it, so it stays with the start-up bundle.
 */
const graph = {
  [ENTRY]: [react],
  [react]: [],
  [PAGE]: [react],
  [SCREEN]: [BLOC, reader, react],
  [BLOC]: [reader],
  [REGISTRATIONS]: [client],
  [client]: [],
  [reader]: [],
  [table]: [],
  [later]: [reader],
};

describe('the sign-in chunk', () => {
  it.each([
    ['a module the form imports through its own', reader, 'sign_in'],
    ['a library its registrations import', client, 'sign_in'],
    ['a module of the start-up bundle', react, null],
    ['a module of the sign-in folder', BLOC, null],
    ['a module only a later page imports', later, null],
    ['a language table', table, null],
  ])('takes %s: %s', (_, id, chunk) => {
    const name = signInChunkName();
    expect(name(id, context(graph))).toBe(chunk);
  });

  it('fails the build where a member imports a module outside it and the start-up bundle', () => {
    // The sign-in's own modules come in chunks of their own, which import the sign-in chunk.
    const broken = { ...graph, [reader]: [BLOC] };
    expect(() => signInChunkName()(reader, context(broken))).toThrow(/json_reader.ts imports .*login_bloc/);
  });

  it('gathers nothing in a build of another page', () => {
    // Without the entry even `reader`, otherwise taken, gets null instead of an error.
    const { [ENTRY]: _, ...other } = graph;
    expect(signInChunkName()(reader, context(other))).toBeNull();
  });

  it('fails the build where a module it starts from is missing', () => {
    // The entry is present here, so a missing starting module is an error rather than a sign of
    // another build.
    const { [REGISTRATIONS]: _, ...without } = graph;
    expect(() => signInChunkName()(reader, context(without))).toThrow(/login_registrations/);
  });
});
