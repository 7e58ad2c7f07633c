/*
 * Checks the carousel's timing, swipes and slide content on a fake clock. The hooks stand at file
 * level, so they also serve the logo test outside the describe block: each test gets a newly
 * rendered carousel on page 1 with a full 4 seconds to run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HomeController } from '../../controller/bottom_nav_bar/home_controller';
import { BannerCarouselWidget } from './banner_carousel_widget';

const chip = () => screen.getByText(/^\d\/3$/).textContent;
/**
 * A negative dx is a drag to the left, which asks for the next page. The handlers sit on the
 * section's first child, so the events go there.
 */
const swipe = (dx: number) => {
  const viewport = screen.getByRole('region', { name: 'Offers' }).firstElementChild!;
  fireEvent.pointerDown(viewport, { clientX: 200 });
  fireEvent.pointerUp(viewport, { clientX: 200 + dx });
};
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  render(<BannerCarouselWidget home={new HomeController()} />);
});
afterEach(() => vi.useRealTimers());

describe('BannerCarouselWidget', () => {
  it('moves on 4 seconds after each page change and wraps after the last', async () => {
    expect(chip()).toBe('1/3');
    const seen = [];
    // Each wait is an act of its own, so the effect can set the next timer before the clock moves
    // on. The fourth step shows that the cycle continues after the wrap.
    for (let step = 0; step < 4; step += 1) {
      await wait(4000);
      seen.push(chip());
    }
    expect(seen).toEqual(['2/3', '3/3', '1/3', '2/3']);
  });

  it('takes a swipe as a page change, so the next move comes 4 seconds after it', async () => {
    await wait(3000);
    swipe(-80);
    expect(chip()).toBe('2/3');
    // The timer from the first page had 1000 ms left at the swipe. Still being on page 2 after
    // 3999 ms shows that it was cancelled, not left running.
    await wait(3999);
    expect(chip()).toBe('2/3');
    await wait(1);
    expect(chip()).toBe('3/3');
  });

  it('does not wrap on swipes past either end, and ignores a short drag', async () => {
    swipe(80);
    expect(chip()).toBe('1/3');
    // Three forward swipes from page 1 ask for a fourth page and must stop at the third.
    swipe(-80);
    swipe(-80);
    swipe(-80);
    expect(chip()).toBe('3/3');
    swipe(-10);
    expect(chip()).toBe('3/3');
  });

  it('draws every slide without a picture while the feed names no banner folder', () => {
    expect(screen.getByRole('region', { name: 'Offers' }).querySelectorAll('img[src^="blob:"]')).toHaveLength(
      0,
    );
    // Needs hidden: true because the slides that are not current carry aria-hidden and role
    // queries skip them.
    expect(screen.getAllByRole('heading', { level: 2, hidden: true }).map((h) => h.textContent)).toEqual([
      'Glow Naturally,\nShine Confidently.',
      'Spa & Massage\nAt Home.',
      'Premium Beauty\nSpecial Packages.',
    ]);
  });
});

it('draws its logos from pictures the app carries', () => {
  const logos = screen.getByRole('region', { name: 'Offers' }).querySelectorAll('img');
  expect(logos.length).toBeGreaterThan(0);
  for (const logo of logos) expect(logo.getAttribute('src')).toMatch(/lotus_logo/);
});
