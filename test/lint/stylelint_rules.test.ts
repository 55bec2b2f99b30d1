// @vitest-environment node
// The style lint refuses a colour written into a feature's style sheet in any
// of its notations, and accepts the theme's tokens.
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';

/**
 * Returns the rule of each warning. The config file is named outright, so the result does not
 * depend on a lookup from the pretended path.
 */
async function rulesHit(codeFilename: string, code: string): Promise<string[]> {
  const { results } = await stylelint.lint({ code, codeFilename, configFile: 'stylelint.config.mjs', cwd: process.cwd() });
  return results.flatMap((r) => r.warnings.map((w) => w.rule));
}

/**
 * Lies outside `src/core/theme/`, which the config ignores; a path in there would make every
 * refusal below fail.
 */
const feature = 'src/features/home/thing.css';

describe('the style lint config', () => {
  it.each([
    ['a short hex', '.a { color: #fff; }', 'color-no-hex'],
    ['a hex with alpha', '.a { background: #0f172a14; }', 'color-no-hex'],
    ['rgb()', '.a { box-shadow: 0 2px 8px rgb(15 23 42 / 0.08); }', 'function-disallowed-list'],
    ['rgba()', '.a { color: rgba(0, 0, 0, 0.5); }', 'function-disallowed-list'],
    ['hsl()', '.a { color: hsl(160 84% 39%); }', 'function-disallowed-list'],
    ['a colour inside a gradient', '.a { background: linear-gradient(var(--green), oklch(0.7 0.1 160)); }', 'function-disallowed-list'],
    ['a named colour', '.a { border-color: white; }', 'color-named'],
  ])('refuses %s in a feature style sheet', async (_name, code, rule) => {
    expect(await rulesHit(feature, code)).toContain(rule);
  });

  it('accepts the tokens and colour keywords that name no colour', async () => {
    // `color-mix` passes although `color` is on the disallowed list, because function names are
    // compared whole. `transparent` and `currentColor` are not among the named colours the rule
    // refuses.
    const code = '.a { color: var(--slate-600); background: color-mix(in srgb, var(--green) 20%, transparent); border-color: currentColor; }';
    expect(await rulesHit(feature, code)).toEqual([]);
  });

  it('leaves the theme, where the colours are defined, alone', async () => {
    // The same `#fff` is refused in a feature's sheet; here the path matches `ignoreFiles`, so no
    // rule runs.
    expect(await rulesHit('src/core/theme/theme.css', ':root { --white: #fff; }')).toEqual([]);
  });
});
