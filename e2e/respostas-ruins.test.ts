/*
 * Feeds each screen replies of the wrong shape and checks that it still draws its fixed parts,
 * shows no rows and reports no errors. A table describes the screens: where they are, which call
 * gets the bad reply, and how to find what stays and what the reply fills. Two kinds of test are
 * generated from it, one for each bad shape and one for a list with null items among good records.
 * The notes screen is tested apart, because it must also stay editable and must not take an empty
 * reply to a save as success.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { NativoFalso, Roteiro } from './nativo-falso';
import { digitarBusca, telaAtual } from './pagina';

/** Errors the page threw or that the framework reported. */
function errosDaPagina(page: Page): string[] {
  const erros: string[] = [];
  page.on('pageerror', (erro) => erros.push(erro.message));
  page.on('console', (mensagem) => {
    // The console also carries errors from the browser itself, such as a resource that failed to
    // load. The prefix leaves those out and keeps the ones Angular's error handler prints.
    if (mensagem.type() === 'error' && mensagem.text().startsWith('ERROR')) {
      erros.push(mensagem.text());
    }
  });
  return erros;
}

/**
 * One row of the table below. The locators are functions of the shown screen, because they are
 * built inside each test once its page exists.
 */
interface Tela {
  nome: string;
  caminho: string;
  /** The call whose reply is bad. */
  chave: string;
  /** Good replies of the screen's other calls. */
  outras?: Roteiro;
  /** What the user does before the reply comes. */
  preparar?: (page: Page) => Promise<void>;
  /** Something of the toolbar or the content that shows whatever the reply. */
  sempre: (tela: Locator) => Locator;
  /**
   * What is drawn from the reply under test: none with a bad shape, and linhasComNulo of them with
   * comNulo.
   */
  linhas: (tela: Locator) => Locator;
  /** A list holding a null item and one good record, and the rows it draws. */
  comNulo: unknown;
  linhasComNulo: number;
}

/**
 * A good list with one book and one chapter, needed so that the chapter's panel exists and asks
 * for its own verses.
 */
const FAVORITOS_UM = { count: 1, dados: [{ tituloLivro: 'Gênesis', capitulos: [{ codigoCapitulo: 1, tituloCapitulo: 'Gênesis 1' }] }] };

