// Tags and entities are skipped whole, so a word never matches inside markup.
const MARCACAO = String.raw`<[^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);`;

/** A run of a text, marked when it matches a search word. */
export interface Trecho {
  texto: string;
  marcado: boolean;
}

/**
 * Cuts the text into runs at every case-insensitive, literal match of the
 * search words, the word typed first winning where several match; gives
 * nothing when the search holds no word.
 */
export function dividirTrechos(texto: string, busca: string): Trecho[] | undefined {
  const palavras = busca.split(' ').filter((palavra) => palavra !== '');
  if (palavras.length === 0) {
    return undefined;
  }
  const alternativas = palavras.map((palavra) => palavra.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&')).join('|');
  const trechos: Trecho[] = [];
  let inicio = 0;
  for (const achado of texto.matchAll(new RegExp(`(${MARCACAO})|${alternativas}`, 'giu'))) {
    if (achado[1] === undefined) {
      if (achado.index > inicio) {
        trechos.push({ texto: texto.slice(inicio, achado.index), marcado: false });
      }
      trechos.push({ texto: achado[0], marcado: true });
      inicio = achado.index + achado[0].length;
    }
  }
  if (inicio < texto.length) {
    trechos.push({ texto: texto.slice(inicio), marcado: false });
  }
  return trechos;
}
