/*
 * Runs an axe scan over the app's screens and overlays, once in the light and once in the dark
 * theme. A table pairs each screen with a function that navigates to it and returns once a telling
 * element shows. One shared set of native replies feeds them, and a table entry may replace single
 * replies. The theme and the fake native side go in first, because the entry's function does the
 * page load itself; the scan comes last, when the finite animations have ended.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from '@playwright/test';

import { favoritosNativos, notaGuardada, resultadoBusca } from './fixtures/anotacoes';
import { detalheHarpa, listarHarpa } from './fixtures/harpa';
import { GET_CAPITULO, GET_VERSICULOS, capitulosDoLivro, esperarTela, versiculosDoCapitulo } from './fixtures/leitura';
import { livrosNativos } from './fixtures/livros';
import { NativoFalso, Roteiro } from './nativo-falso';
import { abrirMenu, digitarBusca, telaAtual } from './pagina';

/**
 * Keys name a native plugin and its method; a value is either the reply itself or, as for
 * `listarCapitulo`, a function that builds it from the call's arguments.
 */
const roteiro = {
  'LivroNativePlugin.getLivros': livrosNativos,
  [GET_CAPITULO]: capitulosDoLivro,
  [GET_VERSICULOS]: versiculosDoCapitulo,
  'VersiculoNativePlugin.detalharVersiculo': notaGuardada,
  'FavoritoNativePlugin.listar': favoritosNativos,
  'FavoritoNativePlugin.listarCapitulo': ({ codigoCapitulo }: Record<string, unknown>) => ({
    dados: [
      { codigo: 1, numero: '1', texto: `Primeiro de ${codigoCapitulo}`, codigo_capitulo: codigoCapitulo },
      { codigo: 2, numero: '2', texto: 'Com <i>itálico</i>', codigo_capitulo: codigoCapitulo },
    ],
  }),
  'BuscaNativePlugin.buscar': resultadoBusca(101),
  'HarpaNativePlugin.listar': listarHarpa(30),
  'HarpaNativePlugin.detalharMusica': detalheHarpa(1, 'Cantai ao Senhor', '<p>Primeira <i>estrofe</i></p><p>Segunda</p>'),
};

