// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { DEFERRED_IONIC_ELEMENTS, deferIonicElements } from '../../scripts/deferred_ionic_elements';

/**
 * The text of the installed package, not a sample, so an upgrade that changes its imports shows up
 * here.
 */
const ionicReact = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
/**
 * The quotes and the ending belong to the match: without them `ion-tab` would also be found in
 * `ion-tabs`.
 */
const coreImport = (tag: string) => `'@ionic/core/components/${tag}.js'`;

describe('the Ionic elements left out of the start-up bundle', () => {
  it("turns exactly the deferred elements' registrations in @ionic/react into no-ops", () => {
    const out = deferIonicElements(ionicReact);
    for (const tag of Object.keys(DEFERRED_IONIC_ELEMENTS))
      expect(out).not.toMatch(new RegExp(`defineCustomElement as [\\w$]+ \\} from ${coreImport(tag)}`));
    // A component built around the element's class keeps the class.
    expect(out).toContain(`import { IonSelect as IonSelect$1 } from ${coreImport('ion-select')};`);
    // Everything else stays: the elements the first view needs, and the components' own code.
    for (const tag of ['ion-app', 'ion-router-outlet', 'ion-content', 'ion-tabs', 'ion-tab'])
      expect(out).toContain(coreImport(tag));
    for (const { react } of Object.values(DEFERRED_IONIC_ELEMENTS))
      for (const name of react) expect(out).toMatch(new RegExp(`\\b${name}\\b`));
    // A line counts as removed when its text is nowhere in the output. Exactly one for each
    // deferred element means that no other line was altered.
    const removed = ionicReact.split('\n').filter((line) => !out.includes(line));
    expect(removed).toHaveLength(Object.keys(DEFERRED_IONIC_ELEMENTS).length);
  });

  it('fails the build when @ionic/react stops importing an element the way it is expected to', () => {
    // Only the file's ending differs, which is enough for the expected import not to be found.
    const changed = ionicReact.replace(coreImport('ion-modal'), "'@ionic/core/components/ion-modal.mjs'");
    expect(() => deferIonicElements(changed)).toThrow(/ion-modal/);
  });

  it('has the app register every deferred element it takes from src/ui/widgets/ionic', () => {
    const dir = 'src/ui/widgets/ionic';
    // The path is relative to the working directory, so the tests have to run from the project's
    // root.
    const registered = readdirSync(dir)
      .map((file) => readFileSync(`${dir}/${file}`, 'utf8'))
      .flatMap((source) =>
        [...source.matchAll(/from '@ionic\/core\/components\/(ion-[a-z-]+)\.js'/g)].map((m) => m[1]),
      );
    // Export lists are picked up when they stand on one line, as in `export { A, B }`.
    const exported = readdirSync(dir)
      .map((file) => readFileSync(`${dir}/${file}`, 'utf8'))
      .flatMap((source) => [...source.matchAll(/^export \{ ([^}]+) \}/gm)].flatMap((m) => m[1].split(', ')));
    for (const name of exported) {
      // `core` may be absent from an entry, hence the empty default.
      const tag = Object.entries(DEFERRED_IONIC_ELEMENTS).find(([, { react, core = [] }]) =>
        [...react, ...core].includes(name),
      )?.[0];
      // The name is passed as the message, so a failure tells which export belongs to no deferred
      // element.
      expect(tag, name).toBeDefined();
      expect(registered).toContain(tag);
    }
  });
});
