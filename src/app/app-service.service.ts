import { inject, Injectable } from '@angular/core';

import { ArmazenamentoService } from './servicos/armazenamento.service';

export const CHAVE_FONTE = 'font-size';
export const FONTE_PADRAO = '1.1em';

@Injectable({ providedIn: 'root' })
export class AppService {
  private armazenamento = inject(ArmazenamentoService);

  /** The stored text size, storing the default first when there is none. */
  getFonte(): string {
    if (!this.armazenamento.ler(CHAVE_FONTE)) {
      this.armazenamento.gravar(CHAVE_FONTE, FONTE_PADRAO);
    }
    return this.armazenamento.ler(CHAVE_FONTE) || FONTE_PADRAO;
  }
}
