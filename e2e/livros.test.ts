/*
 * Follows the book list from the native call to the drawn titles: the request, the delayed filter,
 * a late or failed reply, the sample books and the stored text size. Replies, holds and failures
 * are set before `goto`, because the app asks for the books while it loads. Expectations on the
 * list retry until they hold, so the tests first wait for a known state wherever an early pass
 * would prove nothing.
 */
import { expect, test } from '@playwright/test';

import { livrosNativos } from './fixtures/livros';
import { NativoFalso } from './nativo-falso';
import { digitarBusca, telaAtual } from './pagina';

const GET_LIVROS = 'LivroNativePlugin.getLivros';

test.describe('book list', () => {
  test('asks the native layer once for the books and lists them in the reply order', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, { [GET_LIVROS]: livrosNativos });
    await page.goto('/');
    const itens = telaAtual(page).locator('ion-item');
    await expect(itens).toHaveText(['Gênesis', '1 Samuel', '2 Samuel', 'Salmos', 'Mateus']);
    // Comparing the whole list of arguments also proves that there was just one call.
    expect(await nativo.argumentos(GET_LIVROS)).toEqual([{ message: 'MESSAGE' }]);
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('book list filter', () => {
  test.beforeEach(async ({ page }) => {
    await NativoFalso.instalar(page, { [GET_LIVROS]: livrosNativos });
    await page.goto('/');
    // Typing starts only once all five books stand, so a shorter list later can come only from the
    // filter.
    await expect(telaAtual(page).locator('ion-item')).toHaveCount(5);
  });

  test('filters 500 ms after the last keystroke and shows all again when cleared', async ({ page }) => {
    const itens = telaAtual(page).locator('ion-item');
    // The capitals show that case is ignored.
    await telaAtual(page).locator('ion-searchbar input').fill('SAMUEL');
    // Halfway through the 500 ms delay the list must still be whole. The text check after it
    // retries until the filter has run.
    await page.waitForTimeout(250);
    await expect(itens).toHaveCount(5);
    await expect(itens).toHaveText(['1 Samuel', '2 Samuel']);

    await telaAtual(page).locator('ion-searchbar .searchbar-clear-button').click();
    await expect(itens).toHaveCount(5);
  });

  // The cases mark the limits of matching. A leading quote stands for the start of a title, so
  // `"s` finds Salmos but not 1 Samuel; `genesis` without its accent finds nothing; blanks alone
  // filter nothing out.
  for (const [texto, titulos] of [
    ['1', ['1 Samuel']],
    ['"s', ['Salmos']],
    ['genesis', []],
    ['   ', ['Gênesis', '1 Samuel', '2 Samuel', 'Salmos', 'Mateus']],
  ] as const) {
    test(`the text ${JSON.stringify(texto)} matches titles only`, async ({ page }) => {
      await digitarBusca(page, texto);
      await expect(telaAtual(page).locator('ion-item')).toHaveText([...titulos]);
    });
  }
});

test.describe('book list loading', () => {
  test('a filter typed before the reply applies when it comes', async ({ page }) => {
    // The hold is in place from the first call, so the filter text is certain to come before the
    // books.
    const nativo = await NativoFalso.instalar(page, { [GET_LIVROS]: livrosNativos }, { segurar: [GET_LIVROS] });
    await page.goto('/');
    await digitarBusca(page, 'sa');
    await expect(telaAtual(page).locator('ion-item')).toHaveCount(0);
    await nativo.soltar(GET_LIVROS);
    await expect(telaAtual(page).locator('ion-item')).toHaveText(['1 Samuel', '2 Samuel', 'Salmos']);
  });

  test('a failed call leaves the list empty under the bar', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, {}, { falhar: [GET_LIVROS] });
    await page.goto('/');
    // The list is also empty before the app asks, so the test waits for the call before checking
    // that it stays empty.
    await expect.poll(() => nativo.chamadas(GET_LIVROS)).toHaveLength(1);
    await expect(telaAtual(page).locator('ion-searchbar')).toBeVisible();
    await expect(telaAtual(page).locator('ion-item')).toHaveCount(0);
  });

  test('on the web platform the 66 sample books show at the stored size without asking', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, { [GET_LIVROS]: livrosNativos }, { plataforma: 'web' });
    await page.goto('/');
    const itens = telaAtual(page).locator('ion-item');
    await expect(itens).toHaveCount(66);
    await expect(itens.first()).toHaveText('Gênesis');
    await expect(itens.last()).toHaveText('Apocalipse');
    // Titles such as "1 Samuel" begin with a digit and a space.
    await expect(itens.filter({ hasText: /^\d / })).toHaveCount(17);
    expect(await page.evaluate(() => localStorage.getItem('font-size'))).toBe('1.1em');
    // 1.1em of a 16 px base is 17.6 px.
    await expect(itens.first().locator('ion-label')).toHaveCSS('font-size', '17.6px');
    await expect(itens.first().locator('b')).toHaveText('Gênesis');
    expect(await nativo.chamadas()).toEqual([]);
  });

  // With the same 16 px base, 1.5 × 16 = 24 and 2 × 16 = 32.
  for (const [tamanho, pixels] of [
    ['1.5em', '24px'],
    ['2em', '32px'],
  ]) {
    test(`draws the titles at the stored size ${tamanho}`, async ({ page }) => {
      // Stored by an init script so that the size is already there when the app first reads it.
      await page.addInitScript((t) => localStorage.setItem('font-size', t), tamanho);
      await page.goto('/');
      await expect(telaAtual(page).locator('ion-item ion-label').first()).toHaveCSS('font-size', pixels);
    });
  }
});
