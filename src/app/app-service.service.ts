import { inject, Injectable } from '@angular/core';

import { ArmazenamentoService } from './servicos/armazenamento.service';

const CHAVE_FONTE = 'font-size';
const FONTE_PADRAO = '1.1em';

/** The text-size setting under "font-size". */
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

  /** The stored text exactly, with no default. */
  lerFonte(): string | null {
    return this.armazenamento.ler(CHAVE_FONTE);
  }

  setFonte(tamanho: string): void {
    this.armazenamento.gravar(CHAVE_FONTE, tamanho);
  }
}
