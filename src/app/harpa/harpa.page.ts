import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SearchbarInputEventDetail } from '@ionic/angular';

import { amostraHarpa } from '../nativo/amostras/harpa';
import { HarpaNativePlugin, isPlataformaWeb } from '../nativo/plugins';
import { Musica, RespostaMusicas } from '../nativo/respostas';

const TAMANHO_PAGINA = 100;
const PAGINAS = 7;

@Component({
  selector: 'app-harpa',
  templateUrl: 'harpa.page.html',
  styleUrls: ['harpa.page.scss'],
  standalone: false,
})
export class HarpaPage implements OnInit, OnDestroy {
  private router = inject(Router);
  private destruida = false;

  protected resposta: RespostaMusicas = {};
  protected textoBusca?: string;

  ngOnInit(): void {
    if (isPlataformaWeb()) {
      this.resposta = amostraHarpa;
    } else {
      void this.carregar();
    }
  }

  ngOnDestroy(): void {
    // Pages still on their way are dropped and no later page is asked for.
    this.destruida = true;
  }

  /** Asks the pages one after another; a failed page ends the loading. */
  private async carregar(): Promise<void> {
    const primeira = await HarpaNativePlugin.listar({ offset: 0 }).then(
      (resposta) => resposta,
      () => undefined,
    );
    if (primeira === undefined || this.destruida) {
      return;
    }
    this.resposta = primeira;
    for (let pagina = 1; pagina < PAGINAS; pagina++) {
      if (!(await this.concatenarConsulta(pagina * TAMANHO_PAGINA))) {
        return;
      }
    }
  }

  /** Joins the page at `offset` onto the rows held; resolves false when the loading must end. */
  concatenarConsulta(offset: number): Promise<boolean> {
    return HarpaNativePlugin.listar({ offset }).then(
      (pagina) => {
        if (this.destruida) {
          return false;
        }
        if (pagina.dados) {
          // A new list, so that the pure filter sees the change.
          this.resposta = { ...this.resposta, dados: [...(this.resposta.dados ?? []), ...pagina.dados] };
        }
        return true;
      },
      () => false,
    );
  }

  /** A row opens its hymn; a handler, not a link per row, keeps the filter's redraw light. */
  protected abrir(musica: Musica): void {
    this.router.navigate(['/detalhe-harpa', musica.codigo]).catch(() => undefined);
  }

  changeBusca(evento: CustomEvent<SearchbarInputEventDetail>): void {
    this.textoBusca = evento.detail.value ?? '';
  }
}
