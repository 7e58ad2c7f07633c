import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'local-api/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    globalSetup: ['./vitest.global-setup.ts'],
    testTimeout: 15000,
    env: { VITE_SERVER_ROOT: 'http://127.0.0.1:8788' },
  },
});
