import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { existsSync, readFileSync, readdirSync } from 'node:fs';

const DEV_SERVER = { group: ['**/dev_server/**'], message: 'The development club server is test equipment.' };

// Ionic components, hooks and overlay controllers whose elements the start-up bundle leaves out:
// taken from src/ui/widgets/ionic, which registers each element (see
// scripts/deferred_ionic_elements.ts); elsewhere they would wait for an element nobody defines.
const IONIC_WIDGETS = 'src/ui/widgets/ionic/**';
const deferredIonic = Object.values(JSON.parse(readFileSync('scripts/deferred_ionic_elements.json', 'utf8')));
const DEFERRED_IONIC = [
  { name: '@ionic/react', importNames: deferredIonic.flatMap((e) => e.react) },
  { name: '@ionic/core/components', importNames: deferredIonic.flatMap((e) => e.core ?? []) },
].map((path) => ({ ...path, message: 'Take this from src/ui/widgets/ionic, which registers its element.' }));
// Classic zod's methods cannot be left out of the bundle, so the app's schemas use zod/mini's functions.
const CLASSIC_ZOD = {
  name: 'zod',
  message:
    "Import { z } from 'zod/mini' and build with its functions: `s.transform(f)` is " +
    '`z.pipe(s, z.transform(f))`, `s.optional()` / `s.nullish()` / `s.array()` are `z.optional(s)` / ' +
    '`z.nullish(s)` / `z.array(s)`, `s.pipe(t)` is `z.pipe(s, t)`, `z.object(shape).passthrough()` is ' +
    "`z.looseObject(shape)`, and a transform's `ctx.addIssue(issue)` is `ctx.issues.push({ ...issue, input })`.",
};

// The layers import downwards only (docs/architecture.md, "Layers and folders"). Each zone names a
// folder and what it may not import; a lower layer that needs something of a higher one takes it
// as a parameter or an interface of its own.
const SRC = './src';
const layerZones = [
  {
    target: `${SRC}/project_utils`,
    from: SRC,
    except: ['./project_utils'],
    message: 'project_utils is the ground: it imports nothing of the app.',
  },
  {
    target: `${SRC}/json`,
    from: SRC,
    except: ['./json', './project_utils'],
    message: 'The JSON readers stand under domain and data: they import only project_utils.',
  },
  {
    target: [`${SRC}/internal/flavor`, `${SRC}/internal/logger`],
    from: SRC,
    except: ['./internal/flavor', './internal/logger', './project_utils'],
    message: 'Build settings and the logger stand under every layer: they import only project_utils.',
  },
  {
    target: `${SRC}/domain`,
    from: [`${SRC}/data`, `${SRC}/features`, `${SRC}/ui`],
    message: 'domain imports nothing of data, features or ui: declare what it needs, the caller passes it.',
  },
  {
    target: `${SRC}/data`,
    from: [`${SRC}/features`, `${SRC}/ui`],
    message: 'data imports nothing of features or ui: declare what it needs, the caller passes it.',
  },
  {
    target: `${SRC}/features`,
    from: [`${SRC}/ui/screens`, `${SRC}/ui/app`, `${SRC}/internal/di/modules`],
    message:
      'A feature imports no screen, no root view and no registration module: move the shared piece down.',
  },
  {
    target: `${SRC}/ui/widgets`,
    from: [`${SRC}/ui/screens`, `${SRC}/ui/app`],
    message: 'A shared view imports no screen and no root view.',
  },
  {
    target: `${SRC}/ui/router`,
    from: `${SRC}/ui/app`,
    message: 'The router imports nothing of the root view: a route says what it needs in its entry.',
  },
];

// A screen is one folder under src/ui/screens: it may use the shared layers, never another screen.
const SCREENS = 'src/ui/screens';
const screenFolders = existsSync(SCREENS)
  ? readdirSync(SCREENS, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name)
  : [];
const screenZones = screenFolders.map((name) => ({
  target: `./${SCREENS}/${name}`,
  from: `./${SCREENS}`,
  except: [`./${name}`],
  message: 'A screen does not import another screen: move what both need to a shared folder.',
}));

// A view's look lives in its stylesheet over the theme's variables; an inline style carries only
// what is computed: geometry from data, measurement or gestures, and data's colours as custom
// properties (docs/architecture.md, "A view's look"). These shapes of an inline style are a
// constant look and are refused; the custom properties (`'--name': ...`) are exempt.
const STYLE_VALUE = "JSXAttribute[name.name='style'] Property:not([key.value=/^--/])";
const INLINE_LOOK = [
  {
    selector: `${STYLE_VALUE} > :matches(Literal, TemplateLiteral[expressions.length=0], UnaryExpression[argument.type='Literal'])`,
    message: 'A constant inline style: give it a class in the view’s stylesheet.',
  },
  {
    selector: `${STYLE_VALUE} > ConditionalExpression[consequent.type='Literal'][alternate.type='Literal']`,
    message: 'A look chosen by state: give each its class or attribute selector in the stylesheet.',
  },
  {
    selector: `${STYLE_VALUE} CallExpression[callee.property.name='toCss']`,
    message: 'A colour goes into CSS as a custom property (`--name`) or a theme variable (`var(--app-…)`).',
  },
  {
    selector: "JSXAttribute[name.name='style'] CallExpression[callee.name='css']",
    message: 'A text style comes from the theme’s variables in the stylesheet (`--app-text-<style>-*`).',
  },
];
// The folders that have moved to their stylesheets.
const STYLESHEET_VIEWS = [
  'src/ui/widgets/**/*.tsx',
  'src/ui/app/**/*.tsx',
  'src/ui/screens/**/*.tsx',
  'src/features/**/*.tsx',
];

export default tseslint.config(
  { ignores: ['dist', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'no-restricted-imports': ['error', { patterns: [DEV_SERVER], paths: [...DEFERRED_IONIC, CLASSIC_ZOD] }],
      // Runtime import rings only: type-only imports vanish from the built code.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
    },
  },
  {
    files: [IONIC_WIDGETS],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEV_SERVER], paths: [CLASSIC_ZOD] }] },
  },
  {
    // Tests run with the same elements left out, so they take these from the same place.
    files: ['tests/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [...DEFERRED_IONIC, CLASSIC_ZOD] }] },
  },
  {
    // Views get their data through state holders; types of the data layer are fine to name.
    files: ['src/ui/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/data/services/*',
                '@/data/repositories/*',
                '**/data/services/*',
                '**/data/repositories/*',
              ],
              allowTypeImports: true,
              message: 'A view does not call services or repositories: go through its state holder.',
            },
          ],
        },
      ],
    },
  },
  {
    files: STYLESHEET_VIEWS,
    rules: { 'no-restricted-syntax': ['error', ...INLINE_LOOK] },
  },
);
