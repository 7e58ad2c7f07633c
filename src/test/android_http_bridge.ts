// Test-only: Capacitor's own Android web-side bridge (native-bridge.js from @capacitor/android), with
// CapacitorHttp switched on, so `fetch` is the patched one the app meets on a device. What the Java side
// would do is played by `NativeHttp`: the plugin call as the bridge posts it, and the GET requests the
// bridge sends through the web view's interceptor address (a failure there is the web view's TypeError).
import bridgeSource from '@capacitor/android/capacitor/src/main/assets/native-bridge.js?raw';

/** The options the bridge posts for CapacitorHttp.request. */
export type NativeHttpCall = {
  url: string;
  method: string;
  data: unknown;
  dataType: string;
  headers: Record<string, string>;
};
export type NativeHttpResult =
  | { ok: true; status: number; headers: Record<string, string>; data: unknown; url: string }
  | { ok: false; message: string; code: string | null };
export type NativeHttp = {
  /** CapacitorHttp.request, which the patched fetch calls for every method but GET. */
  request(call: NativeHttpCall): Promise<NativeHttpResult>;
  /** The web view's interceptor address, through which the patched fetch sends a GET. */
  intercept(url: string, init: RequestInit): Promise<Response>;
};

type PostedCall = { callbackId: string; pluginId: string; methodName: string; options: NativeHttpCall };
type BridgeWindow = typeof globalThis & Record<string, unknown>;

const win = globalThis as BridgeWindow;
const PAGE_URL = 'https://localhost';
const INTERCEPTOR = `${PAGE_URL}/_capacitor_http_interceptor_`;
const bridgeGlobals = ['androidBridge', 'CapacitorHttpAndroidInterface', 'WEBVIEW_SERVER_URL', 'Capacitor'];

function webViewFetch(nativeHttp: NativeHttp, plain: typeof fetch): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    if (!request.url.startsWith(INTERCEPTOR)) return plain(request);
    const url = new URL(request.url).searchParams.get('u') ?? '';
    return nativeHttp.intercept(url, { method: request.method, headers: request.headers });
  };
}

/** Patches `fetch` as the Android shell does; returns the undo. */
export function installAndroidHttpBridge(nativeHttp: NativeHttp): () => void {
  const saved = { fetch: win.fetch, XMLHttpRequest: win.XMLHttpRequest };
  const androidBridge = {
    onmessage: undefined as undefined | ((event: { data: string }) => void),
    postMessage(message: string) {
      const call = JSON.parse(message) as PostedCall;
      if (call.pluginId !== 'CapacitorHttp') return;
      void nativeHttp.request(call.options).then((result) => {
        const reply = result.ok
          ? {
              success: true,
              data: { status: result.status, headers: result.headers, data: result.data, url: result.url },
            }
          : { success: false, error: { message: result.message, code: result.code } };
        androidBridge.onmessage?.({
          data: JSON.stringify({ ...call, options: undefined, save: false, ...reply }),
        });
      });
    },
  };
  Object.assign(win, {
    fetch: webViewFetch(nativeHttp, saved.fetch),
    androidBridge,
    CapacitorHttpAndroidInterface: { isEnabled: () => true },
    WEBVIEW_SERVER_URL: PAGE_URL,
    Capacitor: undefined,
  });
  new Function(bridgeSource)();
  return () => {
    Object.assign(win, saved);
    for (const name of bridgeGlobals) delete win[name];
  };
}

/** The Java plugin's answer to a connection that fails: a rejected call named after the exception. */
export const nativeFailure = (code: string | null, message: string): NativeHttp => ({
  request: async () => ({ ok: false, code, message }),
  // The interceptor gives the web view nothing, and the web view's own load of its address fails.
  intercept: async () => {
    throw new TypeError('Failed to fetch');
  },
});

const encoder = new TextEncoder();
const concat = (parts: Uint8Array[]): Uint8Array<ArrayBuffer> => {
  const whole = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let at = 0;
  for (const part of parts) whole.set(part, (at += part.length) - part.length);
  return whole;
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

type FormEntry = { key: string; value: string; type: string; contentType?: string; fileName?: string };

// As CapacitorHttpUrlConnection writes a "formData" body: its own part headers, files decoded from base64.
function formDataBody(entries: FormEntry[], boundary: string): Uint8Array<ArrayBuffer> {
  const parts = entries.flatMap((entry) =>
    entry.type === 'base64File'
      ? [
          encoder.encode(
            `--${boundary}\r\nContent-Disposition: form-data; name="${entry.key}"; filename="${entry.fileName}"\r\n` +
              `Content-Type: ${entry.contentType}\r\nContent-Transfer-Encoding: binary\r\n\r\n`,
          ),
          fromBase64(entry.value),
          encoder.encode('\r\n'),
        ]
      : [
          encoder.encode(
            `--${boundary}\r\nContent-Disposition: form-data; name="${entry.key}"\r\n\r\n${entry.value}\r\n`,
          ),
        ],
  );
  return concat([...parts, encoder.encode(`--${boundary}--\r\n`)]);
}

function contentTypeOf(headers: Record<string, string>): string {
  return Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
}

// As the Java side picks a body: JSON as text, "formData" part by part, anything else as UTF-8 text.
function nativeBody(
  call: NativeHttpCall,
  headers: Record<string, string>,
): Uint8Array<ArrayBuffer> | undefined {
  if (call.data === undefined || call.data === null || call.method === 'GET') return undefined;
  const contentType = contentTypeOf(headers);
  if (contentType.includes('application/json')) {
    return encoder.encode(typeof call.data === 'string' ? call.data : JSON.stringify(call.data));
  }
  if (call.dataType === 'formData') {
    let boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
    if (!boundary) {
      boundary = crypto.randomUUID();
      headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    }
    return formDataBody(call.data as FormEntry[], boundary);
  }
  return encoder.encode(String(call.data));
}

/** The Java plugin sending the call for real (through the unpatched fetch) and answering as it does. */
export function nativeHttpOverLoopback(sentFetch: typeof fetch): NativeHttp {
  const request = async (call: NativeHttpCall): Promise<NativeHttpResult> => {
    const headers = Object.fromEntries(
      Object.entries(call.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
    );
    const contentType = contentTypeOf(call.headers);
    if (contentType) headers['Content-Type'] = contentType;
    const body = nativeBody(call, headers);
    try {
      const response = await sentFetch(call.url, { method: call.method, headers, body });
      const text = await response.text();
      const json = (response.headers.get('content-type') ?? '').includes('application/json');
      let data: unknown = text;
      if (json) {
        try {
          data = JSON.parse(text);
        } catch {
          // the plugin hands an unreadable JSON body on as text
        }
      }
      return {
        ok: true,
        status: response.status,
        headers: Object.fromEntries(response.headers),
        data,
        url: response.url,
      };
    } catch (error) {
      return { ok: false, code: 'ConnectException', message: String(error) };
    }
  };
  return { request, intercept: (url, init) => sentFetch(url, init) };
}
