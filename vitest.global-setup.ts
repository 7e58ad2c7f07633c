/*
 * Starts a quiet local API on a fixed port, returning a teardown that closes it.
 */
import { startLocalApi } from './local-api/server.ts';

export const TEST_API_PORT = 8788;

export default async function setup() {
  const server = await startLocalApi({ port: TEST_API_PORT, quiet: true });
  return async () => {
    await server.close();
  };
}
