/*
 * Drives the notes screen through loading, editing, deleting, saving and going back, with the
 * native layer replaced by a scripted fake. The first group opens the note over the book list and
 * checks what is sent and when input is accepted. The second group reaches it from a verse, where
 * the scripted save keeps the note in the page so that the reloaded verse can show it. Replies can
 * be held back and released later, which lets a test act while a load or a save is still pending.
 * Most checks compare the exact list of recorded calls, so a surplus call fails them as well.
 */
import { Page, expect, test } from '@playwright/test';

import { notaGuardada } from './fixtures/anotacoes';
import { NativoFalso } from './nativo-falso';
import { pilha, telaAtual } from './pagina';

const DETALHAR = 'VersiculoNativePlugin.detalharVersiculo';
const SALVAR = 'AnotacaoNativePlugin.salvar';
const TITULO = 'Gênesis 1:3';

/**
 * The title is one path segment, so it is escaped whole: "Gênesis 1:3" becomes
 * G%C3%AAnesis%201%3A3. Without this, the slash in a title such as "<b>Ló</b>" would split the
 * path and match another route or none.
 */
function urlNota(titulo = TITULO): string {
  return `/nota/696/${encodeURIComponent(titulo)}`;
}

function editor(page: Page) {
  return telaAtual(page).locator('.ql-editor');
}

/**
 * Looks on the screen on top only, since the screens below stay in the DOM and may hold buttons
 * too. hasText matches a part of the label.
 */
function botao(page: Page, texto: string) {
  return telaAtual(page).locator('ion-button', { hasText: texto });
}

/** Opens the notes screen inside the app, over the book list, so that a step back stays in the app. */
async function abrirNota(page: Page, nativo: NativoFalso, titulo = TITULO): Promise<void> {
  // Loads the app afresh on each call, so a test that opens the note twice starts the second time
  // with a new page and a new record of calls.
  await page.goto('/home');
  await expect(telaAtual(page).locator('ion-title')).toHaveText('Bíblia ZEB');
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    // pushState alone raises no event; the router learns of the new address from this one.
    dispatchEvent(new PopStateEvent('popstate'));
  }, urlNota(titulo));
  // Demands one shown screen whose class is exactly "ion-page". Extra classes that Ionic sets
  // during a transition make the comparison fail, so the poll ends when the screen has settled.
  await expect
    .poll(() => telaAtual(page).evaluateAll((telas) => telas.map((t) => `${t.tagName} ${t.className}`)))
    .toEqual(['APP-NOTA ion-page']);
  // The call is recorded when it is made, not when it is answered, so this also passes while the
  // reply is held back or fails. The exact list proves a single load for the right verse.
  await expect.poll(() => nativo.argumentos(DETALHAR)).toEqual([{ codigoVersiculo: 696 }]);
}

