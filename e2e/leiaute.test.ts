/*
 * Measures the three stepping buttons in the narrowest layout tested, from their boxes in the
 * page.
 */
import { expect, test } from '@playwright/test';

import { telaAtual } from './pagina';

test.describe('stepping buttons', () => {
  for (const caminho of ['/capitulo/1', '/versiculo/26']) {
    test(`on ${caminho} at 320 px "Anterior", "Índice" and "Próximo" stand on one line inside the screen`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 700 });
      await page.goto(caminho);
      const botoes = telaAtual(page).locator('.botoes-navegacao .p-button');
      await expect(botoes).toHaveText(['Anterior', 'Índice', 'Próximo']);
      const caixas = await botoes.evaluateAll((elementos) => elementos.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
      // Rounding the tops absorbs fractions of a pixel; one distinct value means one row.
      expect(new Set(caixas.map((c) => Math.round(c.top))).size).toBe(1);
      // A margin of 4 px is kept on both sides: 320 - 4 = 316.
      expect(caixas[0].left).toBeGreaterThanOrEqual(4);
      expect(caixas[2].right).toBeLessThanOrEqual(316);
      caixas.forEach((c) => expect(c.width).toBeGreaterThanOrEqual(50));
    });
  }
});
