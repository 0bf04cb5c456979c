/*
 * Checks the hymn list and the hymn screen in a browser: paged loading, filtering, row heights,
 * navigation between the two, the audio source and the behaviour on the web platform. The list
 * keeps only part of its rows in the DOM, so percorrerLista scrolls through it and gathers the
 * rows by their place; most list checks rest on that walk. For the loading tests the fake holds
 * the page replies, and servirPaginas releases them one by one while comparing the call log. Where
 * the fake is used, it has to be installed before page.goto, as the screens ask for data while
 * opening.
 */
import { Page, expect, test } from '@playwright/test';

import { servidorArquivos } from '../src/environments/servidor-arquivos';
import { LETRA_COM_SCRIPT, detalheHarpa, linhasHarpa, listarHarpa, paginaHarpa } from './fixtures/harpa';
import { NativoFalso } from './nativo-falso';
import { abrirMenu, digitarBusca, pilha, telaAtual } from './pagina';

const LISTAR = 'HarpaNativePlugin.listar';
const DETALHAR = 'HarpaNativePlugin.detalharMusica';
/**
 * Pages hold 100 hymns and seven are asked for, so at most 700 rows can appear however long the
 * hymnal is.
 */
const OFFSETS = [0, 100, 200, 300, 400, 500, 600];

interface Percurso {
  /** The text of every row, in list order. */
  linhas: string[];
  /** Rows whose text leaves the row above its separator, or that overlap the next row. */
  falhas: string[];
}

/**
 * Scrolls the hymn list from top to bottom, or from a jump to its end back to the top, reading every
 * row (rows tell their place in the list) and its fit.
 */