test.describe('notes screen', () => {
  test('shows a title holding "<" and "&" as text and loads the stored note', async ({ page }) => {
    const titulo = '<b>Ló & filhas</b>:3';
    const nativo = await NativoFalso.instalar(page, { [DETALHAR]: { anotacao: '<p>Nota <strong>antiga</strong></p>' } });
    await abrirNota(page, nativo, titulo);
    await expect(telaAtual(page).locator('ion-title')).toHaveText(titulo);
    // Were the title inserted as HTML, the tag would become an element and vanish from the text.
    await expect(telaAtual(page).locator('ion-title b')).toHaveCount(0);
    await expect(editor(page)).toHaveText('Nota antiga');
    await expect(editor(page).locator('strong')).toHaveText('antiga');
  });

  test('takes no input and saves nothing until the stored note has arrived', async ({ page }) => {
    // The load's reply is held until soltar, which keeps the screen in its waiting state for as
    // long as the test needs.
    const nativo = await NativoFalso.instalar(page, { [DETALHAR]: notaGuardada, [SALVAR]: { dados: 'ok' } }, { segurar: [DETALHAR] });
    await abrirNota(page, nativo);
    await expect(editor(page)).toHaveAttribute('contenteditable', 'false');
    // Click, keys and the tap on "Salvar" all come before the note does. The empty editor shows
    // that the typing was dropped.
    await editor(page).click();
    await page.keyboard.type('cedo');
    await botao(page, 'Salvar').click();
    await expect(editor(page)).toHaveText('');

    await nativo.soltar(DETALHAR);
    await expect(editor(page)).toHaveText('Fé e obras, irmãos');
    await expect(editor(page)).toHaveAttribute('contenteditable', 'true');
    // Read after the note has been shown, so a save caused by the early tap would be on record by
    // now.
    expect(await nativo.chamadas(SALVAR)).toEqual([]);
  });

  test('stays without input when the load fails', async ({ page }) => {
    // The load is answered with a failure. Saving now could overwrite a stored note the user never
    // saw, so neither button may cause a save.
    const nativo = await NativoFalso.instalar(page, { [SALVAR]: { dados: 'ok' } }, { falhar: [DETALHAR] });
    await abrirNota(page, nativo);
    await botao(page, 'Salvar').click();
    await botao(page, 'Apagar').click();
    await expect(editor(page)).toHaveAttribute('contenteditable', 'false');
    expect(await nativo.chamadas(SALVAR)).toEqual([]);
  });

  test('sends an unchanged stored note back exactly as it came', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, { [DETALHAR]: notaGuardada, [SALVAR]: { dados: 'ok' } });
    await abrirNota(page, nativo);
    // The editor rewrites the markup to show it...
    await expect(editor(page).locator('strong')).toHaveText('Fé');
    await botao(page, 'Salvar').click();
    // ...but what goes back is what was stored.
    await expect.poll(() => nativo.argumentos(SALVAR)).toEqual([{ codigoVersiculo: 696, anotacao: notaGuardada.anotacao }]);
  });

  // Each case starts from a reply without a note. editar works on an editor that already has the
  // focus, and enviado is the exact HTML expected in the save call.
  const edicoes: { caso: string; editar: (page: Page) => Promise<void>; enviado: string }[] = [
    {
      caso: 'typed text with blanks, without &nbsp;',
      // Both blanks between "Luz" and "do" must reach the native layer as plain spaces.
      editar: (page) => page.keyboard.type('Luz  do dia'),
      enviado: '<p>Luz  do dia</p>',
    },
    {
      caso: 'bold from the toolbar',
      editar: async (page) => {
        // With nothing selected, the button sets the format for the text typed next.
        await telaAtual(page).locator('button.ql-bold').click();
        await page.keyboard.type('forte');
      },
      enviado: '<p><strong>forte</strong></p>',
    },
    {
      caso: 'all text deleted: the empty document as ""',
      editar: async (page) => {
        // A character typed and removed again leaves the editor's single empty paragraph. That
        // document is sent as "" and not as its markup.
        await page.keyboard.type('x');
        await page.keyboard.press('Backspace');
      },
      enviado: '',
    },
    {
      caso: 'two empty lines as their markup',
      // One Enter in an empty note makes two empty paragraphs. They are content the user typed, so
      // they must not be reduced to "" like the single one.
      editar: (page) => page.keyboard.press('Enter'),
      enviado: '<p><br></p><p><br></p>',
    },
  ];
  for (const { caso, editar, enviado } of edicoes) {
    test(`sends what the editor holds: ${caso}`, async ({ page }) => {
      const nativo = await NativoFalso.instalar(page, { [DETALHAR]: {}, [SALVAR]: { dados: 'ok' } });
      await abrirNota(page, nativo);
      // A reply without a note still opens the editor. Clicking before that would leave the keys
      // below without effect.
      await expect(editor(page)).toHaveAttribute('contenteditable', 'true');
      await editor(page).click();
      await editar(page);
      await botao(page, 'Salvar').click();
      await expect.poll(() => nativo.argumentos(SALVAR)).toEqual([{ codigoVersiculo: 696, anotacao: enviado }]);
    });
  }

  test('"Apagar" then "Voltar" sends nothing; "Apagar" then "Salvar" sends ""', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, { [DETALHAR]: notaGuardada, [SALVAR]: { dados: 'ok' } });
    await abrirNota(page, nativo);
    // "Apagar" has to act on a loaded note, so the text is awaited first.
    await expect(editor(page)).toHaveText('Fé e obras, irmãos');
    await botao(page, 'Apagar').click();
    await expect(editor(page)).toHaveText('');
    await botao(page, 'Voltar').click();
    await expect(page).toHaveURL(/\/home$/);
    // Emptying the editor changes nothing in the store by itself; leaving without "Salvar" drops
    // the deletion.
    expect(await nativo.chamadas(SALVAR)).toEqual([]);

    await abrirNota(page, nativo);
    // The scripted reply still holds the note, so the second half starts from the full text again.
    await expect(editor(page)).toHaveText('Fé e obras, irmãos');
    await botao(page, 'Apagar').click();
    await botao(page, 'Salvar').click();
    await expect.poll(() => nativo.argumentos(SALVAR)).toEqual([{ codigoVersiculo: 696, anotacao: '' }]);
  });

  test('a reply other than "ok" leaves the screen as it was, and a later tap saves again', async ({ page }) => {
    // The call itself succeeds here, but its reply says "erro". Just "ok" counts as stored.
    const nativo = await NativoFalso.instalar(page, { [DETALHAR]: notaGuardada, [SALVAR]: { dados: 'erro' } });
    await abrirNota(page, nativo);
    await editor(page).click();
    // Moves the caret behind "irmãos", wherever the click put it, so that "!" ends the text.
    await page.keyboard.press('End');
    await page.keyboard.type('!');
    await botao(page, 'Salvar').click();
    await expect.poll(async () => (await nativo.chamadas(SALVAR)).length).toBe(1);
    await botao(page, 'Salvar').click();
    // A second recorded call proves that the first reply ended the saving state. Otherwise the tap
    // would be ignored, as it is while a save is pending.
    await expect.poll(async () => (await nativo.chamadas(SALVAR)).length).toBe(2);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/nota\//);
    // The typed "!" is still there, so the user can try again without losing the edit.
    await expect(editor(page)).toHaveText('Fé e obras, irmãos!');
  });

  test('a second tap while saving is ignored: one save, one notice, one step back', async ({ page }) => {
    // The save stays unanswered until soltar, so the second tap surely falls into the time of
    // saving.
    const nativo = await NativoFalso.instalar(page, { [DETALHAR]: {}, [SALVAR]: { dados: 'ok' } }, { segurar: [SALVAR] });
    await abrirNota(page, nativo);
    await editor(page).click();
    await page.keyboard.type('Uma vez');
    await botao(page, 'Salvar').click();
    await botao(page, 'Salvar').click();
    // One pending call after two taps: the second made none. Polling gives the first call time to
    // arrive.
    await expect.poll(() => nativo.pendentes(SALVAR)).toBe(1);
    await nativo.soltar(SALVAR);

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Salvo com sucesso');
    // Checked after the step back, so a second save sent late, on release, would show up here too.
    expect(await nativo.argumentos(SALVAR)).toEqual([{ codigoVersiculo: 696, anotacao: '<p>Uma vez</p>' }]);
  });
});

