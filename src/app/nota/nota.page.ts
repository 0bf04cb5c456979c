import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import type Quill from 'quill';

import { AnotacaoNativePlugin, VersiculoNativePlugin } from '../nativo/plugins';
import { EventEmitterService } from '../servicos/eventemitter.service';
import { FORMATOS_NOTA, MODULOS_NOTA } from './editor-nota';

const DOCUMENTO_VAZIO = '<p><br></p>';

@Component({
  selector: 'app-nota',
  templateUrl: 'nota.page.html',
  styleUrls: ['nota.page.scss'],
  standalone: false,
})
export class NotaPage implements OnInit, OnDestroy {
  private route = inject(ActivatedRoute);
  private navController = inject(NavController);
  private toastController = inject(ToastController);
  private salvando = false;
  private viva = true;

  protected titulo = '';
  protected codigoVersiculo = 0;
  // Quill reports edits outside the zone: a signal keeps the view current.
  protected anotacao = signal<string | null>(null);
  /** Until the stored note arrives the editor takes no input and nothing is saved. */
  protected carregado = signal(false);

  /** The editing area's own markup: the default getter writes blanks as &nbsp;. */
  protected readonly lerHtml = (quill: Quill): string | null =>
    quill.root.innerHTML === DOCUMENTO_VAZIO ? null : quill.root.innerHTML;
  protected readonly formatos = FORMATOS_NOTA;
  protected readonly modulos = MODULOS_NOTA;

  ngOnInit(): void {
    const parametros = this.route.snapshot.paramMap;
    this.titulo = parametros.get('titulo') ?? '';
    this.codigoVersiculo = Number(parametros.get('codigoVersiculo'));
    VersiculoNativePlugin.detalharVersiculo({ codigoVersiculo: this.codigoVersiculo }).then(
      (detalhe) => {
        this.anotacao.set(detalhe.anotacao ?? null);
        this.carregado.set(true);
      },
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.viva = false;
  }

  save(): void {
    if (!this.carregado() || this.salvando) {
      return;
    }
    this.salvando = true;
    AnotacaoNativePlugin.salvar({ codigoVersiculo: this.codigoVersiculo, anotacao: this.anotacao() || '' }).then(
      (resposta) => {
        if (resposta.dados !== 'ok') {
          this.salvando = false;
          return;
        }
        // The screen is leaving: it stays marked as saving so that no later tap saves again.
        // Once it has gone (left before the reply), a step back would leave the screen below:
        // only the verse screens still hear of the stored note.
        if (this.viva) {
          void this.presentToast();
          this.back();
        }
        EventEmitterService.get('nota').emit('salvou');
      },
      () => (this.salvando = false),
    );
  }

  async presentToast(): Promise<void> {
    const toast = await this.toastController.create({ message: 'Salvo com sucesso', duration: 2000 });
    await toast.present();
  }

  clear(): void {
    this.anotacao.set('');
  }

  back(): void {
    this.navController.back();
  }
}
