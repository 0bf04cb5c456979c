/*
 * Checks how a verse is split into marked and unmarked runs, and that one holding markup gives
 * undefined, leaving it to the HTML path.
 */
import { TrechosPipe } from './trechos.pipe';

describe('TrechosPipe', () => {
  const pipe = new TrechosPipe();

  // Search words match in any case and order: "luz deus" marks both "Deus" and "luz", while a
  // blank search marks nothing.
  it.each([
    ['marks the search words of a plain verse', 'Deus disse: haja luz', 'luz deus', [
      { texto: 'Deus', marcado: true },
      { texto: ' disse: haja ', marcado: false },
      { texto: 'luz', marcado: true },
    ]],
    ['gives the whole verse as one run without a search', 'E houve luz.', '  ', [{ texto: 'E houve luz.', marcado: false }]],
    ['leaves a verse holding a tag to the HTML highlight', 'E <i>houve</i> luz', 'luz', undefined],
    ['leaves a verse holding an entity to the HTML highlight', 'Caim &amp; Abel', 'abel', undefined],
  ])('%s', (_caso, texto, busca, esperado) => {
    expect(pipe.transform(texto, busca)).toEqual(esperado);
  });
});
