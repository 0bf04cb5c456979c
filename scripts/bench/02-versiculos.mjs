// The verse screen against the browser tests' fake native layer: the longest chapter
// (176 verses), every verse holding both filter texts so that the highlight runs on all.
import { installFakeNative } from '../../e2e/nativo-falso.mjs';
import { instalarAposPintar } from '../apos-pintar.mjs';
import { esperarPaginaQuieta } from '../pagina-quieta.mjs';

export const titulo = 'Tela de versículos (176 versículos, filtro de duas palavras)';
export const metas = { 'resposta até a tabela pintada (ms)': 150, 'relatório do filtro até repintar (ms)': 100 };

const FILTRO_INICIAL = 'terra prometida';
const FILTRO_NOVO = 'povo de';
const GET_VERSICULOS = 'VersiculoNativePlugin.getVersiculos';

function capitulo() {
  return {
    titulo: 'Salmos 119',
    codigoLivro: '19',
    siglaLivro: 'SAL',
    numeroCapitulo: '119',
    dados: Array.from({ length: 176 }, (_, i) => ({
      codigo: 15000 + i,
      numero: String(i + 1),
      texto: `E falou o Senhor a Moisés, dizendo: fala ao povo de Israel que a terra prometida será a sua herança, versículo ${i + 1}.`,
      destaque: i % 20 === 7,
      favorito: i % 15 === 3,
      codigo_capitulo: 594,
    })),
    titulos: [{ posicao: 0, texto: JSON.stringify({ heading: 'Álefe' }) }],
  };
}

async function filtrar(page, texto) {
  await page.locator('app-versiculo ion-searchbar input').fill(texto);
}

export async function medir(page) {
  // getVersiculos is held until the measure answers it.
  await page.addInitScript(installFakeNative, { respostas: { [GET_VERSICULOS]: capitulo() }, segurar: [GET_VERSICULOS] });
  await page.addInitScript(instalarAposPintar);
  await page.goto('/versiculo/594');
  await page.waitForFunction((chave) => window.__nativo.pendentes(chave) === 1, GET_VERSICULOS);
  await filtrar(page, FILTRO_INICIAL);
  await page.waitForTimeout(700); // past the bar's debounce
  // The other screens, the editor and the icon packs load once this first screen has drawn: not the table's work.
  await esperarPaginaQuieta(page);

  const resposta = await page.evaluate(async (chave) => {
    const inicio = performance.now();
    const pintado = window.__aposPintar(() => {
      const linhas = document.querySelectorAll('app-versiculo .versiculo');
      return linhas.length === 176 && linhas[175].getBoundingClientRect().height > 0;
    });
    window.__nativo.soltar(chave);
    return (await pintado) - inicio;
  }, GET_VERSICULOS);

  const filtro = page.evaluate(
    (novo) =>
      new Promise((resolve) => {
        document.addEventListener(
          'ionInput',
          () => {
            const inicio = performance.now();
            window
              .__aposPintar(() => {
                const marcas = document.querySelectorAll('app-versiculo .versiculo:last-child .red');
                return marcas.length > 0 && marcas[0].textContent === novo.split(' ')[0];
              })
              .then((fim) => resolve(fim - inicio));
          },
          { capture: true, once: true },
        );
      }),
    FILTRO_NOVO,
  );
  await filtrar(page, FILTRO_NOVO);

  return { 'resposta até a tabela pintada (ms)': resposta, 'relatório do filtro até repintar (ms)': await filtro };
}
