import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const launchOptions = {
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
};

const port = Number(process.env.E2E_PORT ?? 8543);
const baseURL = `https://localhost:${port}`;
// Several runs may share a machine: each port gets its own data, and a build folder may be named.
const distDir = process.env.E2E_DIST_DIR ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/output/results',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL,
    // The local server's certificate is made on first start; only the test browser is told to accept it.
    ignoreHTTPSErrors: true,
    // Page routes and offline switches must see every request; the offline test allows the worker.
    serviceWorkers: 'block',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'fa-IR',
    launchOptions,
  },
  projects: [
    {
      name: 'chromium',
      testIgnore: /installedApp\.e2e\.ts/,
      use: { ...devices['Desktop Chrome'], viewport: { width: 412, height: 915 } },
    },
    {
      // The offline worker: Chromium fetches a worker's script under certificate checks that
      // ignoreHTTPSErrors does not reach, and the local certificate is made on first start.
      name: 'installed',
      testMatch: /installedApp\.e2e\.ts/,
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 412, height: 915 },
        serviceWorkers: 'allow',
        launchOptions: { ...launchOptions, args: [...launchOptions.args, '--ignore-certificate-errors'] },
      },
    },
  ],
  webServer: {
    command: `npx tsx server/main.ts --test`,
    env: {
      PORT: String(port),
      TAVREL_DATA_DIR: `e2e/output/server-data-${port}`,
      TAVREL_DIST_DIR: distDir,
      TAVREL_TEST: '1',
      // Every browser of the run shares one loopback address.
      TAVREL_SHARED_ADDRESS: '1',
    },
    url: `${baseURL}/api/v1/app/config`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
