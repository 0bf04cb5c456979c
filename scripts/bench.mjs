// Measures the production build in headless chromium at a phone viewport with
// the CPU throttled 4x. Every module of scripts/bench/ adds its figures; each
// figure is the median of five runs, each in a fresh browser context. Then the
// startup is compared with the floor of the stack (scripts/piso.mjs).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { caminhoChromium } from './chromium.mjs';
import { medirPiso } from './piso.mjs';

const PORTA = Number(process.env.PORTA_BENCH ?? 4400);
const URL_BASE = `http://127.0.0.1:${PORTA}`;
const RODADAS = 5;

const servidor = spawn('node', ['scripts/servir.mjs'], { env: { ...process.env, PORTA: String(PORTA) }, stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((pronto) => servidor.stdout.once('data', pronto));

const browser = await chromium.launch({
  executablePath: caminhoChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const mediana = (valores) => {
  const ordem = [...valores].sort((a, b) => a - b);
  return ordem[Math.floor(ordem.length / 2)];
};

let falhou = false;
try {
  // `node scripts/bench.mjs harpa` measures only the modules whose name holds "harpa".
  const escolha = process.argv[2] ?? '';
  const modulos = readdirSync(new URL('./bench/', import.meta.url))
    .filter((nome) => nome.endsWith('.mjs') && nome.includes(escolha))
    .sort();
  for (const nome of modulos) {
    const modulo = await import(`./bench/${nome}`);
    const medidas = {};
    for (let rodada = 0; rodada < RODADAS; rodada++) {
      const contexto = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, baseURL: URL_BASE });
      const page = await contexto.newPage();
      await (await contexto.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
      for (const [rotulo, valor] of Object.entries(await modulo.medir(page, { urlBase: URL_BASE }))) {
        (medidas[rotulo] ??= []).push(valor);
      }
      await contexto.close();
    }
    console.log(`\n${modulo.titulo}`);
    for (const [rotulo, valores] of Object.entries(medidas)) {
      const valor = mediana(valores);
      const meta = modulo.metas?.[rotulo];
      const situacao = meta === undefined ? '' : valor <= meta ? `  (meta ≤ ${meta}: ok)` : `  (meta ≤ ${meta}: ACIMA)`;
      falhou ||= meta !== undefined && valor > meta;
      console.log(`  ${rotulo}: ${Math.round(valor * 10) / 10}${situacao}`);
    }
  }
} finally {
  await browser.close();
  servidor.kill();
}
// `node scripts/bench.mjs piso` runs only the comparison with the floor.
if ('piso'.includes(process.argv[2] ?? '')) {
  falhou = !medirPiso('dist/app/browser') || falhou;
}
process.exitCode = falhou ? 1 : 0;
