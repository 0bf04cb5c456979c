/*
 * Measures the gap, height and line of each favourite icon against the verse text beside it, at
 * two screen widths. The measures are divided by the icon's font size, so the limits hold whatever
 * the text size.
 */
import { expect, test } from '@playwright/test';

import { GET_VERSICULOS, versiculosDoCapitulo } from './fixtures/leitura';
import { NativoFalso } from './nativo-falso';
import { telaAtual } from './pagina';

test.describe('favourite bookmark', () => {
  for (const largura of [320, 390]) {
    test(`stands at least a space's width before the verse, plain or highlighted, at ${largura} px`, async ({ page }) => {
      await page.setViewportSize({ width: largura, height: 800 });
      await NativoFalso.instalar(page, { [GET_VERSICULOS]: versiculosDoCapitulo });
      await page.goto('/versiculo/5');
      // Verse 2 is a plain favourite, verse 3 a highlighted one.
      const marcadores = telaAtual(page).locator('.versiculo').getByRole('img', { name: 'Favorito' });
      await expect(marcadores).toHaveCount(2);
      const medidas = await marcadores.evaluateAll((svgs) =>
        svgs.map((svg) => {
          // Only direct children of the icon's parent count, so text nested deeper is not measured
          // by mistake.
          const texto = svg.parentElement?.querySelector(':scope > span, :scope > b') as HTMLElement;
          const fonte = parseFloat(getComputedStyle(svg).fontSize);
          const icone = svg.getBoundingClientRect();
          // The first client rectangle is the verse's first line; a box around a wrapped verse
          // would start at the left edge of its later lines.
          return {
            folga: (texto.getClientRects()[0].left - icone.right) / fonte,
            altura: icone.height / fonte,
            mesmaLinha: Math.abs(texto.getClientRects()[0].top - icone.top) < fonte,
          };
        }),
      );
      for (const { folga, altura, mesmaLinha } of medidas) {
        // At a font size of 20 px the gap must exceed 4 px.
        expect(folga).toBeGreaterThan(0.2);
        // One decimal digit allows a difference of less than 0.05.
        expect(altura).toBeCloseTo(1, 1);
        expect(mesmaLinha).toBe(true);
      }
    });
  }
});
