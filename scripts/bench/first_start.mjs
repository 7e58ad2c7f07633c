// First start: an empty device store, so the splash hands over to onboarding.
import { startFigure } from './start_figure.mjs';

export const firstStart = startFigure({
  name: 'first-start',
  title: 'First start (empty store: splash, then onboarding)',
  targets: {
    score: { atLeast: 98 },
    lcp: { atMost: 2000 },
    tbt: { atMost: 50 },
    bytesBeforeLcp: { atMost: 200 * 1024 },
    scriptBytesBeforeLcp: { below: 120 * 1024 },
    fontsBeforeLcp: { atMost: 3 },
  },
});