async function percorrerLista(page: Page, subindo = false): Promise<Percurso> {
  const conteudo = telaAtual(page).locator('ion-content');
  // Being attached is enough: a filter may leave no rows, and a list without height would not
  // count as visible.
  await expect(conteudo.locator('ion-list')).toBeAttached();
  // This function runs inside the page, so its helpers must be defined within it. Only plain
  // values cross over: subindo goes in, and the Map has to be turned into arrays before coming
  // back.
  return conteudo.evaluate(async (elemento, subindo) => {
    // ion-content scrolls through an inner element, so scrollTop and clientHeight have to be read
    // from that one and not from the host.
    const rolagem = await (elemento as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    // Keyed by place in the list, because consecutive stops overlap and the same row is read more
    // than once.
    const linhas = new Map<number, string>();
    const falhas: string[] = [];
    const quadro = () => new Promise((pronto) => requestAnimationFrame(pronto));
    const itens = () => [...elemento.querySelectorAll('ion-item')];
    const lugar = (item: Element) => Number(item.getAttribute('aria-posinset'));
    // The rows drawn cover what is shown once they start at or above its top and reach its bottom.
    const cobre = () => {
      const lista = itens();
      if (lista.length === 0) {
        // With no rows drawn, the list counts as really empty only if nothing is left to scroll; a
        // taller scroll area means rows are still to come.
        return rolagem.scrollHeight <= rolagem.clientHeight;
      }
      const vista = rolagem.getBoundingClientRect();
      const ultimo = lista[lista.length - 1];
      // Half a pixel is allowed for fractional layout. The first row may start below the top and
      // the last may end above the bottom, as nothing lies beyond them: with 150 rows, place 150
      // equals aria-setsize and passes.
      return (
        (lista[0].getBoundingClientRect().top <= vista.top + 0.5 || lugar(lista[0]) === 1) &&
        (ultimo.getBoundingClientRect().bottom >= vista.bottom - 0.5 || lugar(ultimo) === Number(ultimo.getAttribute('aria-setsize')))
      );
    };
    const conferir = (item: Element, proximo: Element | undefined) => {
      const linha = item.getBoundingClientRect();
      const texto = item.querySelector('ion-label')?.getBoundingClientRect();
      // The separator is the bottom border of an element in the shadow root of ion-item, out of
      // reach of a query on the item itself.
      const nativo = item.shadowRoot?.querySelector('.item-native');
      const separador = nativo ? parseFloat(getComputedStyle(nativo).borderBottomWidth) : 0;
      // A border narrower than the row is reported as well, so an inset line fails. The text check
      // comes second because it needs the border's width.
      if (!texto || separador <= 0 || nativo?.getBoundingClientRect().width !== linha.width) {
        falhas.push(`${lugar(item)}: no full-width separator`);
      } else if (texto.top < linha.top - 0.5 || texto.bottom > linha.bottom - separador + 0.5) {
        falhas.push(`${lugar(item)}: text ${texto.top}-${texto.bottom} outside ${linha.top}-${linha.bottom - separador}`);
      }
      // The last row drawn has no neighbour to compare with and skips this check.
      if (proximo && proximo.getBoundingClientRect().top < linha.bottom - 0.5) {
        falhas.push(`${lugar(item)}: overlaps the next row`);
      }
    };
    // scrollTop can be fractional while the two heights are whole numbers, so an exact comparison
    // might never hold at the end.
    const noFim = () => rolagem.scrollTop + rolagem.clientHeight >= rolagem.scrollHeight - 1;
    const esperar = async () => {
      for (let espera = 0; !cobre(); espera++) {
        // Gives up after about a hundred frames, naming the position, instead of waiting until the
        // whole test times out.
        if (espera > 100) {
          throw new Error(`rows not drawn at ${rolagem.scrollTop}px`);
        }
        await quadro();
      }
    };
    // The end of rows not drawn yet is a guess: jump until the last row is drawn at the bottom.
    for (let salto = 0; subindo && !(noFim() && itens().at(-1)?.getAttribute('aria-posinset') === itens().at(-1)?.getAttribute('aria-setsize')); salto++) {
      // Bounds the jumps, since an end that keeps moving away would otherwise loop for ever.
      if (salto > 50) {
        throw new Error('the end of the list not reached');
      }
      rolagem.scrollTop = rolagem.scrollHeight;
      // One frame has to pass before esperar, which could otherwise approve the rows drawn before
      // the jump.
      await quadro();
      await esperar();
    }
    // Each step is 80% of the visible height, so neighbouring stops share a fifth of the view: at
    // 500 px the step is 400 and 100 px are seen twice. This leaves no gap in which a row could be
    // missed. Going up, the walk starts where the jumps above ended.
    for (const passo = Math.floor(rolagem.clientHeight * 0.8); ; rolagem.scrollTop += subindo ? -passo : passo) {
      await esperar();
      const lista = itens();
      lista.forEach((item, i) => {
        linhas.set(lugar(item), item.textContent?.trim() ?? '');
        conferir(item, lista[i + 1]);
      });
      // The end is tested after reading, so the rows at the last stop are included before leaving.
      if (subindo ? rolagem.scrollTop <= 0 : noFim()) {
        break;
      }
    }
    // Back to the top, so that the first rows are drawn again for callers that go on to click one
    // of them.
    rolagem.scrollTop = 0;
    // Sorting by place gives list order in both directions. The Set merges a fault reported in the
    // same words at two stops.
    return { linhas: [...linhas.entries()].sort(([a], [b]) => a - b).map(([, texto]) => texto), falhas: [...new Set(falhas)] };
  }, subindo);
}

/** Every row of the hymn list, read by scrolling it from top to bottom. */
async function linhasDaLista(page: Page): Promise<string[]> {
  return (await percorrerLista(page)).linhas;
}

/** Answers the held pages one by one, checking that each is asked only after the previous was joined. */
async function servirPaginas(nativo: NativoFalso, total: number, semDados: number[] = []): Promise<void> {
  for (const [indice, offset] of OFFSETS.entries()) {
    // Exactly one pending call means the pages are not asked for together; seven at once would
    // never settle on 1.
    await expect.poll(() => nativo.pendentes(LISTAR)).toBe(1);
    // The whole log is compared, not just the newest call: on the third round it must be the
    // offsets 0, 100 and 200, with no repeats or gaps.
    expect(await nativo.argumentos(LISTAR)).toEqual(OFFSETS.slice(0, indice + 1).map((o) => ({ offset: o })));
    await nativo.soltar(LISTAR, semDados.includes(offset) ? {} : paginaHarpa(offset, total));
  }
}

async function abrirHarpaPeloMenu(page: Page): Promise<void> {
  const menu = await abrirMenu(page);
  await menu.locator('ion-item', { hasText: 'Harpa' }).click();
  await expect.poll(() => pilha(page)).toEqual(['app-harpa']);
}

test.describe('hymn list: loading', () => {
  // The number of calls does not depend on the total. With 150 hymns, the second page brings 50
  // and the other five bring none, yet all seven are asked for.
  const casos = [
    { nome: 'a hymnal of 750 shows its first 700', total: 750, semDados: [], esperadas: linhasHarpa(700) },
    { nome: 'a hymnal of 150 shows all 150', total: 150, semDados: [], esperadas: linhasHarpa(150) },
    {
      nome: 'a page without dados adds nothing and the loading goes on',
      total: 750,
      semDados: [300],
      esperadas: linhasHarpa(700).filter((_, i) => i < 300 || i >= 400),
    },
  ];
  for (const caso of casos) {
    test(`asks the seven offsets one at a time: ${caso.nome}`, async ({ page }) => {
      const nativo = await NativoFalso.instalar(page, {}, { segurar: [LISTAR] });
      await page.goto('/');
      await abrirHarpaPeloMenu(page);
      await servirPaginas(nativo, caso.total, caso.semDados);
      await expect(telaAtual(page).locator('ion-item').first()).toHaveText('1 - Cantai ao Senhor');
      expect(await linhasDaLista(page)).toEqual(caso.esperadas);
      expect(await nativo.chamadas(LISTAR)).toHaveLength(7);
    });
  }

  // pagina is the zero-based index of the page that fails: 2 means that pages 0 and 1 arrive,
  // leaving 200 rows, and the title calls it page 3.
  for (const { pagina, linhas } of [
    { pagina: 0, linhas: 0 },
    { pagina: 2, linhas: 200 },
  ]) {
    test(`a failed page ${pagina + 1} ends the loading with ${linhas} rows shown`, async ({ page }) => {
      const nativo = await NativoFalso.instalar(page, {}, { segurar: [LISTAR] });
      await page.goto('/harpa');
      for (const offset of OFFSETS.slice(0, pagina)) {
        await expect.poll(() => nativo.pendentes(LISTAR)).toBe(1);
        await nativo.soltar(LISTAR, paginaHarpa(offset, 750));
      }
      await expect.poll(() => nativo.pendentes(LISTAR)).toBe(1);
      // The failure is set while the call is still held, so the release that follows delivers an
      // error and not a reply.
      await nativo.falhar(LISTAR);
      await nativo.soltar(LISTAR);
      expect(await linhasDaLista(page)).toEqual(linhasHarpa(linhas));
      expect(await nativo.argumentos(LISTAR)).toEqual(OFFSETS.slice(0, pagina + 1).map((offset) => ({ offset })));
      // Nothing pending after the failure: the page is neither retried nor skipped in favour of
      // the next.
      expect(await nativo.pendentes(LISTAR)).toBe(0);
    });
  }

  test('a list left for another menu entry asks no further page; opening it again loads anew', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, {}, { segurar: [LISTAR] });
    await page.goto('/');
    await abrirHarpaPeloMenu(page);
    await expect.poll(() => nativo.pendentes(LISTAR)).toBe(1);
    await nativo.soltar(LISTAR, paginaHarpa(0, 750));
    await expect.poll(() => nativo.pendentes(LISTAR)).toBe(1);

    const menu = await abrirMenu(page);
    await menu.locator('ion-item', { hasText: 'Bíblia' }).click();
    await expect.poll(() => pilha(page)).toEqual(['app-home']);
    // This reply arrives after the list was left. The log below must still end at offset 100,
    // where a loading that went on would have added 200.
    await nativo.soltar(LISTAR, paginaHarpa(100, 750));
    await expect(telaAtual(page).locator('ion-title')).toHaveText('Bíblia ZEB');
    expect(await nativo.argumentos(LISTAR)).toEqual([{ offset: 0 }, { offset: 100 }]);
    expect(await nativo.pendentes(LISTAR)).toBe(0);

    await abrirHarpaPeloMenu(page);
    // The third call starts again at offset 0, so the new list does not resume the abandoned
    // loading.
    await expect.poll(() => nativo.argumentos(LISTAR)).toEqual([{ offset: 0 }, { offset: 100 }, { offset: 0 }]);
  });
});

