// Browser tests: a production build pointed at a private local REST instance, driven by the system Chromium.
import { execSync } from 'node:child_process';
import './ensure-chromium.mjs';

const apiPort = process.env.E2E_API_PORT ?? '8789';
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const apiRoot = `http://127.0.0.1:${apiPort}`;
const env = { ...process.env, VITE_SERVER_ROOT: apiRoot, VITE_GEOCODER_URL: apiRoot, E2E_OUT_DIR: outDir };
execSync(`npx vite build --mode e2e --outDir ${outDir} --emptyOutDir --logLevel warn`, {
  stdio: 'inherit',
  env,
});
execSync(`npx playwright test ${process.argv.slice(2).join(' ')}`, { stdio: 'inherit', env });