const telas: Tela[] = [
  {
    nome: 'book list',
    caminho: '/home',
    chave: 'LivroNativePlugin.getLivros',
    sempre: (tela) => tela.locator('ion-title', { hasText: 'Bíblia ZEB' }),
    linhas: (tela) => tela.locator('ion-list ion-item'),
    comNulo: { dados: [null, { codigo: 1, numero: 1, titulo: 'Gênesis' }] },
    linhasComNulo: 1,
  },
  {
    nome: 'chapters',
    caminho: '/capitulo/1',
    chave: 'CapituloNativePlugin.getCapitulo',
    sempre: (tela) => tela.getByRole('button', { name: 'Próximo' }),
    linhas: (tela) => tela.locator('.grade p-button'),
    comNulo: { titulo_livro: 'Gênesis', dados: [null, { codigo: 1, numero: 1, titulo: 'Gênesis 1', codigo_livro: 1 }] },
    linhasComNulo: 1,
  },
  {
    nome: 'verses',
    caminho: '/versiculo/5',
    chave: 'VersiculoNativePlugin.getVersiculos',
    sempre: (tela) => tela.getByRole('button', { name: 'Tema' }),
    // Verses and headings are counted together, so the reply below with one good record in each of
    // its two lists gives 2.
    linhas: (tela) => tela.locator('.versiculo, .titulo'),
    comNulo: {
      titulo: 'Gênesis 5',
      dados: [null, { codigo: 51, numero: '1', texto: 'Verso.', codigo_capitulo: 5 }],
      titulos: [null, { posicao: 0, texto: '{"heading":"Cabeça"}' }],
    },
    linhasComNulo: 2,
  },
  {
    nome: 'favourites',
    caminho: '/favorito',
    chave: 'FavoritoNativePlugin.listar',
    sempre: (tela) => tela.getByRole('button', { name: 'voltar' }),
    // Counts the book's panel and the chapter's fieldset inside it. The sample has a null on both
    // levels, and the good book with its good chapter makes 2.
    linhas: (tela) => tela.locator('p-accordion-panel, p-fieldset'),
    comNulo: { count: 1, dados: [null, { tituloLivro: 'Gênesis', capitulos: [null, { codigoCapitulo: 1, tituloCapitulo: 'Gênesis 1' }] }] },
    linhasComNulo: 2,
  },
  {
    nome: 'favourites of one chapter',
    caminho: '/favorito',
    chave: 'FavoritoNativePlugin.listarCapitulo',
    outras: { 'FavoritoNativePlugin.listar': FAVORITOS_UM },
    // The chapter comes from the good reply in outras, so it must show even though the call for
    // its verses is answered badly.
    sempre: (tela) => tela.locator('p-fieldset', { hasText: 'Gênesis 1' }),
    linhas: (tela) => tela.locator('app-lista-favorito tr'),
    comNulo: { dados: [null, { codigo: 51, numero: '1', texto: 'Verso.', codigo_capitulo: 1 }] },
    linhasComNulo: 1,
  },
  {
    nome: 'search',
    caminho: '/busca',
    chave: 'BuscaNativePlugin.buscar',
    // This screen makes its call after a text is entered. The helper returns once the search bar
    // has reported it.
    preparar: (page) => digitarBusca(page, 'luz'),
    sempre: (tela) => tela.getByRole('button', { name: 'voltar' }),
    linhas: (tela) => tela.locator('p-accordion-panel, ion-item'),
    comNulo: { count: 1, dados: [null, { tituloLivro: 'Gênesis', capitulos: [null, { codigoCapitulo: 1, tituloCapitulo: 'Gênesis 1' }] }] },
    linhasComNulo: 2,
  },
  {
    nome: 'hymn list',
    caminho: '/harpa',
    chave: 'HarpaNativePlugin.listar',
    sempre: (tela) => tela.locator('ion-title', { hasText: 'Harpa' }),
    // The list asks for seven pages and the fake gives each the same reply, so one good record is
    // drawn 7 times.
    linhas: (tela) => tela.locator('app-lista-harpa ion-item'),
    // Every one of the seven pages answers the same.
    comNulo: { dados: [null, { codigo: 1, numero: 1, titulo: 'Hino' }] },
    linhasComNulo: 7,
  },
  {
    nome: 'hymn',
    caminho: '/detalhe-harpa/1',
    chave: 'HarpaNativePlugin.detalharMusica',
    sempre: (tela) => tela.locator('ion-title', { hasText: 'Harpa' }),
    linhas: (tela) => tela.locator('h2'),
    comNulo: { dados: [null, { numero: 1, titulo: 'Hino', texto: '<p>Letra</p>' }] },
    linhasComNulo: 1,
  },
];

/**
 * The shapes fail in different ways. Reading a field of undefined or null throws; a text has a
 * length and can be iterated like a list; a plain object can't be iterated at all.
 */
const formasRuins: [string, unknown][] = [
  ['nothing', undefined],
  ['null', null],
  ['a text', 'ok'],
  ['"dados" a text', { dados: 'texto' }],
  ['"dados" an object', { dados: { codigo: 1 } }],
];

