import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterAll } from 'vitest';
import { startLocalApi } from './local-api/server.ts';

// Each test file gets a private local REST instance, so files can run in parallel and reset freely.
const server = await startLocalApi({ port: 0, quiet: true });
const root = `http://127.0.0.1:${server.port}`;
process.env.VITE_SERVER_ROOT = root;
process.env.VITE_GEOCODER_URL = root;
Object.assign((import.meta as unknown as { env: Record<string, string> }).env, {
  VITE_SERVER_ROOT: root,
  VITE_GEOCODER_URL: root,
});

afterAll(() => server.close());

// Screens wait on a real local server; a busy machine can take longer than the default second to answer.
configure({ asyncUtilTimeout: 5000 });

// Under jsdom, Blob and File are jsdom's while fetch is Node's. The environment's Request turns jsdom's
// form data into Node's, but Node's fetch given a FormData of jsdom files directly never settles; so
// fetch goes through a Request here, as a browser accepts either.
if (typeof window !== 'undefined') {
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => nodeFetch(new Request(input, init));
}
