/*
 * Checks what start-up costs and shows: icons drawn while their packs are withheld, stylesheets
 * limited to the screen in view, and no script fetched late. Each test installs the fake native
 * layer before its first `goto`, because init scripts act only on later page loads. The first test
 * pairs a route that leaves pack scripts pending with a per-frame counter in the page, read back
 * at the end. The other two listen to network traffic; where the listener is attached decides what
 * counts, before the load for stylesheets and after the idle wait for scripts.
 */
import { Page, Response, expect, test } from '@playwright/test';

import { livrosNativos } from './fixtures/livros';
import { GET_VERSICULOS, versiculosDoCapitulo } from './fixtures/leitura';
import { NativoFalso } from './nativo-falso';
import { telaAtual } from './pagina';

/** Holds, for the whole test, every script that holds one of the three whole icon packs. */
async function segurarPacotesDeIcones(page: Page): Promise<void> {
  // The choice depends on the script's text, so each one is fetched here first. Its body has then
  // been read already and is handed on with the original response's status and headers.
  await page.route('**/*.js', async (route) => {
    const resposta = await route.fetch();
    const corpo = await resposta.text();
    // The word boundaries keep single icons out: `faAnchor` matches, `faAnchorLock` does not.
    // Returning without fulfilling or aborting leaves the request pending, so the import neither
    // succeeds nor fails.
    if (/\bfa(Anchor|Github|AddressCard)\b/.test(corpo)) {
      return; // never answered
    }
    await route.fulfill({ response: resposta, body: corpo });
  });
}

/** Records, on every frame, whether an icon element stood in the page without its drawing. */
function vigiarIconesVazios(): void {
  // The counters live on `window` because this function is copied into the page and shares no
  // variables with the test.
  const janela = window as unknown as { __iconesVazios: number; __iconesVistos: number };
  janela.__iconesVazios = 0;
  janela.__iconesVistos = 0;
  const olhar = () => {
    for (const icone of Array.from(document.querySelectorAll('fa-icon'))) {
      // This counts sightings, not distinct icons: one icon standing for ten frames adds ten.
      janela.__iconesVistos++;
      // An `svg` without a `path` also counts as empty, since it takes up room but shows nothing.
      if (!icone.querySelector('svg path')) {
        janela.__iconesVazios++;
      }
    }
    // Asking again on each frame lets the check run just before every paint, so an icon empty for
    // a single frame is still caught.
    requestAnimationFrame(olhar);
  };
  requestAnimationFrame(olhar);
}

