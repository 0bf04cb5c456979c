/*
 * Tests the fake native layer itself, since the other tests rely on it to behave like a phone.
 * Calls go either through the app or straight to `nativePromise` in the page, and the results are
 * compared with what the fake recorded and answered. The direct calls use a screen other than the
 * book list, so that the test itself decides what is asked.
 */
import { expect, test } from '@playwright/test';

import { livrosNativos } from './fixtures/livros';
import { NativoFalso } from './nativo-falso';
import { telaAtual } from './pagina';

/**
 * Just the members of `window.Capacitor` that these tests call.
 */
interface Ponte {
  getPlatform(): string;
  nativePromise(plugin: string, metodo: string, args?: unknown): Promise<unknown>;
}

test.describe('fake native layer', () => {
  test('runs the app as a phone does: platform "android", the books from the native reply', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, { 'LivroNativePlugin.getLivros': livrosNativos });
    await page.goto('/');
    await expect(telaAtual(page).locator('ion-item')).toHaveText(['Gênesis', '1 Samuel', '2 Samuel', 'Salmos', 'Mateus']);
    expect(await page.evaluate(() => (window as unknown as { Capacitor: Ponte }).Capacitor.getPlatform())).toBe('android');
    // The record holds every call of every plugin, so this also shows that the app asked for
    // nothing else.
    expect(await nativo.chamadas()).toEqual([{ chave: 'LivroNativePlugin.getLivros', args: { message: 'MESSAGE' } }]);
  });

  test('every call and reply crosses JSON: NaN is null, undefined fields vanish, undefined and null stay apart', async ({ page }) => {
    // A function's source text is sent to the page and rebuilt there, so it may use only its
    // arguments. Other replies travel as plain values.
    const nativo = await NativoFalso.instalar(page, {
      'SairPlugin.sair': (args: Record<string, unknown>) => ({ eco: args, nada: undefined, infinito: Infinity }),
      'AvalieNativePlugin.avalie': null,
      'CompartilhamentoNativePlugin.compartilhar': 'ok',
    });
    await page.goto('/traducao');
    // Playwright's own transfer keeps NaN, Infinity and `undefined` as they are, so any change
    // seen in the results was made by the fake.
    const respostas = await page.evaluate(async () => {
      const capacitor = (window as unknown as { Capacitor: Ponte }).Capacitor;
      // One field for each way JSON alters a value: NaN turns into null, the undefined field
      // disappears and the date becomes its ISO text.
      const sair = await capacitor.nativePromise('SairPlugin', 'sair', { n: NaN, u: undefined, d: new Date(0) });
      return {
        sair,
        avalie: await capacitor.nativePromise('AvalieNativePlugin', 'avalie'),
        texto: await capacitor.nativePromise('CompartilhamentoNativePlugin', 'compartilhar', {}),
        semResposta: (await capacitor.nativePromise('FavoritoNativePlugin', 'incluir', {})) === undefined,
      };
    });
    expect(respostas).toEqual({
      sair: { eco: { n: null, d: '1970-01-01T00:00:00.000Z' }, infinito: null },
      avalie: null,
      texto: 'ok',
      semResposta: true,
    });
    // The recorded arguments went through JSON as well, so they match what the reply echoed.
    expect(await nativo.argumentos('SairPlugin.sair')).toEqual([{ n: null, d: '1970-01-01T00:00:00.000Z' }]);
  });

  test('a failed call rejects with the message and code the native layer sent', async ({ page }) => {
    await NativoFalso.instalar(page, {}, { falhar: ['SairPlugin.sair'] });
    await page.goto('/traducao');
    // Success is mapped to null, so a call that wrongly resolves fails the comparison below. The
    // error's fields are copied one by one into a plain record to bring them out of the page.
    const erro = await page.evaluate(() =>
      (window as unknown as { Capacitor: Ponte }).Capacitor.nativePromise('SairPlugin', 'sair', {}).then(
        () => null,
        (e: { message: string; code: string }) => ({ message: e.message, code: e.code, erro: e instanceof Error }),
      ),
    );
    expect(erro).toEqual({ message: 'SairPlugin.sair falhou', code: 'FALHA', erro: true });
  });
});
