/*
 * Configures the end-to-end run: one Chromium project with a phone-sized touch screen, started
 * from executablePath.
 */
import { defineConfig } from '@playwright/test';

// Drives an installed Chromium (Debian's, found by scripts/find-chromium.sh); no browser download.
const executablePath = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

/**
 * Tests run side by side without retries, so none may rely on another's order or state. An
 * expectation may retry for 7 seconds within a test's 30.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
