/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import pkg from './package.json' with { type: 'json' };
import { compileHints } from './build/compile_hints.ts';
import { startChunkNamer } from './build/start_chunks.ts';
import { isStoreWebModule, STORE_WEB_CHUNK, storeWebHint } from './build/store_web.ts';

// The app reads replies with JSON.parse's source text where the runtime offers it, as phones'
// web views do; Node before 21 has it behind a flag, which the unit tests turn on.
const jsonSourceText = (() => {
  let source: string | undefined;
  JSON.parse('1', (_k: string, v: unknown, c?: { source?: string }) => ((source = c?.source), v));
  return source === '1';
})();

export default defineConfig({
  // Icons shown many times a screen are imported with "?react" and drawn inline: an SVG in an
  // <img> costs the page a resource fetch and an SVG document of its own per element.
  plugins: [react(), svgr(), compileHints(), storeWebHint()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  // The unit tests' document has no ResizeObserver of its own, so they keep the polyfill.
  resolve: process.env.VITEST ? {} : { alias: { 'resize-observer-polyfill': fileURLToPath(new URL('./build/shims/resize_observer.ts', import.meta.url)) } },
  base: './',
  build: {
    target: 'es2020',
    sourcemap: false,
    rolldownOptions: {
      output: {
        strictExecutionOrder: false,
        codeSplitting: {
          // Only the modules named are moved; their imports elsewhere stay where they are.
          groups: [
            { name: startChunkNamer(), debugName: 'start chunks', includeDependenciesRecursively: false },
            { name: STORE_WEB_CHUNK, test: isStoreWebModule, includeDependenciesRecursively: false },
          ],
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
    execArgv: jsonSourceText ? [] : ['--harmony-json-parse-with-source'],
    // Screens load their chunks and replies asynchronously; a busy machine must not turn that into failures.
    testTimeout: 20_000,
  },
});
