import { Component, OnDestroy, inject } from '@angular/core';
import { NavController, SearchbarInputEventDetail } from '@ionic/angular';
import type { Accordion } from 'primeng/accordion';

import { contagem } from '../nativo/contagem';
import { BuscaNativePlugin } from '../nativo/plugins';
import { RespostaAgrupada } from '../nativo/respostas';

// The accordion's own type for its open tab.
type AbaAberta = ReturnType<Accordion['value']>;

@Component({
  selector: 'app-busca',
  templateUrl: 'busca.page.html',
  styleUrls: ['busca.page.scss'],
  standalone: false,
})
export class BuscaPage implements OnDestroy {
  private navController = inject(NavController);
  private ultimaBusca = 0;
  private viva = true;

  protected resposta: RespostaAgrupada = {};
  /** The text whose reply is on screen: the links carry it. */
  protected textoBusca?: string;
  protected nenhumRegistro = false;
  protected muitosRegistros = false;
  protected abaAberta: AbaAberta = null;

  ngOnDestroy(): void {
    this.viva = false;
  }

  changeBusca(evento: CustomEvent<SearchbarInputEventDetail>): void {
    const texto = evento.detail.value ?? '';
    if (!texto) {
      return;
    }
    // Replies may come back out of order: only the one to the latest text is shown.
    const busca = ++this.ultimaBusca;
    BuscaNativePlugin.buscar({ textoBusca: texto }).then(
      (resposta) => {
        if (this.viva && busca === this.ultimaBusca) {
          this.mostrar(resposta, texto);
        }
      },
      () => undefined,
    );
  }

  back(): void {
    this.navController.back();
  }

  private mostrar(resposta: RespostaAgrupada, texto: string): void {
    const total = contagem(resposta);
    this.resposta = resposta;
    this.textoBusca = texto;
    this.nenhumRegistro = total === 0;
    this.muitosRegistros = total !== undefined && total > 100;
    this.abaAberta = null;
  }
}
