import { Component, OnDestroy, OnInit, inject, input } from '@angular/core';

import { amostraFavoritosCapitulo } from '../../nativo/amostras/favoritos';
import { FavoritoNativePlugin, isPlataformaWeb } from '../../nativo/plugins';
import { RespostaVersiculos, Versiculo } from '../../nativo/respostas';
import { CompartilhamentoService } from '../../servicos/compartilhamento.service';
import { EventEmitterService } from '../../servicos/eventemitter.service';

/** The favourite verses of one chapter, with their share and delete buttons. */
@Component({
  selector: 'app-lista-favorito',
  templateUrl: 'lista-favorito.component.html',
  styleUrls: ['lista-favorito.component.scss'],
  standalone: false,
})
export class ListaFavoritoComponent implements OnInit, OnDestroy {
  private compartilhamento = inject(CompartilhamentoService);
  private viva = true;

  readonly codigoCapitulo = input.required<number | string>();
  protected resposta: RespostaVersiculos = {};

  ngOnInit(): void {
    if (isPlataformaWeb()) {
      this.resposta = amostraFavoritosCapitulo;
    } else {
      this.carregar();
    }
  }

  ngOnDestroy(): void {
    this.viva = false;
  }

  carregar(): void {
    FavoritoNativePlugin.listarCapitulo({ codigoCapitulo: Number(this.codigoCapitulo()) }).then(
      (resposta) => {
        if (this.viva) {
          this.resposta = resposta;
        }
      },
      () => undefined,
    );
  }

  compartilhar(versiculo: Versiculo): void {
    this.compartilhamento.compartilhar(versiculo.codigo);
  }

  /** The page reloads on the event; a removal confirmed after this list was rebuilt still counts. */
  excluir(versiculo: Versiculo): void {
    FavoritoNativePlugin.excluir({ codigoVersiculo: Number(versiculo.codigo) }).then(
      () => EventEmitterService.get('favorito-excluido').emit(true),
      () => undefined,
    );
  }
}
