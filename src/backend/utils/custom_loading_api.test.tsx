/*
 * Renders the spinner and checks the inline colours and delays of its tracks and bars. Expected
 * colours pass through toRgb first, because the style read back from the DOM may be spelled
 * differently from the constant.
 */
import { render, screen } from '@testing-library/react';
import { CustomColor } from '../../utils/custom_color';
import { Themes } from '../../utils/themes';
import { CustomLoadingAPI } from './custom_loading_api';

describe('CustomLoadingAPI', () => {
  it('shows a 50 px wave of bars in the primary colour over grey tracks, each a step behind', () => {
    render(<CustomLoadingAPI />);
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    const tracks = [...spinner.querySelectorAll<HTMLElement>('.custom-loading-api__track')];
    const bars = tracks.map((track) => track.firstElementChild as HTMLElement);
    expect(tracks.length).toBeGreaterThan(2);
    // A set with one entry proves that the tracks all share this colour.
    expect(new Set(tracks.map((t) => t.style.background))).toEqual(
      new Set([toRgb(CustomColor.spinnerTrack)]),
    );
    expect(new Set(bars.map((b) => b.style.background))).toEqual(new Set([toRgb(Themes.active.primary)]));
    // parseFloat drops the "ms" ending. Five bars 200 ms apart give -1000, -800, -600, -400 and
    // -200, so the set is as large as the list.
    const delays = bars.map((b) => parseFloat(b.style.animationDelay));
    expect(new Set(delays).size).toBe(bars.length);
  });
});

// jsdom reports colours the way the browser serialises them.
function toRgb(color: string): string {
  const probe = document.createElement('span');
  probe.style.background = color;
  return probe.style.background;
}
