import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Pictures stay files: inlined into a script they would ride along on starts that never draw them.
const inlineAsset = (file: string) => (/\.(webp|png|jpe?g|gif)$/.test(file) ? false : undefined);

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: false, assetsInlineLimit: inlineAsset },
});
