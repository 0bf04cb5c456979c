/*
 * Drives the search screen from the typed text to the verses of a result and back. The tests open
 * the screen, type into its bar, and compare the arguments that reached the fake native side with
 * the headers, messages and open tabs drawn. Small helpers look these up on the current screen.
 * One test holds the first reply back so that a later search overtakes it.
 */
import { Page, expect, test } from '@playwright/test';

import { resultadoBusca } from './fixtures/anotacoes';
import { NativoFalso } from './nativo-falso';
import { abrirMenu, digitarBusca, telaAtual } from './pagina';

const BUSCAR = 'BuscaNativePlugin.buscar';
const MUITOS = 'Houveram muitos registros encontrados.';
const NENHUM = 'Nenhum registro encontrado.';

/**
 * Goes in through the side menu instead of loading the address, so the book list lies below the
 * search. Polling the title holds callers back until the search is the current screen.
 */
async function abrirBusca(page: Page): Promise<void> {
  await page.goto('/home');
  const menu = await abrirMenu(page);
  await menu.locator('ion-item', { hasText: 'Busca' }).click();
  await expect.poll(() => telaAtual(page).locator('ion-title').allTextContents()).toEqual(['Busca']);
}

function cabecalhos(page: Page) {
  return telaAtual(page).locator('p-accordion-header');
}

function mensagens(page: Page) {
  return telaAtual(page).locator('.mensagem');
}

/**
 * Gives one flag per result tab, in page order. `evaluateAll` reads once and does not wait, so a
 * caller expecting a change has to poll.
 */
function abasAbertas(page: Page): Promise<boolean[]> {
  return telaAtual(page)
    .locator('p-accordion-panel')
    .evaluateAll((paineis) => paineis.map((p) => p.getAttribute('data-p-active') === 'true'));
}

