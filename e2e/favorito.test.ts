/*
 * Drives the favourites screen in a browser while a fake answers for the native plugins, and
 * checks both what is drawn and which calls were made with which arguments. Each test installs the
 * fake before its first page.goto, so calls made while the screen loads are already answered and
 * logged. Replies can be held and let go one at a time, which fixes an order of events that would
 * otherwise depend on timing. The log runs on through a whole test, so expected call counts add up
 * over all its visits.
 */
import { Page, expect, test } from '@playwright/test';

import { favoritosNativos, versiculosFavoritos } from './fixtures/anotacoes';
import { NativoFalso } from './nativo-falso';
import { abrirMenu, telaAtual } from './pagina';

const LISTAR = 'FavoritoNativePlugin.listar';
const LISTAR_CAPITULO = 'FavoritoNativePlugin.listarCapitulo';
const EXCLUIR = 'FavoritoNativePlugin.excluir';
const COMPARTILHAR = 'CompartilhamentoNativePlugin.compartilhar';

/**
 * The title does two jobs: it is matched as a substring of the menu entry, but must then equal the
 * screen title exactly, as the only one shown.
 */
async function abrirPeloMenu(page: Page, titulo: string): Promise<void> {
  const menu = await abrirMenu(page);
  await menu.locator('ion-item', { hasText: titulo }).click();
  // Until the transition ends both screens show.
  await expect.poll(() => telaAtual(page).locator('ion-title').allTextContents()).toEqual([titulo]);
}

function abas(page: Page) {
  return telaAtual(page).locator('p-accordion-panel');
}

/** Whether each tab is open, in order. */
function abasAbertas(page: Page): Promise<boolean[]> {
  // Reads the attributes once without retrying, so a caller that has just clicked has to poll this
  // until the change is drawn.
  return abas(page).evaluateAll((paineis) => paineis.map((p) => p.getAttribute('data-p-active') === 'true'));
}

/** Whether each fieldset is collapsed, in order. */
function camposRecolhidos(page: Page): Promise<boolean[]> {
  // aria-expanded says the opposite of what is returned: "true" gives false, and a missing
  // attribute also counts as not collapsed.
  return telaAtual(page)
    .locator('p-fieldset legend button')
    .evaluateAll((botoes) => botoes.map((b) => b.getAttribute('aria-expanded') === 'false'));
}

const roteiroFavoritos = {
  [LISTAR]: favoritosNativos,
  // The verse code is built from the chapter code, so a removal can be traced to its list: chapter
  // 501 gives 501 * 100 + 1 = 50101. One verse per chapter also means one removal button per
  // fieldset.
  [LISTAR_CAPITULO]: ({ codigoCapitulo }: Record<string, unknown>) => ({
    dados: [{ codigo: Number(codigoCapitulo) * 100 + 1, numero: '1', texto: `Verso de ${codigoCapitulo}`, codigo_capitulo: codigoCapitulo }],
  }),
  [EXCLUIR]: {},
};