test.describe('hymn list: filter', () => {
  test('digits find titles holding them, never the hymn of that number; clearing shows every row', async ({ page }) => {
    await NativoFalso.instalar(page, { [LISTAR]: listarHarpa(150) });
    await page.goto('/harpa');
    await expect(telaAtual(page).locator('ion-item').first()).toHaveText('1 - Cantai ao Senhor');
    for (const digitos of ['23', '7']) {
      await digitarBusca(page, digitos);
      // Only the part after the dash is searched, so the number in front of it cannot make a row
      // match.
      const esperadas = linhasHarpa(150).filter((linha) => linha.split(' - ')[1].includes(digitos));
      // Guards the fixture: if hymn 23 had "23" in its title, the test could not tell a title
      // match from a number match.
      expect(esperadas).not.toContain(linhasHarpa(150)[Number(digitos) - 1]);
      expect(await linhasDaLista(page)).toEqual(esperadas);
    }
    await digitarBusca(page, '   ');
    expect(await linhasDaLista(page)).toEqual(linhasHarpa(150));
    await digitarBusca(page, '');
    expect(await linhasDaLista(page)).toEqual(linhasHarpa(150));
  });

  test('a filter typed before the first page keeps the list empty, then filters each page as it comes', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, {}, { segurar: [LISTAR] });
    await page.goto('/harpa');
    // Upper case on purpose: the rows read "Salmo 23", so the filter has to ignore case.
    await digitarBusca(page, 'SALMO');
    expect(await linhasDaLista(page)).toEqual([]);
    const salmos = linhasHarpa(700).filter((linha) => linha.endsWith('Salmo 23'));
    for (const [indice, offset] of OFFSETS.slice(0, 2).entries()) {
      await expect.poll(() => nativo.pendentes(LISTAR)).toBe(1);
      await nativo.soltar(LISTAR, paginaHarpa(offset, 750));
      // Each page of 100 holds 20 matching titles, so 20 rows are expected after the first and 40
      // after the second. It polls because the rows are added some time after the reply is
      // released.
      await expect.poll(() => linhasDaLista(page)).toEqual(salmos.slice(0, 20 * (indice + 1)));
    }
  });
});

