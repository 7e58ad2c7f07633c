/*
 * Compares the defaults in .env, as Vite loads them, with what README.md states. Both are read by
 * relative path, so the working directory must be the one that holds them.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadEnv } from 'vite';

// The committed defaults as a build reads them: `.env` alone, through Vite's own loader.
function builtSettings(): Record<string, string> {
  const dir = mkdtempSync(join(tmpdir(), 'orvessa-env-'));
  try {
    copyFileSync('.env', join(dir, '.env'));
    return loadEnv('production', dir, 'VITE_');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const readme = () => readFileSync('README.md', 'utf8');

it('builds the registration password whole, as long as the README says', () => {
  const stated = /the (\d+)-character password/.exec(readme())?.[1];
  const password = builtSettings().VITE_REGISTRATION_PASSWORD;
  // An unquoted # starts a comment in an env file, so a password that lost its quotes would come
  // out cut short and without the #.
  expect([password.length, password.includes('#')]).toEqual([Number(stated), true]);
});

it('builds the sign-in code the README prints', () => {
  const printed = /and the code \*\*(\d+)\*\*/.exec(readme())?.[1];
  expect(builtSettings().VITE_SIGN_IN_CODE).toBe(printed);
});
