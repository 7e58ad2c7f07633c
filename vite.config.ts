import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconChunk, iconModules } from './build/icon_modules.ts';
import { screenChunk, sharedChunk, startChunk } from './build/screen_chunks.ts';
import { signedInPreload } from './build/signed_in_preload.ts';

// Pictures stay files: inlined into a script they would ride along on starts that never draw them. The
// body face's cut files come inside the first style sheet: every start asks for them at once, and as files
// they would be four more requests in its first wave. (Vite never inlines the page icon.)
const inlineAsset = (file: string) => {
  if (/poppins-\d+-basic\.woff2$/.test(file)) return true;
  return /\.(webp|png|jpe?g|gif)$/.test(file) ? false : undefined;
};

const start = 'src/main.tsx';
// The network watch every start sets up loads its browser half by a dynamic import.
const networkWeb = 'node_modules/@capacitor/network/dist/esm/web.js';
const shell = 'src/views/bottom_nav_bar/bottom_nav_bar.tsx';
const homeWarmUp = 'src/views/home_screen/home_first_drawn.ts';
const onboarding = 'src/views/onboard/onboard_screen.tsx';
const signIn = 'src/views/auth/sign_in_screen.tsx';
// The device box's entry in the browser's localStorage that says a user is signed in.
const signedInFlag = 'CapacitorStorage.isLoggedInKey';

export default defineConfig({
  plugins: [react(), iconModules(), signedInPreload({ chunk: 'home-tab', flag: signedInFlag })],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    assetsInlineLimit: inlineAsset,
    // Every browser the app runs in preloads modules itself; the polyfill would be a file of its own.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: {
        codeSplitting: {
          // A few files for what a screen needs at once, rather than a file for each set of screens that
          // shares a module: the start; the shell with its Home tab, where a signed-in start goes; and what
          // the shell shares with the sign-in screen, the other way in.
          groups: [
            startChunk(start, [networkWeb]),
            screenChunk('home-tab', { screen: [shell, homeWarmUp], start, besides: [onboarding, signIn] }),
            sharedChunk('signed-in-shared', { screens: [shell, signIn], start }),
            iconChunk,
          ],
        },
      },
    },
  },
});
