import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import fs from 'node:fs';

// Debian's chromium, from CHROMIUM_PATH or PATH; never a downloaded browser.
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && fs.existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

// Ports can be moved so that two checkouts run their browser suites side by side.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT || 8106);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT || 8181);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One stand-in server holds the data, so tests take turns.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${E2E_WEB_PORT}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    timezoneId: 'UTC',
    locale: 'en-US',
    viewport: { width: 420, height: 860 },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx server/main.ts --test`,
      // Its dates are local texts: the same zone as the browser's.
      env: { STAND_IN_PORT: String(E2E_API_PORT), TZ: 'UTC' },
      url: `http://localhost:${E2E_API_PORT}/__control/otp`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx tsx scripts/serve-dist.ts dist-e2e`,
      env: { WEB_PORT: String(E2E_WEB_PORT) },
      url: `http://localhost:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
