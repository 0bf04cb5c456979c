// Hymn list with a full hymnal on the browser tests' fake native layer: the 700 rows in the
// list after the last page is joined, and one filter report, each until repainted.
import { installFakeNative } from '../../e2e/nativo-falso.mjs';
import { instalarAposPintar } from '../apos-pintar.mjs';
import { esperarPaginaQuieta } from '../pagina-quieta.mjs';

export const titulo = 'Harpa (700 hinos)';
export const metas = { 'última página juntada até a lista de 700 repintada (ms)': 200, 'filtro sobre 700 linhas até repintar (ms)': 50 };

const PALAVRAS = ['Graça', 'Glória', 'Rocha', 'Cordeiro', 'Pastor', 'Vitória', 'Oração', 'Sião', 'Aurora', 'Jordão'];
const FILTRO = 'jordão';
const LISTAR = 'HarpaNativePlugin.listar';

/** Source of the reply to `listar`: the page of 100 hymns at the offset. */
const PAGINA = `({ offset }) => {
  const palavras = ${JSON.stringify(PALAVRAS)};
  return {
    dados: Array.from({ length: 100 }, (_, i) => {
      const n = offset + i + 1;
      return { codigo: n, numero: n, titulo: \`Hino da \${palavras[n % palavras.length]}\` };
    }),
  };
}`;

/** Runs in the page before the app: timing helpers. */
function instalar() {
  // Rows the list holds, as its drawn rows tell the total, and rows drawn with their text.
  const itens = () => [...document.querySelectorAll('app-harpa ion-item')];
  const linhas = () => Number(itens()[0]?.getAttribute('aria-setsize') ?? 0);
  const desenhadas = () => itens().filter((item) => item.classList.contains('hydrated') && item.getBoundingClientRect().height > 0);
  window.__bench = { linhas, desenhadas };
}

export async function medir(page) {
  // Every page is held; all but the last are answered as soon as they are asked.
  await page.addInitScript(installFakeNative, { respostas: { [LISTAR]: PAGINA }, segurar: [LISTAR] });
  await page.addInitScript(instalarAposPintar);
  await page.addInitScript(instalar);
  await page.goto('/harpa');
  await page.waitForFunction(
    (chave) => {
      const nativo = window.__nativo;
      if (nativo.chamadas.length < 7 && nativo.pendentes(chave) === 1) {
        nativo.soltar(chave);
      }
      return nativo.chamadas.length === 7 && nativo.pendentes(chave) === 1 && window.__bench.linhas() === 600;
    },
    LISTAR,
    { polling: 'raf' },
  );

  // The other screens, the editor and the icon packs load once this first screen has drawn: not the list's work.
  await esperarPaginaQuieta(page);

  const paginas = await page.evaluate(async () => {
    const { linhas, desenhadas } = window.__bench;
    const inicio = performance.now();
    window.__nativo.soltar('HarpaNativePlugin.listar');
    const fim = await window.__aposPintar(() => linhas() === 700 && desenhadas().length > 0);
    return fim - inicio;
  });

  const esperadas = 700 / PALAVRAS.length;
  const medicao = page.evaluate((esperadas) => {
    const { linhas, desenhadas } = window.__bench;
    return new Promise((resolve) => {
      // The bar's report is its debounced ionInput; time from there to the repainted rows.
      window.addEventListener(
        'ionInput',
        () => {
          const inicio = performance.now();
          const pronto = () => linhas() === esperadas && desenhadas().every((item) => item.textContent.includes('Jordão'));
          window.__aposPintar(pronto).then((fim) => resolve(fim - inicio));
        },
        { capture: true, once: true },
      );
    });
  }, esperadas);
  await page.locator('app-harpa ion-searchbar input').fill(FILTRO);
  const filtro = await medicao;

  return { 'última página juntada até a lista de 700 repintada (ms)': paginas, 'filtro sobre 700 linhas até repintar (ms)': filtro };
}
