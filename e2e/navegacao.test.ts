/*
 * Checks that navigation closes an open side menu and that going back leads to the book list. The
 * tests share one script of native replies and move through the app by clicks, browser history or
 * a changed address. They look at the address and also at the stack of screens, because the right
 * address alone does not show that the screens left behind are gone.
 */
import { Page, expect, test } from '@playwright/test';

import { favoritosNativos } from './fixtures/anotacoes';
import { GET_CAPITULO, GET_VERSICULOS, capitulosDoLivro, esperarTela, versiculosDoCapitulo } from './fixtures/leitura';
import { livrosNativos } from './fixtures/livros';
import { NativoFalso } from './nativo-falso';
import { abrirMenu, pilha, telaAtual } from './pagina';

/**
 * Covers each screen the tests pass through. The entries may be fixed records or functions of the
 * call's arguments, and each test installs the script anew for its own page.
 */
const roteiro = {
  'LivroNativePlugin.getLivros': livrosNativos,
  [GET_CAPITULO]: capitulosDoLivro,
  [GET_VERSICULOS]: versiculosDoCapitulo,
  'FavoritoNativePlugin.listar': favoritosNativos,
  'FavoritoNativePlugin.listarCapitulo': { dados: [] },
};

/** Opens the side menu whatever the screen shows, and waits until it is open. */
async function abrirMenuDireto(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  // Calls the menu element's own method, so the test does not depend on a menu button in the
  // current screen.
  await menu.evaluate((el) => (el as HTMLElement & { open(): Promise<boolean> }).open());
  // Polled until the menu reports itself open; a navigation begun earlier could find nothing to
  // close.
  await expect.poll(() => menu.evaluate((el) => (el as HTMLElement & { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
}

test.describe('side menu and navigation', () => {
  // The two ways start differently, one from the browser's history and one from a new address, yet
  // both must close the menu.
  const navegacoes: { caso: string; navegar: (page: Page) => Promise<unknown>; destino: RegExp }[] = [
    { caso: 'a step back in the history', navegar: (page) => page.goBack(), destino: /\/home$/ },
    {
      caso: 'an address the page moves to',
      navegar: (page) =>
        page.evaluate(() => {
          // `pushState` changes the address silently; the event after it is what makes the router
          // act.
          history.pushState({}, '', '/capitulo/10');
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }),
      destino: /\/capitulo\/10$/,
    },
  ];
  for (const { caso, navegar, destino } of navegacoes) {
    test(`the menu open over a screen closes when a navigation starts: ${caso}`, async ({ page }) => {
      await NativoFalso.instalar(page, roteiro);
      await page.goto('/home');
      // Opening Salmos puts a chapter screen above the book list, which gives `goBack` an entry to
      // return to.
      await telaAtual(page).locator('ion-item', { hasText: 'Salmos' }).click();
      await esperarTela(page, /\/capitulo\/19$/);
      await abrirMenuDireto(page);

      await navegar(page);
      await expect(page).toHaveURL(destino);
      // Checked after the address, so the navigation has taken place. The class must go, as the
      // menu stays visible while it has it.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    });
  }
});

test.describe('going back', () => {
  // `entrada` is the menu entry to click and `titulo` the heading its screen must show.
  for (const { entrada, titulo } of [
    { entrada: 'Busca', titulo: 'Busca' },
    { entrada: 'Favoritos', titulo: 'Favoritos' },
  ]) {
    test(`"voltar" of ${titulo} goes back in the history to the book list`, async ({ page }) => {
      await NativoFalso.instalar(page, roteiro);
      await page.goto('/home');
      // The list must be drawn first, so that the later count of five shows a return to a screen
      // that had worked.
      await expect(telaAtual(page).locator('ion-item')).toHaveCount(5);
      const menu = await abrirMenu(page);
      await menu.locator('ion-item', { hasText: entrada }).click();
      // Comparing an array requires exactly one title in the current screen, and polling waits out
      // the change of screen.
      await expect.poll(() => telaAtual(page).locator('ion-title').allTextContents()).toEqual([titulo]);

      await telaAtual(page).locator('p-button', { hasText: 'voltar' }).locator('button').click();
      await expect(page).toHaveURL(/\/home$/);
      // A single entry shows that the screen was taken off the stack, not covered by a second book
      // list.
      await expect.poll(() => pilha(page)).toEqual(['app-home']);
      await expect(telaAtual(page).locator('ion-item')).toHaveCount(5);
    });
  }

  test('the verse screen\'s back button with nothing below opens the book list', async ({ page }) => {
    await NativoFalso.instalar(page, roteiro);
    // Opened straight by its address, so no earlier screen of the app lies beneath it.
    await page.goto('/versiculo/5');
    await expect(telaAtual(page).locator('.versiculo')).toHaveCount(5);
    await telaAtual(page).locator('ion-back-button').click();
    await esperarTela(page, /\/home$/);
    // The verse screen must not remain under the book list, or going back again would have a
    // screen to return to.
    await expect.poll(() => pilha(page)).toEqual(['app-home']);
    await expect(telaAtual(page).locator('ion-item')).toHaveText(['Gênesis', '1 Samuel', '2 Samuel', 'Salmos', 'Mateus']);
  });
});
