// Hymn list with a full hymnal on a fake native layer: the 700 rows in the
// list after the last page is joined, and one filter report, each until repainted.
export const titulo = 'Harpa (700 hinos)';
export const metas = { 'última página juntada até a lista de 700 repintada (ms)': 200, 'filtro sobre 700 linhas até repintar (ms)': 50 };

const PALAVRAS = ['Graça', 'Glória', 'Rocha', 'Cordeiro', 'Pastor', 'Vitória', 'Oração', 'Sião', 'Aurora', 'Jordão'];
const FILTRO = 'jordão';

/** Runs in the page before the app: a native layer that answers every page at once but the last, and timing helpers. */
function instalar({ palavras }) {
  const pagina = (offset) => ({
    dados: Array.from({ length: 100 }, (_, i) => {
      const n = offset + i + 1;
      return { codigo: n, numero: n, titulo: `Hino da ${palavras[n % palavras.length]}` };
    }),
  });
  window.androidBridge = { postMessage: () => undefined };
  window.Capacitor = {
    PluginHeaders: [{ name: 'HarpaNativePlugin', methods: [{ name: 'listar', rtype: 'promise' }] }],
    nativePromise(_plugin, _metodo, { offset }) {
      return new Promise((resolve) => {
        if (offset === 600) {
          window.__ultimaPagina = () => resolve(pagina(offset));
        } else {
          setTimeout(() => resolve(pagina(offset)), 0);
        }
      });
    },
  };

  // Rows the list holds, as its drawn rows tell the total, and rows drawn with their text.
  const itens = () => [...document.querySelectorAll('app-harpa ion-item')];
  const linhas = () => Number(itens()[0]?.getAttribute('aria-setsize') ?? 0);
  const desenhadas = () => itens().filter((item) => item.classList.contains('hydrated') && item.getBoundingClientRect().height > 0);
  // Resolves at the first frame where `pronto()` holds, once that frame is painted.
  const aposPintar = (pronto) =>
    new Promise((resolve) => {
      const olhar = () => {
        if (!pronto()) {
          requestAnimationFrame(olhar);
          return;
        }
        const canal = new MessageChannel();
        canal.port1.onmessage = () => resolve(performance.now());
        canal.port2.postMessage(undefined);
      };
      requestAnimationFrame(olhar);
    });
  window.__bench = { linhas, desenhadas, aposPintar };
}

export async function medir(page) {
  await page.addInitScript(instalar, { palavras: PALAVRAS });
  await page.goto('/harpa');
  await page.waitForFunction(() => window.__ultimaPagina !== undefined && window.__bench.linhas() === 600);

  const paginas = await page.evaluate(async () => {
    const { linhas, desenhadas, aposPintar } = window.__bench;
    const inicio = performance.now();
    window.__ultimaPagina();
    const fim = await aposPintar(() => linhas() === 700 && desenhadas().length > 0);
    return fim - inicio;
  });

  const esperadas = 700 / PALAVRAS.length;
  const medicao = page.evaluate((esperadas) => {
    const { linhas, desenhadas, aposPintar } = window.__bench;
    return new Promise((resolve) => {
      // The bar's report is its debounced ionInput; time from there to the repainted rows.
      window.addEventListener(
        'ionInput',
        () => {
          const inicio = performance.now();
          const pronto = () => linhas() === esperadas && desenhadas().every((item) => item.textContent.includes('Jordão'));
          aposPintar(pronto).then((fim) => resolve(fim - inicio));
        },
        { capture: true, once: true },
      );
    });
  }, esperadas);
  await page.locator('app-harpa ion-searchbar input').fill(FILTRO);
  const filtro = await medicao;

  return { 'última página juntada até a lista de 700 repintada (ms)': paginas, 'filtro sobre 700 linhas até repintar (ms)': filtro };
}
