// The notes screen opened by its URL on the web platform: the editor's chunk loads with it.
import { medirVisivel } from '../visivel.mjs';

export const titulo = 'Nota (plataforma "web")';
export const metas = { 'editor da nota visível (ms)': 1200 };

export async function medir(page) {
  return { 'editor da nota visível (ms)': await medirVisivel(page, '/nota/696/G%C3%AAnesis%2026%3A3', 'app-nota .ql-editor') };
}
