// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';

// The project's own lint setup, fixture files included (the normal run skips them).
const eslint = new ESLint({ ignore: false });

/**
 * Lints `code` as though it were stored at `filePath`. The path picks which config blocks apply
 * and is the base for relative imports, so a file need not exist there. One text gives one result,
 * hence the destructuring.
 */
async function rulesFired(filePath: string, code: string): Promise<(string | null)[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A message that belongs to no rule, such as a parse error, has a null `ruleId`, so a snippet
  // that fails to parse shows up as null instead of passing as an empty list.
  return result.messages.map((message) => message.ruleId);
}

describe('layer rules', () => {
  it('refuse a circular import', async () => {
    // This case lints real files, because the cycle only appears when the rule follows the import
    // into cycle_b on disk and back again. The path is relative to the working directory, so the
    // tests must run from the project root.
    const [result] = await eslint.lintFiles(['src/test/lint_fixtures/cycle_a.ts']);
    // Only cycle_a is linted, so the loop is reported once, at its import, and the exact list also
    // shows that no other rule objects to the fixture.
    expect(result.messages.map((message) => message.ruleId)).toEqual(['import-x/no-cycle']);
  });

  // Each row gives a title, the pretended path and the source. The path matters as much as the
  // import: the same line can be refused in one folder and allowed in another.
  it.each([
    [
      'a controller importing a view',
      'src/controller/x.ts',
      "import { SignInScreen } from '../views/auth/sign_in_screen';",
    ],
    [
      'a controller loading a view on demand',
      'src/controller/x.ts',
      "export const load = () => import('../views/auth/sign_in_screen');",
    ],
    [
      'a controller importing a widget',
      'src/controller/x.ts',
      "import { PrimaryButton } from '../widgets/buttons/primary_button';",
    ],
    [
      'the request layer importing the language controller',
      'src/backend/services/x.ts',
      "import { LanguageController } from '../../language/language_controller';",
    ],
    [
      'the request layer importing the bars',
      'src/backend/services/x.ts',
      "import { CustomSnackBar } from '../utils/custom_snackbar';",
    ],
    [
      'a reply model importing a controller',
      'src/backend/model/x.ts',
      "import { SplashController } from '../../controller/splash_controller';",
    ],
    [
      'the platform importing the backend',
      'src/platform/x.ts',
      "import { LocalStorage } from '../backend/local_storage/local_storage';",
    ],
    [
      'a widget importing a view',
      'src/widgets/x.tsx',
      "import { SignInScreen } from '../views/auth/sign_in_screen';",
    ],
    [
      'a view reading the device store',
      'src/views/pickup/x.tsx',
      "import { LocalStorage } from '../../backend/local_storage/local_storage';",
    ],
    [
      'product code importing test support',
      'src/utils/x.ts',
      "import { testSettings } from '../test/settings';",
    ],
  ])('refuse %s', async (_case, filePath, code) => {
    // `toContain` leaves room for further messages, since most of these snippets import a name and
    // never use it.
    expect(await rulesFired(filePath, code)).toContain('import-x/no-restricted-paths');
  });

  it('refuse a view reaching into another subsystem past its screens', async () => {
    // The fixture's text is read from its real place but linted under a notifications path, so the
    // zone for that folder judges it.
    const code = readFileSync('src/test/lint_fixtures/cross_feature_import.tsx', 'utf8');
    expect(await rulesFired('src/views/notifications/cross_feature_import.tsx', code)).toEqual([
      'import-x/no-restricted-paths',
    ]);
  });

  // The counterpart of the refusals above: imports the zones must let through. Each snippet
  // exports what it imports, so the binding counts as used.
  it.each([
    [
      "another subsystem's screen",
      'src/views/bottom_nav_bar/x.tsx',
      "import { OffersScreen } from './offers/offers_screen';\nexport const s = OffersScreen;",
    ],
    [
      'a shared part from the widgets',
      'src/views/notifications/x.tsx',
      "import { showTopNotice } from '../../widgets/common/top_notice';\nexport const n = showTopNotice;",
    ],
    [
      'a view of its own subsystem in another folder',
      'src/views/delivery/x.tsx',
      "import { PreviewScheduleCards } from '../pickup/preview_schedule_cards';\nexport const c = PreviewScheduleCards;",
    ],
  ])('allow a view importing %s', async (_case, filePath, code) => {
    // An empty list is stricter than checking for one rule's absence: a message of any kind fails
    // the case, a parse error included.
    expect(await rulesFired(filePath, code)).toEqual([]);
  });

  it('put every view in exactly one subsystem', async () => {
    // Asks ESLint for the merged config of a view path, so the check reads the same zones that
    // linting applies rather than a copy of them.
    const config = await eslint.calculateConfigForFile('src/views/x.tsx');
    // A rule's entry is an array of severity and then options; the first slot is skipped and
    // `zones` is taken from the second.
    const [, { zones }] = config.rules['import-x/no-restricted-paths'];
    // Zones with an `except` list are taken as the subsystem ones; the others are left out, or a
    // view they also target would be counted twice.
    const subsystems: { target: string[]; message: string }[] = zones.filter(
      (zone: { except?: string[] }) => zone.except !== undefined,
    );
    // Keeps a file matched by no zone or by two or more. `some` counts a zone once even if several
    // of its globs match the file.
    const unplaced = viewFiles('src/views').filter(
      (file) => subsystems.filter((zone) => zone.target.some((glob) => globMatches(glob, file))).length !== 1,
    );
    // Comparing with an empty list, not a count, makes a failure print the paths of the misplaced
    // views.
    expect(unplaced).toEqual([]);
  });

  it('refuse test tools in product code', async () => {
    expect(
      await rulesFired('src/utils/x.ts', "import { expect } from 'vitest';\nexport const e = expect;"),
    ).toEqual(['no-restricted-imports']);
  });

  it.each([
    [
      'a view importing its controller',
      'src/views/x.tsx',
      "import { SplashController } from '../controller/splash_controller';\nexport const c = SplashController;",
    ],
    [
      'a test reaching across layers',
      'src/backend/x.test.ts',
      "import { SignInScreen } from '../views/auth/sign_in_screen';\nexport const s = SignInScreen;",
    ],
  ])('allow %s', async (_case, filePath, code) => {
    expect(await rulesFired(filePath, code)).toEqual([]);
  });
});

