import { Component, OnInit, inject, input } from '@angular/core';

import { amostraFavoritosCapitulo } from '../../nativo/amostras/favoritos';
import { respostaLista } from '../../nativo/formas';
import { leitorNativo } from '../../nativo/leitor-nativo';
import { FavoritoNativePlugin, isPlataformaWeb } from '../../nativo/plugins';
import { RespostaVersiculos, Versiculo } from '../../nativo/respostas';
import { ChamadasPendentes } from '../../servicos/chamadas-pendentes';
import { CompartilhamentoService } from '../../servicos/compartilhamento.service';
import { EventEmitterService } from '../../servicos/eventemitter.service';

/** The favourite verses of one chapter, with their share and delete buttons. */
@Component({
  selector: 'app-lista-favorito',
  templateUrl: 'lista-favorito.component.html',
  styleUrls: ['lista-favorito.component.scss'],
  standalone: false,
})
export class ListaFavoritoComponent implements OnInit {
  private compartilhamento = inject(CompartilhamentoService);
  private nativo = leitorNativo();
  private readonly exclusoes = new ChamadasPendentes();

  readonly codigoCapitulo = input.required<number | string>();
  protected resposta: RespostaVersiculos = {};

  ngOnInit(): void {
    if (isPlataformaWeb()) {
      this.resposta = amostraFavoritosCapitulo;
    } else {
      this.carregar();
    }
  }

  carregar(): void {
    const codigoCapitulo = Number(this.codigoCapitulo());
    // An entry without a chapter code asks for nothing.
    if (Number.isNaN(codigoCapitulo)) {
      return;
    }
    this.nativo(() => FavoritoNativePlugin.listarCapitulo({ codigoCapitulo }), respostaLista<RespostaVersiculos>).subscribe(
      (resposta) => (this.resposta = resposta),
    );
  }

  compartilhar(versiculo: Versiculo): void {
    this.compartilhamento.compartilhar(versiculo.codigo);
  }

  /**
   * Once per verse while its removal is pending. The page reloads on the event; a removal
   * confirmed after this list was rebuilt still counts.
   */
  excluir(versiculo: Versiculo): void {
    const codigoVersiculo = Number(versiculo.codigo);
    if (Number.isNaN(codigoVersiculo)) {
      return;
    }
    this.exclusoes.iniciar(String(codigoVersiculo), () => FavoritoNativePlugin.excluir({ codigoVersiculo }))?.then(
      () => EventEmitterService.get('favorito-excluido').emit(true),
      () => undefined,
    );
  }
}
