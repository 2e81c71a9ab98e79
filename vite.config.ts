/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import pkg from './package.json' with { type: 'json' };
import { startChunkNamer } from './build/start_chunks.ts';

export default defineConfig({
  // Icons shown many times a screen are imported with "?react" and drawn inline: an SVG in an
  // <img> costs the page a resource fetch and an SVG document of its own per element.
  plugins: [react(), svgr()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  base: './',
  build: {
    target: 'es2020',
    sourcemap: false,
    rolldownOptions: {
      output: {
        strictExecutionOrder: false,
        codeSplitting: {
          // Only the modules named are moved; their imports elsewhere stay where they are.
          groups: [{ name: startChunkNamer(), debugName: 'start chunks', includeDependenciesRecursively: false }],
        },
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sample-server/**/*.test.{ts,mjs}', 'build/**/*.test.ts'],
    css: false,
    restoreMocks: true,
    // Screens load their chunks and replies asynchronously; a busy machine must not turn that into failures.
    testTimeout: 20_000,
  },
});
