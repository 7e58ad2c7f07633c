// Browser tests: a production build pointed at a private local REST instance, driven by the system Chromium.
import { execSync } from 'node:child_process';
import './ensure-chromium.mjs';

const env = { ...process.env, VITE_SERVER_ROOT: 'http://127.0.0.1:8789' };
execSync('npx vite build --outDir dist-e2e --emptyOutDir --logLevel warn', { stdio: 'inherit', env });
execSync(`npx playwright test ${process.argv.slice(2).join(' ')}`, { stdio: 'inherit', env });