describe('style rules', () => {
  // These rows are all caught by the one syntax rule, whether the value is a string, a template, a
  // number or JSX.
  it.each([
    ['a hex colour in a view', 'src/views/x.tsx', "export const c = '#e91e63';"],
    ['a short hex colour in a widget', 'src/widgets/x.tsx', 'export const c = "#fff";'],
    ['a hex colour in a template', 'src/views/x.tsx', 'export const c = `#1A1A1A`;'],
    ['an ARGB colour number', 'src/widgets/x.tsx', 'export const c = 0xff9e9e9e;'],
    [
      'a constant inline style',
      'src/views/x.tsx',
      'export const v = <div style={{ display: "flex", gap: 8 }} />;',
    ],
    [
      'a constant inline size text',
      'src/views/x.tsx',
      'export const v = <div style={{ margin: `0 8px` }} />;',
    ],
    [
      'a named size in an inline style',
      'src/widgets/x.tsx',
      "import { Dimensions } from '../utils/dimensions';\nexport const v = <div style={{ padding: `0 ${Dimensions.widthSize}px` }} />;",
    ],
    [
      'a spacer element',
      'src/views/x.tsx',
      "import { verticalSpace } from '../utils/size';\nexport const v = <div>{verticalSpace(12)}</div>;",
    ],
  ])('refuse %s', async (_case, filePath, code) => {
    expect(await rulesFired(filePath, code)).toContain('no-restricted-syntax');
  });

  // Near misses of the refused rows: the same kind of literal in an exempt file, styles built from
  // run-time values, and a bare `#` that is no colour.
  it.each([
    [
      'the palette itself',
      'src/utils/custom_color.ts',
      "export const c = '#e91e63';\nexport const n = 0xffe91e63;",
    ],
    ['a test', 'src/views/x.test.tsx', "export const c = '#e91e63';"],
    [
      'an inline style of values known only at run time',
      'src/views/x.tsx',
      'export const v = (w: number, url: string) => <div style={{ width: w, backgroundImage: `url(${url})` }} />;',
    ],
    ['a link to the page itself', 'src/views/x.tsx', 'export const v = <a href="#">top</a>;'],
  ])('allow %s', async (_case, filePath, code) => {
    expect(await rulesFired(filePath, code)).toEqual([]);
  });
});

/**
 * Walks `folder` depth first and returns paths that still start with it, such as
 * src/views/a/b.tsx. Test files are dropped; every other file counts, whatever its extension.
 */
function viewFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? viewFiles(path) : /\.test\.tsx?$/.test(entry.name) ? [] : [path];
  });
}

// The two wildcards the subsystem table uses: `*` within a folder, `**` across folders.
function globMatches(glob: string, file: string): boolean {
  // `*` is missing from the escaped characters because both splits below have already removed it
  // from the text.
  const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  const pattern = glob
    .split('**')
    .map((part) => part.split('*').map(escape).join('[^/]+'))
    .join('.+');
  return new RegExp(`^${pattern}$`).test(`./${file}`);
}
