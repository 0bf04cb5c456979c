import { Pipe, PipeTransform } from '@angular/core';

// Tags and entities are skipped whole, so a word never matches inside markup.
const MARCACAO = String.raw`<[^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);`;

/**
 * Wraps every case-insensitive, literal match of the search words in
 * `<span class="red"><b>…</b></span>`; the word typed first wins where several match.
 */
@Pipe({ name: 'highLightPipe', standalone: false })
export class HighLightPipePipe implements PipeTransform {
  transform(texto: string | null | undefined, busca: string | null | undefined): string | null | undefined {
    if (texto == null || busca == null) {
      return texto;
    }
    const palavras = busca.split(' ').filter((palavra) => palavra !== '');
    if (palavras.length === 0) {
      return texto;
    }
    const alternativas = palavras.map((palavra) => palavra.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&')).join('|');
    const padrao = new RegExp(`(${MARCACAO})|${alternativas}`, 'giu');
    return texto.replace(padrao, (trecho: string, marcacao: string | undefined) =>
      marcacao ? trecho : `<span class="red"><b>${trecho}</b></span>`,
    );
  }
}
