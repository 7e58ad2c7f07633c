/** Whether `promise` has settled once the fake clock has moved on by `ms`. */
export async function settledBy(promise: Promise<unknown>, ms = 0): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}
