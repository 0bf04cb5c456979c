/*
 * Playwright tests that repeat a tap or a menu choice and check that the app acts on it once. Each
 * test installs NativoFalso with scripted replies before opening a route, since the screens ask
 * for their data as they load. The overlay tests count what is left on screen after a single
 * choice. The others hold the reply of one native call, so the repeat falls while the first call
 * is pending; they count the calls, release the reply and check the result.
 */
import { Page, expect, test } from '@playwright/test';

import { GET_VERSICULOS, versiculosDoCapitulo } from './fixtures/leitura';
import { NativoFalso } from './nativo-falso';
import { telaAtual } from './pagina';

const EXCLUIR = 'FavoritoNativePlugin.excluir';
const INCLUIR = 'FavoritoNativePlugin.incluir';
const LISTAR = 'FavoritoNativePlugin.listar';
const COMPARTILHAR = 'CompartilhamentoNativePlugin.compartilhar';

const roteiroFavoritos = {
  [LISTAR]: { count: 1, dados: [{ tituloLivro: 'Gênesis', capitulos: [{ codigoCapitulo: 1, tituloCapitulo: 'Gênesis 1' }] }] },
  'FavoritoNativePlugin.listarCapitulo': { dados: [{ codigo: 11, numero: '1', texto: 'Verso um.', codigo_capitulo: 1 }] },
  [EXCLUIR]: {},
  [COMPARTILHAR]: {},
};

function linhaVersiculo(page: Page, numero: string) {
  // The number is matched between ^ and $, so "1" does not also pick verse 10 or 21. The inner
  // locator is resolved inside each row.
  return telaAtual(page).locator('.versiculo').filter({ has: page.locator('div.numero', { hasText: new RegExp(`^${numero}$`) }) });
}

test.describe('double taps', () => {
  const sobreposicoes: [string, string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'a verse row',
      'ion-action-sheet',
      (page) => linhaVersiculo(page, '1').dblclick(),
      (page) => page.locator('ion-action-sheet button', { hasText: 'Cancelar' }).first().click(),
    ],
    [
      '"Aa"',
      'ion-popover',
      (page) => telaAtual(page).getByRole('button', { name: 'Tamanho do texto' }).dblclick(),
      (page) => page.locator('ion-popover').getByText('Grande').first().click(),
    ],
  ];
  for (const [nome, seletor, tocarDuas, escolher] of sobreposicoes) {
    test(`on ${nome} open one overlay, which one choice closes`, async ({ page }) => {
      await NativoFalso.instalar(page, { [GET_VERSICULOS]: versiculosDoCapitulo });
      await page.goto('/versiculo/5');
      await expect(linhaVersiculo(page, '1')).toBeVisible();
      await tocarDuas(page);
      // first() keeps strict mode from failing here if two overlays are up. The duplicate shows
      // later: one choice would close one of them, and the final count would not reach 0.
      await expect(page.locator(seletor).first()).toBeVisible();
      await escolher(page);
      await expect(page.locator(seletor)).toHaveCount(0);
    });
  }

  test('on a favourite\'s trash remove it once: one call, one reload, one notice', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiroFavoritos, { segurar: [EXCLUIR] });
    await page.goto('/favorito');
    await telaAtual(page).getByRole('button', { name: 'Remover dos favoritos' }).dblclick();
    await expect.poll(() => nativo.pendentes(EXCLUIR)).toBe(1);
    expect(await nativo.chamadas(EXCLUIR)).toHaveLength(1);

    await nativo.soltar(EXCLUIR);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'removido dos favoritos');
    // Two listings: the one made on opening the screen and the one reload after the removal. A
    // second removal handled would show here as a third.
    await expect.poll(() => nativo.chamadas(LISTAR).then((c) => c.length)).toBe(2);
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('on share share once while the share is pending, and again after it', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiroFavoritos, { segurar: [COMPARTILHAR] });
    await page.goto('/favorito');
    const compartilhar = telaAtual(page).getByRole('button', { name: 'Compartilhar' });
    await compartilhar.dblclick();
    await expect.poll(() => nativo.pendentes(COMPARTILHAR)).toBe(1);
    expect(await nativo.argumentos(COMPARTILHAR)).toEqual([{ codigoVersiculo: 11 }]);

    await nativo.soltar(COMPARTILHAR);
    await expect.poll(() => nativo.pendentes(COMPARTILHAR)).toBe(0);
    // This tap is sent after the held share has been answered, so it must get through: the guard
    // ends with the call, not with the first use.
    await compartilhar.click();
    await expect.poll(() => nativo.chamadas(COMPARTILHAR).then((c) => c.length)).toBe(2);
  });

  test('"Favoritar" again while the first is pending sends nothing; its reply reloads once', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, { [GET_VERSICULOS]: versiculosDoCapitulo, [INCLUIR]: {} }, { segurar: [INCLUIR] });
    await page.goto('/versiculo/5');
    // Waits until the sheet has left the page, so that the next call's tap lands on the row and
    // not on a closing sheet.
    const favoritar = async () => {
      await linhaVersiculo(page, '1').click();
      await page.locator('ion-action-sheet button', { hasText: 'Favoritar' }).click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    };
    await favoritar();
    await favoritar();
    expect(await nativo.argumentos(INCLUIR)).toEqual([{ codigoVersiculo: 51 }]);

    await nativo.soltar(INCLUIR);
    await expect.poll(() => nativo.chamadas(GET_VERSICULOS).then((c) => c.length)).toBe(2);
    // The first reply has arrived and the chapter has been loaded twice, so the same choice must
    // send a second call.
    await favoritar();
    await expect.poll(() => nativo.chamadas(INCLUIR).then((c) => c.length)).toBe(2);
  });
});
