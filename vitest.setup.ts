import '@testing-library/jest-dom/vitest';
import { afterAll } from 'vitest';
import { startLocalApi } from './local-api/server.ts';

// Each test file gets a private local REST instance, so files can run in parallel and reset freely.
const server = await startLocalApi({ port: 0, quiet: true });
const root = `http://127.0.0.1:${server.port}`;
process.env.VITE_SERVER_ROOT = root;
(import.meta as unknown as { env: Record<string, string> }).env.VITE_SERVER_ROOT = root;

afterAll(() => server.close());
