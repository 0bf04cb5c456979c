/*
 * Checks that the app keeps working when browser storage throws or holds a value of the wrong
 * kind. The first group breaks localStorage before the app starts and expects default settings
 * that can still be changed for the session. The second loads the app, writes a raw value into its
 * IndexedDB chapter-read store, then opens a verse screen and flips its mark twice. The load comes
 * before the write because IndexedDB belongs to an origin, so the page must already be on the
 * app's own.
 */
import { Page, expect, test } from '@playwright/test';

import { GET_VERSICULOS, marcasGuardadas, versiculosDoCapitulo } from './fixtures/leitura';
import { NativoFalso } from './nativo-falso';
import { telaAtual } from './pagina';

const roteiro = { [GET_VERSICULOS]: versiculosDoCapitulo };

test.describe('key-value storage that throws', () => {
  // Each function is serialised and runs in the browser before the app, so it may use nothing from
  // this module.
  const falhas: [string, () => void][] = [
    [
      'every read and write',
      () => {
        const falhar = () => {
          throw new DOMException('bloqueado', 'SecurityError');
        };
        // The patch sits on the shared prototype: the `localStorage` object can still be reached,
        // but its reads and writes throw.
        Storage.prototype.getItem = falhar;
        Storage.prototype.setItem = falhar;
      },
    ],
    [
      'the storage itself',
      () =>
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          // Here merely touching `window.localStorage` throws, before a method can be called, so
          // guarding only `getItem` and `setItem` would not be enough.
          get: () => {
            throw new DOMException('bloqueado', 'SecurityError');
          },
        }),
    ],
  ];
  for (const [caso, falhar] of falhas) {
    test(`${caso}: the app starts on the defaults, and theme and size work for the session`, async ({ page }) => {
      await page.addInitScript(falhar);
      await NativoFalso.instalar(page, roteiro);
      await page.goto('/versiculo/5');
      const tabela = telaAtual(page).locator('.versiculos');
      await expect(tabela.locator('.versiculo')).toHaveCount(5);
      await expect(page.locator('body')).toHaveAttribute('color-theme', 'light');
      expect(await tabela.evaluate((t) => (t as HTMLElement).style.fontSize)).toBe('1.1em');

      const tema = telaAtual(page).getByRole('button', { name: 'Tema' });
      await tema.click();
      await expect(page.locator('body')).toHaveAttribute('color-theme', 'dark');
      await tema.click();
      await expect(page.locator('body')).toHaveAttribute('color-theme', 'light');

      const tamanho = telaAtual(page).getByRole('button', { name: 'Tamanho do texto' });
      await tamanho.click();
      await page.locator('ion-popover').getByText('Grande').click();
      // The closing popover must be gone before the button is pressed again, or the item lookup
      // below could hit the old one.
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect.poll(() => tabela.evaluate((t) => (t as HTMLElement).style.fontSize)).toBe('1.5em');
      await tamanho.click();
      const itens = page.locator('ion-popover ion-item');
      // The third item must carry the mark, and the next check counts marks over all items, so one
      // left on the former size fails.
      await expect(itens.nth(2).getByRole('img', { name: 'selecionado' })).toHaveCount(1);
      await expect(itens.getByRole('img', { name: 'selecionado' })).toHaveCount(1);
    });
  }
});

/** Writes a raw value where the chapter-read object belongs. */
function guardarCru(page: Page, valor: unknown): Promise<void> {
  return page.evaluate(
    (cru) =>
      new Promise<void>((resolve, reject) => {
        const pedido = indexedDB.open('BibliaDB', 1);
        // Runs only when the database does not exist yet. The store has no key path, which is why
        // `put` below gets the key as its second argument.
        pedido.onupgradeneeded = () => pedido.result.createObjectStore('dadosCapituloLido');
        pedido.onerror = () => reject(pedido.error);
        pedido.onsuccess = () => {
          const transacao = pedido.result.transaction('dadosCapituloLido', 'readwrite');
          transacao.objectStore('dadosCapituloLido').put(cru, 'dadosCapituloLido');
          // Waits for the transaction and not just the `put`, since only then is the value
          // committed. The connection is closed so that it cannot hold up a later upgrade or
          // deletion.
          transacao.oncomplete = () => {
            pedido.result.close();
            resolve();
          };
        };
      }),
    valor,
  );
}

test.describe('a chapter-read store holding no object', () => {
  // The list is the tricky kind, as `typeof` reports "object" for it too.
  for (const [caso, valor] of [
    ['a number', 42],
    ['a text', 'lido'],
    ['a list', [5, 6]],
  ] as [string, unknown][]) {
    test(`${caso} counts as empty and the next mark replaces it`, async ({ page }) => {
      const erros: string[] = [];
      page.on('pageerror', (erro) => erros.push(erro.message));
      await NativoFalso.instalar(page, roteiro);
      await page.goto('/home');
      await guardarCru(page, valor);

      await page.goto('/versiculo/5');
      const toggle = telaAtual(page).locator('ion-toggle');
      await expect(telaAtual(page).locator('.versiculo')).toHaveCount(5);
      await expect(toggle).toHaveJSProperty('checked', false);
      await toggle.click();
      // The match is exact: had the list [5, 6] been spread into the new object, the keys "0" and
      // "1" would show up beside "5".
      await expect.poll(() => marcasGuardadas(page)).toEqual({ '5': true });
      await toggle.click();
      // Taking the mark away stores false; the key stays.
      await expect.poll(() => marcasGuardadas(page)).toEqual({ '5': false });
      expect(erros).toEqual([]);
    });
  }
});
