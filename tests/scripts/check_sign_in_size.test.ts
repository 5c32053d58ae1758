// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  checkSignInSize,
  formatReport,
  signInChunks,
  type Manifest,
  type ManifestChunk,
} from '../../scripts/check_sign_in_size';

const KiB = 1024;
const LOGIN_PAGE = 'src/ui/screens/login/login_page.tsx';
const LOGIN_SCREEN = 'src/ui/screens/login/login_screen.tsx';
const REGISTRATIONS = 'src/ui/screens/login/login_registrations.ts';
const SCHEDULE_PAGE = 'src/ui/screens/schedule/schedule_page.tsx';
const STRINGS = (language: string) => `src/ui/resources/i18n/strings_${language}.ts`;
/**
 * Each of `modules` has to be in the build and counts together with its static imports. Of a group
 * in `oneOf` only the largest member counts, because one language is loaded at a time.
 */
const NEEDS = {
  modules: [LOGIN_PAGE, LOGIN_SCREEN, REGISTRATIONS],
  oneOf: [['az', 'en', 'es'].map(STRINGS)],
};

/** A build's manifest in the shape Vite writes it, with each file's gzipped size beside it. */
function fixture(change: (chunks: Record<string, ManifestChunk>) => void = () => {}) {
  // The keys are what `imports` and `dynamicImports` refer to: a source path for an entry, a name
  // with a leading underscore for a shared chunk. `file` is the separate name by which the size is
  // looked up, so a new chunk needs an entry in `SIZES` too.
  const chunks: Record<string, ManifestChunk> = {
    'index.html': {
      file: 'assets/index-a1.js',
      src: 'index.html',
      isEntry: true,
      imports: ['_vendor-b2.js'],
      dynamicImports: [LOGIN_PAGE, SCHEDULE_PAGE, REGISTRATIONS, ...['az', 'en', 'es'].map(STRINGS)],
    },
    '_vendor-b2.js': { file: 'assets/vendor-b2.js', name: 'vendor' },
    [LOGIN_PAGE]: {
      file: 'assets/login_page-c3.js',
      src: LOGIN_PAGE,
      isDynamicEntry: true,
      imports: ['index.html', '_loading_state-d4.js'],
      dynamicImports: [LOGIN_SCREEN],
    },
    '_loading_state-d4.js': { file: 'assets/loading_state-d4.js', imports: ['index.html'] },
    [LOGIN_SCREEN]: {
      file: 'assets/login_screen-e5.js',
      src: LOGIN_SCREEN,
      isDynamicEntry: true,
      imports: ['index.html', '_loading_state-d4.js', '_login_bloc-f6.js'],
      // Opened on a tap only: not counted.
      dynamicImports: ['src/ui/screens/login/country_dialog.tsx'],
    },
    '_login_bloc-f6.js': { file: 'assets/login_bloc-f6.js', imports: ['index.html'] },
    'src/ui/screens/login/country_dialog.tsx': { file: 'assets/country_dialog-g7.js', isDynamicEntry: true },
    [REGISTRATIONS]: {
      file: 'assets/login_registrations-h8.js',
      src: REGISTRATIONS,
      isDynamicEntry: true,
      imports: ['index.html', '_login_bloc-f6.js'],
    },
    [SCHEDULE_PAGE]: {
      file: 'assets/schedule_page-i9.js',
      src: SCHEDULE_PAGE,
      isDynamicEntry: true,
      imports: ['index.html', '_schedule_calendar_block-j0.js'],
    },
    '_schedule_calendar_block-j0.js': {
      file: 'assets/schedule_calendar_block-j0.js',
      imports: ['index.html'],
    },
    [STRINGS('az')]: { file: 'assets/strings_az-k1.js', isDynamicEntry: true, imports: ['index.html'] },
    [STRINGS('en')]: { file: 'assets/strings_en-l2.js', isDynamicEntry: true, imports: ['index.html'] },
    [STRINGS('es')]: { file: 'assets/strings_es-m3.js', isDynamicEntry: true, imports: ['index.html'] },
  };
  // The record is built anew on each call, so a change made in place here never reaches another
  // test's manifest.
  change(chunks);
  return chunks as Manifest;
}

/**
 * Bytes, chosen so that the sums come out whole: entry 150, vendor 40, page 1, loading state 1,
 * form 6, bloc 4, registrations 20 and the largest language 8 make 230 KiB.
 */
