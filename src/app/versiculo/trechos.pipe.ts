import { Pipe, PipeTransform } from '@angular/core';

import { Trecho, dividirTrechos } from '../pipes/dividir-trechos';

/**
 * The runs of a verse without markup, with its search marks, for the template
 * to draw as text; nothing for a verse holding markup, which is drawn through
 * the HTML sanitizer (after `highLightPipe` unless it is highlighted). Most
 * verses are plain text, and the sanitizer parses two documents for each one.
 */
@Pipe({ name: 'trechos', standalone: false })
export class TrechosPipe implements PipeTransform {
  transform(texto: string, busca: string): Trecho[] | undefined {
    if (/[<&]/.test(texto)) {
      return undefined;
    }
    return dividirTrechos(texto, busca) ?? [{ texto, marcado: false }];
  }
}