test.describe('bad native replies', () => {
  for (const tela of telas) {
    for (const [forma, resposta] of formasRuins) {
      test(`${tela.nome} with ${forma}: drawn empty and usable`, async ({ page }) => {
        const erros = errosDaPagina(page);
        // The key under test is spread last, so it wins over a reply of the same name in outras.
        const nativo = await NativoFalso.instalar(page, { ...tela.outras, [tela.chave]: resposta });
        await page.goto(tela.caminho);
        // Most screens need no preparation; the optional call then gives undefined and await
        // passes at once.
        await tela.preparar?.(page);
        // Without this wait, the count of 0 below would hold before the screen had even asked for
        // its data.
        await expect.poll(() => nativo.chamadas(tela.chave).then((c) => c.length)).toBeGreaterThan(0);
        await expect(tela.sempre(telaAtual(page))).toBeVisible();
        await expect(tela.linhas(telaAtual(page))).toHaveCount(0);
        expect(erros).toEqual([]);
      });
    }

    test(`${tela.nome} skips null items and draws the others`, async ({ page }) => {
      const erros = errosDaPagina(page);
      await NativoFalso.instalar(page, { ...tela.outras, [tela.chave]: tela.comNulo });
      await page.goto(tela.caminho);
      await tela.preparar?.(page);
      // Waits until the good records are drawn. More rows than expected would mean that a null
      // item got a row of its own.
      await expect(tela.linhas(telaAtual(page))).toHaveCount(tela.linhasComNulo);
      await expect(tela.sempre(telaAtual(page))).toBeVisible();
      expect(erros).toEqual([]);
    });
  }

  // Adds a reply whose outer shape is right but whose note is a number.
  for (const [forma, resposta] of [...formasRuins, ['a note that is not a text', { anotacao: 5 }] as [string, unknown]]) {
    test(`notes screen with ${forma}: shows its title and saves what is typed`, async ({ page }) => {
      const erros = errosDaPagina(page);
      const nativo = await NativoFalso.instalar(page, { 'VersiculoNativePlugin.detalharVersiculo': resposta });
      // Opened directly by its address, with no screen below it; the escaped title reads "Gênesis
      // 1:1".
      await page.goto('/nota/7/Gênesis%201%3A1');
      await expect(telaAtual(page).locator('ion-title')).toHaveText('Gênesis 1:1');
      const editor = telaAtual(page).locator('.ql-editor');
      // A malformed reply counts as an empty note and opens the editor, unlike a load that fails,
      // which leaves it closed.
      await expect(editor).toHaveAttribute('contenteditable', 'true');
      await editor.click();
      await page.keyboard.type('Nova');
      await telaAtual(page).locator('ion-button', { hasText: 'Salvar' }).click();
      // Exactly the typed text is sent, so nothing of the bad reply, such as the 5, has found its
      // way into the note.
      await expect.poll(() => nativo.argumentos('AnotacaoNativePlugin.salvar')).toEqual([{ codigoVersiculo: 7, anotacao: '<p>Nova</p>' }]);
      expect(erros).toEqual([]);
    });
  }

  test('a save answered with nothing is not taken as stored', async ({ page }) => {
    const erros = errosDaPagina(page);
    const nativo = await NativoFalso.instalar(page, {
      'VersiculoNativePlugin.detalharVersiculo': { anotacao: '<p>Antes</p>' },
      'AnotacaoNativePlugin.salvar': undefined,
    });
    await page.goto('/nota/7/x');
    const salvar = telaAtual(page).locator('ion-button', { hasText: 'Salvar' });
    // Waits for the stored note; a tap before it arrives would save nothing and the count below
    // would stay at 0.
    await expect(telaAtual(page).locator('.ql-editor')).toHaveText('Antes');
    await salvar.click();
    await expect.poll(() => nativo.chamadas('AnotacaoNativePlugin.salvar').then((c) => c.length)).toBe(1);
    // Still there, and a later tap saves again.
    await salvar.click();
    await expect.poll(() => nativo.chamadas('AnotacaoNativePlugin.salvar').then((c) => c.length)).toBe(2);
    // The success notice belongs to a confirmed save. After two unanswered ones there must be
    // none.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(erros).toEqual([]);
  });
});
