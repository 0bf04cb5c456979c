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
  const procura = expressaoDaBusca(busca);
  if (!procura) {
    return undefined;
  }
  const trechos: Trecho[] = [];
  let inicio = 0;
  for (const achado of texto.matchAll(procura)) {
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

// A chapter cuts all its verses by one search: its expression is built once.
let ultima: { busca: string; expressao: RegExp | undefined } | undefined;

function expressaoDaBusca(busca: string): RegExp | undefined {
  if (ultima?.busca !== busca) {
    const palavras = busca.split(' ').filter((palavra) => palavra !== '');
    const alternativas = palavras.map((palavra) => palavra.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&')).join('|');
    ultima = { busca, expressao: palavras.length === 0 ? undefined : new RegExp(`(${MARCACAO})|${alternativas}`, 'giu') };
  }
  return ultima.expressao;
}
