import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconChunk, iconModules } from './build/icon_modules.ts';
import { screenChunk, sharedChunk, startChunk } from './build/screen_chunks.ts';

// Pictures stay files: inlined into a script they would ride along on starts that never draw them.
const inlineAsset = (file: string) => (/\.(webp|png|jpe?g|gif)$/.test(file) ? false : undefined);

const start = 'src/main.tsx';
const shell = 'src/views/bottom_nav_bar/bottom_nav_bar.tsx';
const homeWarmUp = 'src/views/home_screen/home_first_drawn.ts';
const onboarding = 'src/views/onboard/onboard_screen.tsx';
const signIn = 'src/views/auth/sign_in_screen.tsx';

export default defineConfig({
  plugins: [react(), iconModules()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    assetsInlineLimit: inlineAsset,
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: {
        codeSplitting: {
          // A few files for what a screen needs at once, rather than a file for each set of screens that
          // shares a module: the start; the shell with its Home tab, where a signed-in start goes; and what
          // the shell shares with the sign-in screen, the other way in.
          groups: [
            startChunk(start),
            screenChunk('home-tab', { screen: [shell, homeWarmUp], start, besides: [onboarding, signIn] }),
            sharedChunk('signed-in-shared', { screens: [shell, signIn], start }),
            iconChunk,
          ],
        },
      },
    },
  },
});
