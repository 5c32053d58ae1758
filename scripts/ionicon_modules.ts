import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** The module that stands for one icon of `ionicons/icons`: its SVG as a data address, by default. */
const ICON_MODULE = 'virtual:ionicon/';
const RESOLVED = '\0' + ICON_MODULE;

// Import statements start their lines (as the formatter writes them).
const NAMED_IMPORT = /^import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/gm;
const OTHER_IMPORT = /^import\s*(?:\*\s*as\s+[\w$]+|[\w$]+)\s*from\s*['"]ionicons\/icons['"]/m;
const APP_SOURCE = /[\\/](src|tests)[\\/].*\.[cm]?[jt]sx?$/;

/**
 * `import { a, b as c } from 'ionicons/icons'` as one import per icon, on the same line. Each icon
 * is then a module of its own that goes where it is shown, where the package's one module would
 * take every icon the app uses into the chunk of its first user (the start-up bundle).
 */
export function splitIoniconImports(source: string, where = 'a module'): string {
  if (!source.includes('ionicons/icons')) return source;
  if (OTHER_IMPORT.test(source))
    throw new Error(`${where} imports ionicons/icons whole; import the icons it shows by name`);
  return source.replace(NAMED_IMPORT, (_line, names: string) =>
    names
      .split(',')
      .map((spec) => spec.trim())
      .filter((spec) => spec.length > 0)
      .map((spec) => {
        const [name, alias = name] = spec.split(/\s+as\s+/);
        return `import ${alias} from '${ICON_MODULE}${name}';`;
      })
      .join(' '),
  );
}

let table: ReadonlyMap<string, string> | undefined;

/** The icons of the package's ES module, by export name, as their source literals. */
function iconLiterals(): ReadonlyMap<string, string> {
  if (table) return table;
  // The package's CommonJS twin sits beside its ES module; the ES one is read, as the build would.
  const cjs = createRequire(import.meta.url).resolve('ionicons/icons');
  const text = readFileSync(cjs.replace(/index\.js$/, 'index.mjs'), 'utf8');
  table = new Map([...text.matchAll(/^export const ([\w$]+) = ("[^"\n]*")/gm)].map((m) => [m[1], m[2]]));
  return table;
}

/**
 * {@link splitIoniconImports} on the app's own modules and tests, and the icon modules they then
 * import, in the build, the development server and the tests alike. Ionic's own icons still come
 * from the package.
 */
export function ioniconModulesPlugin(): Plugin {
  return {
    name: 'ionicon-modules',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(ICON_MODULE) ? '\0' + id : null),
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const name = id.slice(RESOLVED.length);
      const literal = iconLiterals().get(name);
      if (literal === undefined) this.error(`ionicons/icons has no icon "${name}"`);
      return `export default ${literal};`;
    },
    transform(code, id) {
      if (id.includes('node_modules') || !APP_SOURCE.test(id) || !code.includes('ionicons/icons'))
        return null;
      return { code: splitIoniconImports(code, id), map: null };
    },
  };
}
