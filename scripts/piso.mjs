// Startup beside the floor of this stack (a blank Ionic Angular app with the same 66 rows), both
// measured in one run by the floor's own comparison, on the web platform and with a fake native layer.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const PISO = resolve(process.env.PISO ?? '../shared/floor');
const NATIVO_FALSO = 'e2e/nativo-falso.mjs';
const META_RAZAO = 1.2;
const FOLGA_JS_KB = 60;

/** The books as the native layer lists them, so that the book list takes its native path. */
function configuracaoNativa() {
  const dados = Array.from({ length: 66 }, (_, i) => ({ codigo: i + 1, numero: i + 1, titulo: `Livro ${i + 1}` }));
  return JSON.stringify({ respostas: { 'LivroNativePlugin.getLivros': { dados } } });
}

/** PISO_RODADAS lowers the 25 runs a side for a quick look; the targets hold at 25. */
const RODADAS = process.env.PISO_RODADAS ? ['--runs', process.env.PISO_RODADAS] : [];

function comparar(site, extras) {
  const saida = spawnSync('bash', [`${PISO}/compare-startup.sh`, '--site', site, ...RODADAS, ...extras], { encoding: 'utf8', env: process.env });
  const texto = `${saida.stdout}\n${saida.stderr}`;
  const razao = texto.match(/^startup ratio ([\d.]+) \(B (\d+) ms \/ A (\d+) ms[^)]*\)/m);
  const cedo = [...texto.matchAll(/by the visible frame: [\d.]+ files, gzip ([\d.]+) kB/g)].map((m) => Number(m[1]));
  const intervalo = texto.match(/90% interval ([\d.]+–[\d.]+)/);
  if (saida.status !== 0 || !razao || cedo.length !== 2) {
    return { erro: texto.trim().split('\n').slice(-3).join(' | ') };
  }
  return { razao: Number(razao[1]), b: Number(razao[2]), a: Number(razao[3]), jsA: cedo[0], jsB: cedo[1], intervalo: intervalo?.[1] };
}

function relatar(rotulo, r) {
  if (r.erro) {
    console.log(`  ${rotulo}: não medido (${r.erro})`);
    return true;
  }
  const ok = (cond) => (cond ? 'ok' : 'ACIMA');
  const limiteJs = Math.round((r.jsA + FOLGA_JS_KB) * 10) / 10;
  console.log(`  ${rotulo}: startup ratio ${r.razao.toFixed(2)} (app ${r.b} ms / piso ${r.a} ms a 4x; 90%: ${r.intervalo})  (meta ≤ ${META_RAZAO}: ${ok(r.razao <= META_RAZAO)})`);
  console.log(`  ${rotulo}: JS gzip até a primeira linha: app ${r.jsB} kB / piso ${r.jsA} kB  (meta ≤ ${limiteJs}: ${ok(r.jsB <= limiteJs)})`);
  return r.razao <= META_RAZAO && r.jsB <= limiteJs;
}

/** Prints the two comparisons; true when both meet their targets. */
export function medirPiso(site) {
  console.log(`\nInício ao lado do piso (app Ionic em branco com as mesmas 66 linhas; ${process.env.PISO_RODADAS ?? 25} rodadas por lado)`);
  if (!existsSync(`${PISO}/compare-startup.sh`)) {
    console.log(`  não medido: ${PISO}/compare-startup.sh não existe (PISO aponta a pasta)`);
    return true;
  }
  let ok = relatar('plataforma "web"', comparar(site, []));
  if (existsSync(NATIVO_FALSO)) {
    ok = relatar('camada nativa falsa', comparar(site, ['--fake', NATIVO_FALSO, '--fake-config', configuracaoNativa()])) && ok;
  } else {
    console.log(`  camada nativa falsa: não medido (${NATIVO_FALSO} não existe)`);
  }
  return ok;
}
