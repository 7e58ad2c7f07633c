// The private local-api of this test file (started by vitest.setup.ts), over loopback.
import { localApiControl } from './local_api_control';

export type { FaultPlan, LoggedRequest } from './local_api_control';

export const apiRoot: string = import.meta.env.VITE_SERVER_ROOT;

export const { reset: resetApi, fault, requests, chatReply, state } = localApiControl(apiRoot);

/** Signs a seeded number in straight against local-api; gives its token. */
export async function signInToken(phone = '9876543210'): Promise<string> {
  const res = await fetch(`${apiRoot}/api/v1/user/mobile/login?lang=en`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    body: JSON.stringify({ phone: `+91${phone}` }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/** The bytes of the signed-in user's stored avatar, as local-api serves them. */
export async function storedAvatar(token: string): Promise<Uint8Array> {
  const res = await fetch(`${apiRoot}/api/v1/user/profile`, {
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
  });
  const { data } = (await res.json()) as {
    data: { base_ur: string; image_path: string; user: { image: string } };
  };
  const picture = await fetch(`${data.base_ur}/${data.image_path}/${data.user.image}`);
  return new Uint8Array(await picture.arrayBuffer());
}

/** A PNG signature followed by every byte value: nothing of it survives a trip through text. */
export const pictureBytes = (): Uint8Array<ArrayBuffer> =>
  Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array(256).keys()]);

const callsTo = async (path: string) => (await requests()).filter((r) => r.path === path).length;

/**
 * Resolves once local-api has logged `times` calls to `path`: the last one's hold (a slow fault) has
 * started, so a fake clock moved from here moves the server's hold and the caller's limits together.
 */
export async function untilServerSaw(path: string, times = 1): Promise<void> {
  // Not vi.waitUntil: under fake timers it moves the clock on each try.
  while ((await callsTo(path)) < times);
}

/** How long `whileHeld` has local-api hold a call; only the fake clock lives through it. */
const HOLD_MS = 60_000;

/**
 * Sends with local-api holding the call to `path`, runs `meanwhile` once the server has it, then ends
 * the hold; gives what `send` gives. The hold is timed by a fake clock, so it costs no real time.
 */
export async function whileHeld<T>(
  path: string,
  send: () => Promise<T>,
  meanwhile: () => unknown,
): Promise<T> {
  await fault({ path, kind: 'slow', delayMs: HOLD_MS });
  const before = await callsTo(path);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let sent: Promise<T>;
  try {
    sent = send();
    await untilServerSaw(path, before + 1);
    await meanwhile();
    await vi.advanceTimersByTimeAsync(HOLD_MS);
  } finally {
    vi.useRealTimers();
  }
  return sent;
}
