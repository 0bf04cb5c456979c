import { defineConfig } from '@playwright/test';
import { caminhoChromium } from '../scripts/chromium.mjs';

const porta = Number(process.env['PORTA_E2E'] ?? 4300);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  outputDir: '../test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${porta}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'pt-BR',
    launchOptions: {
      executablePath: caminhoChromium(),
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
    command: 'node scripts/servir.mjs',
    cwd: '..',
    env: { PORTA: String(porta) },
    url: `http://127.0.0.1:${porta}/`,
    reuseExistingServer: !process.env['CI'],
  },
});