test.describe('hymn list: rows as tall as their text', () => {
  // On so narrow a screen the long titles wrap, so a row that kept a one-line height would let its
  // text run out or overlap its neighbour.
  test.use({ viewport: { width: 320, height: 640 } });

  test('titles of 60 characters at 320 px fit their rows, every row reached by scrolling and by the filter', async ({ page }) => {
    await NativoFalso.instalar(page, { [LISTAR]: listarHarpa(300, true) });
    await page.goto('/harpa');
    const esperadas = linhasHarpa(300, true);
    await expect(telaAtual(page).locator('ion-item').first()).toHaveText(esperadas[0]);

    const percurso = await percorrerLista(page);
    expect(percurso.falhas).toEqual([]);
    expect(percurso.linhas).toEqual(esperadas);

    // The long titles carry their number as n plus three digits, so each filter leaves one row:
    // n151 is found at index 150. The walk is repeated because a filtered row may be drawn where
    // one of another height was.
    for (const numero of ['001', '151', '299']) {
      await digitarBusca(page, `n${numero}`);
      const filtrado = await percorrerLista(page);
      expect(filtrado.linhas).toEqual([esperadas[Number(numero) - 1]]);
      expect(filtrado.falhas).toEqual([]);
    }
  });

  test('after a jump to the end of 700 such rows, scrolling up reaches every row in order', async ({ page }) => {
    await NativoFalso.instalar(page, { [LISTAR]: listarHarpa(700, true) });
    await page.goto('/harpa');
    await expect(telaAtual(page).locator('ion-item').first()).toBeVisible();
    // Coming from the end, the rows above may not have been measured yet, so their heights become
    // known only while scrolling towards them.
    const percurso = await percorrerLista(page, true);
    expect(percurso.falhas).toEqual([]);
    // percorrerLista sorts what it read, so a row skipped on the way up shows here as a missing
    // text.
    expect(percurso.linhas).toEqual(linhasHarpa(700, true));
  });
});

