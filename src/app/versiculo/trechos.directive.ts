import { Directive, ElementRef, OnChanges, Renderer2, inject, input } from '@angular/core';

import { Trecho } from '../pipes/dividir-trechos';

/**
 * Draws a verse's runs into its element as text, each search mark as
 * `<span class="red"><b>`, all inside `<b>` when `negrito`; without runs (a
 * verse holding markup) it draws nothing. The runs are built here rather than
 * as a template view each: in a long chapter those views were most of the
 * table's drawing.
 */
@Directive({ selector: '[appTrechos]', standalone: false })
export class TrechosDirective implements OnChanges {
  private elemento: HTMLElement = inject(ElementRef).nativeElement;
  private renderer = inject(Renderer2);

  readonly appTrechos = input.required<readonly Trecho[] | undefined>();
  readonly negrito = input<boolean | undefined>(false);

  ngOnChanges(): void {
    for (const filho of Array.from(this.elemento.childNodes)) {
      this.renderer.removeChild(this.elemento, filho);
    }
    const trechos = this.appTrechos();
    if (!trechos) {
      return;
    }
    let alvo = this.elemento;
    if (this.negrito()) {
      alvo = this.renderer.createElement('b');
      this.renderer.appendChild(this.elemento, alvo);
    }
    for (const trecho of trechos) {
      const texto = this.renderer.createText(trecho.texto);
      if (trecho.marcado) {
        const marca = this.renderer.createElement('span');
        const forte = this.renderer.createElement('b');
        this.renderer.addClass(marca, 'red');
        this.renderer.appendChild(forte, texto);
        this.renderer.appendChild(marca, forte);
        this.renderer.appendChild(alvo, marca);
      } else {
        this.renderer.appendChild(alvo, texto);
      }
    }
  }
}
