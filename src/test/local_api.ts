// Helpers for tests that talk to the local REST stand-in over loopback.
export const apiRoot: string = import.meta.env.VITE_SERVER_ROOT;

export type FaultPlan = {
  path: string;
  method?: string;
  times?: number;
  kind: 'status' | 'malformed' | 'slow' | 'close' | 'charset';
  status?: number;
  errors?: readonly string[];
  body?: unknown;
  delayMs?: number;
  charset?: string;
};

async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${apiRoot}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export const resetApi = () => control('reset', {});
export const fault = (plan: FaultPlan) => control('fault', plan);
export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
};
export const requests = async () => (await control('log')) as LoggedRequest[];