/** A chapter of one verse, whose note is what the last save stored. */
const roteiroCapitulo = {
  // The native layer keeps the note in the page, as its store would.
  [SALVAR]: ({ anotacao }: Record<string, unknown>) => {
    // Lasts until the page is loaded anew. Before the first save it is undefined and the verse
    // comes without a note; afterwards getVersiculos returns the saved HTML.
    (window as unknown as { nota?: unknown }).nota = anotacao;
    return { dados: 'ok' };
  },
  [DETALHAR]: {},
  'VersiculoNativePlugin.getVersiculos': () => ({
    titulo: 'Ló & <filhas>/2',
    codigoLivro: '1',
    siglaLivro: 'GEN',
    numeroCapitulo: '2',
    dados: [
      {
        codigo: 51,
        numero: '1',
        texto: 'Verso um.',
        anotacao: (window as unknown as { nota?: string }).nota,
        codigo_capitulo: 5,
      },
    ],
  }),
};

test.describe('notes screen over the verse screen', () => {
  test('saves a typed note: notice over the verse screen, which reloads and shows it', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiroCapitulo);
    await page.goto('/versiculo/5');
    // Resolved anew at each use: the same locator serves for the click now and, after the return,
    // for the verse as drawn by the reload.
    const verso = telaAtual(page).locator('.versiculo', { hasText: 'Verso um.' });
    await verso.click();
    await page.locator('ion-action-sheet button', { hasText: 'Anotações' }).click();

    // The title went through the route whole, slash included, and shows as text.
    await expect.poll(() => telaAtual(page).locator('ion-title').allTextContents()).toEqual(['Ló & <filhas>/2:1']);
    // The code sent is the verse's own, 51, and not the chapter's 5 from the address.
    await expect.poll(() => nativo.argumentos(DETALHAR)).toEqual([{ codigoVersiculo: 51 }]);
    await expect(editor(page)).toHaveAttribute('contenteditable', 'true');
    await editor(page).click();
    await page.keyboard.type('Minha ');
    // Switches italics on at the caret, so "nota" is wrapped in em while "Minha " before it stays
    // plain.
    await telaAtual(page).locator('button.ql-italic').click();
    await page.keyboard.type('nota');
    await botao(page, 'Salvar').click();

    await expect(page).toHaveURL(/\/versiculo\/5$/);
    // The address can change before the transition ends, so the shown screen is awaited
    // separately.
    await expect.poll(() => telaAtual(page).evaluateAll((telas) => telas.map((t) => t.tagName))).toEqual(['APP-VERSICULO']);
    await expect(page.locator('app-nota')).toHaveCount(0);
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveJSProperty('message', 'Salvo com sucesso');
    await expect(toast).toBeVisible();
    await expect(verso).toContainText('Nota pessoal :');
    await expect(verso.locator('.nota em')).toHaveText('nota');
    expect(await nativo.argumentos(SALVAR)).toEqual([{ codigoVersiculo: 51, anotacao: '<p>Minha <em>nota</em></p>' }]);
    // One call for the first opening of the chapter and one for the reload on return.
    expect(await nativo.chamadas('VersiculoNativePlugin.getVersiculos')).toHaveLength(2);
    // The notice outlives the notes screen for its 2000 ms.
    await expect(toast).toHaveCount(0, { timeout: 4000 });
  });

  test('a save confirmed after the user went back shows its notice without a further step', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiroCapitulo, { segurar: [SALVAR] });
    await page.goto('/versiculo/5');
    const verso = telaAtual(page).locator('.versiculo', { hasText: 'Verso um.' });
    await verso.click();
    await page.locator('ion-action-sheet button', { hasText: 'Anotações' }).click();
    await expect(editor(page)).toHaveAttribute('contenteditable', 'true');
    await editor(page).click();
    await page.keyboard.type('Tarde');
    await botao(page, 'Salvar').click();
    // Leaves while the save is still unanswered. The next line waits until the notes screen is
    // gone, so the reply finds it destroyed.
    await botao(page, 'Voltar').click();
    await expect(page.locator('app-nota')).toHaveCount(0);

    await nativo.soltar(SALVAR);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Salvo com sucesso');
    await expect(verso.locator('.nota')).toHaveText('Tarde');
    // The user has already stepped back. A second step on confirmation would leave the chapter, so
    // the address must still be the verse screen's.
    await expect(page).toHaveURL(/\/versiculo\/5$/);
  });

  test('a save confirmed after the side menu left both screens shows its notice on the new root', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiroCapitulo, { segurar: [SALVAR] });
    await page.goto('/versiculo/5');
    await telaAtual(page).locator('.versiculo', { hasText: 'Verso um.' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Anotações' }).click();
    await expect(editor(page)).toHaveAttribute('contenteditable', 'true');
    // Saves without typing: what matters here is the late reply, not the content.
    await botao(page, 'Salvar').click();
    // The menu comes in by a swipe from the screen's edge.
    await page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
    await page.locator('ion-menu ion-item', { hasText: 'Harpa' }).click();
    // The stack lists hidden screens as well, so this shows that both the verse and the notes
    // screen are gone before the save is released.
    await expect.poll(() => pilha(page)).toEqual(['app-harpa']);

    await nativo.soltar(SALVAR);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Salvo com sucesso');
    await expect(page).toHaveURL(/\/harpa$/);
    // Checked again after the notice: the late reply must neither bring a former screen back nor
    // step away from the new root.
    await expect.poll(() => pilha(page)).toEqual(['app-harpa']);
  });
});
