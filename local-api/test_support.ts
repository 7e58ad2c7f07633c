import { afterAll, beforeAll, beforeEach } from 'vitest';
import { localApiControl } from '../src/test/local_api_control.ts';
import { startLocalApi, type LocalApi } from './server.ts';

// Each test file gets a private instance on a free port, so resets here never race with other files.
export function startPrivateApi() {
  let api: LocalApi;
  const handle = {
    root: '',
    /** The control calls of this file's instance. */
    get control() {
      return localApiControl(handle.root);
    },
  };
  beforeAll(async () => {
    api = await startLocalApi({ port: 0, quiet: true });
    handle.root = `http://127.0.0.1:${api.port}`;
  });
  afterAll(() => api.close());
  beforeEach(() => handle.control.reset());
  return handle;
}

type CallOptions = {
  token?: string;
  body?: unknown;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
};

/** Calls an endpoint under the API prefix the way the app does and decodes the JSON reply. */
export async function call(root: string, path: string, { token, body, method, headers }: CallOptions = {}) {
  const res = await fetch(`${root}/api/v1${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      'ngrok-skip-browser-warning': '1',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, headers: res.headers, json: (await res.json()) as any };
}

export async function signIn(root: string, phone: string) {
  const reply = await call(root, '/user/mobile/login?lang=en', { body: { phone: `+91${phone}` } });
  return { token: reply.json.data.token as string, user: reply.json.data.user };
}
