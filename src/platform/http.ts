// The way out to the network. Inside the Android shell Capacitor swaps `fetch` for native HTTP (see
// capacitor.config). That native fetch sends a FormData given in the options part by part with its
// files byte for byte, but reads a body wrapped in a Request back as UTF-8 text; and it rejects a
// failed connection with its own error rather than the browser's TypeError.
export const httpFetch: typeof fetch = (input, init) => fetch(input, init);

export type HttpRequest = {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string | FormData;
};

export type HttpReply = { status: number; contentType: string | null; bytes: ArrayBuffer };

/** The request could not be formed, or was aborted; nothing is known about the network. */
export class RequestNotSent extends Error {}
/** The request or its reply did not get through, whatever the transport reported. */
export class ConnectionFailure extends Error {}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** Sends one request and reads its whole reply; throws only the two failures above. */
export async function httpSend({ url, method, headers, body }: HttpRequest): Promise<HttpReply> {
  // The body goes to fetch as it is, never inside a Request, for the native fetch's sake.
  const init: RequestInit = { method, headers, body };
  try {
    new Request(url, init);
  } catch (error) {
    throw new RequestNotSent('The request could not be formed', { cause: error });
  }
  try {
    const response = await httpFetch(url, init);
    const bytes = await response.arrayBuffer();
    return { status: response.status, contentType: response.headers.get('content-type'), bytes };
  } catch (error) {
    if (isAbort(error)) throw new RequestNotSent('The request was aborted', { cause: error });
    throw new ConnectionFailure('No connection', { cause: error });
  }
}
