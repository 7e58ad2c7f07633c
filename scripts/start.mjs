// Starts the local REST stand-in and the Vite dev server together; stops both on Ctrl-C.
// LOCAL_API_PORT and APP_PORT move them (8787 and 5173 by default); the app is pointed at that local-api.
import { spawn } from 'node:child_process';
import { loadEnv } from 'vite';

const apiPort = process.env.LOCAL_API_PORT || '8787';
const appPort = process.env.APP_PORT || '5173';
const apiRoot = `http://127.0.0.1:${apiPort}`;
const children = [];

function run(name, command, args, env, setting) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${name} exited with code ${code}. If its port is taken, set ${setting} to a free one.`);
    }
    shutdown(code ?? 0);
  });
  children.push(child);
}

function shutdown(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('local-api', 'npx', ['tsx', 'local-api/main.ts'], { LOCAL_API_PORT: apiPort }, 'LOCAL_API_PORT');
run(
  'app',
  'npx',
  ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'],
  { VITE_SERVER_ROOT: apiRoot, VITE_GEOCODER_URL: apiRoot },
  'APP_PORT',
);
const { VITE_SIGN_IN_CODE: code } = loadEnv('development', process.cwd(), 'VITE_');
console.log(`Orvessa: open http://127.0.0.1:${appPort} (local REST service on ${apiRoot})`);
console.log(`Demo sign-in: phone 9876543210, code ${code}`);
