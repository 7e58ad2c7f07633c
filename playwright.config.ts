import { defineConfig, devices } from '@playwright/test';
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore plain ES module helper shared with the scripts
import { findChromium } from './scripts/find-chromium.mjs';

// Ports can be moved so that several runs can share a machine.
const API_PORT = Number(process.env.E2E_API_PORT ?? 8789);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4174);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // A loaded machine (other builds, CI neighbours) can take more than the default 5 s to draw a screen.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 414, height: 896 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    userAgent: devices['Pixel 7'].userAgent,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx local-api/main.ts`,
      env: { LOCAL_API_PORT: String(API_PORT) },
      url: `http://127.0.0.1:${API_PORT}/__control/log`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --outDir ${process.env.E2E_OUT_DIR ?? 'dist-e2e'} --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
