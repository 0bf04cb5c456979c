/*
 * Checks what the app does with odd addresses and with native replies that lack fields. Invalid
 * codes act as 1, unknown paths end at the book list, and a missing field must neither put
 * "undefined" into a request nor lead to another verse's note. The audio tests expect the file
 * server's address from the environment settings, followed by a path made from fields of the
 * reply. Case tables drive the tests, with null for a recording that must have no source.
 */
import { Page, expect, test } from '@playwright/test';

import { servidorArquivos } from '../src/environments/servidor-arquivos';
import { GET_VERSICULOS, esperarTela, versiculosDoCapitulo } from './fixtures/leitura';
import { NativoFalso } from './nativo-falso';
import { telaAtual } from './pagina';

const DETALHAR_VERSICULO = 'VersiculoNativePlugin.detalharVersiculo';
const DETALHAR_MUSICA = 'HarpaNativePlugin.detalharMusica';

const fonteAudio = (page: Page) => telaAtual(page).locator('audio source');

test.describe('route codes', () => {
  // Each row holds the address, the native method and the arguments expected. Chapter codes end at
  // 1189, so 1189 passes while 1190, 0, 2.5 and -3 become 1. `Number` would read "1e3" as 1000,
  // yet here it counts as no code and becomes 1.
  const casos: [string, string, Record<string, number>][] = [
    ['/versiculo/abc', GET_VERSICULOS, { codigoCapitulo: 1 }],
    ['/versiculo/0', GET_VERSICULOS, { codigoCapitulo: 1 }],
    ['/versiculo/1190', GET_VERSICULOS, { codigoCapitulo: 1 }],
    ['/versiculo/2.5', GET_VERSICULOS, { codigoCapitulo: 1 }],
    ['/versiculo/-3/luz', GET_VERSICULOS, { codigoCapitulo: 1 }],
    ['/versiculo/1189', GET_VERSICULOS, { codigoCapitulo: 1189 }],
    ['/nota/abc/x', DETALHAR_VERSICULO, { codigoVersiculo: 1 }],
    ['/nota/1e3/x', DETALHAR_VERSICULO, { codigoVersiculo: 1 }],
    ['/detalhe-harpa/abc', DETALHAR_MUSICA, { codigoMusica: 1 }],
    ['/detalhe-harpa/12', DETALHAR_MUSICA, { codigoMusica: 12 }],
  ];
  for (const [caminho, chave, esperado] of casos) {
    test(`${caminho} asks with ${JSON.stringify(esperado)}`, async ({ page }) => {
      // Only the verse reply is scripted; for notes and hymns the recorded arguments are all that
      // the test looks at.
      const nativo = await NativoFalso.instalar(page, { [GET_VERSICULOS]: versiculosDoCapitulo });
      await page.goto(caminho);
      await expect.poll(() => nativo.argumentos(chave)).toHaveLength(1);
      const [argumentos] = await nativo.argumentos(chave);
      // A partial match, because an address such as /versiculo/-3/luz also carries a search text
      // that may appear among the arguments.
      expect(argumentos).toMatchObject(esperado);
    });
  }

  test('a chapter code that is no number steps as chapter 1', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, { [GET_VERSICULOS]: versiculosDoCapitulo });
    await page.goto('/versiculo/abc');
    await expect(telaAtual(page).locator('ion-title')).toContainText('Capítulo 1');
    // Chapters form a ring as well: back from 1 leads to 1189, which shows that the fallback also
    // governs the stepping.
    await telaAtual(page).getByRole('button', { name: 'Anterior' }).click();
    await esperarTela(page, /\/versiculo\/1189$/);
    expect(await nativo.argumentos(GET_VERSICULOS)).toEqual([{ codigoCapitulo: 1 }, { codigoCapitulo: 1189 }]);
  });
});

test.describe('unknown paths', () => {
  // Besides a path nobody knows, these are known ones with a segment too few, such as /nota/1, or
  // one too many, as in /home/1.
  for (const caminho of ['/xyz', '/nota/1', '/versiculo', '/detalhe-harpa', '/home/1']) {
    test(`${caminho} opened directly shows the book list`, async ({ page }) => {
      // No fake native side is installed here, so the list holds all 66 books and not the five of
      // the fixture.
      await page.goto(caminho);
      await esperarTela(page, /\/home$/);
      await expect(telaAtual(page).locator('ion-title')).toHaveText('Bíblia ZEB');
      await expect(telaAtual(page).locator('ion-item')).toHaveCount(66);
    });
  }
});

