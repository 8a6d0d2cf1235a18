import { defineConfig, devices } from '@playwright/test';

// Ports are settable so several checkouts can run their suites side by side.
const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 9168);
const appPort = Number(process.env.E2E_APP_PORT ?? 4183);
export const standinUrl = `http://localhost:${standinPort}`;
/**
 * Named after the port, so parallel runs do not empty each other's build: port 4183 gives
 * `dist-e2e-4183`.
 */
const outDir = `dist-e2e-${appPort}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60000,
  reporter: 'list',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${appPort}/`,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    permissions: ['geolocation'],
    geolocation: { latitude: -0.0263, longitude: 109.3425 },
    launchOptions: { executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx tsx standin/main.ts',
      url: `${standinUrl}/__standin/requests`,
      env: { STANDIN_PORT: String(standinPort) },
      reuseExistingServer: false,
    },
    {
      command: `npx vite build --outDir ${outDir} --emptyOutDir && npx vite preview --outDir ${outDir} --port ${appPort} --strictPort`,
      url: `http://localhost:${appPort}/`,
      env: {
        VITE_API_BASE_URL: `${standinUrl}/`,
        VITE_REPORT_BASE_URL: `${standinUrl}/report/`,
        VITE_MAP_ACCESS_TOKEN: 'test-map-token',
      },
      timeout: 120000,
      reuseExistingServer: false,
    },
  ],
});
