// Start on the web platform: first book row visible, and the initial JavaScript.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export const titulo = 'Início (plataforma "web")';
export const metas = { 'primeira linha de livro visível (ms)': 1400, 'JavaScript inicial (kB gzip)': 190 };

const PASTA = 'dist/app/browser';

function javascriptInicial() {
  const indice = readFileSync(`${PASTA}/index.html`, 'utf8');
  const arquivos = [...indice.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g)].map((m) => m[1]);
  return arquivos.reduce((total, arquivo) => total + gzipSync(readFileSync(`${PASTA}/${arquivo}`)).length, 0) / 1000;
}

export async function medir(page) {
  await page.addInitScript(() => {
    const esperar = () => {
      const linha = document.querySelector('app-home ion-item ion-label');
      if (linha && linha.getBoundingClientRect().height > 0) {
        window.__primeiraLinha = performance.now();
      } else {
        requestAnimationFrame(esperar);
      }
    };
    requestAnimationFrame(esperar);
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__primeiraLinha !== undefined);
  return {
    'primeira linha de livro visível (ms)': await page.evaluate(() => window.__primeiraLinha),
    'JavaScript inicial (kB gzip)': javascriptInicial(),
  };
}
