/*
 * End-to-end tests of the verse screen, from loading a chapter to its sheet, player, search,
 * theme, text size and stored marks. NativoFalso stands in for the native layer: it is installed
 * before the route opens, answers from a script keyed by call name, and records the calls and
 * their arguments. Tests then drive the page as a user would and compare both what is drawn and
 * which calls were sent. Holding a reply opens a window in which a test can act before the data
 * arrives. Where a screen's life matters, pilha gives the screens still on the navigation stack,
 * bottom first.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { servidorArquivos } from '../src/environments/servidor-arquivos';
import { livrosNativos } from './fixtures/livros';
import {
  GET_CAPITULO,
  GET_VERSICULOS,
  capitulosDoLivro,
  contraste,
  esperarTela,
  marcasGuardadas,
  operacoesBanco,
  servirGravacoes,
  versiculosDoCapitulo,
  vigiarBanco,
} from './fixtures/leitura';
import { NativoFalso } from './nativo-falso';
import { digitarBusca, pilha, telaAtual } from './pagina';

const roteiro = {
  'LivroNativePlugin.getLivros': livrosNativos,
  [GET_CAPITULO]: capitulosDoLivro,
  [GET_VERSICULOS]: versiculosDoCapitulo,
};

const linhas = (page: Page) => telaAtual(page).locator('.versiculo');
const cabecalhos = (page: Page) => telaAtual(page).locator('.titulo');
const botao = (page: Page, nome: string) => telaAtual(page).getByRole('button', { name: nome });
const audio = (page: Page) => telaAtual(page).locator('audio');
// Whether each verse row has the first row's background.
const fundosAlternados = (linhas: Locator) =>
  linhas.evaluateAll((trs) => trs.map((tr) => getComputedStyle(tr).backgroundColor === getComputedStyle(trs[0]).backgroundColor));

/**
 * Opens the sheet of the verse with exactly this number and returns its locator once visible. The
 * locator is for the whole page, as the sheet is not looked up inside the current screen, so a
 * caller must close one sheet before opening another.
 */
async function abrirFolha(page: Page, numero: string) {
  await linhas(page).filter({ has: page.locator('div.numero', { hasText: new RegExp(`^${numero}$`) }) }).click();
  const folha = page.locator('ion-action-sheet');
  await expect(folha).toBeVisible();
  return folha;
}

