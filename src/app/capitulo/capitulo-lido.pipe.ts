import { Pipe, PipeTransform } from '@angular/core';

/**
 * Whether the chapter code is in the read list. Pure: the store replaces the
 * list on every refill, so a new list redraws the marks.
 */
@Pipe({ name: 'capituloLido', standalone: false })
export class CapituloLidoPipe implements PipeTransform {
  transform(codigo: number, capLidos: readonly number[]): boolean {
    return capLidos.includes(codigo);
  }
}
