/*
 * Runs the notes screen in a real browser against a scripted native layer and checks notes whose
 * markup the editor may rewrite. Each test installs the fake, opens the note over the book list,
 * edits it by keyboard or paste, saves, and compares the arguments the fake recorded with the
 * expected HTML. A note saved untouched must go back as stored, while an edited one goes back in
 * the editor's own markup. The error collector has to be registered before the first navigation,
 * and its list is compared as each test's last step.
 */
import { Page, expect, test } from '@playwright/test';

import { livrosNativos } from './fixtures/livros';
import { NativoFalso } from './nativo-falso';
import { telaAtual } from './pagina';

/** The book list below the notes screen. */
const livro = { 'LivroNativePlugin.getLivros': livrosNativos };
const DETALHAR = 'VersiculoNativePlugin.detalharVersiculo';
const SALVAR = 'AnotacaoNativePlugin.salvar';

/**
 * The inner text is x while data-value is x^2, so finding x^2 in the note proves that the
 * attribute was used and not the rendered text.
 */
const FORMULA = '<span class="ql-formula" data-value="x^2">x</span>';
const VIDEO = '<iframe class="ql-video" frameborder="0" allowfullscreen="true" src="https://www.example.com/embed/abc"></iframe>';
const LINK_VIDEO =
  '<a href="https://www.example.com/embed/abc" rel="noopener noreferrer" target="_blank">https://www.example.com/embed/abc</a>';
/** Formats a note may hold from earlier edits or pastes. */
const FORMATOS_RICOS =
  '<h2>Título</h2><ol><li data-list="bullet">um</li><li data-list="ordered">dois</li></ol>' +
  '<p><a href="https://example.com/x" rel="noopener noreferrer" target="_blank">link</a> <s>riscado</s> <sup>2</sup></p>' +
  '<blockquote>citação</blockquote><pre class="ql-syntax">código</pre>' +
  '<p class="ql-align-center"><span style="color: rgb(230, 0, 0);">cor</span></p>' +
  '<table><tbody><tr><td>a</td><td>b</td></tr></tbody></table><p>depois</p>';

/** Collects what the page throws or logs as an error, from the first script on. */
function registrarErros(page: Page): string[] {
  const erros: string[] = [];
  // A listener hears just what comes after it is attached, so callers register before the first
  // goto. The returned array is live and keeps filling during the test.
  page.on('pageerror', (erro) => erros.push(erro.message));
  page.on('console', (mensagem) => {
    if (mensagem.type() === 'error') {
      erros.push(mensagem.text());
    }
  });
  return erros;
}

/**
 * The locator is resolved anew at each use, so after a navigation it points into whichever screen
 * is then on top.
 */
function editor(page: Page) {
  return telaAtual(page).locator('.ql-editor');
}

