/*
 * Runs the browser tests in ./e2e with one worker against a development server that Playwright
 * starts itself, in a Chromium already on the machine. The page port feeds the base URL, the
 * server's settings and the address polled for readiness, so the three agree. A missing browser
 * stops the run while the configuration loads.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium from PATH (or CHROMIUM_PATH); never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The second name is tried only when the first is not found. If both fail, the non-zero exit
    // makes execSync throw; trim drops the newline that would otherwise end the path.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Browser tests need Chromium on PATH (Debian: apt-get install chromium).');
  }
}

const port = Number(process.env.E2E_PORT ?? 8090);
// The stand-in's chat server, on the port the browser-test build was made for.
const socketPort = Number(process.env.E2E_SOCKET_PORT ?? 8091);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 375, height: 812 },
    timezoneId: 'UTC',
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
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
  webServer: {
    command: `npx tsx devserver/main.ts`,
    env: {
      DEVSERVER_PORT: String(port),
      DEVSERVER_DIST: 'dist-e2e',
      EXPO_PUBLIC_SOCKET_PORT: String(socketPort),
    },
    url: `http://localhost:${port}/__dev/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
