import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Style sheets built beside the global one (`inject: false`): only later screens need them. */
export type FolhaEstilo = 'primeicons' | 'quill-snow';

/** Links a separate style sheet once, when the first screen module that needs it loads. */
@Injectable({ providedIn: 'root' })
export class FolhasEstiloService {
  private document = inject(DOCUMENT);
  private ligadas = new Set<FolhaEstilo>();

  ligar(folha: FolhaEstilo): void {
    if (this.ligadas.has(folha)) {
      return;
    }
    this.ligadas.add(folha);
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.href = `${folha}.css`;
    // Right after the global sheet, so the screens' own styles still come later and win ties as before.
    const global = this.document.head.querySelector('link[rel="stylesheet"][href^="styles"]');
    this.document.head.insertBefore(link, global?.nextSibling ?? null);
  }
}
