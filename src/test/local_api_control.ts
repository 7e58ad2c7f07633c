// The one client of local-api's test control endpoint, for unit tests, local-api's own tests and browser tests.
import type { FaultPlan, LoggedRequest, ScenarioName } from '../../local-api/control_types.ts';

export type { FaultPlan, LoggedRequest, ScenarioName };

/** The parts of local-api's state a test may look at. */
export type StateArea =
  'users' | 'addresses' | 'reviews' | 'uploads' | 'sessions' | 'orders' | 'pickups' | 'chats';

/** The control calls of the local-api at `root`; a call local-api refuses throws with its status and reason. */
export function localApiControl(root: string) {
  async function call(path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${root}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`local-api refused ${path} (${res.status}): ${await res.text()}`);
    return res.json();
  }
  return {
    /** Forgets state changes, faults and the request log. */
    reset: async (): Promise<void> => void (await call('reset', {})),
    /** Makes the next calls to a path fail as the plan says. */
    fault: async (plan: FaultPlan): Promise<void> => void (await call('fault', plan)),
    /** Every request since the last reset, oldest first. */
    requests: async (): Promise<LoggedRequest[]> => (await call('log')) as LoggedRequest[],
    state: (area: StateArea): Promise<unknown> => call(`state/${area}`),
    /** Makes the catalogue `services` services large (0: as seeded) until the next reset. */
    catalogueSize: async (services: number): Promise<void> => void (await call('catalogue', { services })),
    /** The partner writes in an order's chat (the sender is the order's partner unless named). */
    chatReply: async (orderId: number, message: string, senderName?: string): Promise<void> =>
      void (await call('chat-reply', { order_id: orderId, message, sender_name: senderName })),
    /** Fills the state as a scenario says, until the next reset. */
    scenario: async (name: ScenarioName): Promise<void> => void (await call('scenario', { name })),
    /** Gives a user (1 unless named) `count` generated orders of every status. */
    seedOrders: async (count: number, userId?: number): Promise<void> =>
      void (await call('orders', { count, user_id: userId })),
  };
}
