import { execSync } from 'node:child_process'
import { defineConfig } from '@playwright/test'

/** Debian's chromium (or the one named by CHROMIUM_PATH): test tools here may not download browsers. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // not this one; try the next name
    }
  }
  throw new Error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH')
}

// Several checkouts (or people) may run the browser tests at once: each picks its own port.
const port = Number(process.env.E2E_PORT || 4319)

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/${port}`,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    // A customer in Beijing who lets the app locate them.
    geolocation: { latitude: 39.9087, longitude: 116.3975 },
    permissions: ['geolocation'],
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    // The demo build: the app with its stand-in back end, served as a customer would get it.
    // Its own port and folder, so Vite's one-build-one-preview-per-project lock is not needed.
    command: `npx vite build --mode demo --bypass-lock --outDir dist-e2e/${port} --emptyOutDir --logLevel warn && npx vite preview --bypass-lock --outDir dist-e2e/${port} --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
    // A shorter request time limit than the app's 20 s, so a test of a hanging line is quick;
    // it stays well above any reply a test holds back on purpose. No map tiles: a test
    // fetches nothing from outside (tests/e2e/support.ts fails one that tries).
    env: { VITE_API_BASE: '', VITE_REQUEST_TIMEOUT_MS: '5000', VITE_TILE_URL: 'none' },
  },
})
