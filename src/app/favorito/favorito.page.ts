import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular';
import type { Accordion } from 'primeng/accordion';
import { Subscription } from 'rxjs';

import { amostraFavoritos } from '../nativo/amostras/favoritos';
import { contagem } from '../nativo/contagem';
import { FavoritoNativePlugin, isPlataformaWeb } from '../nativo/plugins';
import { RespostaAgrupada } from '../nativo/respostas';
import { EventEmitterService } from '../servicos/eventemitter.service';

// The accordion's own type for its open tab.
type AbaAberta = ReturnType<Accordion['value']>;

@Component({
  selector: 'app-favorito',
  templateUrl: 'favorito.page.html',
  styleUrls: ['favorito.page.scss'],
  standalone: false,
})
export class FavoritoPage implements OnInit, OnDestroy {
  private navController = inject(NavController);
  private toastController = inject(ToastController);
  private inscricaoExclusao: Subscription;
  private viva = true;

  protected resposta: RespostaAgrupada = {};
  protected semFavoritos = false;
  /** The open tab; every reply opens the first again. */
  protected abaAberta: AbaAberta = 0;

  constructor() {
    this.inscricaoExclusao = EventEmitterService.get('favorito-excluido').subscribe((payload) => {
      if (payload === true) {
        this.carregar();
        void this.presentToast();
      }
    });
  }

  ngOnInit(): void {
    this.carregar();
  }

  ngOnDestroy(): void {
    this.viva = false;
    this.inscricaoExclusao.unsubscribe();
  }

  carregar(): void {
    if (isPlataformaWeb()) {
      // A fresh copy, so that the tabs and lists are built anew as for a native reply.
      this.mostrar(structuredClone(amostraFavoritos));
      return;
    }
    FavoritoNativePlugin.listar({}).then(
      (resposta) => {
        if (this.viva) {
          this.mostrar(resposta);
        }
      },
      () => undefined,
    );
  }

  async presentToast(): Promise<void> {
    const toast = await this.toastController.create({ message: 'removido dos favoritos', duration: 2000 });
    await toast.present();
  }

  back(): void {
    this.navController.back();
  }

  private mostrar(resposta: RespostaAgrupada): void {
    this.resposta = resposta;
    this.semFavoritos = contagem(resposta) === 0;
    this.abaAberta = 0;
  }
}
