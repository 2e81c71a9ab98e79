/*
 * Configures the end-to-end run: two local servers are started, the sample API and a preview of a
 * built app, and the tests then run one at a time in a phone-sized Chromium. A single worker
 * matters because the tests share one sample server and its state. Ports, build folder and browser
 * path can be set through the environment.
 */
import { defineConfig } from '@playwright/test';

const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const serverPort = Number(process.env.E2E_SERVER_PORT ?? 8788);
const distDir = process.env.E2E_DIST ?? 'dist-check';
/**
 * getuid does not exist on Windows, hence the optional call. Chromium refuses to start its sandbox
 * as root, so this flag decides whether the sandbox is turned off.
 */
const isRoot = process.getuid?.() === 0;
// A server already listening on these ports is used only when asked: it may be another checkout's.
const reuseServers = process.env.E2E_REUSE === '1';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PW_JSON_OUTPUT ? [['list'], ['json', { outputFile: process.env.PW_JSON_OUTPUT }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: `node sample-server/index.mjs --port ${serverPort}`,
      url: `http://127.0.0.1:${serverPort}/__control/health`,
      reuseExistingServer: reuseServers,
      stdout: 'ignore',
    },
    {
      command: `./node_modules/.bin/vite preview --host 127.0.0.1 --strictPort --bypass-lock --port ${appPort} --outDir ${distDir}`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: reuseServers,
    },
  ],
});
