/*
 * Checks that the start of the app fetches only files that exist, and that the warning on an empty
 * favourites screen is centred. The first test records network replies through a DevTools session
 * opened before the navigation, then searches the record for error statuses and for HTML sent in
 * place of a file. The second measures the gaps around the box and its text lines inside the
 * browser, at two widths.
 */
import { CDPSession, expect, test } from '@playwright/test';

import { livrosNativos } from './fixtures/livros';
import { NativoFalso } from './nativo-falso';
import { telaAtual } from './pagina';

/**
 * `recurso` is the browser's resource type and `tipo` the MIME type; only the two together tell a
 * page from an HTML answer to some other request.
 */
interface Resposta {
  url: string;
  status: number;
  tipo: string;
  recurso: string;
}

/** Every reply the page gets, seen from the browser's side (the page's own events miss the icon). */
async function registrarRespostas(cdp: CDPSession): Promise<Resposta[]> {
  const respostas: Resposta[] = [];
  // The returned array goes on filling after the function ends, so callers must read that same
  // array later. The listener is attached before `Network.enable`, because events start to flow
  // with that command.
  cdp.on('Network.responseReceived', ({ response, type }) =>
    respostas.push({ url: response.url, status: response.status, tipo: response.mimeType, recurso: type }),
  );
  await cdp.send('Network.enable');
  return respostas;
}

test.describe('what every screen shows', () => {
  test('the start asks only for files the app has, its own icon among them', async ({ page, context }) => {
    const respostas = await registrarRespostas(await context.newCDPSession(page));
    await NativoFalso.instalar(page, { 'LivroNativePlugin.getLivros': livrosNativos });
    await page.goto('/home');
    await expect(telaAtual(page).locator('ion-item')).toHaveCount(livrosNativos.dados?.length ?? 0);

    // Polled, as the icon may arrive after the list is drawn. The one-element array also fails on
    // a second icon reply.
    await expect.poll(() => respostas.filter((r) => /\/favicon\./.test(r.url))).toEqual([
      expect.objectContaining({ status: 200, tipo: 'image/svg+xml' }),
    ]);
    expect(respostas.filter((r) => r.status >= 400)).toEqual([]);
    // The server answers an unknown path with the app's page: for anything but the page itself that is a missing file.
    expect(respostas.filter((r) => r.recurso !== 'Document' && r.tipo === 'text/html')).toEqual([]);
  });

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
        // Skips text nodes made of blanks only, so `nextNode` lands on the words of the message.
        const textos = document.createTreeWalker(mensagem, NodeFilter.SHOW_TEXT, (no) =>
          no.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT,
        );
        const texto = textos.nextNode();
        if (!tela || !texto) {
          return [];
        }
        // A range over the text gives one rectangle per drawn line, so a message that wraps is
        // measured line by line.
        const trecho = document.createRange();
        trecho.selectNodeContents(texto);
        // On a screen from 0 to 320, a line from 40 to 281 gives [40, 39]; that difference of 1 is
        // let through as rounding.
        return [mensagem.getBoundingClientRect(), ...Array.from(trecho.getClientRects())].map((r) => [Math.round(r.left - tela.left), Math.round(tela.right - r.right)]);
      });
      // Wants the box and at least one line. The empty list returned for a missing element fails
      // here instead of skipping the loop below.
      expect(folgas.length).toBeGreaterThan(1);
      for (const [esquerda, direita] of folgas) {
        expect(Math.abs(esquerda - direita)).toBeLessThanOrEqual(1);
        // Text that spills over both edges alike, say [-5, -5], passes the difference check but
        // not this one.
        expect(esquerda).toBeGreaterThan(0);
      }
    });
  }
});
