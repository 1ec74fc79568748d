import { defineConfig } from '@playwright/test';
import { chromiumFlags } from './scripts/ensure-chromium.mjs';
import { configuredPorts } from './tools/ports.mjs';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// `npm test` hands its ports down through the environment; a bare `npm run test:e2e` takes the defaults.
const ports = configuredPorts();
const appUrl = `http://127.0.0.1:${ports.app}`;

// The journeys share the stand-in services' records, so they run one at a time.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: 'test-results',
  use: {
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromium,
      args: [...chromiumFlags],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node tools/standIns.mjs',
      url: `http://127.0.0.1:${ports.builder}/__control/requests`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: `node_modules/.bin/vite preview --mode e2e --port ${ports.app} --strictPort --bypass-lock`,
      url: `${appUrl}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
