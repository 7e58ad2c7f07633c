// Every figure `npm run bench` prints, in order. A figure is a module exporting
//   { name, title, heading?, measure(bench) => { rows, lighthouse?, trace? } }
// where `bench` is { appUrl, apiRoot, outDir, resetApi, runs }, rows are as `printFigure` takes them and
// `lighthouse` and `trace` are the report and Chromium trace of the median run (kept in bench-report/).
// A start (the app opened from a given device store) is one `startFigure({...})` call, see start_figure.mjs.
// Shared pieces: servers.mjs (build + local-api + preview on free ports), device_store.mjs (seed the store),
// lighthouse_runs.mjs (N runs, medians), browser.mjs (Chromium for Lighthouse and Playwright pages).
import { bookingsScroll } from './bookings_scroll.mjs';
import { catalogueStepper } from './catalogue_stepper.mjs';
import { firstStart } from './first_start.mjs';
import { signedInStart } from './signed_in_start.mjs';

export const figures = [firstStart, signedInStart, catalogueStepper, bookingsScroll];
