import { Injectable, inject } from '@angular/core';

import { ArmazenamentoService } from './armazenamento.service';

const CHAVE_TEMA = 'color-theme';
const TEMA_PADRAO = 'light';

/** The theme setting: "light" or "dark" under "color-theme". */
@Injectable({ providedIn: 'root' })
export class TemaService {
  private armazenamento = inject(ArmazenamentoService);

  /** The stored theme, storing "light" first when there is none; another text comes back unchanged. */
  getTema(): string {
    const tema = this.armazenamento.ler(CHAVE_TEMA);
    if (tema) {
      return tema;
    }
    this.armazenamento.gravar(CHAVE_TEMA, TEMA_PADRAO);
    return TEMA_PADRAO;
  }

  /** Stores "dark" when "light" or nothing is stored, else "light". */
  alternarTema(): void {
    const tema = this.armazenamento.ler(CHAVE_TEMA);
    this.armazenamento.gravar(CHAVE_TEMA, !tema || tema === 'light' ? 'dark' : 'light');
  }
}
