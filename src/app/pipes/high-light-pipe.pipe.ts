/*
 * Turns a text into an HTML string with its matches wrapped, leaving the cutting to
 * `dividirTrechos` and joining the runs in order.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { dividirTrechos } from './dividir-trechos';

/** Wraps every match of the search words in `<span class="red"><b>…</b></span>`. */
@Pipe({ name: 'highLightPipe', standalone: false })
export class HighLightPipePipe implements PipeTransform {
  transform(texto: string | null | undefined, busca: string | null | undefined): string | null | undefined {
    const trechos = texto == null || busca == null ? undefined : dividirTrechos(texto, busca);
    // Null, undefined and a search without words all return the text untouched.
    if (!trechos) {
      return texto;
    }
    return trechos.map((t) => (t.marcado ? `<span class="red"><b>${t.texto}</b></span>` : t.texto)).join('');
  }
}
