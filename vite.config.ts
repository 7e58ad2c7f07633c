import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstStartHints } from './vite_start_hints.ts';

// Pictures stay files: inlined into a script they would ride along on starts that never draw them.
const inlineAsset = (file: string) => (/\.(webp|png|jpe?g|gif)$/.test(file) ? false : undefined);

export default defineConfig({
  plugins: [
    react(),
    firstStartHints({
      screen: 'src/views/onboard/onboard_screen.tsx',
      pictures: ['src/assets/onboarding/onboard_1.webp'],
      // Loaded before the first text is laid out, so that layout needs no fallback-font lookups (a long
      // task on a slow phone): the brand and titles, the tagline, the splash motto, the body texts.
      fonts: [
        'playfair-display-700-basic',
        'inter-600-basic',
        'inter-500-basic',
        'poppins-400-basic',
        'poppins-600-basic',
        'poppins-700-basic',
      ],
    }),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: false, assetsInlineLimit: inlineAsset },
});
