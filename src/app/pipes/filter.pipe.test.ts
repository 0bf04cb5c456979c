/*
 * Checks the filter pipe against small lists of books and chapters. The cases pin down that
 * matching runs on the field's JSON text, so quotes, escapes and `null` count as searchable
 * characters.
 */
import { FilterPipe } from './filter.pipe';

interface Linha {
  codigo: number;
  numero?: number;
  titulo?: string | null;
}

const livros: Linha[] = [
  { codigo: 1, titulo: 'Gênesis' },
  { codigo: 9, titulo: '1 Samuel' },
  { codigo: 10, titulo: '2 Samuel' },
  { codigo: 19, titulo: 'Salmos' },
  { codigo: 22, titulo: 'Cânticos dos "Cânticos"' },
  { codigo: 40 },
  { codigo: 41, titulo: null },
];

const capitulos: Linha[] = Array.from({ length: 36 }, (_, i) => ({ codigo: 118 + i, numero: i + 1 }));

describe('FilterPipe', () => {
  const pipe = new FilterPipe();
  const codigos = (lista: readonly Linha[] | null | undefined) => lista?.map((l) => l.codigo);

  // `toBe` demands the very same array, not an equal copy. The no-break space and the line break
  // count as blank too.
  it.each([undefined, null, '', ' ', '   ', '\t', '\u00a0', ' \n '])('keeps the whole list for the blank text %j', (texto) => {
    expect(pipe.transform(livros, texto, 'titulo')).toBe(livros);
  });

  // Titles are searched with their JSON quotes: '"s' finds only "salmos", where the s follows the
  // opening quote, and '\\"c' finds the escaped inner quote of code 22. Code 41 holds null,
  // written as `null`; code 40 has no title and never matches.
  it.each([
    ['samuel', [9, 10]],
    ['SAMUEL', [9, 10]],
    ['sa', [9, 10, 19]],
    ['genesis', []],
    ['gên', [1]],
    ['1 ', [9]],
    ['"s', [19]],
    ['"', [1, 9, 10, 19, 22]],
    ['\\"c', [22]],
    ['null', [41]],
    ['xyz', []],
  ])('filters titles by %j', (texto, esperado) => {
    expect(codigos(pipe.transform(livros, texto, 'titulo'))).toEqual(esperado);
  });

  it('keeps chapters 1, 10-19, 21 and 31 for the text 1', () => {
    const numeros = pipe.transform(capitulos, '1', 'numero')?.map((c) => c.numero);
    expect(numeros).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 31]);
    expect(pipe.transform(capitulos, '40', 'numero')).toEqual([]);
  });

  it('gives no list for an absent list with a filter text', () => {
    expect(pipe.transform(undefined, 'a', 'titulo')).toBeUndefined();
    expect(pipe.transform(null, 'a', 'titulo')).toBeUndefined();
  });

  it('leaves out records without the field and returns a new list', () => {
    // Matching 'e' skips code 40, which lacks the field, and code 41, whose JSON text `null` has
    // no e.
    const resultado = pipe.transform(livros, 'e', 'titulo');
    expect(resultado).not.toBe(livros);
    expect(codigos(resultado)).toEqual([1, 9, 10]);
  });
});