test.describe('start', () => {
  test('icons draw on the first frame of a screen opened by its address, without the icon packs', async ({ page }) => {
    await segurarPacotesDeIcones(page);
    // Registered before `goto`, so the counting starts ahead of the app's first render.
    await page.addInitScript(vigiarIconesVazios);
    await NativoFalso.instalar(page, { [GET_VERSICULOS]: versiculosDoCapitulo });
    await page.addInitScript(() => {
      // The chapter is stored as read, so its title carries the check.
      const pedido = indexedDB.open('BibliaDB', 1);
      // The upgrade event fires only when the database is first created, so later loads keep the
      // stored data. The store has no key path, hence the key as second argument of `put`; the
      // record marks chapter 5, the one opened below.
      pedido.onupgradeneeded = () => pedido.result.createObjectStore('dadosCapituloLido').put({ '5': true }, 'dadosCapituloLido');
    });
    await page.goto('/versiculo/5');
    await expect(telaAtual(page).locator('ion-title fa-icon svg')).toBeVisible();

    // The popover opens after the first render, so the frames in which it appears are watched as
    // well.
    await telaAtual(page).getByRole('button', { name: 'Tamanho do texto' }).click();
    await expect(page.locator('ion-popover').getByRole('img', { name: 'selecionado' })).toBeVisible();
    const { vazios, vistos } = await page.evaluate(() => {
      const janela = window as unknown as { __iconesVazios: number; __iconesVistos: number };
      return { vazios: janela.__iconesVazios, vistos: janela.__iconesVistos };
    });
    // Without this, a page that held no icons would pass too, as zero seen also means zero empty.
    expect(vistos).toBeGreaterThan(0);
    expect(vazios).toBe(0);
    // The held packs are still on their way when the page closes.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('the first screen draws with the global sheet only; the kit icon font and the editor sheet come with their screens', async ({ page }) => {
    const folhas: string[] = [];
    page.on('request', (pedido) => {
      if (pedido.resourceType() === 'stylesheet') {
        // The path alone is kept, so the port and any query do not matter to the comparison.
        folhas.push(new URL(pedido.url()).pathname);
      }
    });
    await NativoFalso.instalar(page, { 'LivroNativePlugin.getLivros': livrosNativos });
    await page.goto('/home');
    await expect(telaAtual(page).locator('ion-item').first()).toBeVisible();
    // A one-element array means exactly one stylesheet was requested by the time the first book
    // shows.
    expect(folhas).toEqual([expect.stringMatching(/^\/styles-\w+\.css$/)]);
    // Inline sheets have no `href` and drop out first. The rest is narrowed to the global sheet
    // before `cssRules` is read, as reading the rules of a sheet from another origin throws. What
    // remains are rules naming a class that starts with `pi-` or `ql-`.
    const regrasAlheias = await page.evaluate(() =>
      Array.from(document.styleSheets)
        .filter((folha) => folha.href && new URL(folha.href).pathname.startsWith('/styles-'))
        .flatMap((folha) => Array.from(folha.cssRules, (regra) => regra.cssText))
        .filter((texto) => /\.(pi|ql)-/.test(texto)),
    );
    expect(regrasAlheias).toEqual([]);

    await telaAtual(page).locator('ion-item').first().click();
    const icone = telaAtual(page).locator('p-button .pi-arrow-left');
    await expect(icone).toBeVisible();
    // Polled because the element can be visible before the stylesheet that gives it its font has
    // arrived.
    await expect.poll(() => icone.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('primeicons');

    await page.goto('/nota/695/Gênesis%2026:2');
    const barra = telaAtual(page).locator('.ql-toolbar');
    await expect(barra).toBeVisible();
    await expect.poll(() => barra.evaluate((el) => getComputedStyle(el).borderTopStyle)).toBe('solid');
  });

  test('after start and a short idle, opening each screen for the first time fetches no new script', async ({ page }) => {
    await NativoFalso.instalar(page, { 'LivroNativePlugin.getLivros': livrosNativos });
    await page.goto('/home');
    await expect(telaAtual(page).locator('ion-item').first()).toBeVisible();
    // Scripts fetched ahead of need during the idle time must finish here, otherwise they would be
    // counted as fetched by a screen.
    await page.waitForLoadState('networkidle');

    // Ionic's page-transition animation is fetched on the first animated step, whatever the screen.
    const scripts: Promise<string | undefined>[] = [];
    page.on('response', (resposta: Response) => {
      if (resposta.request().resourceType() === 'script') {
        // The promise is stored at once and the text judged later, so no response is missed while
        // a body is still being read. A transition script becomes `undefined`, any other its
        // address.
        scripts.push(resposta.text().then((corpo) => (/\b(md|ios)TransitionAnimation\b/.test(corpo) ? undefined : resposta.url())));
      }
    });
    const telas: [string, string][] = [
      ['/capitulo/1', 'app-capitulo'],
      ['/versiculo/1', 'app-versiculo'],
      ['/busca', 'app-busca'],
      ['/nota/695/Gênesis%2026:2', 'app-nota'],
      ['/traducao', 'app-traducao'],
      ['/favorito', 'app-favorito'],
      ['/harpa', 'app-harpa'],
      ['/detalhe-harpa/1', 'app-detalhe-harpa'],
    ];
    for (const [caminho, tela] of telas) {
      // A `goto` would reload the page and fetch everything again. `pushState` alone fires no
      // event, so a `popstate` is dispatched by hand for the router to follow the new address.
      await page.evaluate((destino) => {
        history.pushState(null, '', destino);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, caminho);
      // The screen's own element must be there before the next step, or a later navigation could
      // overtake this one.
      await expect(page.locator(`ion-router-outlet > ${tela}`)).toHaveCount(1);
      await expect(telaAtual(page).locator('ion-toolbar').first()).toBeVisible();
    }
    // Waits for every body to be read, then drops the `undefined` entries; a failure lists the
    // addresses of the extra scripts.
    expect((await Promise.all(scripts)).filter(Boolean)).toEqual([]);
  });
});
