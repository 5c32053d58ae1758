import type { Plugin } from 'vite';
import deferred from './deferred_ionic_elements.json' with { type: 'json' };

/**
 * What the app takes from src/ui/widgets/ionic for one deferred element rather than from Ionic:
 * the components and hooks of `@ionic/react` and the overlay controllers of
 * `@ionic/core/components` that need the element registered.
 */
export interface DeferredIonicElement {
  readonly react: readonly string[];
  readonly core?: readonly string[];
  /**
   * False for an element the app shows nowhere (the home page's tab bar has buttons of its own):
   * nothing registers it, so its code is in no bundle, and lint keeps its components out.
   */
  readonly registered?: boolean;
}

/** The Ionic elements whose implementation stays out of the start-up bundle, by tag. */
export const DEFERRED_IONIC_ELEMENTS: Readonly<Record<string, DeferredIonicElement>> = deferred;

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
      String.raw`import \{ (?:([\w$]+ as [\w$]+), )?defineCustomElement as (defineCustomElement\$\w+) \} from ('@ionic/core/components/${escaped}\.js');`,
    );
    const match = imported.exec(out);
    if (!match)
      throw new Error(`@ionic/react no longer imports ${tag} as expected; update the deferred elements`);
    const [line, elementClass, register, from] = match;
    // A component built around the element's class keeps the class, and with it the element's code.
    const kept = elementClass ? `import { ${elementClass} } from ${from}; ` : '';
    out = out.replace(line, `${kept}const ${register} = () => {};`);
  }
  return out;
}

const transform = (code: string, id: string) =>
  IONIC_REACT.test(id) ? { code: deferIonicElements(code), map: null } : null;

/**
 * {@link deferIonicElements} wherever @ionic/react is read: in the build, and in the development
 * server and the tests, where it comes through the dependency bundler (its plugin) or, where a
 * test runner takes it inline, through the plugin's own transform. An element the app forgot to
 * register then stays undefined in development and tests as in the build, where it is seen.
 */
export function deferredIonicElementsPlugin(): Plugin {
  return {
    name: 'deferred-ionic-elements',
    config: () => ({
      optimizeDeps: {
        rolldownOptions: { plugins: [{ name: 'deferred-ionic-elements', transform }] },
        // The app's modules register these from their own files, in pages that load lazily:
        // bundled up front, their first use spares the development page a reload halfway through.
        // The components some of them make there are made as @ionic/react makes its own.
        include: [
          ...Object.keys(DEFERRED_IONIC_ELEMENTS).map((tag) => `@ionic/core/components/${tag}.js`),
          '@stencil/react-output-target/runtime',
        ],
      },
    }),
    transform,
  };
}
