// @vitest-environment node
import { ESLint } from 'eslint';

// The project's own lint setup, fixture files included (the normal run skips them).
const eslint = new ESLint({ ignore: false });

async function rulesFired(filePath: string, code: string): Promise<(string | null)[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId);
}

describe('layer rules', () => {
  it('refuse a circular import', async () => {
    const [result] = await eslint.lintFiles(['src/test/lint_fixtures/cycle_a.ts']);
    expect(result.messages.map((message) => message.ruleId)).toEqual(['import-x/no-cycle']);
  });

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
      'product code importing test support',
      'src/utils/x.ts',
      "import { testSettings } from '../test/settings';",
    ],
  ])('refuse %s', async (_case, filePath, code) => {
    expect(await rulesFired(filePath, code)).toContain('import-x/no-restricted-paths');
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
