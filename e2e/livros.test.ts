import { expect, test } from '@playwright/test';

import { livrosNativos } from './fixtures/livros';
import { NativoFalso } from './nativo-falso';
import { digitarBusca, telaAtual } from './pagina';

const GET_LIVROS = 'LivroNativePlugin.getLivros';

test.describe('book list', () => {
  test('asks the native layer once for the books and lists them in the reply order', async ({ page }) => {
    const nativo = await NativoFalso.instalar(page, { [GET_LIVROS]: livrosNativos });
    await page.goto('/');
    const itens = telaAtual(page).locator('ion-item');
    await expect(itens).toHaveText(['Gênesis', '1 Samuel', '2 Samuel', 'Salmos', 'Mateus']);
    expect(await nativo.argumentos(GET_LIVROS)).toEqual([{ message: 'MESSAGE' }]);
    await expect(page).toHaveURL(/\/home$/);
  });
});