test.describe('verse screen', () => {
  test('asks for the chapter with the route search text on every load, and steps without it', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiro);
    await page.goto('/versiculo/5/luz%20terra');
    await expect(linhas(page)).toHaveCount(5);
    await expect(telaAtual(page).locator('ion-searchbar input')).toHaveValue('');
    // The route text goes only to the native layer: every verse and heading shows.
    await expect(cabecalhos(page)).toHaveCount(2);
    // Favouriting makes the screen load the chapter again, which gives a second request to
    // compare. The poll waits for it, so that the step to chapter 6 cannot overtake the reload.
    await (await abrirFolha(page, '1')).getByRole('button', { name: 'Favoritar' }).click();
    await expect.poll(() => nativo.argumentos(GET_VERSICULOS)).toHaveLength(2);

    await digitarBusca(page, 'luz');
    await botao(page, 'Próximo').click();
    await esperarTela(page, /\/versiculo\/6$/);
    await expect(telaAtual(page).locator('ion-title')).toHaveText('Capítulo 6');
    await expect(telaAtual(page).locator('ion-searchbar input')).toHaveValue('');
    // The list is compared in full and in order: the first load, the reload and the step. The
    // typed "luz" appears in none of them, because the search box filters on the screen, while the
    // route text "luz terra" goes with both loads of chapter 5.
    expect(await nativo.argumentos(GET_VERSICULOS)).toEqual([
      { codigoCapitulo: 5, textoBusca: 'luz terra' },
      { codigoCapitulo: 5, textoBusca: 'luz terra' },
      { codigoCapitulo: 6 },
    ]);
  });

  // Start chapter, button, expected chapter. The codes form a ring from 1 to 1189: going back from
  // 1 gives 1189 and going on from 1189 gives 1, while 5 covers the plain steps to 4 and 6.
  const passos: [number, string, number][] = [
    [1, 'Anterior', 1189],
    [1189, 'Próximo', 1],
    [5, 'Anterior', 4],
    [5, 'Próximo', 6],
  ];
  for (const [de, nome, para] of passos) {
    test(`"${nome}" on chapter ${de} opens chapter ${para}`, async ({ page }) => {
      const nativo = await NativoFalso.instalar(page, roteiro);
      await page.goto(`/versiculo/${de}`);
      await expect(linhas(page)).toHaveCount(5);
      await botao(page, nome).click();
      await esperarTela(page, new RegExp(`/versiculo/${para}$`));
      await expect(linhas(page)).toHaveCount(5);
      expect(await nativo.argumentos(GET_VERSICULOS)).toEqual([{ codigoCapitulo: de }, { codigoCapitulo: para }]);
    });
  }

  test('"Próximo" then "Anterior" returns to the first screen as it was and destroys the second', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiro);
    await page.goto('/capitulo/1');
    // The match is exact because plain text "5" would also find 15 or 25. In book 1 this button
    // leads to code 105, so the codes in this script differ from the chapter numbers shown.
    await telaAtual(page).locator('.grade p-button').getByText('5', { exact: true }).click();
    await esperarTela(page, /\/versiculo\/105$/);
    await digitarBusca(page, 'luz');
    await expect(linhas(page)).toHaveCount(2);

    await botao(page, 'Próximo').click();
    await esperarTela(page, /\/versiculo\/106$/);
    await expect.poll(() => pilha(page)).toEqual(['app-capitulo', 'app-versiculo', 'app-versiculo']);
    await botao(page, 'Anterior').click();
    await esperarTela(page, /\/versiculo\/105$/);
    await expect.poll(() => pilha(page)).toEqual(['app-capitulo', 'app-versiculo']);
    await expect(telaAtual(page).locator('ion-searchbar input')).toHaveValue('luz');
    await expect(linhas(page)).toHaveCount(2);
    // Two requests for three visits: coming back to 105 showed the kept screen, which is also why
    // its search text and its two rows were still there. A screen built anew would have asked a
    // third time and started with an empty search.
    expect(await nativo.argumentos(GET_VERSICULOS)).toEqual([{ codigoCapitulo: 105 }, { codigoCapitulo: 106 }]);

    await botao(page, 'Índice').click();
    await esperarTela(page, /\/capitulo\/1$/);
    await expect.poll(() => pilha(page)).toEqual(['app-capitulo']);
    expect(await nativo.chamadas(GET_CAPITULO)).toHaveLength(1);
  });

  test('"Índice" before the first reply does nothing', async ({ page }) => {
    // The reply is never released in this test, so the button is pressed while the screen has no
    // chapter data at all.
    await NativoFalso.instalar(page, roteiro, { segurar: [GET_VERSICULOS] });
    await page.goto('/versiculo/3');
    await botao(page, 'Índice').click();
    await expect(page).toHaveURL(/\/versiculo\/3$/);
    await expect.poll(() => pilha(page)).toEqual(['app-versiculo']);
  });

  test('draws headings, favourite, highlight, note and search marks', async ({ page }) => {
    // Collects uncaught page errors, compared with an empty list at the end. Heading text that
    // cannot be parsed must be passed over without throwing, and a throw might otherwise leave the
    // visible rows looking right.
    const erros: string[] = [];
    page.on('pageerror', (erro) => erros.push(erro.message));
    await NativoFalso.instalar(page, roteiro);
    await page.goto('/versiculo/5');
    await expect(linhas(page)).toHaveCount(5);
    // At 0 and at "2" (the first of two there); none for text that is not JSON or has no heading.
    await expect(cabecalhos(page)).toHaveText(['A criação', '<b>A luz</b>']);
    // Reduces the table to a string per row, T for a heading and the number for a verse. A
    // heading's position is the count of verses before it: position 0 comes ahead of verse 1, and
    // position 2 falls between verses 2 and 3.
    const ordem = await telaAtual(page).locator('.versiculos > div').evaluateAll((linhas) => linhas.map((l) => (l.matches('.titulo') ? 'T' : l.querySelector('.numero')?.textContent)));
    expect(ordem).toEqual(['T', '1', '2', 'T', '3', '4', '5']);
    // The stripes count verses and not headings. Verses 2 and 3 have a heading between them and
    // still differ, giving true, false, true, false, true.
    expect(await fundosAlternados(linhas(page))).toEqual([true, false, true, false, true]);

    const marcador = { name: 'Favorito' } as const;
    await expect(linhas(page).nth(1).getByRole('img', marcador)).toHaveCount(1);
    await expect(linhas(page).nth(2).getByRole('img', marcador)).toHaveCount(1);
    await expect(linhas(page).nth(0).getByRole('img', marcador)).toHaveCount(0);
    await expect(linhas(page).nth(3).locator('div.texto')).toContainText('Nota pessoal :');
    await expect(linhas(page).nth(3).locator('.nota u')).toHaveText('nota');

    // Two words: the verses that hold the whole text; each word marked but in the highlighted verse.
    await digitarBusca(page, 'houve luz');
    await expect(cabecalhos(page)).toHaveCount(0);
    await expect(linhas(page)).toHaveCount(1);
    await expect(linhas(page).locator('.red')).toHaveCount(0);
    await expect(linhas(page).locator('div.texto > span > b')).toHaveText('E disse Deus: Haja luz; e houve luz na terra.');
    await digitarBusca(page, 'terra');
    await expect(linhas(page)).toHaveCount(3);
    // Three rows but two marks: the highlighted verse also contains "terra", yet is drawn without
    // search marks, as the search before this one showed.
    await expect(telaAtual(page).locator('.red')).toHaveText(['terra', 'terra']);
    // Striping follows the position in the filtered list, so the three rows left alternate afresh
    // from the first.
    expect(await fundosAlternados(linhas(page))).toEqual([true, false, true]);
    // Blanks alone filter nothing out, so all five verses return, but the box is not empty and the
    // headings stay hidden. Clearing it completely is what brings them back.
    await digitarBusca(page, '   ');
    await expect(linhas(page)).toHaveCount(5);
    await expect(cabecalhos(page)).toHaveCount(0);
    expect(erros).toEqual([]);
  });

  test('verse and note markup is sanitised: harmless tags show, scripts and handlers never run', async ({ page }) => {
    await NativoFalso.instalar(page, roteiro);
    // Counts the images that failed to load, seen before their own handlers would run.
    await page.addInitScript(() => {
      const janela = window as unknown as { __imagensFalhas: number };
      janela.__imagensFalhas = 0;
      // Error events of images do not bubble, so the listener on the document needs the capture
      // flag, the final true, to receive them. It has to be in place before the page's own content
      // loads, hence the init script.
      document.addEventListener('error', (evento) => evento.target instanceof HTMLImageElement && janela.__imagensFalhas++, true);
    });
    await page.goto('/versiculo/5');
    const texto = linhas(page).nth(4).locator('div.texto');
    await expect(texto.locator('i')).toHaveText('Dia');
    await expect(texto.locator('br')).toHaveCount(2);
    await expect(texto.locator('b', { hasText: 'e noite' })).toHaveCount(1);
    await expect(texto.locator('.nota b')).toHaveText('nota forte');
    await expect(texto.locator('script, [onerror]')).toHaveCount(0);
    // The image of the text and that of the note have failed, so a kept handler would have run.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __imagensFalhas: number }).__imagensFalhas)).toBe(2);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('a filter typed before the reply applies to it, and to every reload', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiro, { segurar: [GET_VERSICULOS] });
    await page.goto('/versiculo/5');
    // Typed while the first reply is held, so there are no rows to filter yet. The lower-case
    // "deus" must later match "Deus" in the text, which makes the comparison blind to case.
    await digitarBusca(page, 'deus');
    await nativo.soltar(GET_VERSICULOS);
    await expect(linhas(page)).toHaveCount(3);
    await (await abrirFolha(page, '1')).getByRole('button', { name: 'Favoritar' }).click();
    await expect.poll(() => nativo.pendentes(GET_VERSICULOS)).toBe(1);
    // The hold applies to every call of this name, so the reload waits too. It is released with a
    // different chapter, whose new title proves that this reply was drawn; its one verse contains
    // "deus" and so passes the filter still in the box.
    await nativo.soltar(GET_VERSICULOS, { titulo: 'Novo', dados: [{ codigo: 1, numero: '1', texto: 'Deus disse', codigo_capitulo: 5 }] });
    await expect(telaAtual(page).locator('ion-title')).toHaveText('Novo');
    await expect(linhas(page)).toHaveText([/Deus disse/]);
  });

  // The verses differ in their starting state. Verse 2 is already a favourite, so its button reads
  // "Remover dos favoritos". Verse 3 is already highlighted, but its button keeps the label
  // "Destacar" and calls excluir instead of incluir. Sharing changes no stored data, so it is the
  // one action without a reload.
  const acoes: { verso: string; botao: string; chamada: string; recarrega: boolean }[] = [
    { verso: '1', botao: 'Compartilhar', chamada: 'CompartilhamentoNativePlugin.compartilhar', recarrega: false },
    { verso: '1', botao: 'Favoritar', chamada: 'FavoritoNativePlugin.incluir', recarrega: true },
    { verso: '2', botao: 'Remover dos favoritos', chamada: 'FavoritoNativePlugin.excluir', recarrega: true },
    { verso: '1', botao: 'Destacar', chamada: 'DestaqueNativePlugin.incluir', recarrega: true },
    { verso: '3', botao: 'Destacar', chamada: 'DestaqueNativePlugin.excluir', recarrega: true },
  ];
  // The botao field is renamed to nome because the plain name would hide the botao helper inside
  // the loop.
  for (const { verso, botao: nome, chamada, recarrega } of acoes) {
    test(`"${nome}" on verse ${verso} calls ${chamada}${recarrega ? ' and reloads' : ''}`, async ({ page }) => {
      const nativo = await NativoFalso.instalar(page, roteiro);
      await page.goto('/versiculo/5');
      const folha = await abrirFolha(page, verso);
      await expect(folha.locator('.action-sheet-title')).toHaveText(`Capítulo 5:${verso}`);
      await folha.getByRole('button', { name: nome }).click();
      await expect(folha).toBeHidden();
      // Verse codes in this script are 50 plus the number, so verse 3 must be sent as 53. Sending
      // the number or the row index would fail here.
      await expect.poll(() => nativo.argumentos(chamada)).toEqual([{ codigoVersiculo: 50 + Number(verso) }]);
      await expect.poll(() => nativo.chamadas(GET_VERSICULOS)).toHaveLength(recarrega ? 2 : 1);
      // With the chapter loads taken out, exactly one call may remain, so an action that also
      // triggered another native call would fail.
      expect((await nativo.chamadas()).map((c) => c.chave).filter((c) => c !== GET_VERSICULOS)).toEqual([chamada]);
    });
  }

  test('Enter on a focused verse row opens its sheet', async ({ page }) => {
    await NativoFalso.instalar(page, roteiro);
    await page.goto('/versiculo/5');
    await linhas(page).nth(2).focus();
    await page.keyboard.press('Enter');
    const folha = page.locator('ion-action-sheet');
    await expect(folha).toBeVisible();
    await expect(folha.locator('.action-sheet-title')).toHaveText('Capítulo 5:3');
  });

  test('a tap opens the sheet of the verse tapped, in the filtered list too; a heading opens none', async ({ page }) => {
    await NativoFalso.instalar(page, roteiro);
    await page.goto('/versiculo/5');
    await cabecalhos(page).first().click();
    // An absent sheet would satisfy the count at once, even if one were about to open. The pause
    // gives it time to appear first.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await digitarBusca(page, 'terra');
    await expect(linhas(page)).toHaveCount(3);
    await linhas(page).nth(2).locator('.texto').click();
    const folha = page.locator('ion-action-sheet');
    await expect(folha.locator('.action-sheet-title')).toHaveText('Capítulo 5:3');
  });

  test('a tap on markup of a note that bears the row class opens that verse, not the first', async ({ page }) => {
    const dados = [
      { codigo: 1, numero: '1', texto: 'Primeiro.', codigo_capitulo: 5 },
      { codigo: 2, numero: '2', texto: 'Segundo.', anotacao: '<span class="versiculo">nota</span>', codigo_capitulo: 5 },
    ];
    await NativoFalso.instalar(page, { [GET_VERSICULOS]: { titulo: 'Capítulo 5', dados } });
    await page.goto('/versiculo/5');
    // The element tapped carries the class versiculo itself, inside the real row. Looking up the
    // nearest element of that class would stop at this span, which is not one of the screen's
    // rows, so the tap must be traced out to the row around it.
    await telaAtual(page).locator('.nota .versiculo').click();
    await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('Capítulo 5:2');
  });

  test('the sheet lists its five buttons; "Cancelar", a tap outside and a failed change leave all as it was', async ({ page }) => {
    // Held as well as failing: the call stays pending until released, and then it is answered with
    // the failure. The test thus decides when the screen sees the error.
    const nativo = await NativoFalso.instalar(page, roteiro, { falhar: ['FavoritoNativePlugin.incluir'], segurar: ['FavoritoNativePlugin.incluir'] });
    await page.goto('/versiculo/5');
    let folha = await abrirFolha(page, '4');
    await expect(folha.locator('button')).toHaveText(['Compartilhar', 'Favoritar', 'Anotações', 'Destacar', 'Cancelar']);
    await folha.getByRole('button', { name: 'Cancelar' }).click();
    await expect(folha).toBeHidden();
    folha = await abrirFolha(page, '4');
    // Clicks near the top left corner, since the default click at the centre of the backdrop could
    // fall on the sheet above it.
    await folha.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(folha).toBeHidden();
    folha = await abrirFolha(page, '4');
    await folha.getByRole('button', { name: 'Favoritar' }).click();
    await expect.poll(() => nativo.pendentes('FavoritoNativePlugin.incluir')).toBe(1);
    // The failure is answered now; what the screen does on it, it does before the next look.
    await nativo.soltar('FavoritoNativePlugin.incluir');
    // The whole record is two calls. "Cancelar" and the tap outside sent nothing, and the failed
    // change was not followed by a second chapter load.
    expect((await nativo.chamadas()).map((c) => c.chave)).toEqual([GET_VERSICULOS, 'FavoritoNativePlugin.incluir']);
  });

  test('points the player at the chapter recording and sets it back to the start, paused, on every reply', async ({ page }) => {
    await servirGravacoes(page);
    await NativoFalso.instalar(page, roteiro);
    await page.goto('/versiculo/5');
    await expect(linhas(page)).toHaveCount(5);
    const player = audio(page);
    await expect(player).toHaveAttribute('preload', 'metadata');
    await expect(player).toHaveAttribute('controlslist', 'nodownload');
    await expect(player.locator('source')).toHaveAttribute('type', 'audio/mpeg');
    await expect(player).toHaveJSProperty('currentSrc', `${servidorArquivos}quirembal/GEN/5.mp3`);

    await player.evaluate((a: HTMLAudioElement) => a.play());
    // Playback has to move past 0 first; otherwise the later check for currentTime 0 would hold
    // even if the reply had not reset the player.
    await expect.poll(() => player.evaluate((a: HTMLAudioElement) => a.currentTime)).toBeGreaterThan(0);
    await (await abrirFolha(page, '1')).getByRole('button', { name: 'Favoritar' }).click();
    await expect(player).toHaveJSProperty('paused', true);
    await expect(player).toHaveJSProperty('currentTime', 0);
  });

  test('"Índice" leaves the recording playing; "Próximo" pauses it', async ({ page }) => {
    await servirGravacoes(page);
    await NativoFalso.instalar(page, roteiro);
    await page.goto('/versiculo/5');
    await expect(linhas(page)).toHaveCount(5);
    const player = telaAtual(page).locator('audio');
    // A handle stays bound to this one audio element. The locator would be resolved again after a
    // navigation and find the player of whichever screen is then current.
    const handle = await player.elementHandle();
    await player.evaluate((a: HTMLAudioElement) => {
      // Without looping, a short recording could reach its end, and an ended element reports
      // paused as true. That would look the same as the screen having paused it.
      a.loop = true;
      return a.play();
    });
    await botao(page, 'Índice').click();
    await esperarTela(page, /\/capitulo\/1$/);
    expect(await handle?.evaluate((a: HTMLAudioElement) => a.paused)).toBe(false);

    await page.goBack();
    await esperarTela(page, /\/versiculo\/5$/);
    await botao(page, 'Próximo').click();
    await esperarTela(page, /\/versiculo\/6$/);
    expect(await handle?.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
  });

  test('destroyed with its sheet open, the screen closes the sheet and pauses the recording', async ({ page }) => {
    await servirGravacoes(page);
    await NativoFalso.instalar(page, roteiro);
    await page.goto('/capitulo/1');
    // Entering from the chapter list puts a screen beneath this one, so going back removes the
    // verse screen from the stack and destroys it. Opened directly by its route, it would have
    // nothing under it.
    await telaAtual(page).locator('.grade p-button').first().click();
    await esperarTela(page, /\/versiculo\/101$/);
    const handle = await audio(page).elementHandle();
    await audio(page).evaluate((a: HTMLAudioElement) => {
      a.loop = true;
      return a.play();
    });
    await abrirFolha(page, '1');
    await page.goBack();
    await esperarTela(page, /\/capitulo\/1$/);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect.poll(() => pilha(page)).toEqual(['app-capitulo']);
    // Read through the handle, because the element's screen is gone and a locator could no longer
    // find it.
    expect(await handle?.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
  });

  test('the theme button stores "dark", then "light", and the shell applies it', async ({ page }) => {
    await NativoFalso.instalar(page, roteiro);
    await page.goto('/versiculo/5');
    await expect(page.locator('body')).toHaveAttribute('color-theme', 'light');
    const tema = telaAtual(page).getByRole('button', { name: 'Tema' });
    await tema.click();
    await expect(page.locator('body')).toHaveAttribute('color-theme', 'dark');
    // The attribute shows that the theme is applied now; the stored value is checked apart from
    // it, because it is what outlasts the page.
    expect(await page.evaluate(() => localStorage.getItem('color-theme'))).toBe('dark');
    await tema.click();
    await expect(page.locator('body')).toHaveAttribute('color-theme', 'light');
    expect(await page.evaluate(() => localStorage.getItem('color-theme'))).toBe('light');
  });

  test('in the dark theme rows, headings and search marks keep a contrast of at least 4.5:1', async ({ page }) => {
    // Runs before the app's own scripts, so the app already finds "dark" stored when it starts and
    // no tap on the theme button is needed.
    await page.addInitScript(() => localStorage.setItem('color-theme', 'dark'));
    await NativoFalso.instalar(page, roteiro);
    await page.goto('/versiculo/5');
    await digitarBusca(page, 'e');
    await expect(linhas(page)).toHaveCount(5);
    await digitarBusca(page, '');
    const cores = await telaAtual(page).evaluate((tela) => {
      const cor = (el: Element | null) => (el ? getComputedStyle(el) : null);
      // The text colour is taken from the first cell and the background from the row. Background
      // is not inherited, so a cell without its own would report a transparent colour and give a
      // meaningless ratio.
      return [...tela.querySelectorAll('.versiculo, .titulo')].map((linha) => ({ texto: cor(linha.firstElementChild)!.color, fundo: cor(linha)!.backgroundColor }));
    });
    // Five verses and two headings, which are back because the search box is empty again. The
    // count also keeps the loop from passing on an empty list.
    expect(cores.length).toBe(7);
    for (const { texto, fundo } of cores) {
      expect(contraste(texto, fundo)).toBeGreaterThanOrEqual(4.5);
    }
    await digitarBusca(page, 'terra');
    // A mark's background is likewise read from the row around it, through closest, while its
    // colour comes from the mark itself.
    const marcas = await telaAtual(page).locator('.red').evaluateAll((spans) =>
      spans.map((s) => ({ texto: getComputedStyle(s).color, fundo: getComputedStyle(s.closest('.versiculo')!).backgroundColor })),
    );
    expect(marcas.length).toBe(2);
    for (const { texto, fundo } of marcas) {
      expect(contraste(texto, fundo)).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('a text size chosen redraws the verse table and the book list below', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiro);
    await page.goto('/home');
    await telaAtual(page).locator('ion-item', { hasText: 'Gênesis' }).click();
    await esperarTela(page, /\/capitulo\/1$/);
    await telaAtual(page).locator('.grade p-button').first().click();
    await esperarTela(page, /\/versiculo\/101$/);
    await expect(telaAtual(page).locator('.versiculos')).toHaveAttribute('style', /font-size: 1\.1em/);

    await telaAtual(page).getByRole('button', { name: 'Tamanho do texto' }).click();
    const seletor = page.locator('ion-popover');
    await seletor.getByText('Grande').click();
    await expect(seletor).toHaveCount(0);
    await expect(telaAtual(page).locator('.versiculos')).toHaveAttribute('style', /font-size: 1\.5em/);
    expect(await page.evaluate(() => localStorage.getItem('font-size'))).toBe('1.5em');

    // The screens below redraw when they show again, without reloading.
    await telaAtual(page).locator('ion-back-button').click();
    await esperarTela(page, /\/capitulo\/1$/);
    await telaAtual(page).locator('ion-back-button').click();
    await esperarTela(page, /\/home$/);
    await expect(telaAtual(page).locator('ion-label').first()).toHaveAttribute('style', /font-size: 1\.5em/);
    // One call for the whole trip: the book list under the other screens was kept, so its new text
    // size came from redrawing and not from loading again.
    expect(await nativo.chamadas('LivroNativePlugin.getLivros')).toHaveLength(1);
  });

  test('destroyed with its text-size chooser open, the screen closes it and nothing is stored', async ({ page }) => {
    await NativoFalso.instalar(page, roteiro);
    await page.goto('/capitulo/1');
    await telaAtual(page).locator('.grade p-button').first().click();
    await esperarTela(page, /\/versiculo\/101$/);
    await telaAtual(page).getByRole('button', { name: 'Tamanho do texto' }).click();
    // Waits for the choices to be visible, so that going back happens with the chooser really open
    // and not still on its way.
    await expect(page.locator('ion-popover').getByText('Grande')).toBeVisible();

    await page.goBack();
    await esperarTela(page, /\/capitulo\/1$/);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect.poll(() => pilha(page)).toEqual(['app-capitulo']);
    // The key holds the starting size, 1.1em, rather than nothing. The check is therefore that
    // closing by navigation leaves that value alone.
    expect(await page.evaluate(() => localStorage.getItem('font-size'))).toBe('1.1em');
  });

  test('a stored mark turns the toggle on and is stored again; none stored stores nothing', async ({ page }) => {
    await NativoFalso.instalar(page, roteiro);
    await vigiarBanco(page);
    // Leaves out the reads, so the comparisons below see the writes alone, in the order they were
    // made.
    const gravacoes = async () => (await operacoesBanco(page)).filter((operacao) => operacao !== 'lido');
    await page.goto('/versiculo/9');
    await expect(linhas(page)).toHaveCount(5);
    // Once the screen's read of its mark is answered, nothing was written.
    await expect.poll(() => operacoesBanco(page)).toContain('lido');
    expect(await gravacoes()).toEqual([]);
    expect(await marcasGuardadas(page)).toBeNull();
    await expect(telaAtual(page).locator('ion-toggle')).toHaveJSProperty('checked', false);
    await telaAtual(page).locator('ion-toggle').click();
    await expect(telaAtual(page).locator('ion-title fa-icon')).toBeVisible();
    await expect.poll(gravacoes).toEqual(['gravado {"9":true}']);

    await page.reload();
    await expect(telaAtual(page).locator('ion-toggle')).toHaveJSProperty('checked', true);
    await expect(telaAtual(page).locator('ion-title fa-icon')).toBeVisible();
    // The record starts again with the reloaded page, so this one entry is a new write made on
    // loading the stored mark. No toggle was touched since the reload.
    await expect.poll(gravacoes).toEqual(['gravado {"9":true}']);
    await telaAtual(page).locator('ion-toggle').click();
    await expect(telaAtual(page).locator('ion-title fa-icon')).toHaveCount(0);
    // Turning the mark off writes false under the chapter's key instead of removing the key, so a
    // stored entry does not by itself mean the chapter is marked.
    await expect.poll(gravacoes).toEqual(['gravado {"9":true}', 'gravado {"9":false}']);
    expect(await marcasGuardadas(page)).toEqual({ '9': false });
  });

  test('on the web platform the sample shows at once without asking, the player has no address and marks are stored', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiro, { plataforma: 'web' });
    await page.goto('/versiculo/3');
    await expect(telaAtual(page).locator('ion-title')).toHaveText('Gênesis 26');
    // The script would give five verses, so 35 rows under the title "Gênesis 26" can come only
    // from the built-in sample, even though the route names chapter 3.
    await expect(linhas(page)).toHaveCount(35);
    await expect(cabecalhos(page)).toHaveText(['Isaque em Gerar', 'A aliança entre Isaque e Abimeleque']);
    await expect(audio(page)).toHaveJSProperty('currentSrc', '');
    await telaAtual(page).locator('ion-toggle').click();
    await expect.poll(() => marcasGuardadas(page)).toEqual({ '3': true });
    await botao(page, 'Índice').click();
    await esperarTela(page, /\/capitulo\/1$/);
    await expect(telaAtual(page).locator('ion-title')).toHaveText('Números');
    // Checked last so that it covers the whole visit: the load, the toggle and the move to the
    // index made no native call, although replies for them were available.
    expect(await nativo.chamadas()).toEqual([]);
  });
});
