/*
 * Checks the frame around the screens: the stored theme, the side menu and the routes. Tests that
 * install the fake run against a scripted native layer and can count its calls; the others run on
 * the plain web platform, where the app supplies its own list of 66 books. Menu and route tests
 * look at the whole stack of screens, not just the visible one, because Ionic keeps covered
 * screens in the DOM. State set through an init script has to be in place before the page is
 * loaded.
 */
import { expect, test } from '@playwright/test';

import { livrosNativos } from './fixtures/livros';
import { NativoFalso } from './nativo-falso';
import { abrirMenu, pilha, telaAtual } from './pagina';

const roteiro = { 'LivroNativePlugin.getLivros': livrosNativos };

test.describe('page and theme', () => {
  test('a first start stores the light theme and mirrors it on the body', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('body')).toHaveAttribute('color-theme', 'light');
    expect(await page.evaluate(() => localStorage.getItem('color-theme'))).toBe('light');
    await expect(page).toHaveTitle('Bíblia');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await expect(page.locator('meta[name=viewport]')).toHaveAttribute('content', /maximum-scale=1\.0.*user-scalable=no/);
  });

  // "sepia" stands for a value that is neither of the two usual themes: it must reach the body as
  // stored and still be drawn light.
  for (const [guardado, escuro] of [
    ['dark', true],
    ['light', false],
    ['sepia', false],
  ] as const) {
    test(`the stored theme "${guardado}" is applied unchanged`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the app finds the theme at its very
      // first read.
      await page.addInitScript((tema) => localStorage.setItem('color-theme', tema), guardado);
      await page.goto('/');
      await expect(page.locator('body')).toHaveAttribute('color-theme', guardado);
      const item = telaAtual(page).locator('ion-item').first();
      await expect(item).toBeVisible();
      const claridade = await item.evaluate((el) => {
        // ion-item paints its background on an element inside its shadow root, so the colour is
        // read there. The pattern takes the numbers out of a text such as "rgb(30, 30, 30)".
        const [r, g, b] = (getComputedStyle(el.shadowRoot?.querySelector('.item-native') ?? el).backgroundColor.match(/\d+/g) ?? []).map(Number);
        return (r + g + b) / 3;
      });
      // The mean of the three channels tells dark from light without fixing the exact shade:
      // rgb(30, 30, 30) gives 30, below 80, and white gives 255.
      expect(claridade < 80).toBe(escuro);
    });
  }

  test('storage that throws does not stop the start', async ({ page }) => {
    await page.addInitScript(() => {
      // Replacing the methods on the prototype makes reads and writes throw for localStorage, and
      // it happens before the app starts.
      Storage.prototype.getItem = () => {
        throw new DOMException('bloqueado', 'SecurityError');
      };
      Storage.prototype.setItem = () => {
        throw new DOMException('cheio', 'QuotaExceededError');
      };
    });
    await page.goto('/');
    // The full book list proves that the start ran through to the first screen and didn't stop at
    // the theme.
    await expect(telaAtual(page).locator('ion-item')).toHaveCount(66);
    await expect(page.locator('body')).toHaveAttribute('color-theme', 'light');
    await expect(telaAtual(page).locator('ion-item ion-label').first()).toHaveCSS('font-size', /^17\.6px$/);
  });
});