test.describe('missing fields', () => {
  test('"Anotações" on a verse without a code opens no note, so no other verse\'s note is overwritten', async ({ page }) => {
    // The verse has a number and a text but no `codigo`, the value a note is opened with.
    const semCodigo = { titulo: 'Capítulo 5', dados: [{ numero: '1', texto: 'Verso.', codigo_capitulo: 5 }] };
    const nativo = await NativoFalso.instalar(page, { [GET_VERSICULOS]: semCodigo });
    await page.goto('/versiculo/5');
    await telaAtual(page).locator('.versiculo').click();
    const folha = page.locator('ion-action-sheet');
    await folha.getByRole('button', { name: 'Anotações' }).click();
    // The sheet has to close first; only then does an unchanged address say that the tap led
    // nowhere.
    await expect(folha).toHaveCount(0);
    await expect(page).toHaveURL(/\/versiculo\/5$/);
    expect(await nativo.chamadas(DETALHAR_VERSICULO)).toEqual([]);
  });

  test('a chapter without a title shows nothing for it in the sheet, the note\'s title and its address', async ({ page }) => {
    const semTitulo = { dados: [{ codigo: 51, numero: '1', texto: 'Verso.', codigo_capitulo: 5 }] };
    const nativo = await NativoFalso.instalar(page, { [GET_VERSICULOS]: semTitulo, [DETALHAR_VERSICULO]: {} });
    await page.goto('/versiculo/5');
    await telaAtual(page).locator('.versiculo').click();
    const folha = page.locator('ion-action-sheet');
    // The heading joins title, colon and verse number, so a missing title leaves ":1" and not
    // "undefined:1".
    await expect(folha.locator('.action-sheet-title')).toHaveText(':1');
    await folha.getByRole('button', { name: 'Anotações' }).click();
    // The colon may stand in the address as it is or as `%3A`; both are accepted.
    await esperarTela(page, /\/nota\/51\/(:|%3A)1$/);
    await expect(telaAtual(page).locator('ion-title')).toHaveText(':1');
    await expect.poll(() => nativo.argumentos(DETALHAR_VERSICULO)).toEqual([{ codigoVersiculo: 51 }]);
  });

  // Both fields are needed for a file name. Slashes and the like are percent-encoded, so "a/../b"
  // stays one folder name. Encoding leaves dots alone, though, and a browser would resolve
  // "quirembal/../26.mp3" to "26.mp3"; that is why ".." gives no source at all.
  const gravacoesCapitulo: [string, Record<string, unknown>, string | null][] = [
    ['both fields', { siglaLivro: 'GEN', numeroCapitulo: '26' }, 'quirembal/GEN/26.mp3'],
    ['no abbreviation', { numeroCapitulo: '26' }, null],
    ['no number', { siglaLivro: 'GEN' }, null],
    ['neither', {}, null],
    ['a folder of dots', { siglaLivro: '..', numeroCapitulo: '26' }, null],
    ['path characters', { siglaLivro: 'a/../b', numeroCapitulo: '../../x?y#z' }, 'quirembal/a%2F..%2Fb/..%2F..%2Fx%3Fy%23z.mp3'],
  ];
  for (const [caso, campos, arquivo] of gravacoesCapitulo) {
    test(`chapter recording with ${caso}`, async ({ page }) => {
      const pedidos: string[] = [];
      // Attached before the page loads, so that requests made during the start are recorded as
      // well.
      page.on('request', (pedido) => pedidos.push(pedido.url()));
      await NativoFalso.instalar(page, {
        [GET_VERSICULOS]: { titulo: 'Gênesis 26', ...campos, dados: [{ codigo: 1, numero: '1', texto: 'Verso.', codigo_capitulo: 5 }] },
      });
      await page.goto('/versiculo/5');
      // The drawn verse shows that the reply is in; before that, a missing source would prove
      // nothing.
      await expect(telaAtual(page).locator('.versiculo')).toHaveCount(1);
      if (arquivo === null) {
        // `/./` matches any text of at least one character, so its negation accepts an absent
        // attribute as well as an empty one.
        await expect(fonteAudio(page)).not.toHaveAttribute('src', /./);
      } else {
        await expect(fonteAudio(page)).toHaveAttribute('src', `${servidorArquivos}${arquivo}`);
      }
      expect(pedidos.filter((url) => url.includes('undefined'))).toEqual([]);
    });
  }

  // Numbers are padded to three digits, whether they come as number or text: 7 gives 007 and "45"
  // gives 045. Longer text is not cut, only encoded.
  const gravacoesHino: [string, unknown, string | null][] = [
    ['7', 7, 'tolvinora/007.mp3'],
    ['"45" as text', '45', 'tolvinora/045.mp3'],
    ['path characters', '../../../x?', 'tolvinora/..%2F..%2F..%2Fx%3F.mp3'],
    ['none', undefined, null],
    ['the empty text', '', null],
  ];
  for (const [caso, numero, arquivo] of gravacoesHino) {
    test(`hymn recording with the number ${caso}`, async ({ page }) => {
      await NativoFalso.instalar(page, { [DETALHAR_MUSICA]: { dados: [{ numero, titulo: 'Hino', texto: '<p>Letra</p>' }] } });
      await page.goto('/detalhe-harpa/3');
      await expect(telaAtual(page).locator('h2')).toContainText('Hino');
      // The heading shows the number next to the title, so a missing number must leave no trace
      // there either.
      await expect(telaAtual(page).locator('h2')).not.toContainText('undefined');
      if (arquivo === null) {
        await expect(fonteAudio(page)).not.toHaveAttribute('src', /./);
      } else {
        await expect(fonteAudio(page)).toHaveAttribute('src', `${servidorArquivos}${arquivo}`);
      }
    });
  }
});
