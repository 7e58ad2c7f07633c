// The app as a user gets it: a production build pointed at a private local-api, both on free loopback ports.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { build, preview } from 'vite';

const root = join(import.meta.dirname, '..', '..');

/** A port nobody listens on right now (the given one when set, e.g. from the environment). */
export async function freePort(wanted) {
  if (wanted) return Number(wanted);
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

function startLocalApi(port) {
  // Its own process group, so stopping it also stops what tsx started.
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['local-api/main.ts'], {
    cwd: root,
    env: { ...process.env, LOCAL_API_PORT: String(port) },
    detached: true,
    stdio: 'ignore',
  });
  return () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}

/**
 * Builds the app for production into `outDir`, then serves it and a fresh local-api.
 * Returns the two addresses, `resetApi()` (back to the seeded data) and `stop()`.
 */
export async function startBenchServers({ outDir = 'dist-bench', apiPort, appPort } = {}) {
  const api = await freePort(apiPort ?? process.env.BENCH_API_PORT);
  const app = await freePort(appPort ?? process.env.BENCH_APP_PORT);
  const apiRoot = `http://127.0.0.1:${api}`;
  process.env.VITE_SERVER_ROOT = apiRoot;
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  const stopApi = startLocalApi(api);
  const server = await preview({
    root,
    build: { outDir },
    preview: { host: '127.0.0.1', port: app, strictPort: true },
  });
  try {
    await waitFor(`${apiRoot}/__control/log`);
  } catch (error) {
    stopApi();
    await server.close();
    throw error;
  }
  return {
    apiRoot,
    appUrl: `http://127.0.0.1:${app}/`,
    outDir: join(root, outDir),
    resetApi: async () => void (await fetch(`${apiRoot}/__control/reset`, { method: 'POST' })),
    stop: async () => {
      stopApi();
      await server.close();
    },
  };
}