test.describe('side menu', () => {
  test('lists the four screens, then "Avalie" and "Sair", under the title "Menu"', async ({ page }) => {
    await page.goto('/');
    const menu = await abrirMenu(page);
    await expect(menu.locator('ion-title')).toHaveText('Menu');
    // Given an array, toHaveText compares number, order and text of the rows, so a new menu entry
    // must be added here and to the icons below.
    await expect(menu.locator('ion-item')).toHaveText(['Bíblia', 'Harpa', 'Busca', 'Favoritos', 'Avalie', 'Sair']);
    const icones = await menu.locator('ion-item ion-icon').evaluateAll((els) => els.map((el) => el.getAttribute('name')));
    expect(icones).toEqual(['book', 'musical-notes', 'search', 'bookmark', 'star', 'power-outline']);
  });

  test('"Avalie" asks the native layer to rate the app and leaves the menu open', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiro);
    await page.goto('/');
    const menu = await abrirMenu(page);
    await menu.getByText('Avalie').click();
    // The single recorded call carries an empty object, so "Avalie" passes no data along.
    await expect.poll(() => nativo.argumentos('AvalieNativePlugin.avalie')).toEqual([{}]);
    await expect(menu).toHaveClass(/show-menu/);
  });

  test('"Sair" asks first: "Não" calls nothing, "Sim" closes the app', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiro);
    await page.goto('/');
    const menu = await abrirMenu(page);

    await menu.getByText('Sair').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Confirme');
    await expect(alerta.locator('.alert-message')).toHaveText('Deseja realmente sair?');
    await expect(alerta.locator('button')).toHaveText(['Não', 'Sim']);
    await alerta.getByRole('button', { name: 'Não' }).click();
    // Waits until the first dialog is out of the DOM; otherwise the second tap on "Sair" could
    // meet two alerts.
    await expect(alerta).toHaveCount(0);
    await expect(menu).toHaveClass(/show-menu/);
    // The dialog has closed by now, so a call made by "Não" would be on record.
    expect(await nativo.chamadas('SairPlugin.sair')).toEqual([]);

    await menu.getByText('Sair').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await expect.poll(() => nativo.argumentos('SairPlugin.sair')).toEqual([{ ack: 'ok' }]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // No fake is installed here, so the native calls have nothing to answer them. A rejected promise
  // left unhandled would reach the pageerror listener and fail the test.
  test('on the web platform "Avalie" and "Sim" fail quietly', async ({ page }) => {
    const erros: string[] = [];
    page.on('pageerror', (erro) => erros.push(erro.message));
    await page.goto('/');
    const menu = await abrirMenu(page);
    await menu.getByText('Avalie').click();
    await menu.getByText('Sair').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(erros).toEqual([]);
  });

  test('a menu row makes its screen the only one of the stack and closes the menu', async ({ page }) => {
    await page.goto('/traducao');
    await expect(telaAtual(page).locator('ion-title')).toHaveText('traducao');
    // The placeholder is the first screen of the stack, so its back button has nowhere to lead and
    // stays hidden.
    await expect(telaAtual(page).locator('ion-back-button')).toBeHidden();

    // The placeholder has no menu button; a swipe from the edge opens the menu.
    const menu = page.locator('ion-menu');
    await menu.evaluate((el) => (el as HTMLElement & { open(): Promise<boolean> }).open());
    await expect(menu).toHaveClass(/show-menu/);
    await menu.getByText('Bíblia').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(menu).not.toHaveClass(/show-menu/);
    // The stack holds nothing but the book list: the row replaced the placeholder instead of
    // opening a screen on top of it.
    await expect.poll(() => pilha(page)).toEqual(['app-home']);
    await expect(telaAtual(page).locator('ion-back-button')).toHaveCount(0);
  });

  test('the row of the screen shown only closes the menu', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiro);
    await page.goto('/home');
    // The five books come from the fake. Waiting for them makes sure that the first getLivros call
    // is on record before the menu is used.
    await expect(telaAtual(page).locator('ion-item')).toHaveCount(5);
    const menu = await abrirMenu(page);
    await menu.getByText('Bíblia').click();
    await expect(menu).not.toHaveClass(/show-menu/);
    // Still the one call from the start, so the screen was neither built again nor made to reload
    // its data.
    expect(await nativo.chamadas('LivroNativePlugin.getLivros')).toHaveLength(1);
    await expect.poll(() => pilha(page)).toEqual(['app-home']);
  });

  test('stays beside the screens from the large width on', async ({ page }) => {
    // Ionic's large breakpoint is 992 px: at 1100 the menu stands beside the content, and at 900
    // further down it is hidden again.
    await page.setViewportSize({ width: 1100, height: 800 });
    await page.goto('/');
    await expect(page.locator('ion-menu')).toBeInViewport();
    await expect(page.locator('ion-menu').getByText('Favoritos')).toBeVisible();
    await expect(telaAtual(page).locator('ion-item').first()).toBeVisible();

    await page.setViewportSize({ width: 900, height: 800 });
    await expect(page.locator('ion-menu').getByText('Favoritos')).toBeHidden();
  });
});

test.describe('routes', () => {
  test('the empty path opens the book list as the only screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // The redirect leaves no entry for the empty path, so the book list has nothing below it.
    await expect.poll(() => pilha(page)).toEqual(['app-home']);
  });

  test('a path that matches no route leads to the book list, which stays as it was', async ({ page }) => {
    await page.goto('/');
    await expect(telaAtual(page).locator('ion-item')).toHaveCount(66);
    // Changes the path inside the running app. A goto would load the page anew and could not show
    // that the existing list is kept.
    await page.evaluate(() => {
      history.pushState({}, '', '/nada/de/nada');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveURL(/\/home$/);
    await expect(telaAtual(page).locator('ion-title')).toHaveText('Bíblia ZEB');
    // Being sent back must not put a second copy of the book list on the stack.
    await expect.poll(() => pilha(page)).toEqual(['app-home']);
  });

  test('the translation placeholder shows only its toolbar and calls nothing', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, roteiro);
    await page.goto('/traducao');
    await expect(telaAtual(page).locator('ion-title')).toHaveText('traducao');
    await expect(telaAtual(page).locator('ion-content')).toHaveText('');
    // Without a method name, the record covers the calls of the whole native layer and not just
    // one plugin.
    expect(await nativo.chamadas()).toEqual([]);
  });
});
