import { Locator, Page, expect } from '@playwright/test';

/** The screen on top of the stack; Ionic keeps the screens below (and the menu) in the DOM. */
export function telaAtual(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** Types into the screen's search bar and waits for the bar's debounced report of the text. */
export async function digitarBusca(page: Page, texto: string): Promise<void> {
  const barra = await telaAtual(page).locator('ion-searchbar').elementHandle();
  if (!barra) {
    throw new Error('no search bar on the screen shown');
  }
  await barra.evaluate((el) => {
    const relato = new Promise<string>((pronto) =>
      el.addEventListener('ionInput', (evento) => pronto(String((evento as CustomEvent<{ value?: string | null }>).detail.value ?? '')), { once: true }),
    );
    (el as HTMLElement & { relato?: Promise<string> }).relato = relato;
  });
  const campo = await barra.$('input');
  if (!campo) {
    throw new Error('no input in the search bar');
  }
  await campo.fill(texto);
  const relatado = await barra.evaluate((el) => (el as HTMLElement & { relato?: Promise<string> }).relato);
  expect(relatado).toBe(texto);
  await barra.dispose();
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
