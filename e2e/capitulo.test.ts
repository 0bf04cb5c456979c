/*
 * Tests the chapter list together with its neighbours: the book list that opens it, the verse
 * screens it opens and the read marks that come back from them. Scripted native replies go in
 * before the first page load; the tests then compare what is drawn, which pages are alive in the
 * stack and which arguments the native side received. Read marks travel through one stored object,
 * written by the toggle on the verse screen and shown as badges here. After a tap that changes the
 * screen, the address is awaited, so that the next lookup meets the new screen.
 */
import { expect, test } from '@playwright/test';

import { livrosNativos } from './fixtures/livros';
import { GET_CAPITULO, GET_VERSICULOS, capitulosDoLivro, capitulosMarcas, esperarTela, marcasGuardadas, versiculosDoCapitulo } from './fixtures/leitura';
import { NativoFalso } from './nativo-falso';
import { digitarBusca, pilha, telaAtual } from './pagina';

const GET_LIVROS = 'LivroNativePlugin.getLivros';
const roteiro = { [GET_LIVROS]: livrosNativos, [GET_CAPITULO]: capitulosDoLivro, [GET_VERSICULOS]: versiculosDoCapitulo };

/**
 * Kept to the `.grade` block so that "Anterior", "Próximo" and "Índice" are not counted as
 * chapters.
 */
const botoesCapitulo = (page: import('@playwright/test').Page) => telaAtual(page).locator('.grade p-button');

