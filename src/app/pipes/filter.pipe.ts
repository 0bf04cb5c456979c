import { Pipe, PipeTransform } from '@angular/core';

/**
 * Keeps the records whose field, written out as JSON and lower-cased,
 * contains the lower-cased filter text; an absent or blank text keeps them all.
 */
@Pipe({ name: 'filter', standalone: false })
export class FilterPipe implements PipeTransform {
  transform<T extends object>(
    lista: readonly T[] | null | undefined,
    texto: string | null | undefined,
    campo: string,
  ): readonly T[] | null | undefined {
    if (texto == null) {
      return lista;
    }
    const procurado = texto.toLocaleLowerCase();
    if (/^\s*$/u.test(procurado)) {
      return lista;
    }
    if (lista == null) {
      return undefined;
    }
    return lista.filter((registro) => {
      if (!Object.hasOwn(registro, campo)) {
        return false;
      }
      const json: string | undefined = JSON.stringify((registro as Record<string, unknown>)[campo]);
      return json !== undefined && json.toLocaleLowerCase().includes(procurado);
    });
  }
}
