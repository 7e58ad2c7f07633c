// Checks that the committed Android shell is what `npx cap sync android` makes of the app today: every
// Capacitor plugin in package.json registered, the gradle files current. Offline and quick; it needs
// the web build (dist/), which `npm run build` makes just before it in `npm test`.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

if (!existsSync('dist/index.html')) {
  console.error('check-android-sync: no dist/index.html; run `npm run build` first.');
  process.exit(1);
}

/** Every file of android/ that git keeps or would keep, with a hash of its bytes. */
function snapshot() {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'android'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file !== '' && existsSync(file));
  return new Map(files.map((file) => [file, createHash('sha1').update(readFileSync(file)).digest('hex')]));
}

const before = snapshot();
execFileSync('npx', ['cap', 'sync', 'android'], { stdio: ['ignore', 'ignore', 'inherit'] });
const after = snapshot();

const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
  (file) => before.get(file) !== after.get(file),
);
if (changed.length > 0) {
  console.error('`npx cap sync android` changed the Android shell; commit what it made:');
  for (const file of changed) console.error(`  ${file}`);
  process.exit(1);
}
console.log('android/ is in step with `npx cap sync android`.');