test.describe('chapter list', () => {
  test('a tap on a book opens its chapters; a tap on a chapter opens its verses', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiro);
    await page.goto('/home');
    await telaAtual(page).locator('ion-item', { hasText: 'Salmos' }).click();
    await esperarTela(page, /\/capitulo\/19$/);
    await expect(telaAtual(page).locator('ion-title')).toHaveText('Livro 19');
    await expect(botoesCapitulo(page)).toHaveCount(36);
    expect(await nativo.argumentos(GET_CAPITULO)).toEqual([{ codigoLivro: 19 }]);

    // Without `exact`, "3" would also match 13, 23 and 30 to 36.
    await botoesCapitulo(page).getByText('3', { exact: true }).click();
    // In the fixture, chapter 3 of book 19 has the code 1903, just as chapters 1 and 2 of book 1
    // have 101 and 102 further down.
    await esperarTela(page, /\/versiculo\/1903$/);
    // Pages left behind stay alive below the new one, which is what makes going back cheap.
    await expect.poll(() => pilha(page)).toEqual(['app-home', 'app-capitulo', 'app-versiculo']);
  });

  test('"Índice" returns to the same book list, which does not reload', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiro);
    await page.goto('/home');
    // The filter doubles as a marker: if the same three books still show after the return, it is
    // the old page and not a new one.
    await digitarBusca(page, 'sa');
    await telaAtual(page).locator('ion-item', { hasText: '1 Samuel' }).click();
    await esperarTela(page, /\/capitulo\/9$/);
    await telaAtual(page).getByRole('button', { name: 'Índice' }).click();
    await esperarTela(page, /\/home$/);
    // "Índice" takes the chapter page off the stack; putting a second book list on top would leave
    // three entries.
    await expect.poll(() => pilha(page)).toEqual(['app-home']);
    await expect(telaAtual(page).locator('ion-item')).toHaveText(['1 Samuel', '2 Samuel', 'Salmos']);
    expect(await nativo.chamadas(GET_LIVROS)).toHaveLength(1);
  });

  test('the back button with nothing below opens the book list', async ({ page }) => {
    await NativoFalso.instalar(page, roteiro);
    // Loaded directly, so there is no page below and the back button has to fall back on the book
    // list.
    await page.goto('/capitulo/4');
    await telaAtual(page).locator('ion-back-button').click();
    await esperarTela(page, /\/home$/);
    await expect(telaAtual(page).locator('ion-item')).toHaveCount(5);
  });

  // The route, the button, the book shown first and the book it opens.
  const passos: [string, 'Anterior' | 'Próximo', number, number][] = [
    ['1', 'Anterior', 1, 66],
    ['66', 'Próximo', 66, 1],
    ['2', 'Anterior', 2, 1],
    ['65', 'Próximo', 65, 66],
    // No whole book code from 1 to 66: book 1.
    ['', 'Anterior', 1, 66],
    ['0', 'Próximo', 1, 2],
    ['67', 'Anterior', 1, 66],
    ['2.5', 'Próximo', 1, 2],
    ['abc', 'Próximo', 1, 2],
  ];
  // The 66 books form a ring: back from 1 leads to 66, on from 66 leads to 1. A route without a
  // valid code acts as book 1, so "67" with "Anterior" shows book 1 and opens 66.
  for (const [rota, botao, esperado, destino] of passos) {
    test(`"${botao}" on /capitulo/${rota} opens book ${destino} with an empty filter`, async ({ page }) => {
      const nativo = await NativoFalso.instalar(page, roteiro);
      // The empty route stands for the address with no code at all.
      await page.goto(rota ? `/capitulo/${rota}` : '/capitulo');
      await expect(telaAtual(page).locator('ion-title')).toHaveText(`Livro ${esperado}`);
      // Leaves only the chapters with a 3 in their number, so seeing all 36 after the step shows
      // that the filter was emptied.
      await digitarBusca(page, '3');
      await telaAtual(page).getByRole('button', { name: botao }).click();
      // The closing `$` matters: without it, a wait for book 1 would also accept /capitulo/10.
      await esperarTela(page, new RegExp(`/capitulo/${destino}$`));
      await expect(telaAtual(page).locator('ion-title')).toHaveText(`Livro ${destino}`);
      await expect(botoesCapitulo(page)).toHaveCount(36);
      // Exactly two calls, and an invalid route code reaches the native side as 1.
      expect(await nativo.argumentos(GET_CAPITULO)).toEqual([{ codigoLivro: esperado }, { codigoLivro: destino }]);
    });
  }

  test('the filter keeps the chapters whose number holds the text, also for a reply that comes later', async ({ page }) => {
    // The chapter reply is held until `soltar`, so the filter is typed while there is nothing to
    // filter yet.
    const nativo = await NativoFalso.instalar(page, roteiro, { segurar: [GET_CAPITULO] });
    await page.goto('/capitulo/4');
    await digitarBusca(page, '1');
    await expect(botoesCapitulo(page)).toHaveCount(0);
    await nativo.soltar(GET_CAPITULO);
    // Of 36 chapters, thirteen hold a 1: chapter 1, the ten from 10 to 19, then 21 and 31.
    await expect(botoesCapitulo(page)).toHaveText(['1', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '21', '31']);
    await digitarBusca(page, '40');
    await expect(botoesCapitulo(page)).toHaveCount(0);
    await expect(telaAtual(page).getByRole('button', { name: 'Próximo' })).toBeVisible();
    await telaAtual(page).locator('ion-searchbar .searchbar-clear-button').click();
    await expect(botoesCapitulo(page)).toHaveCount(36);
  });

  test('a failed reply leaves no title and no chapters, and the buttons still step from the route', async ({ page }) => {
    await NativoFalso.instalar(page, roteiro, { falhar: [GET_CAPITULO] });
    await page.goto('/capitulo/10');
    // No reply has brought a book code, so the step from 10 to 11 can only come from the route.
    await telaAtual(page).getByRole('button', { name: 'Próximo' }).click();
    await esperarTela(page, /\/capitulo\/11$/);
    await expect(telaAtual(page).locator('ion-title')).toHaveText('');
    await expect(botoesCapitulo(page)).toHaveCount(0);
  });

  test('every chapter button is at least 50 px square with a bold label', async ({ page }) => {
    await NativoFalso.instalar(page, roteiro);
    await page.goto('/capitulo/1');
    // Awaited before measuring, as `evaluateAll` takes the buttons that are there at that moment.
    await expect(botoesCapitulo(page)).toHaveCount(36);
    const medidas = await telaAtual(page)
      .locator('button.p-button')
      .evaluateAll((botoes) =>
        botoes.map((b) => ({ largura: b.getBoundingClientRect().width, altura: b.getBoundingClientRect().height, peso: getComputedStyle(b.querySelector('.p-button-label') ?? b).fontWeight })),
      );
    // The 36 chapters plus the three buttons outside the grid, which must meet the same minimum.
    expect(medidas).toHaveLength(39);
    for (const medida of medidas) {
      expect(medida.largura).toBeGreaterThanOrEqual(50);
      expect(medida.altura).toBeGreaterThanOrEqual(50);
      expect(Number(medida.peso)).toBeGreaterThanOrEqual(700);
    }
  });

  test('read marks stored on the verse screen show on the chapter list, and the store keeps them', async ({ page }) => {
    await NativoFalso.instalar(page, { ...roteiro, [GET_CAPITULO]: capitulosMarcas });
    await page.goto('/capitulo/1');
    // A chapter counts as marked when its badge is visible; a badge that is merely present in the
    // page does not count.
    const marcados = () =>
      telaAtual(page)
        .locator('.grade p-overlaybadge')
        .filter({ has: page.locator('p-badge:visible') })
        .locator('p-button');
    // Without this wait, "no marks" would also hold for a list that is not drawn yet.
    await expect(botoesCapitulo(page)).toHaveCount(5);
    await expect(marcados()).toHaveCount(0);

    // Opens a chapter, flips its mark and returns, so a second call for the same chapter takes the
    // mark away. The title is awaited before the flip, which means the chapter has loaded. In this
    // fixture a chapter's label equals its code, so the label also serves for the address.
    const marcar = async (numero: string) => {
      await botoesCapitulo(page).getByText(numero, { exact: true }).click();
      await esperarTela(page, new RegExp(`/versiculo/${numero}$`));
      await expect(telaAtual(page).locator('ion-title')).toContainText('Capítulo');
      await telaAtual(page).locator('ion-toggle').click();
      await telaAtual(page).getByRole('button', { name: 'Índice' }).click();
      await esperarTela(page, /\/capitulo\/1$/);
    };
    // Marked out of order on purpose: the check below expects the badges in list order, 5, 12,
    // 1189.
    for (const numero of ['5', '1189', '12', '7']) {
      await marcar(numero);
    }
    // A code sent as text never matches the numeric read list.
    await expect(marcados()).toHaveText(['5', '12', '1189']);
    // Four round trips must leave a single page; one that was not taken off would show up here.
    await expect.poll(() => pilha(page)).toEqual(['app-capitulo']);

    // Taken away again.
    await marcar('12');
    await expect(marcados()).toHaveText(['5', '1189']);

    // Two quick stores: the last one wins.
    await botoesCapitulo(page).getByText('1', { exact: true }).click();
    await esperarTela(page, /\/versiculo\/1$/);
    const toggle = telaAtual(page).locator('ion-toggle');
    await toggle.click();
    await toggle.click();
    await expect(toggle).not.toHaveJSProperty('checked', true);
    await telaAtual(page).getByRole('button', { name: 'Índice' }).click();
    await esperarTela(page, /\/capitulo\/1$/);
    await expect(marcados()).toHaveText(['5', '1189']);

    // A mark taken away is kept as false, as for 1 and 12. Chapter 7 is stored as true although
    // its badge does not show.
    await expect.poll(() => marcasGuardadas(page)).toEqual({ '1': false, '5': true, '7': true, '12': false, '1189': true });
    // The reload drops what the app holds in memory, so the badges after it come from the store.
    await page.reload();
    await expect(botoesCapitulo(page)).toHaveCount(5);
    await expect(marcados()).toHaveText(['5', '1189']);
  });

  test('two quick stores for two different chapters are both kept', async ({ page }) => {
    await NativoFalso.instalar(page, roteiro);
    await page.goto('/capitulo/1');
    await botoesCapitulo(page).getByText('1', { exact: true }).click();
    await esperarTela(page, /\/versiculo\/101$/);
    await expect(telaAtual(page).locator('ion-title')).toHaveText('Capítulo 101');
    // "Próximo" opens the next chapter on top of the first, which leaves two verse screens, and
    // two toggles, in the page.
    await telaAtual(page).getByRole('button', { name: 'Próximo' }).click();
    await esperarTela(page, /\/versiculo\/102$/);
    await expect(telaAtual(page).locator('ion-title')).toHaveText('Capítulo 102');
    // Both verse screens live, one below the other: their toggles change in one go, before either store ends.
    const toggles = page.locator('app-versiculo ion-toggle');
    await expect(toggles).toHaveCount(2);
    // Both clicks happen inside one call in the browser; two separate Playwright clicks could
    // leave the first store time to finish.
    await toggles.evaluateAll((todos) => todos.forEach((toggle) => (toggle as HTMLElement).click()));
    // Both marks live in the same stored object. If each store read it, added its key and wrote it
    // back unaware of the other, the second write would wipe out the first key.
    await expect.poll(() => marcasGuardadas(page)).toEqual({ '101': true, '102': true });

    await telaAtual(page).getByRole('button', { name: 'Índice' }).click();
    await esperarTela(page, /\/capitulo\/1$/);
    const marcados = telaAtual(page).locator('.grade p-overlaybadge').filter({ has: page.locator('p-badge:visible') });
    await expect(marcados).toHaveText(['1', '2']);
  });

  test('on the web platform every book shows the sample without asking, stepping from book 1', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiro, { plataforma: 'web' });
    await page.goto('/capitulo/7');
    // The title is the sample's and has nothing to do with the 7 in the address.
    await expect(telaAtual(page).locator('ion-title')).toHaveText('Números');
    await expect(botoesCapitulo(page)).toHaveCount(36);
    // Steps count from book 1 whatever the route says: back leads from 7 to 66, and the next step
    // from there leads to 2, where the ring would give 1.
    await telaAtual(page).getByRole('button', { name: 'Anterior' }).click();
    await esperarTela(page, /\/capitulo\/66$/);
    await expect(botoesCapitulo(page)).toHaveCount(36);
    await telaAtual(page).getByRole('button', { name: 'Próximo' }).click();
    await esperarTela(page, /\/capitulo\/2$/);
    await botoesCapitulo(page).first().click();
    await esperarTela(page, /\/versiculo\/118$/);
    await expect(telaAtual(page).locator('.versiculo').first()).toBeVisible();
    // No plugin was called at all, neither for the chapters nor for the verses.
    expect(await nativo.chamadas()).toEqual([]);
  });
});
