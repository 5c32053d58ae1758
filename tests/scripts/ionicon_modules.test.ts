// @vitest-environment node
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ioniconModulesPlugin, splitIoniconImports } from '../../scripts/ionicon_modules';
import { authMethodIcons } from '@/ui/resources/gen/auth_method_icons';
import { Assets } from '@/ui/resources/gen/assets.gen';

// The package itself, as Node loads it: app modules and tests get theirs through the plugin.
const ionicons = createRequire(import.meta.url)('ionicons/icons') as Record<string, string>;

/**
 * A plugin's hook may be typed as a function or an object; this narrows `load` to a function and
 * its `this` to the one method the tests supply.
 */
type Hook = (this: { error(message: string): never }, id: string) => string | null;

describe('icons as modules of their own', () => {
  it('turns each named icon import into an import of its own, on the same line', () => {
    const source =
      "import { a } from 'x';\nimport { addCircle, close as closeIcon } from 'ionicons/icons';\nuse();\n";
    expect(splitIoniconImports(source)).toBe(
      "import { a } from 'x';\n" +
        "import addCircle from 'virtual:ionicon/addCircle'; import closeIcon from 'virtual:ionicon/close';\nuse();\n",
    );
    // A list over several lines collapses into one, and its trailing comma yields no empty import.
    expect(splitIoniconImports("import {\n  add,\n  home,\n} from 'ionicons/icons';\n")).toBe(
      "import add from 'virtual:ionicon/add'; import home from 'virtual:ionicon/home';\n",
    );
  });

  it('refuses a module that takes the whole set', () => {
    expect(() => splitIoniconImports("a();\nimport * as icons from 'ionicons/icons';\n", 'page.tsx')).toThrow(
      /page\.tsx/,
    );
  });

  it("gives each icon module the package's own icon, and fails on a name the package lacks", () => {
    const plugin = ioniconModulesPlugin();
    const context = {
      error(message: string): never {
        throw new Error(message);
      },
    };
    // The id goes through `resolveId` first because `load` is given the resolved form, as in a
    // build.
    const resolved = (plugin.resolveId as unknown as (id: string) => string)('virtual:ionicon/logoWhatsapp');
    expect((plugin.load as Hook).call(context, resolved)).toBe(
      `export default ${JSON.stringify(ionicons.logoWhatsapp)};`,
    );
    // The leading `\0` is Rollup's mark for ids that are not files on disk.
    expect(() => (plugin.load as Hook).call(context, '\0virtual:ionicon/noSuchIcon')).toThrow(/noSuchIcon/);
  });

  it('draws the split icons as the package does, the sign-in methods among the index', () => {
    expect(authMethodIcons.icSocialWhatsapp.icon).toBe(ionicons.logoWhatsapp);
    // Both places must hold the very same object, not two equal ones.
    expect(Assets.icons.svg.icSocialWhatsapp).toBe(authMethodIcons.icSocialWhatsapp);
    expect(Assets.icons.svg.neutral.icon).toBe(ionicons.removeCircleOutline);
  });
});
