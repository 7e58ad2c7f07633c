import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentPage } from './app_harness';
import { frameClock } from './frame_clock';

/**
 * Taps the procedure pager's button of the page on top `clicks` times (each move run to its end), then once more, and
 * checks that this last move takes `ms` along `curve`: forward one page, or back to the first.
 */
export async function expectPagerMove(
  clicks: number,
  ms: number,
  curve: (t: number) => number,
): Promise<void> {
  const screen = within(currentPage());
  const pager = screen.getByRole('group', { name: 'Steps' });
  let left = 0;
  Object.defineProperty(pager, 'clientWidth', { value: 300 });
  Object.defineProperty(pager, 'scrollLeft', { get: () => left, set: (value: number) => (left = value) });
  const button = () => screen.getByRole('button', { name: /Next Step|Start Over/ });
  const frames = frameClock();
  try {
    for (let i = 0; i < clicks; i += 1) {
      await userEvent.click(button());
      frames.run(0);
      frames.run(10_000);
    }
    const from = left;
    const to = button().textContent?.includes('Start Over') ? 0 : from + 300;
    await userEvent.click(button());
    frames.run(0);
    frames.run(ms / 4);
    expect(left).toBeCloseTo(from + (to - from) * curve(0.25));
    frames.run(ms - 10);
    expect(left).not.toBeCloseTo(to);
    frames.run(ms);
    expect(left).toBeCloseTo(to);
  } finally {
    frames.restore();
  }
}
