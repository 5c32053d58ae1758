// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * A view's look lives in its stylesheet: lint refuses a constant look written as an inline style
 * in the folders that have moved to their stylesheets, and lets computed geometry and custom
 * properties through.
 */

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The rule is a general one that can carry several selectors, so the cases tell them apart by the
 * message.
 */
const RULE = 'no-restricted-syntax';

let eslint: ESLint;
beforeAll(() => {
  // One instance serves all cases. With the project root as its working directory, ESLint finds
  // the project's own configuration, which is what is being checked.
  eslint = new ESLint({ cwd: ROOT });
});

/** The messages of the rule for a view whose element has `style={<style>}`. */
async function styleMessages(
  style: string,
  filePath = 'src/ui/widgets/uikit/style_probe.tsx',
): Promise<string[]> {
  // The probe is a complete module around one style expression. The declare lines give the styles
  // names to refer to, and the void lines use each name even when the style does not.
  const code = [
    "import { css } from '@/ui/resources/theme/app_styles';",
    "import type { Color } from '@/domain/models/color';",
    'declare const color: Color;',
    'declare const height: number;',
    'declare const open: boolean;',
    'void css;',
    'void color;',
    'void height;',
    'void open;',
    `export const probe = <div style={${style}} />;`,
  ].join('\n');
  // lintText works on the string, so no file has to exist. The path still matters, because it
  // decides which configuration blocks apply to the probe.
  const [result] = await eslint.lintText(code, { filePath: `${ROOT}/${filePath}` });
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
}

describe('inline styles', () => {
  // A condition does not make a look computed when its outcomes are constants: alignItems with
  // 'center' or undefined counts as constant, and opacity chosen by open counts as a look by
  // state.
  it.each([
    ['a spacer', '{ height: 8 }', 'A constant inline style'],
    [
      'a constant text',
      "{ display: 'flex', alignItems: height > 0 ? 'center' : undefined }",
      'A constant inline style',
    ],
    ['a constant template', '{ padding: `0 8px` }', 'A constant inline style'],
    ['a negative constant', '{ margin: -1 }', 'A constant inline style'],
    ['a look by state', '{ opacity: open ? 0 : 1 }', 'A look chosen by state'],
    ['a colour', '{ background: color.toCss() }', 'A colour goes into CSS'],
    ['a text style', '{ ...css(undefined as never), height }', 'A text style comes from the theme'],
  ])('refuses %s', async (_, style, message) => {
    const messages = await styleMessages(style);
    // Checked first, so that a rule which reports nothing fails here and not on an undefined
    // message.
    expect(messages.length).toBeGreaterThan(0);
    expect(messages[0]).toContain(message);
  });

  it.each([
    ['a size from data', '{ width: height, height }'],
    ['a position from a gesture', '{ transform: `translate3d(${height}px, 0, 0)` }'],
    ['a data colour as a custom property', "{ '--tile-accent': color.toCss() }"],
    ['no style at all', 'undefined'],
  ])('lets %s through', async (_, style) => {
    expect(await styleMessages(style)).toEqual([]);
  });

  it('holds the root view as well', async () => {
    // The path is the one thing that differs from the spacer case, so this shows the rule also
    // applies under src/ui/app.
    expect(await styleMessages('{ height: 8 }', 'src/ui/app/style_probe.tsx')).toHaveLength(1);
  });
});
