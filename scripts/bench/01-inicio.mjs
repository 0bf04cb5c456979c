// Start on the web platform: first book row visible, and the initial JavaScript.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { medirVisivel } from '../visivel.mjs';

export const titulo = 'Início (plataforma "web")';
// The initial scripts stay within the floor's (145 kB) and the 60 kB the startup goal allows above it.
export const metas = { 'JavaScript inicial (kB gzip)': 205 };

const PASTA = 'dist/app/browser';

function javascriptInicial() {
  const indice = readFileSync(`${PASTA}/index.html`, 'utf8');
  const arquivos = [...indice.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g)].map((m) => m[1]);
  return arquivos.reduce((total, arquivo) => total + gzipSync(readFileSync(`${PASTA}/${arquivo}`)).length, 0) / 1000;
}

export async function medir(page) {
  return {
    'primeira linha de livro visível (ms)': await medirVisivel(page, '/', 'app-home ion-item ion-label'),
    'JavaScript inicial (kB gzip)': javascriptInicial(),
  };
}