const SIZES: Record<string, number> = {
  'assets/index-a1.js': 150 * KiB,
  'assets/vendor-b2.js': 40 * KiB,
  'assets/login_page-c3.js': 1 * KiB,
  'assets/loading_state-d4.js': 1 * KiB,
  'assets/login_screen-e5.js': 6 * KiB,
  'assets/login_bloc-f6.js': 4 * KiB,
  'assets/country_dialog-g7.js': 30 * KiB,
  'assets/login_registrations-h8.js': 20 * KiB,
  'assets/schedule_page-i9.js': 40 * KiB,
  'assets/schedule_calendar_block-j0.js': 35 * KiB,
  'assets/strings_az-k1.js': 8 * KiB,
  'assets/strings_en-l2.js': 7 * KiB,
  'assets/strings_es-m3.js': 7.5 * KiB,
};
const sizeOf = (file: string) => SIZES[file];

/** The form imports one of the schedule's modules, as a careless import would make it. */
const formImportsTheSchedule = (chunks: Record<string, ManifestChunk>) =>
  chunks[LOGIN_SCREEN].imports?.push('_schedule_calendar_block-j0.js');

describe('the sign-in size check', () => {
  it("counts the entry, the sign-in's modules and what they import statically, each once, and the largest language", () => {
    // The expected order is that of the walk: a module comes first, then those of its static
    // imports not met before. `_loading_state-d4.js` therefore follows the page and is not
    // repeated after the form, and `index.html` appears once though nearly every chunk imports it.
    // The schedule and the country dialog are reached by dynamic imports alone and stay out.
    const counted = signInChunks(fixture(), sizeOf, NEEDS);
    expect(counted.map((chunk) => chunk.key)).toEqual([
      'index.html',
      '_vendor-b2.js',
      LOGIN_PAGE,
      '_loading_state-d4.js',
      LOGIN_SCREEN,
      '_login_bloc-f6.js',
      REGISTRATIONS,
      STRINGS('az'),
    ]);
    // The registrations import this chunk too, but the form comes earlier in `NEEDS.modules`, and
    // the first to reach a chunk is named.
    expect(counted.find((chunk) => chunk.key === '_login_bloc-f6.js')?.via).toBe(LOGIN_SCREEN);
  });

  it.each([
    ['as built', 230, true, fixture()],
    ['when the form imports a module of the schedule', 265, false, fixture(formImportsTheSchedule)],
  ])('%s: %s KiB, within 250 KiB: %s', (_, total, ok, manifest) => {
    // The limit is given in KiB while the report counts bytes. The schedule's block adds 35 to the
    // 230, and 265 exceeds 250.
    const report = checkSignInSize(manifest, sizeOf, 250, NEEDS);
    expect(report.totalBytes / KiB).toBe(total);
    expect(report.ok).toBe(ok);
  });

  it('lists every counted chunk, largest first, with the module that brings it', () => {
    const text = formatReport(checkSignInSize(fixture(formImportsTheSchedule), sizeOf, 250, NEEDS));
    const lines = text.split('\n');
    // Nine chunks are the eight of the plain fixture and the schedule's block.
    expect(lines[0]).toBe(
      'sign-in form: 265.0 KiB of gzipped JavaScript in 9 chunks, OVER the limit of 250.0 KiB',
    );
    // The pattern ends right after the key: the entry is brought by no other module, so it has no
    // "through" part.
    expect(lines[1]).toMatch(/^ +150\.0 KiB {2}index\.html$/);
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^ +35\.0 KiB {2}_schedule_calendar_block-j0\.js {2}\(through .*login_screen\.tsx\)$/,
      ),
    );
    // The heading and one line for each of the nine chunks.
    expect(lines).toHaveLength(10);
  });

  it('stops with the module to update when a listed module is no chunk of the build', () => {
    // The entry still names the module among its dynamic imports; the missing key alone has to
    // stop the count.
    const manifest = fixture((chunks) => delete chunks[REGISTRATIONS]);
    expect(() => signInChunks(manifest, sizeOf, NEEDS)).toThrow(
      `${REGISTRATIONS} is not a chunk of the build: the sign-in's modules in scripts/check_sign_in_size.ts need updating`,
    );
  });
});
