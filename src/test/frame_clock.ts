/** Takes over requestAnimationFrame: frames run only when a test says, at the time it gives. */
export function frameClock() {
  let frames: FrameRequestCallback[] = [];
  const spy = vi
    .spyOn(window, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
  return {
    run(now: number) {
      const due = frames;
      frames = [];
      due.forEach((callback) => callback(now));
    },
    restore: () => spy.mockRestore(),
  };
}
