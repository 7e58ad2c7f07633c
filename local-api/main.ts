/*
 * Starts the local API on LOCAL_API_PORT, or 8787, and closes it before exiting on SIGINT or
 * SIGTERM.
 */
import { startLocalApi } from './server.ts';

const port = Number(process.env.LOCAL_API_PORT ?? 8787);
const api = await startLocalApi({ port });
console.log(`local-api listening on http://127.0.0.1:${api.port}`);

const stop = () => void api.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
