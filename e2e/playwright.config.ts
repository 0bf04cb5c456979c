import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { caminhoChromium } from '../scripts/chromium.mjs';

/** A port no one listens on now, asked of the system. */
function portaLivre(): string {
  const script = "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

// The workers load this file again: they inherit the port chosen by the runner.
process.env['PORTA_E2E'] ||= portaLivre();
const porta = Number(process.env['PORTA_E2E']);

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
    // Never test whatever else listens there, an old build say.
    reuseExistingServer: false,
  },
});
