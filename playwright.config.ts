import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/setup.mjs';

const port = Number(process.env.E2E_PORT ?? 4319);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  // One retry on CI only: a rare timing flake should not sink a run; the summary still names it.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    // The offline worker would take over every test's page; its own tests open contexts that allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: chromiumArgs,
    },
  },
  projects: [{ name: 'chromium', use: { viewport: { width: 390, height: 844 } } }],
  webServer: {
    command: `node scripts/serve.mjs`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
