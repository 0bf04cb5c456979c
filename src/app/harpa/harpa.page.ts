import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SearchbarInputEventDetail } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { amostraHarpa } from '../nativo/amostras/harpa';
import { respostaLista } from '../nativo/formas';
import { leitorNativo } from '../nativo/leitor-nativo';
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
export class HarpaPage implements OnInit {
  private router = inject(Router);
  private nativo = leitorNativo();

  protected resposta: RespostaMusicas = {};
  protected textoBusca?: string;

  ngOnInit(): void {
    if (isPlataformaWeb()) {
      this.resposta = amostraHarpa;
    } else {
      void this.carregar();
    }
  }

  /** Asks the pages one after another; a failed page, or the screen's end, ends the loading. */
  private async carregar(): Promise<void> {
    const primeira = await this.pagina(0);
    if (!primeira) {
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
    return this.pagina(offset).then((pagina) => {
      if (!pagina) {
        return false;
      }
      if (pagina.dados) {
        // A new list, so that the pure filter sees the change.
        this.resposta = { ...this.resposta, dados: [...(this.resposta.dados ?? []), ...pagina.dados] };
      }
      return true;
    });
  }

  /** One page; nothing when its call failed or the screen was destroyed before it came. */
  private pagina(offset: number): Promise<RespostaMusicas | undefined> {
    const pagina = this.nativo(() => HarpaNativePlugin.listar({ offset }), respostaLista<RespostaMusicas>);
    return firstValueFrom(pagina, { defaultValue: undefined });
  }

  /** A row opens its hymn; a handler, not a link per row, keeps the filter's redraw light. */
  protected abrir(musica: Musica): void {
    this.router.navigate(['/detalhe-harpa', musica.codigo]).catch(() => undefined);
  }

  changeBusca(evento: CustomEvent<SearchbarInputEventDetail>): void {
    this.textoBusca = evento.detail.value ?? '';
  }
}
