import { expect, test } from '@playwright/test';

import { NativoFalso } from './nativo-falso';
import { telaAtual } from './pagina';

test.describe('what every screen shows', () => {
  for (const largura of [320, 390]) {
    test(`the favourites warning is centred, line by line, at ${largura} px`, async ({ page }) => {
      await page.setViewportSize({ width: largura, height: 700 });
      await NativoFalso.instalar(page, { 'FavoritoNativePlugin.listar': { count: 0, dados: [] } });
      await page.goto('/favorito');
      const aviso = telaAtual(page).locator('p-message');
      await expect(aviso).toHaveText('Nenhum versículo marcado como favorito');

      // Gaps to the screen's left and right edges, of the box and of each line of its text.
      const folgas = await aviso.evaluate((mensagem) => {
        const tela = mensagem.closest('ion-content')?.getBoundingClientRect();
        const textos = document.createTreeWalker(mensagem, NodeFilter.SHOW_TEXT, (no) =>
          no.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT,
        );
        const texto = textos.nextNode();
        if (!tela || !texto) {
          return [];
        }
        const trecho = document.createRange();
        trecho.selectNodeContents(texto);
        return [mensagem.getBoundingClientRect(), ...trecho.getClientRects()].map((r) => [Math.round(r.left - tela.left), Math.round(tela.right - r.right)]);
      });
      expect(folgas.length).toBeGreaterThan(1);
      for (const [esquerda, direita] of folgas) {
        expect(Math.abs(esquerda - direita)).toBeLessThanOrEqual(1);
        expect(esquerda).toBeGreaterThan(0);
      }
    });
  }
});
