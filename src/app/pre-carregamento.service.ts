import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';

import { PrimeiraTelaService } from './primeira-tela.service';

/**
 * The kit's controls that the later screens draw and the first screen does not: the kit
 * fetches each one's script when the first of them enters the page.
 */
const CONTROLES_DAS_TELAS = ['ion-back-button', 'ion-button', 'ion-grid', 'ion-row', 'ion-col', 'ion-toggle'];

/**
 * Once the first screen has drawn, fetches in the background what the other screens
 * fetch on their first use (the router preloads their modules): the kit's controls and
 * the editor; then, one idle moment each, the three whole icon packs.
 */
@Injectable({ providedIn: 'root' })
export class PreCarregamentoService {
  private document = inject(DOCUMENT);
  private injector = inject(Injector);
  private primeiraTela = inject(PrimeiraTelaService);

  iniciar(): void {
    this.primeiraTela.desenhada
      .then(() => Promise.all([this.carregarControles(), this.carregarEditor()]))
      .then(() => this.registrarIcones())
      .catch((erro) => console.error('Pré-carregamento falhou', erro));
  }

  /** Hydrates one hidden control of each kind, which makes the kit load its script, then drops them. */
  private async carregarControles(): Promise<void> {
    const caixa = this.document.createElement('div');
    caixa.hidden = true;
    const controles = CONTROLES_DAS_TELAS.map((nome) => caixa.appendChild(this.document.createElement(nome)));
    this.document.body.appendChild(caixa);
    try {
      await Promise.all(controles.map((controle) => (controle as HTMLElement & { componentOnReady(): Promise<unknown> }).componentOnReady()));
    } finally {
      caixa.remove();
    }
  }

  /** The icon library and its packs come with the screens that draw icons, not with the start. */
  private async registrarIcones(): Promise<void> {
    const { IconesService } = await import('./icones.service');
    await this.injector.get(IconesService).registrarPacotes(() => this.primeiraTela.ocioso());
  }

  /** The editor's library comes in its own chunk, which the notes screen would fetch when it opens. */
  private async carregarEditor(): Promise<void> {
    const { QuillService } = await import('ngx-quill');
    await new Promise((pronto) => this.injector.get(QuillService).getQuill().subscribe(pronto));
  }
}