/** Opens the notes screen over the book list, so that the step back after a save stays in the app. */
async function abrirNota(page: Page): Promise<void> {
  // The second opening in a test starts from /home, where the save left the page. Skipping goto
  // keeps the app running, and both saves end up in one record of calls.
  if (!page.url().endsWith('/home')) {
    await page.goto('/home');
  }
  // Comparing the whole list of titles passes once a single screen is shown, so a transition still
  // under way is waited out.
  await expect.poll(() => telaAtual(page).locator('ion-title').allTextContents()).toEqual(['Bíblia ZEB']);
  await page.evaluate(() => {
    // pushState changes the address without telling the router; the popstate event sent next makes
    // it read the new path. The escaped title is "Título:1".
    history.pushState({}, '', '/nota/696/T%C3%ADtulo%3A1');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect.poll(() => telaAtual(page).evaluateAll((telas) => telas.map((t) => t.tagName))).toEqual(['APP-NOTA']);
  // The editor takes input once the stored note has arrived; keys sent earlier would be lost.
  await expect(editor(page)).toHaveAttribute('contenteditable', 'true');
}

async function salvar(page: Page): Promise<void> {
  await telaAtual(page).locator('ion-button', { hasText: 'Salvar' }).click();
  // The way back to /home follows a confirmed save, so callers can read the recorded arguments
  // right after this without polling.
  await expect(page).toHaveURL(/\/home$/);
}

/** Puts the caret at the end of the note. */
async function irAoFim(page: Page): Promise<void> {
  await editor(page).click();
  await page.keyboard.press('Control+End');
}

async function colar(page: Page, html: string): Promise<void> {
  await editor(page).evaluate((area, conteudo) => {
    const dados = new DataTransfer();
    dados.setData('text/html', conteudo);
    // A paste event built by script inserts nothing by itself. The content gets in through the
    // page's own paste handler, which can cancel the event because it is cancelable.
    area.dispatchEvent(new ClipboardEvent('paste', { clipboardData: dados, bubbles: true, cancelable: true }));
  }, html);
}

/**
 * For each case: the stored note, the editor's HTML after loading it, and what is sent once "
 * novo" is typed at the end. The formula and the video stand between two paragraphs and join the
 * start of the second, giving "x^2depois".
 */
const guardadas: { caso: string; anotacao: string; mostrada: string; editada: string }[] = [
  {
    caso: 'a formula, kept as its source text',
    anotacao: `<p>antes</p>${FORMULA}<p>depois</p>`,
    mostrada: '<p>antes</p><p>x^2depois</p>',
    editada: '<p>antes</p><p>x^2depois novo</p>',
  },
  {
    caso: 'a video, kept as a link to its address',
    anotacao: `<p>antes</p>${VIDEO}<p>depois</p>`,
    mostrada: `<p>antes</p><p>${LINK_VIDEO}depois</p>`,
    editada: `<p>antes</p><p>${LINK_VIDEO}depois novo</p>`,
  },
];

test.describe('notes holding formats the editor does not set up', () => {
  for (const { caso, anotacao, mostrada, editada } of guardadas) {
    test(`${caso}: opens without a fault, goes back unchanged, and an edit sends what was typed`, async ({ page }) => {
      const erros = registrarErros(page);
      const nativo = await NativoFalso.instalar(page, { ...livro, [DETALHAR]: { anotacao }, [SALVAR]: { dados: 'ok' } });
      await abrirNota(page);
      await expect.poll(() => editor(page).innerHTML()).toBe(mostrada);
      await expect(editor(page).locator('iframe')).toHaveCount(0);
      await salvar(page);

      await abrirNota(page);
      await irAoFim(page);
      await page.keyboard.type(' novo');
      await salvar(page);
      // Both openings get the same stored note, as the scripted reply is fixed. The first save
      // sends it back with its original markup, the second sends the editor's HTML with the typed
      // text.
      expect(await nativo.argumentos(SALVAR)).toEqual([
        { codigoVersiculo: 696, anotacao },
        { codigoVersiculo: 696, anotacao: editada },
      ]);
      expect(erros).toEqual([]);
    });
  }

  test('the formats the editor handles survive an edit', async ({ page }) => {
    const erros = registrarErros(page);
    const nativo = await NativoFalso.instalar(page, { ...livro, [DETALHAR]: { anotacao: FORMATOS_RICOS }, [SALVAR]: { dados: 'ok' } });
    await abrirNota(page);
    await irAoFim(page);
    await page.keyboard.type(' novo');
    await salvar(page);

    const [{ anotacao }] = await nativo.argumentos(SALVAR);
    const achados = await page.evaluate((html) => {
      const nota = document.createElement('div');
      nota.innerHTML = String(html);
      // These selectors fit the saved markup, not the stored one: the stored pre.ql-syntax block
      // is looked up as .ql-code-block.
      const seletores = [
        'h2',
        'ol > li[data-list="bullet"]',
        'ol > li[data-list="ordered"]',
        'a[href="https://example.com/x"]',
        's',
        'sup',
        'blockquote',
        '.ql-code-block',
        '.ql-align-center',
        'span[style*="color"]',
        'table td',
      ];
      // A selector without a match gives null instead of throwing, so the comparison below names
      // each format that was lost. With several matches the first counts, hence "a" for the table
      // cells.
      return Object.fromEntries(seletores.map((seletor) => [seletor, nota.querySelector(seletor)?.textContent ?? null]));
    }, anotacao);
    expect(achados).toEqual({
      h2: 'Título',
      'ol > li[data-list="bullet"]': 'um',
      'ol > li[data-list="ordered"]': 'dois',
      'a[href="https://example.com/x"]': 'link',
      s: 'riscado',
      sup: '2',
      blockquote: 'citação',
      '.ql-code-block': 'código',
      '.ql-align-center': 'cor',
      'span[style*="color"]': 'cor',
      'table td': 'a',
    });
    expect(String(anotacao)).toMatch(/<p>depois novo<\/p>$/);
    expect(erros).toEqual([]);
  });

  test('a formula or a video pasted into a note does not stop the typing after it', async ({ page }) => {
    const erros = registrarErros(page);
    const nativo = await NativoFalso.instalar(page, { ...livro, [DETALHAR]: { anotacao: '<p>Nota</p>' }, [SALVAR]: { dados: 'ok' } });
    await abrirNota(page);
    await irAoFim(page);
    // The blanks typed around the pastes keep the pieces apart: "Nota", blank, x^2, blank, the
    // link, then " fim". Each one also shows that the caret stands after the pasted content.
    await page.keyboard.type(' ');
    await colar(page, FORMULA);
    await page.keyboard.type(' ');
    await colar(page, VIDEO);
    await page.keyboard.type(' fim');
    await expect(editor(page).locator('iframe')).toHaveCount(0);
    await salvar(page);
    expect(await nativo.argumentos(SALVAR)).toEqual([{ codigoVersiculo: 696, anotacao: `<p>Nota x^2 ${LINK_VIDEO} fim</p>` }]);
    expect(erros).toEqual([]);
  });
});