test.describe('favourites screen', () => {
  test('one listar, then one listarCapitulo per entry at once, each list filling on its own reply', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, { [LISTAR]: favoritosNativos }, { segurar: [LISTAR_CAPITULO] });
    await page.goto('/home');
    await abrirPeloMenu(page, 'Favoritos');

    await expect(abas(page).locator('p-accordion-header')).toHaveText(['Gênesis', 'Rute', 'Salmos', 'João']);
    // With the replies held, five calls can be pending together only if none waits for another;
    // asking in sequence would stop at one.
    await expect.poll(() => nativo.pendentes(LISTAR_CAPITULO)).toBe(5);
    expect(await nativo.argumentos(LISTAR)).toEqual([{}]);
    expect(await nativo.argumentos(LISTAR_CAPITULO)).toEqual(
      [1, 3, 258, 501, 1000].map((codigoCapitulo) => ({ codigoCapitulo })),
    );
    expect(await abasAbertas(page)).toEqual([true, false, false, false]);
    // Being expanded does not depend on the tab: four fieldsets are expanded although a single tab
    // is open.
    expect(await camposRecolhidos(page)).toEqual([false, true, false, false, false]);
    await expect(telaAtual(page).locator('p-fieldset legend')).toHaveText([
      'Capítulo 1',
      'Capítulo 3',
      'Capítulo 1',
      'Capítulo 23',
      'Capítulo 3',
    ]);

    // The lists fill in whatever order their replies come.
    const listas = telaAtual(page).locator('app-lista-favorito');
    await nativo.soltar(LISTAR_CAPITULO, versiculosFavoritos(1));
    await nativo.soltar(LISTAR_CAPITULO, versiculosFavoritos(3));
    await expect(listas.nth(1).locator('tr')).toHaveCount(3);
    // The fifth reply is still held, so its list has to stay empty while the first two are filled.
    await expect(listas.nth(4).locator('tr')).toHaveCount(0);

    const linhas = listas.first().locator('tr');
    await expect(linhas.locator('td:first-child')).toHaveText(['1', '2', '3']);
    await expect(linhas.nth(1).locator('i')).toHaveText('itálico');
    const fundos = await linhas.evaluateAll((trs) => trs.map((tr) => getComputedStyle(tr).backgroundColor));
    // Computed colours come back in rgb form however the stylesheet writes them. The third row
    // shows that the colours alternate rather than merely differ.
    expect(fundos).toEqual(['rgb(250, 235, 215)', 'rgb(255, 255, 255)', 'rgb(250, 235, 215)']);

    // A code that came as text is removed as a number and shared unchanged.
    await linhas.nth(2).locator('p-button[icon="pi pi-share-alt"] button').click();
    await linhas.nth(2).locator('p-button[icon="pi pi-trash"] button').click();
    await expect.poll(() => nativo.argumentos(EXCLUIR)).toEqual([{ codigoVersiculo: 103 }]);
    expect(await nativo.argumentos(COMPARTILHAR)).toEqual([{ codigoVersiculo: '103' }]);
  });

  // Message and tab count are expected separately because count and groups may disagree: count 0
  // beside one group gives the message and one tab together.
  const contagens: { caso: string; resposta: unknown; mensagem: boolean; abas: number }[] = [
    { caso: 'count 0 and no groups', resposta: { count: 0, dados: [] }, mensagem: true, abas: 0 },
    { caso: 'count "0" as text', resposta: { count: '0' }, mensagem: true, abas: 0 },
    { caso: 'no count and no groups', resposta: { dados: [] }, mensagem: false, abas: 0 },
    { caso: 'count 0 beside a group', resposta: { count: 0, dados: favoritosNativos.dados?.slice(0, 1) }, mensagem: true, abas: 1 },
    { caso: 'a positive count without groups', resposta: { count: 3, dados: [] }, mensagem: false, abas: 0 },
  ];
  // abas is renamed to quantas here, since the plain name would hide the abas() helper called in
  // the body.
  for (const { caso, resposta, mensagem, abas: quantas } of contagens) {
    test(`the empty message follows count alone: ${caso}`, async ({ page }) => {
      const nativo = await NativoFalso.instalar(page, { [LISTAR]: resposta, [LISTAR_CAPITULO]: {} });
      await page.goto('/favorito');
      await expect.poll(async () => (await nativo.chamadas(LISTAR)).length).toBe(1);
      // The button shows that the screen has been drawn; without this wait, an expectation of no
      // tabs could be met by a page that is still blank.
      await expect(telaAtual(page).locator('p-button', { hasText: 'voltar' })).toBeVisible();
      await expect(abas(page)).toHaveCount(quantas);
      // An empty array asks for no p-message at all, not for one with empty text.
      await expect(telaAtual(page).locator('p-message')).toHaveText(mensagem ? ['Nenhum versículo marcado como favorito'] : []);
    });
  }

  test('a removal after five earlier visits reloads once, shows one notice and builds the tabs anew', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiroFavoritos);
    await page.goto('/home');
    // Each opening loads the list again, so the sixth makes six calls. If an earlier visit left a
    // listener behind, the removal below would reload more than once.
    for (let visita = 0; visita < 5; visita++) {
      await abrirPeloMenu(page, 'Favoritos');
      await abrirPeloMenu(page, 'Busca');
    }
    await abrirPeloMenu(page, 'Favoritos');
    await expect.poll(async () => (await nativo.chamadas(LISTAR)).length).toBe(6);

    // The user opens the third tab and collapses the first fieldset.
    await abas(page).nth(2).locator('p-accordion-header').click();
    // Opening the third tab closes the first. This and the collapsed fieldset move the screen away
    // from its starting state; otherwise a rebuild could not be told from a screen left untouched.
    await expect.poll(() => abasAbertas(page)).toEqual([false, false, true, false]);
    await telaAtual(page).locator('p-fieldset legend button').first().click();
    await expect.poll(() => camposRecolhidos(page)).toEqual([true, true, false, false, false]);

    // nth also counts the buttons inside closed tabs. The fourth belongs to chapter 501, and its
    // tab has to be open for the click to reach it.
    await telaAtual(page).locator('p-button[icon="pi pi-trash"] button').nth(3).click();
    await expect.poll(() => nativo.argumentos(EXCLUIR)).toEqual([{ codigoVersiculo: 50101 }]);

    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'removido dos favoritos');
    // The same groups come back, and still everything is built anew: tabs, fieldsets and lists.
    await expect.poll(async () => (await nativo.chamadas(LISTAR_CAPITULO)).length).toBe(7 * 5);
    // Six openings plus one reload make 7, and 7 loads of five chapters make the 35 calls awaited
    // above.
    expect(await nativo.chamadas(LISTAR)).toHaveLength(7);
    await expect.poll(() => abasAbertas(page)).toEqual([true, false, false, false]);
    expect(await camposRecolhidos(page)).toEqual([false, true, false, false, false]);
  });

  test('removing the last favourite shows the empty message in place of the tabs', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, {
      // The native layer lists one favourite until it is removed.
      [LISTAR]: () =>
        (window as unknown as { removido?: boolean }).removido
          ? { count: 0, dados: [] }
          : { count: 1, dados: [{ tituloLivro: 'Rute', capitulos: [{ codigoCapitulo: 258, tituloCapitulo: 'Capítulo 1' }] }] },
      [LISTAR_CAPITULO]: { dados: [{ codigo: 25801, numero: '1', texto: 'Único favorito', codigo_capitulo: 258 }] },
      // This runs in the page, where it cannot share a variable with the test, so the state lives
      // on window. The flag is set before the reply is returned, so the reload that follows
      // already finds count 0.
      [EXCLUIR]: () => {
        (window as unknown as { removido?: boolean }).removido = true;
        return {};
      },
    });
    await page.goto('/favorito');
    await expect(abas(page).locator('p-accordion-header')).toHaveText(['Rute']);
    await expect(telaAtual(page).locator('p-message')).toHaveCount(0);

    await telaAtual(page).locator('p-button[icon="pi pi-trash"] button').click();
    await expect(telaAtual(page).locator('p-message')).toHaveText(['Nenhum versículo marcado como favorito']);
    await expect(abas(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'removido dos favoritos');
    expect(await nativo.argumentos(EXCLUIR)).toEqual([{ codigoVersiculo: 25801 }]);
  });

  test('a failed removal sends no event: no reload, no notice', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiroFavoritos, { falhar: [EXCLUIR], segurar: [EXCLUIR] });
    await page.goto('/favorito');
    await telaAtual(page).locator('p-button[icon="pi pi-trash"] button').first().click();
    // The call has to be waiting before it is released, or there would be nothing to fail.
    await expect.poll(() => nativo.pendentes(EXCLUIR)).toBe(1);
    await nativo.soltar(EXCLUIR);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The single call is the one made by opening the screen.
    expect(await nativo.chamadas(LISTAR)).toHaveLength(1);
  });

  test('on the web platform shows the samples without asking', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiroFavoritos, { plataforma: 'web' });
    await page.goto('/favorito');
    // These titles differ from the scripted ones, which include Rute and Salmos, so the samples
    // cannot be mistaken for a reply of the fake.
    await expect(abas(page).locator('p-accordion-header')).toHaveText(['Gênesis', 'Levítico', '2 Samuel', 'Provérbios']);
    const listas = telaAtual(page).locator('app-lista-favorito');
    await expect(listas).toHaveCount(5);
    for (let i = 0; i < 5; i++) {
      await expect(listas.nth(i).locator('td:first-child')).toHaveText(['1', '3']);
    }
    await expect(telaAtual(page).locator('p-message')).toHaveCount(0);
    expect(await nativo.chamadas()).toEqual([]);
  });
});
