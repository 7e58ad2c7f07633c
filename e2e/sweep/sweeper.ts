// The screen sweep's eyes on the test side: waits for a screen to settle, keeps its picture, and asks
// the page (and axe-core) what a person would find wrong on it.
import AxeBuilder from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { lookAtScreen, paletteColours, type Finding } from './look';
import { tolerated } from './tolerated';

export type Setting = { name: string; width: number; height: number; rtl: boolean };

export const SETTINGS: Setting[] = [
  { name: '360x640', width: 360, height: 640, rtl: false },
  { name: '414x896', width: 414, height: 896, rtl: false },
  { name: '800x1280', width: 800, height: 1280, rtl: false },
  { name: '414x896-rtl', width: 414, height: 896, rtl: true },
];

/** Not committed: a picture of every screen at every setting. */
export const SHOTS_DIR = 'sweep-shots';

const SETTLE_MS = 5000;
const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
];
const PICTURE_FILE = /\.(png|jpe?g|webp|gif|svg|avif)(\?|$)/i;

export class Sweep {
  /** One line per screen that shows a fault: the screen, the setting and the first element of each kind. */
  readonly faults: string[] = [];
  readonly swept: string[] = [];
  private failedPictures: string[] = [];
  private palette: string[] | undefined;

  constructor(
    private readonly page: Page,
    private readonly setting: Setting,
  ) {
    mkdirSync(`${SHOTS_DIR}/${setting.name}`, { recursive: true });
    page.on('response', (response) => {
      const type = response.request().resourceType();
      const picture = type === 'image' || (type === 'fetch' && PICTURE_FILE.test(response.url()));
      if (picture && response.status() >= 400)
        this.failedPictures.push(`${response.status()} ${response.url()}`);
    });
  }

  /**
   * Keeps the browser's own timers beside those of the test clock (call before `page.clock.install`), so
   * the looks and axe-core run while the test holds the app's clock.
   */
  static async keepRealTimers(page: Page): Promise<void> {
    await page.addInitScript((names) => {
      const w = window as unknown as Record<string, unknown>;
      w.__sweepTimers = Object.fromEntries(names.map((name) => [name, w[name]]));
    }, TIMERS);
  }

  /**
   * Looks at the screen as it is now; `screen` names it in faults and in the picture's file name. While
   * the test holds the app's clock (`clockHeld`), the look runs on the browser's own timers.
   */
  async look(screen: string, { clockHeld = false } = {}): Promise<void> {
    if (!clockHeld) return this.lookNow(screen);
    await this.page.evaluate(swapTimers);
    try {
      await this.lookNow(screen);
    } finally {
      await this.page.evaluate(swapTimers);
    }
  }

  private async lookNow(screen: string): Promise<void> {
    await settle(this.page);
    this.swept.push(screen);
    const file = `${String(this.swept.length).padStart(2, '0')}-${screen.replace(/[^\w-]+/g, '_')}.png`;
    await this.page.screenshot({ path: `${SHOTS_DIR}/${this.setting.name}/${file}` });
    const findings: Finding[] = [
      ...this.failedPictures.map((request) => ({ check: 'picture request failed', element: request })),
      ...(await this.page.evaluate(lookAtScreen)),
      ...(await this.axe()),
    ].filter((finding) => !tolerated(screen, finding));
    this.failedPictures = [];
    if (findings.length === 0) return;
    const firstOfEach = new Map<string, string>();
    for (const { check, element } of findings) if (!firstOfEach.has(check)) firstOfEach.set(check, element);
    const lines = [...firstOfEach].map(([check, element]) => `    ${check}: ${element}`);
    this.faults.push(`${screen} at ${this.setting.name}:\n${lines.join('\n')}`);
  }

  private async axe(): Promise<Finding[]> {
    this.palette ??= await this.page.evaluate(paletteColours);
    const { violations } = await new AxeBuilder({ page: this.page }).exclude('iframe').analyze();
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) =>
        v.nodes
          .filter((node) => !(v.id === 'color-contrast' && fromPalette(node.any[0]?.data, this.palette!)))
          .map((node) => ({
            check: `axe ${v.id}`,
            element: `${node.target.join(' ')}: ${node.failureSummary}`,
          })),
      );
  }
}

// Trades the timers on the window for the kept ones: the browser's own while a look runs, then back.
function swapTimers(): void {
  const w = window as unknown as Record<string, unknown> & { __sweepTimers?: Record<string, unknown> };
  const kept = w.__sweepTimers;
  if (!kept) return;
  w.__sweepTimers = Object.fromEntries(Object.keys(kept).map((name) => [name, w[name]]));
  Object.assign(w, kept);
}

// The one exception: a contrast between two colours of the app's palette, which the design prescribes.
function fromPalette(data: unknown, palette: string[]): boolean {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return [fgColor, bgColor].every((colour) => colour !== undefined && palette.includes(colour.toLowerCase()));
}

/** Waits until fonts and shown pictures are in, no spinner turns on the top page, and animations have ended. */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const top = [...document.querySelectorAll('[data-route]')]
          .filter((p) => !(p as HTMLElement).hidden)
          .at(-1);
        const spinning = top?.querySelector('[role="progressbar"]')?.checkVisibility() ?? false;
        const pictures = [...document.images].filter((img) => img.checkVisibility());
        const moving = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        return (
          document.fonts.status === 'loaded' && !spinning && !moving && pictures.every((img) => img.complete)
        );
      },
      undefined,
      { timeout: SETTLE_MS, polling: 100 },
    )
    .catch(() => undefined);
  // A frame or two more, on the test's clock: the page's own may be paused.
  await page.waitForTimeout(100);
}
