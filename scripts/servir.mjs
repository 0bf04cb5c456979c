// Serves the production build on localhost, gzip-compressed, with every
// unknown path answered by index.html as a single-page app needs.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Made absolute against the working directory, since every request path is joined to it and
 * compared with it.
 */
const raiz = resolve(process.env.RAIZ ?? 'dist/app/browser');
const porta = Number(process.env.PORTA ?? 4300);
const tipos = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};
const cache = new Map();

/**
 * Maps a URL path to a file under raiz. A route such as /versiculo/594 has no file in the build,
 * so it falls back to index.html and the Angular router reads the URL in the page.
 */
function arquivo(caminho) {
  const alvo = normalize(join(raiz, decodeURIComponent(caminho)));
  if (alvo.startsWith(raiz) && existsSync(alvo) && statSync(alvo).isFile()) {
    return alvo;
  }
  return join(raiz, 'index.html');
}

// The address logged once the port is open doubles as the ready signal: scripts/bench.mjs waits
// for this process's first output before it opens a page.
createServer((pedido, resposta) => {
  const alvo = arquivo(new URL(pedido.url, 'http://localhost').pathname);
  if (!existsSync(alvo)) {
    // The build is being written anew.
    resposta.writeHead(503).end();
    return;
  }
  // The modification time is part of the key, so a rebuilt file is compressed again without a
  // restart, while repeated requests for an unchanged one reuse the gzip bytes.
  const chave = `${alvo}@${statSync(alvo).mtimeMs}`;
  if (!cache.has(chave)) {
    cache.set(chave, gzipSync(readFileSync(alvo)));
  }
  resposta.writeHead(200, {
    'Content-Type': tipos[extname(alvo)] ?? 'application/octet-stream',
    'Content-Encoding': 'gzip',
    'Cache-Control': 'no-store',
  });
  resposta.end(cache.get(chave));
}).listen(porta, '127.0.0.1', () => console.log(`http://127.0.0.1:${porta}/`));
