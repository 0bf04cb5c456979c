import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import type Quill from 'quill';

import { codigoDaRota } from '../codigo-da-rota';
import { detalheVersiculo, registro } from '../nativo/formas';
import { leitorNativo } from '../nativo/leitor-nativo';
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
export class NotaPage implements OnInit {
  private route = inject(ActivatedRoute);
  private navController = inject(NavController);
  private toastController = inject(ToastController);
  private destroyRef = inject(DestroyRef);
  private nativo = leitorNativo();
  private salvando = false;

  protected titulo = '';
  protected codigoVersiculo = 1;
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
    this.codigoVersiculo = codigoDaRota(parametros.get('codigoVersiculo'));
    this.nativo(() => VersiculoNativePlugin.detalharVersiculo({ codigoVersiculo: this.codigoVersiculo }), detalheVersiculo).subscribe(
      (detalhe) => {
        this.anotacao.set(detalhe.anotacao ?? null);
        this.carregado.set(true);
      },
    );
  }

  save(): void {
    if (!this.carregado() || this.salvando) {
      return;
    }
    this.salvando = true;
    const param = { codigoVersiculo: this.codigoVersiculo, anotacao: this.anotacao() || '' };
    // Not tied to the screen: the notice and the event belong to the app, and come also when
    // the user left before the reply.
    AnotacaoNativePlugin.salvar(param).then(
      (resposta) => {
        if (registro(resposta)['dados'] !== 'ok') {
          this.salvando = false;
          return;
        }
        // The screen is leaving: it stays marked as saving so that no later tap saves again.
        void this.presentToast();
        // Once it has gone, a step back would leave the screen below.
        if (!this.destroyRef.destroyed) {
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
