import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { SearchbarInputEventDetail } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { AppService } from '../app-service.service';
import { amostraLivros } from '../nativo/amostras/livros';
import { LivroNativePlugin, isPlataformaWeb } from '../nativo/plugins';
import { RespostaLivros } from '../nativo/respostas';
import { EventEmitterService } from '../servicos/eventemitter.service';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  private appService = inject(AppService);
  private inscricaoFonte?: Subscription;

  protected resposta: RespostaLivros = {};
  protected textoBusca?: string;
  protected fontSize = '';

  ngOnInit(): void {
    if (isPlataformaWeb()) {
      this.resposta = amostraLivros;
    } else {
      this.getLivros();
    }
    this.fontSize = this.appService.getFonte();
    this.inscricaoFonte = EventEmitterService.get('fonte').subscribe((payload) => {
      if (payload === 'mudou') {
        this.fontSize = this.appService.getFonte();
      }
    });
  }

  ngOnDestroy(): void {
    this.inscricaoFonte?.unsubscribe();
  }

  getLivros(): void {
    LivroNativePlugin.getLivros({ message: 'MESSAGE' }).then(
      (resposta) => (this.resposta = resposta),
      () => undefined,
    );
  }

  changeBusca(evento: CustomEvent<SearchbarInputEventDetail>): void {
    this.textoBusca = evento.detail.value ?? '';
  }
}
