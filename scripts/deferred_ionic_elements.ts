import type { Plugin } from 'vite';
import deferred from './deferred_ionic_elements.json' with { type: 'json' };

/**
 * The Ionic elements whose implementation stays out of the start-up bundle, with the React
 * component of each: tag -> component name.
 */
export const DEFERRED_IONIC_ELEMENTS: Readonly<Record<string, string>> = deferred;

const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * @ionic/react is a single module: every element it wraps that the app uses anywhere (a modal
 * in a lazily loaded page) would come with it into the start-up bundle. For the deferred
 * elements its own registration becomes a no-op; the app's module that uses one of them
 * registers it itself (src/ui/widgets/ionic), so the element's code comes with that module.
 * Lint keeps the app from taking these components from @ionic/react anywhere else.
 */
export function deferIonicElements(source: string): string {
  let out = source;
  for (const tag of Object.keys(DEFERRED_IONIC_ELEMENTS)) {
    const escaped = tag.replace(/-/g, '\\-');
    const imported = new RegExp(
      String.raw`import \{ (?:[\w$]+ as [\w$]+, )?defineCustomElement as (defineCustomElement\$\w+) \} from '@ionic/core/components/${escaped}\.js';`,
    );
    const match = imported.exec(out);
    if (!match) throw new Error(`@ionic/react no longer imports ${tag} as expected; update the deferred elements`);
    out = out.replace(match[0], `const ${match[1]} = () => {};`);
  }
  return out;
}

/** The build's side of {@link deferIonicElements}; the development server leaves Ionic whole. */
export function deferredIonicElementsPlugin(): Plugin {
  return {
    name: 'deferred-ionic-elements',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      return { code: deferIonicElements(code), map: null };
    },
  };
}
