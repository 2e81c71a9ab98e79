import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The blank yardstick page, built with the app's own toolchain and build settings.
export default defineConfig({
  root: fileURLToPath(new URL('./blank', import.meta.url)),
  plugins: [react()],
  base: './',
  publicDir: false,
  build: {
    target: 'es2020',
    sourcemap: false,
    outDir: fileURLToPath(new URL('./dist-blank', import.meta.url)),
    emptyOutDir: true,
  },
});