test.describe('search screen', () => {
  test('sends the text exactly as typed, blanks only included, and never the empty text', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, { [BUSCAR]: resultadoBusca(3) });
    await abrirBusca(page);
    await expect(cabecalhos(page)).toHaveCount(0);
    await expect(mensagens(page)).toHaveCount(0);

    // The samples would expose any clean-up on the way: trimming turns the first into the empty
    // text, and the second has blanks at both ends, accents and a slash.
    for (const texto of ['  ', ' Fé e Graça/2 ']) {
      await digitarBusca(page, texto);
    }
    await expect.poll(() => nativo.argumentos(BUSCAR)).toEqual([{ textoBusca: '  ' }, { textoBusca: ' Fé e Graça/2 ' }]);
    await expect(cabecalhos(page)).toHaveText(['Mateus', 'João']);
    expect(await abasAbertas(page)).toEqual([false, false]);

    // Emptying the bar sends nothing and keeps the results.
    await digitarBusca(page, '');
    // Still the two calls from the loop; a third would mean that the empty text was sent.
    expect(await nativo.chamadas(BUSCAR)).toHaveLength(2);
    await expect(cabecalhos(page)).toHaveText(['Mateus', 'João']);
  });

  // The limit lies between 100 and 101. The message follows `count` and not the rows drawn, as
  // both replies show the same number of book headers.
  const contagens: { count: number; mensagens: string[] }[] = [
    { count: 0, mensagens: [NENHUM] },
    { count: 100, mensagens: [] },
    { count: 101, mensagens: [MUITOS] },
  ];
  for (const { count, mensagens: esperadas } of contagens) {
    test(`count ${count}: the results and ${esperadas.length ? `"${esperadas[0]}"` : 'no message'}`, async ({ page }) => {
      const resposta = count === 0 ? { count, dados: [] } : resultadoBusca(count);
      await NativoFalso.instalar(page, { [BUSCAR]: resposta });
      await abrirBusca(page);
      await digitarBusca(page, 'amor');
      // The headers are awaited first, because with count 100 a missing message would also be
      // found before the reply arrives.
      await expect(cabecalhos(page)).toHaveCount(count === 0 ? 0 : 2);
      // Given an array, `toHaveText` checks the number of elements too, so the empty array demands
      // that no message is there.
      await expect(mensagens(page)).toHaveText(esperadas);
    });
  }

  test('a new search shows its tabs all closed', async ({ page }) => {
    await NativoFalso.instalar(page, { [BUSCAR]: resultadoBusca(3) });
    await abrirBusca(page);
    await digitarBusca(page, 'luz');
    // Opens the second tab. The next search gets the same reply, so only a reset of the tabs can
    // close it again.
    await cabecalhos(page).nth(1).click();
    await expect.poll(() => abasAbertas(page)).toEqual([false, true]);
    await digitarBusca(page, 'trevas');
    await expect.poll(() => abasAbertas(page)).toEqual([false, false]);
  });

  test('shows only the reply to the latest text, and its links carry that text', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, {
      // Runs inside the page and counts on `window` how often a reply was built, which lets the
      // test see that the slow one has had its turn.
      [BUSCAR]: ({ textoBusca }: Record<string, unknown>) => {
        const janela = window as unknown as { buscasRespondidas?: number };
        janela.buscasRespondidas = (janela.buscasRespondidas ?? 0) + 1;
        return {
          count: 1,
          dados: [{ tituloLivro: `Livro de ${textoBusca}`, capitulos: [{ codigoCapitulo: 7, tituloCapitulo: `${textoBusca} 7` }] }],
        };
      },
    });
    await abrirBusca(page);
    // The first reply comes back after the second.
    await nativo.atrasar(BUSCAR, 1500);
    await digitarBusca(page, 'lento');
    await nativo.atrasar(BUSCAR, 0);
    await digitarBusca(page, 'a/b c');
    await expect(cabecalhos(page)).toHaveText(['Livro de a/b c']);
    // The first header check can pass while the slow reply is still outstanding. Once the counter
    // stands at 2, the same check is repeated to show that the older reply did not replace the
    // newer one.
    await expect.poll(() => page.evaluate(() => (window as unknown as { buscasRespondidas?: number }).buscasRespondidas)).toBe(2);
    await expect(cabecalhos(page)).toHaveText(['Livro de a/b c']);
    expect(await nativo.argumentos(BUSCAR)).toEqual([{ textoBusca: 'lento' }, { textoBusca: 'a/b c' }]);
    // The slash becomes `%2F` and the blank `%20`, so the whole text stays a single segment of the
    // path.
    await expect(telaAtual(page).locator('ion-item')).toHaveAttribute('href', '/versiculo/7/a%2Fb%20c');
  });
});

test('a result opens the verse screen with the search text whole: blanks, slash and accents', async ({ page }) => {
  const texto = ' graça / paz ';
  const nativo = await NativoFalso.instalar(page, {
    [BUSCAR]: resultadoBusca(3),
    'VersiculoNativePlugin.getVersiculos': { titulo: 'Mateus 5', dados: [] },
  });
  await abrirBusca(page);
  await digitarBusca(page, texto);
  await cabecalhos(page).first().click();
  await telaAtual(page).locator('ion-item', { hasText: 'Mateus 5' }).click();

  // 934 is the chapter code of the tapped result. The text must equal what was typed, so the
  // encoding in the link has to be undone exactly once and nothing trimmed.
  await expect.poll(() => nativo.argumentos('VersiculoNativePlugin.getVersiculos')).toEqual([
    { codigoCapitulo: 934, textoBusca: texto },
  ]);
  await expect.poll(async () => (await telaAtual(page).locator('ion-title').allTextContents()).map((t) => t.trim())).toEqual([
    'Mateus 5',
  ]);

  // Back on the search screen, it is as it was.
  await telaAtual(page).locator('ion-back-button').click();
  await expect.poll(() => telaAtual(page).locator('ion-title').allTextContents()).toEqual(['Busca']);
  await expect(telaAtual(page).locator('ion-searchbar input')).toHaveValue(texto);
  // The link lies inside a panel that starts closed, so seeing it shows that the opened tab was
  // kept along with the text.
  await expect(telaAtual(page).locator('ion-item', { hasText: 'Mateus 5' })).toBeVisible();
});
