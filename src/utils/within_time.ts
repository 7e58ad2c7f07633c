/** What `withinTime` gives when the time ran out first. */
export const timeUp: unique symbol = Symbol('time up');

/**
 * The result of `pending`, or `timeUp` when it takes longer than `ms`. The work itself is not
 * cancelled; its late result, or late failure, is simply dropped.
 */
export async function withinTime<T>(pending: Promise<T>, ms: number): Promise<T | typeof timeUp> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof timeUp>((resolve) => {
    timer = setTimeout(() => resolve(timeUp), ms);
  });
  pending.catch(() => undefined);
  try {
    return await Promise.race([pending, limit]);
  } finally {
    clearTimeout(timer);
  }
}