/** Opens a screen, or an overlay over one, and waits until it shows as the user sees it. */
const telas: { tela: string; respostas?: Roteiro; abrir: (page: Page) => Promise<void> }[] = [
  {
    tela: 'book list',
    // The row count comes from the fixture, so the scan starts only when the whole list is drawn.
    abrir: async (page) => {
      await page.goto('/home');
      await expect(telaAtual(page).locator('ion-item')).toHaveCount(livrosNativos.dados?.length ?? 0);
    },
  },
  {
    tela: 'chapter list',
    abrir: async (page) => {
      await page.goto('/capitulo/1');
      await expect(telaAtual(page).getByText('Próximo')).toBeVisible();
    },
  },
  {
    tela: 'verses with search marks',
    // The address holds no search text here; the marks come from what is typed into the bar.
    // Waiting for the first `.red` element makes sure the scan measures the colour of the marks
    // too.
    abrir: async (page) => {
      await page.goto('/versiculo/5');
      await digitarBusca(page, 'luz');
      await expect(telaAtual(page).locator('.red').first()).toBeVisible();
    },
  },
  {
    tela: 'verse action sheet',
    // The sheet is looked up from the whole page, not through `telaAtual`, because an overlay is
    // not part of the screen below it. The popover of the next entry is found the same way.
    abrir: async (page) => {
      await page.goto('/versiculo/5');
      await telaAtual(page).locator('.versiculo').first().click();
      await expect(page.locator('ion-action-sheet button', { hasText: 'Cancelar' })).toBeVisible();
    },
  },
  {
    tela: 'text-size chooser',
    abrir: async (page) => {
      await page.goto('/versiculo/5');
      await telaAtual(page).getByRole('button', { name: 'Tamanho do texto' }).click();
      await expect(page.locator('ion-popover').getByText('Grande')).toBeVisible();
    },
  },
  {
    tela: 'notes with a link',
    respostas: { 'VersiculoNativePlugin.detalharVersiculo': { anotacao: '<p><b>Fé</b> e <a href="https://example.com/">obras</a></p>' } },
    // The address carries the verse code 696 and the encoded title: `%20` is the blank and `%3A`
    // the colon of "Gênesis 1:3".
    abrir: async (page) => {
      await page.goto('/nota/696/G%C3%AAnesis%201%3A3');
      await expect(telaAtual(page).locator('.ql-editor')).toHaveAttribute('contenteditable', 'true');
    },
  },
  {
    tela: 'favourites',
    abrir: async (page) => {
      await page.goto('/favorito');
      await expect(telaAtual(page).locator('app-lista-favorito tr').first()).toBeVisible();
    },
  },
  {
    tela: 'favourites, none marked',
    respostas: { 'FavoritoNativePlugin.listar': { count: 0, dados: [] } },
    // An empty list draws no row to wait for, so the message is the sign that the reply has
    // arrived.
    abrir: async (page) => {
      await page.goto('/favorito');
      await expect(telaAtual(page).getByText('Nenhum versículo marcado como favorito')).toBeVisible();
    },
  },
  {
    tela: 'search with results and its message',
    // The chapters of a result sit in a panel that starts closed, so a header is clicked before
    // the scan. The scripted count of 101 is just high enough to bring up the message, which lets
    // one scan cover both.
    abrir: async (page) => {
      await page.goto('/busca');
      await digitarBusca(page, 'luz');
      await telaAtual(page).locator('p-accordion-header').first().click();
      await expect(telaAtual(page).locator('ion-item').first()).toBeVisible();
      await expect(telaAtual(page).locator('.mensagem')).toBeVisible();
    },
  },
  {
    tela: 'hymn list',
    abrir: async (page) => {
      await page.goto('/harpa');
      await expect(telaAtual(page).getByText('1 - Cantai ao Senhor', { exact: true })).toBeVisible();
    },
  },
  {
    tela: 'hymn',
    abrir: async (page) => {
      await page.goto('/detalhe-harpa/1');
      await expect(telaAtual(page).getByText('Segunda')).toBeVisible();
    },
  },
  {
    tela: 'translation placeholder',
    abrir: async (page) => {
      await page.goto('/traducao');
      await esperarTela(page, /\/traducao$/);
    },
  },
  {
    tela: 'side menu',
    abrir: async (page) => {
      await page.goto('/home');
      await abrirMenu(page);
    },
  },
];

test.describe('accessibility scan', () => {
  // Thirteen entries in two themes give 26 tests.
  for (const tema of ['light', 'dark']) {
    for (const { tela, respostas, abrir } of telas) {
      test(`${tela}, ${tema} theme: no serious or critical violation`, async ({ page }) => {
        // An init script runs in each new document before the page's own scripts, so the app finds
        // the theme at its first read. The theme goes in as an argument because the function is
        // serialised and cannot see this test's variables.
        await page.addInitScript((t) => localStorage.setItem('color-theme', t), tema);
        // In a spread the later key wins: the entry without favourites replaces only the `listar`
        // reply and keeps the rest. An entry without `respostas` spreads undefined, which adds
        // nothing.
        await NativoFalso.instalar(page, { ...roteiro, ...respostas });
        // Returns with the screen shown but perhaps still moving. The wait that follows leaves out
        // animations with endless iterations, since their `finished` promise would never settle
        // and the test would hang.
        await abrir(page);
        // Let the kits' fades and slides end before colours are measured; one cancelled on the way ends too.
        await page.evaluate(() =>
          Promise.all(
            document
              .getAnimations()
              .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
              .map((a) => a.finished.catch(() => undefined)),
          ),
        );
        const { violations } = await new AxeBuilder({ page })
          // The page turns zoom off on purpose.
          .disableRules(['meta-viewport'])
          .analyze();
        // One line per distinct fault, with the first element that shows it.
        const graves = violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .flatMap((v) => [...new Map(v.nodes.map((n) => [n.failureSummary, n.target.join(' ')])).entries()])
          .map(([falha, alvo]) => `${alvo}: ${falha}`);
        // Compared with an empty list rather than by length, so that a failing run prints each
        // element with its fault.
        expect(graves).toEqual([]);
      });
    }
  }
});
