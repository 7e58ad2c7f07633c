// Resolves after the next frame has been drawn: a frame callback, then a task so the paint is done.
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const afterPaint = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
    else afterPaint();
  });
}
