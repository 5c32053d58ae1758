/**
 * The size check of the test command: the gzipped JavaScript a user waits for before the sign-in
 * form can be typed into, read from the production build's manifest, must stay within the budget.
 *
 *   npx tsx scripts/check_sign_in_size.ts          builds into a folder of its own, then checks
 *   npx tsx scripts/check_sign_in_size.ts dist     checks a build made with the project's config
 *
 * The chunks counted are the entry's, those of the modules listed in SIGN_IN_MODULES, each with
 * every chunk it imports statically, and the largest of the language tables one of which the
 * device's language brings. Chunks loaded later by an `import()` of theirs are not counted.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** A chunk of Vite's build manifest (dist/.vite/manifest.json), keyed by its source or its name. */
export interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** The budget of the sign-in form, gzipped. */
export const SIGN_IN_BUDGET_KIB = 250;

/**
 * The modules the sign-in route loads before its form is there, as the manifest names them: the
 * route's page (the logo), the form, and the registrations the page waits for before it shows the
 * form. A module the sign-in comes to need goes here; one it stops waiting for leaves.
 */
export const SIGN_IN_MODULES: readonly string[] = [
  'src/ui/screens/login/login_page.tsx',
  'src/ui/screens/login/login_screen.tsx',
  'src/ui/screens/login/login_registrations.ts',
];

/** Groups of modules one of which comes with the form: the largest is counted. */
export const SIGN_IN_ONE_OF: readonly (readonly string[])[] = [
  // The translations of the device's language, each a chunk of its own.
  [
    'src/ui/resources/i18n/strings_ru.ts',
    'src/ui/resources/i18n/strings_az.ts',
    'src/ui/resources/i18n/strings_en.ts',
    'src/ui/resources/i18n/strings_es.ts',
  ],
];

export interface CountedChunk {
  /** The chunk's key in the manifest. */
  key: string;
  file: string;
  bytes: number;
  /** The listed module (or the entry) whose loading brings it first. */
  via: string;
}

export interface SizeReport {
  chunks: CountedChunk[];
  totalBytes: number;
  budgetBytes: number;
  ok: boolean;
}

export interface SignInNeeds {
  modules: readonly string[];
  oneOf: readonly (readonly string[])[];
}

function entryKey(manifest: Manifest): string {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length !== 1)
    throw new Error(`the build has ${entries.length} entries; the size check expects one`);
  return entries[0];
}

function chunkOf(manifest: Manifest, key: string): ManifestChunk {
  const chunk = manifest[key];
  if (!chunk)
    throw new Error(
      `${key} is not a chunk of the build: the sign-in's modules in scripts/check_sign_in_size.ts need updating`,
    );
  return chunk;
}

/** The chunk and every chunk it imports statically, directly or not, in the order first met. */
export function staticClosure(manifest: Manifest, key: string, seen: Set<string> = new Set()): string[] {
  const found: string[] = [];
  const visit = (at: string) => {
    if (seen.has(at)) return;
    seen.add(at);
    found.push(at);
    for (const imported of chunkOf(manifest, at).imports ?? []) visit(imported);
  };
  visit(key);
  return found;
}

/**
 * The chunks the sign-in form needs, each once, with the module that brings it: the entry's,
 * then each listed module's, then the largest alternative of each group (by `sizeOf`).
 */
export function signInChunks(
  manifest: Manifest,
  sizeOf: (file: string) => number,
  needs: SignInNeeds = { modules: SIGN_IN_MODULES, oneOf: SIGN_IN_ONE_OF },
): CountedChunk[] {
  const seen = new Set<string>();
  const counted: CountedChunk[] = [];
  const add = (via: string, keys: readonly string[]) => {
    for (const key of keys) {
      const { file } = manifest[key];
      counted.push({ key, file, bytes: sizeOf(file), via });
    }
  };
  const entry = entryKey(manifest);
  add(entry, staticClosure(manifest, entry, seen));
  for (const module of needs.modules) add(module, staticClosure(manifest, module, seen));
  for (const group of needs.oneOf) {
    const options = group.map((module) => {
      const keys = staticClosure(manifest, module, new Set(seen));
      return { module, keys, bytes: keys.reduce((sum, key) => sum + sizeOf(manifest[key].file), 0) };
    });
    const largest = options.reduce((a, b) => (b.bytes > a.bytes ? b : a));
    add(largest.module, staticClosure(manifest, largest.module, seen));
  }
  return counted;
}

export function checkSignInSize(
  manifest: Manifest,
  sizeOf: (file: string) => number,
  budgetKiB: number = SIGN_IN_BUDGET_KIB,
  needs?: SignInNeeds,
): SizeReport {
  const chunks = signInChunks(manifest, sizeOf, needs);
  const totalBytes = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
  const budgetBytes = budgetKiB * 1024;
  return { chunks, totalBytes, budgetBytes, ok: totalBytes <= budgetBytes };
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

/** The report as printed: the total against the budget, then every chunk, largest first. */
export function formatReport(report: SizeReport): string {
  const verdict = report.ok ? 'within' : 'OVER';
  const lines = [
    `sign-in form: ${kib(report.totalBytes)} KiB of gzipped JavaScript in ${report.chunks.length} chunks, ` +
      `${verdict} the limit of ${kib(report.budgetBytes)} KiB`,
  ];
  const sorted = [...report.chunks].sort((a, b) => b.bytes - a.bytes);
  for (const chunk of sorted) {
    const from = chunk.key === chunk.via ? '' : `  (through ${chunk.via})`;
    lines.push(`  ${kib(chunk.bytes).padStart(7)} KiB  ${chunk.key}${from}`);
  }
  return lines.join('\n');
}

/** The gzipped size of a built file, as the bench measures it. */
export function gzippedSize(dist: string, file: string): number {
  return gzipSync(readFileSync(join(dist, file))).length;
}

async function buildInto(outDir: string): Promise<void> {
  const { build } = await import('vite');
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
}

async function main(): Promise<void> {
  const given = process.argv[2];
  const dist = given ?? mkdtempSync(join(tmpdir(), 'sign-in-size-'));
  try {
    if (!given) await buildInto(dist);
    const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
    const report = checkSignInSize(manifest, (file) => gzippedSize(dist, file));
    console.log(formatReport(report));
    if (!report.ok) process.exitCode = 1;
  } finally {
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