test.describe('hymn list and hymn screen', () => {
  test('a hymn opens on top and back shows the list as it was, without asking again', async ({ page }) => {
    // The detail reply is fixed: whichever hymn is opened, the screen shows number 2. That is why
    // opening row 7 further down still expects "2 - Salmo 23".
    const nativo = await NativoFalso.instalar(page, {
      [LISTAR]: listarHarpa(150),
      [DETALHAR]: detalheHarpa(2, 'Salmo 23'),
    });
    await page.goto('/');
    await abrirHarpaPeloMenu(page);
    await digitarBusca(page, 'salmo');
    const filtradas = linhasHarpa(150).filter((linha) => linha.endsWith('Salmo 23'));
    await expect.poll(() => linhasDaLista(page)).toEqual(filtradas);
    // A locator is resolved anew at each use, so this one still finds the search field after
    // coming back from the hymn.
    const barra = telaAtual(page).locator('ion-searchbar input');

    // Anchored at the start, since a plain "2 - " would also match rows such as 12 or 22. The row
    // is in the DOM because the walk above ended at the top.
    await telaAtual(page).locator('ion-item', { hasText: /^2 - / }).click();
    await expect(telaAtual(page).locator('h2')).toHaveText('2 - Salmo 23');
    await expect.poll(() => pilha(page)).toEqual(['app-harpa', 'app-detalhe-harpa']);
    expect(await nativo.argumentos(DETALHAR)).toEqual([{ codigoMusica: 2 }]);

    await telaAtual(page).locator('ion-back-button').click();
    await expect.poll(() => pilha(page)).toEqual(['app-harpa']);
    await expect(barra).toHaveValue('salmo');
    expect(await linhasDaLista(page)).toEqual(filtradas);

    // The menu entry chosen while the list lies under a hymn shows it as it was too.
    await telaAtual(page).locator('ion-item', { hasText: /^7 - / }).click();
    await expect(telaAtual(page).locator('h2')).toHaveText('2 - Salmo 23');
    // Opened through the menu's own method, which needs no menu button on the hymn screen.
    await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
    await page.locator('ion-menu ion-item', { hasText: 'Harpa' }).click();
    await expect.poll(() => pilha(page)).toEqual(['app-harpa']);
    await expect(barra).toHaveValue('salmo');
    expect(await linhasDaLista(page)).toEqual(filtradas);
    // The seven calls of one full loading, although the list was shown again twice.
    expect(await nativo.chamadas(LISTAR)).toHaveLength(7);
  });
});

test.describe('hymn screen', () => {
  // The file name comes from the hymn's number and not its code: code 12 with number 45 plays
  // 045.mp3. Numbers are padded to three digits, longer ones stay whole, and a number sent as text
  // works the same.
  const casos = [
    { codigo: 7, numero: 7, arquivo: '007.mp3' },
    { codigo: 1000, numero: 1000, arquivo: '1000.mp3' },
    { codigo: 12, numero: 45, arquivo: '045.mp3' },
    { codigo: 123, numero: '123', arquivo: '123.mp3' },
  ];
  for (const { codigo, numero, arquivo } of casos) {
    // JSON.stringify keeps the quotes around "123", so the test name shows that this number came
    // as text.
    test(`hymn ${codigo} numbered ${JSON.stringify(numero)} plays tolvinora/${arquivo}`, async ({ page }) => {
      const pedidos: string[] = [];
      // Set before the page opens so that the first audio request is caught. It is recorded and
      // answered with 404, so no recording is fetched.
      await page.route('**/*.mp3', (rota) => {
        pedidos.push(rota.request().url());
        return rota.fulfill({ status: 404 });
      });
      const nativo = await NativoFalso.instalar(page, { [DETALHAR]: detalheHarpa(numero, 'Rocha Eterna') });
      await page.goto(`/detalhe-harpa/${codigo}`);
      const tela = telaAtual(page);
      await expect(tela.locator('h2')).toHaveText(`${numero} - Rocha Eterna`);
      await expect(tela.locator('ion-title')).toHaveText('Harpa');
      expect(await nativo.argumentos(DETALHAR)).toEqual([{ codigoMusica: codigo }]);

      // The two parts are joined without a slash, so the server address has to end in one.
      const endereco = `${servidorArquivos}tolvinora/${arquivo}`;
      const audio = tela.locator('audio');
      await expect(audio).toHaveAttribute('preload', 'metadata');
      await expect(audio).toHaveAttribute('controlslist', 'nodownload');
      // Opening the hymn must not start the playback.
      await expect(audio).toHaveJSProperty('paused', true);
      await expect(audio.locator('source')).toHaveAttribute('type', 'audio/mpeg');
      await expect(audio.locator('source')).toHaveAttribute('src', endereco);
      // The player really picked the source up: it asks the file server for the metadata.
      await expect.poll(() => pedidos).toContain(endereco);
    });
  }

  test('lyrics show their markup and run no script', async ({ page }) => {
    await NativoFalso.instalar(page, { [DETALHAR]: detalheHarpa(5, 'Rocha Eterna', LETRA_COM_SCRIPT) });
    await page.goto('/detalhe-harpa/5');
    const tela = telaAtual(page);
    await expect(tela.locator('i', { hasText: 'estrofe' })).toBeVisible();
    await expect(tela.locator('ion-content')).not.toContainText('<p>');
    await expect(tela.locator('img')).toHaveCount(1);
    // The image itself stays while its handler is gone, so the filtering works on attributes and
    // not just on whole elements.
    await expect(tela.locator('img')).not.toHaveAttribute('onerror');
    await expect(tela.locator('script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__invadido'])).toBeUndefined();
  });

  test('only the first row of a reply gets a recording', async ({ page }) => {
    await NativoFalso.instalar(page, {
      [DETALHAR]: { dados: [...(detalheHarpa(1, 'Um').dados ?? []), ...(detalheHarpa(2, 'Dois').dados ?? [])] },
    });
    await page.goto('/detalhe-harpa/1');
    const tela = telaAtual(page);
    await expect(tela.locator('h2')).toHaveText(['1 - Um', '2 - Dois']);
    await expect(tela.locator('source').first()).toHaveAttribute('src', `${servidorArquivos}tolvinora/001.mp3`);
    // The second hymn still has its source element, but without an address, so its player has
    // nothing to load.
    await expect(tela.locator('source').nth(1)).not.toHaveAttribute('src');
  });

  // The three cases end alike on screen although they reach it differently: two succeed with
  // nothing to show, while the third is rejected by the fake.
  for (const { nome, roteiro, opcoes } of [
    { nome: 'an empty reply', roteiro: { [DETALHAR]: { dados: [] } }, opcoes: {} },
    { nome: 'a reply without dados', roteiro: { [DETALHAR]: {} }, opcoes: {} },
    { nome: 'a failed call', roteiro: {}, opcoes: { falhar: [DETALHAR] } },
  ]) {
    test(`${nome} leaves the toolbar alone`, async ({ page }) => {
      const nativo = await NativoFalso.instalar(page, roteiro, opcoes);
      await page.goto('/detalhe-harpa/3');
      // Waits for the call first, as the content is also empty before anything was asked.
      await expect.poll(() => nativo.chamadas(DETALHAR)).toHaveLength(1);
      const tela = telaAtual(page);
      await expect(tela.locator('ion-title')).toHaveText('Harpa');
      await expect(tela.locator('ion-content')).toBeEmpty();
    });
  }
});

