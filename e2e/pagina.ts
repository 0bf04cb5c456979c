import { Locator, Page, expect } from '@playwright/test';

/** The screen on top of the stack; Ionic keeps the screens below (and the menu) in the DOM. */
export function telaAtual(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** Types into the screen's search bar and waits past its 500 ms debounce. */
export async function digitarBusca(page: Page, texto: string): Promise<void> {
  const campo = telaAtual(page).locator('ion-searchbar input');
  await campo.fill(texto);
  await page.waitForTimeout(700);
}

/** Opens the side menu from the screen's menu button and waits for it to show. */
export async function abrirMenu(page: Page): Promise<Locator> {
  await telaAtual(page).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** The screen elements of the stack, bottom first, by their tag. */
export function pilha(page: Page): Promise<string[]> {
  return page.locator('ion-router-outlet > .ion-page').evaluateAll((telas) => telas.map((t) => t.tagName.toLowerCase()));
}
