// Favourites opened by their URL on the web platform: PrimeNG loads with the screen.
import { medirVisivel } from '../visivel.mjs';

export const titulo = 'Favoritos (plataforma "web")';
export const metas = { 'primeira tabela de favoritos visível (ms)': 1500 };

export async function medir(page) {
  return {
    'primeira tabela de favoritos visível (ms)': await medirVisivel(page, '/favorito', 'app-favorito app-lista-favorito tr'),
  };
}