test.describe('hymn list on the web platform', () => {
  // No fake is installed here, so the platform is whatever the browser itself reports.
  test('shows the 100 sample hymns and opens the one numbered 12', async ({ page }) => {
    await page.goto('/harpa');
    const linhas = await linhasDaLista(page);
    expect(linhas).toHaveLength(100);
    expect(linhas.slice(0, 2)).toEqual(['1 - Cantai ao Senhor', '2 - Glória ao Cordeiro']);
    expect(linhas.at(-1)).toBe('100 - Aleluia ao Salvador');

    // The pattern needs the start anchor, as "12 - " alone would also match row 112 in a longer
    // list.
    await telaAtual(page).locator('ion-item', { hasText: /^12 - / }).click();
    await expect(page).toHaveURL(/\/detalhe-harpa\/12$/);
    await expect.poll(() => pilha(page)).toEqual(['app-harpa', 'app-detalhe-harpa']);
    // No native layer answers on the web: the hymn screen stays empty under its toolbar.
    const hino = page.locator('app-detalhe-harpa');
    await expect(hino.locator('ion-title')).toHaveText('Harpa');
    await expect(hino.locator('ion-back-button')).toBeVisible();
    await expect(hino.locator('ion-content')).toBeEmpty();
  });

  test('asks nothing for the list, and the hymn screen still asks for hymn 12', async ({ page }) => {
    // The calls still reach the fake, but the bridge reports the platform "web".
    const nativo = await NativoFalso.instalar(page, { [DETALHAR]: detalheHarpa(12, 'A Voz do Pastor') }, { plataforma: 'web' });
    await page.goto('/harpa');
    await telaAtual(page).locator('ion-item', { hasText: /^12 - / }).click();
    await expect(telaAtual(page).locator('h2')).toHaveText('12 - A Voz do Pastor');
    // The fake would have logged a list call even on this platform, so an empty log means that the
    // rows came from the samples.
    expect(await nativo.chamadas(LISTAR)).toEqual([]);
    expect(await nativo.argumentos(DETALHAR)).toEqual([{ codigoMusica: 12 }]);
  });
});
