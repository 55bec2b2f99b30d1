// @vitest-environment node
// Each rule of the lint config refuses what it exists to refuse, shown on a
// small source linted as if it sat at the given path.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One instance serves all rows, so the config is loaded once. It is looked up from the working
 * directory, so the tests have to run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints `code` as the content of `filePath` and returns the rule of each message, repeated if a
 * rule hits twice. The file need not exist: the path only decides which parts of the config apply.
 * Severity is not looked at, so warnings count like errors.
 */
async function rulesHit(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A parse error belongs to no rule. Its text is kept instead, so a broken sample shows its cause
  // in the failed assertion and cannot pass as accepted.
  return result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`);
}

// Loading the config and its plugins takes a while on the first file.
describe('the lint config', { timeout: 60_000 }, () => {
  // The cells are the title's text, the pretended path, the source and the rule expected to hit.
  // Static imports and `import()` have separate rows because `no-restricted-imports` looks only at
  // import and export declarations; the local rule covers the lazy form. That rule also compares
  // the path as written, not the file it leads to, so each spelling needs its own row: from
  // `src/features/reports/parts/`, both `../../home/home_tab` and
  // `../../../features/home/home_tab` reach the same module.
  it.each([
    // layers
    ['a foundation importing the app', 'src/core/storage_keys.ts', "import { x } from './clock';\nexport const y = x;", 'no-restricted-imports'],
    ['utils importing the data layer', 'src/core/utils/dates.ts', "import { x } from '../../data/models';\nexport const y = x;", 'no-restricted-imports'],
    ['the domain importing React', 'src/domain/rules.ts', "import { useState } from 'react';\nexport const y = useState;", 'no-restricted-imports'],
    ['the domain importing the catalogue', 'src/domain/rules.ts', "import { x } from '../l10n/texts';\nexport const y = x;", 'no-restricted-imports'],
    ['the data layer importing the kit', 'src/data/rules.ts', "import { x } from '../core/widgets/ui';\nexport const y = x;", 'no-restricted-imports'],
    ['the data layer importing a feature lazily', 'src/data/rules.ts', "export const y = () => import('../features/home/home_tab');", 'local/restricted-import-expressions'],
    ['core importing a feature', 'src/core/widgets/thing.ts', "import { x } from '../../features/home/routes';\nexport const y = x;", 'no-restricted-imports'],
    ['core importing a feature lazily', 'src/core/widgets/thing.ts', "export const y = () => import('../../features/home/routes');", 'local/restricted-import-expressions'],
    ['the catalogue importing the kit', 'src/l10n/thing.ts', "import { x } from '../core/widgets/ui';\nexport const y = x;", 'no-restricted-imports'],
    // features reach each other through routes only
    ['another feature by its sibling path', 'src/features/reports/thing.ts', "import { x } from '../home/home_tab';\nexport const y = x;", 'no-restricted-imports'],
    ['another feature by the long path', 'src/features/reports/thing.ts', "import { x } from '../../features/home/home_tab';\nexport const y = x;", 'no-restricted-imports'],
    ['another feature lazily', 'src/features/reports/thing.ts', "export const y = () => import('../home/home_tab');", 'local/restricted-import-expressions'],
    ['another feature from a sub-folder', 'src/features/reports/parts/thing.ts', "import { x } from '../../home/home_tab';\nexport const y = x;", 'no-restricted-imports'],
    ['another feature from a sub-folder by the long path', 'src/features/reports/parts/thing.ts', "import { x } from '../../../features/home/home_tab';\nexport const y = x;", 'no-restricted-imports'],
    // test/ is for tests
    ['a feature importing a test host', 'src/features/info/thing.tsx', "import { x } from '../../../test/hosts/info_test_host';\nexport const y = x;", 'no-restricted-imports'],
    ['a kit widget importing a test double lazily', 'src/core/widgets/thing.ts', "export const y = () => import('../../../test/doubles/memory_clipboard');", 'local/restricted-import-expressions'],
    ['the domain importing a test double', 'src/domain/rules.ts', "import { x } from '../../test/doubles/memory_locks';\nexport const y = x;", 'no-restricted-imports'],
    ['the entry importing a test double', 'src/main.tsx', "import { x } from '../test/doubles/memory_clipboard';\nexport const y = x;", 'no-restricted-imports'],
    // texts come from the catalogue
    ['a literal text in a screen', 'src/features/home/thing.tsx', 'export const T = () => <p>Merhaba</p>;', 'no-restricted-syntax'],
    ['a literal label in a kit widget', 'src/core/widgets/thing.tsx', 'export const T = () => <input aria-label="Ad" />;', 'no-restricted-syntax'],
    ['a literal text in the app scope', 'src/core/thing.tsx', "export const T = () => <p>{'Merhaba'}</p>;", 'no-restricted-syntax'],
    // React
    ['a hook called conditionally', 'src/features/home/thing.tsx', "import { useState } from 'react';\nexport function T({ a }: { a: boolean }) { if (a) useState(0); return null; }", 'react-hooks/rules-of-hooks'],
    ['an effect missing a dependency', 'src/features/home/thing.tsx', "import { useEffect } from 'react';\nexport function T({ a }: { a: number }) { useEffect(() => { document.title = String(a); }, []); return null; }", 'react-hooks/exhaustive-deps'],
    ['a hook in a component named with an underscore', 'src/features/home/thing.tsx', "import { useState } from 'react';\nexport function _T() { useState(0); return null; }", 'react-hooks/rules-of-hooks'],
    ['logging', 'src/data/thing.ts', 'export const f = () => console.log(1);', 'no-console'],
    // one way to declare pages, sheets and dialogs
    ['an exported route builder', 'src/features/home/thing.tsx', 'export function thingRoute() { return null; }', 'local/declarations'],
    ['an exported route builder as an arrow', 'src/features/home/thing.ts', 'export const thingSheetRoute = () => null;', 'local/declarations'],
    ['an object carrying a route', 'src/features/home/routes.tsx', 'export const ThingScreen = { route: () => null };', 'local/declarations'],
    ['an exported name with an underscore', 'src/features/companies/thing.ts', 'export async function _openThing() {}', 'local/declarations'],
  ])('refuses %s', async (_name, filePath, code, rule) => {
    // Checks for the named rule only, since a short sample may trip others as well. A row would
    // fail if its source were refused for a different reason alone.
    expect(await rulesHit(filePath, code)).toContain(rule);
  });

  // The counterparts of the refusals above, which keep a rule from growing too wide. Several
  // differ from a refused row in one point: from `src/features/reports/thing.ts`,
  // `../home/home_tab` is refused but `../home/routes` passes, and the import of a test host
  // refused in `thing.tsx` passes in `thing.test.tsx`. Likewise an exported object with a `route`
  // key is refused, while an array of such rows is not. When a rule is tightened, add the nearest
  // allowed form here.
  it.each([
    ['a feature importing another through its routes', 'src/features/reports/thing.ts', "import { x } from '../home/routes';\nexport const y = x;"],
    ['a feature importing its own module', 'src/features/reports/thing.ts', "import { x } from './report_rules';\nexport const y = x;"],
    ['a lazy page of a feature through its routes', 'src/features/reports/thing.ts', "export const y = () => import('../home/routes');"],
    ['a test importing a test host', 'src/features/info/thing.test.tsx', "import { x } from '../../../test/hosts/info_test_host';\nexport const y = x;"],
    ['a screen with catalogue texts', 'src/features/home/thing.tsx', 'export const T = ({ l }: { l: { hi: string } }) => <p title={l.hi}>{l.hi}</p>;'],
    ['a page with a static route and a sheet opener', 'src/features/home/thing.tsx', 'export function ThingScreen() { return null; }\nThingScreen.route = () => null;\nexport async function showThingSheet() {}'],
    ['a table whose rows carry routes', 'src/features/home/thing.ts', 'export const rows = [{ route: () => null }];'],
  ])('accepts %s', async (_name, filePath, code) => {
    // Stricter than the check above: the list must be empty, so a sample has to satisfy every rule
    // that applies to its path, including ones unrelated to its title. A newly enabled rule can
    // therefore fail these rows.
    expect(await rulesHit(filePath, code)).toEqual([]);
  });
});
