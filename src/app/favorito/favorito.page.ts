/*
 * Shows the favourite verses in groups and keeps them current after a removal. The list component
 * deletes a verse and emits an event; this page answers by asking for the whole grouped reply
 * again and showing a toast. First load and reload share one path, which takes the sample in a
 * browser and the native plugin elsewhere.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular';
import type { Accordion } from 'primeng/accordion';

import { amostraFavoritos } from '../nativo/amostras/favoritos';
import { contagem } from '../nativo/contagem';
import { respostaAgrupada } from '../nativo/formas';
import { leitorNativo } from '../nativo/leitor-nativo';
import { FavoritoNativePlugin, isPlataformaWeb } from '../nativo/plugins';
import { RespostaAgrupada } from '../nativo/respostas';
import { ouvirEventos } from '../servicos/ouvir-eventos';

// The accordion's own type for its open tab.
type AbaAberta = ReturnType<Accordion['value']>;

@Component({
  selector: 'app-favorito',
  templateUrl: 'favorito.page.html',
  styleUrls: ['favorito.page.scss'],
  standalone: false,
})
export class FavoritoPage implements OnInit {
  private navController = inject(NavController);
  private toastController = inject(ToastController);
  private nativo = leitorNativo();
  private eventos = ouvirEventos();

  protected resposta: RespostaAgrupada = {};
  protected semFavoritos = false;
  /** The open tab; every reply opens the first again. */
  protected abaAberta: AbaAberta = 0;

  constructor() {
    // The value true matches what ListaFavoritoComponent emits once the plugin has confirmed a
    // removal. Reloading everything also renews the count, so removing the last verse can bring up
    // the empty notice.
    this.eventos('favorito-excluido', true, () => {
      this.carregar();
      // Not awaited: the toast appears while the reload may still be running.
      void this.presentToast();
    });
  }

  ngOnInit(): void {
    this.carregar();
  }

  carregar(): void {
    if (isPlataformaWeb()) {
      // A fresh copy, so that the tabs and lists are built anew as for a native reply.
      this.mostrar(structuredClone(amostraFavoritos));
      return;
    }
    this.nativo(() => FavoritoNativePlugin.listar({}), respostaAgrupada).subscribe((resposta) => this.mostrar(resposta));
  }

  async presentToast(): Promise<void> {
    // The toast must exist before it can be presented, hence two awaits; it closes by itself after
    // 2000 ms.
    const toast = await this.toastController.create({ message: 'removido dos favoritos', duration: 2000 });
    await toast.present();
  }

  back(): void {
    this.navController.back();
  }

  private mostrar(resposta: RespostaAgrupada): void {
    this.resposta = resposta;
    // Only a count of exactly 0 counts as empty; an undefined count leaves the notice off.
    this.semFavoritos = contagem(resposta) === 0;
    this.abaAberta = 0;
  }
}
