/** A cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1): progress for a time share. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s, so halving finds the s whose x is t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
export const easeInOutCubic = cubicBezier(0.645, 0.045, 0.355, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);

type Axis = 'scrollLeft' | 'scrollTop';

/**
 * Scrolls `element` sideways to `left` over `durationMs` along `curve`, one step a frame. Scroll
 * snapping is held off meanwhile, or it would pull each step back to a snap point.
 */
export function animateScrollLeft(
  element: HTMLElement,
  left: number,
  durationMs: number,
  curve: (t: number) => number,
): Promise<void> {
  return animateScroll(element, 'scrollLeft', left, durationMs, curve);
}

/** Scrolls `element` down or up to `top` over `durationMs` along `curve`, one step a frame. */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  durationMs: number,
  curve: (t: number) => number,
): Promise<void> {
  return animateScroll(element, 'scrollTop', top, durationMs, curve);
}

function animateScroll(
  element: HTMLElement,
  axis: Axis,
  target: number,
  durationMs: number,
  curve: (t: number) => number,
): Promise<void> {
  const from = element[axis];
  const snap = element.style.scrollSnapType;
  element.style.scrollSnapType = 'none';
  return new Promise((resolve) => {
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const share = Math.min((now - start) / durationMs, 1);
      element[axis] = from + (target - from) * curve(share);
      if (share < 1) {
        requestAnimationFrame(step);
        return;
      }
      element.style.scrollSnapType = snap;
      resolve();
    };
    requestAnimationFrame(step);
  });
}
