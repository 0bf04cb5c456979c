import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController, PopoverController, SearchbarInputEventDetail } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { AppService } from '../app-service.service';
import { IconesService } from '../icones.service';
import { amostraVersiculos } from '../nativo/amostras/versiculos';
import { DestaqueNativePlugin, FavoritoNativePlugin, VersiculoNativePlugin, isPlataformaWeb } from '../nativo/plugins';
import { RespostaVersiculos, Versiculo } from '../nativo/respostas';
import { servidorArquivos } from '../../environments/servidor-arquivos';
import { CompartilhamentoService } from '../servicos/compartilhamento.service';
import { EventEmitterService } from '../servicos/eventemitter.service';
import { MyindexeddbService, ToggleLido } from '../servicos/myindexeddb.service';
import { TemaService } from '../servicos/tema.service';
import { PopoverTexto } from './popover-texto/popover-texto.component';

const TOTAL_CAPITULOS = 1189;

@Component({
  selector: 'app-versiculo',
  templateUrl: 'versiculo.page.html',
  styleUrls: ['versiculo.page.scss'],
  standalone: false,
})
export class VersiculoPage implements OnInit, AfterViewInit, OnDestroy {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private actionSheetController = inject(ActionSheetController);
  private popoverController = inject(PopoverController);
  private compartilhamento = inject(CompartilhamentoService);
  private indexeddb = inject(MyindexeddbService);
  private appService = inject(AppService);
  private temaService = inject(TemaService);
  protected icones = inject(IconesService);

  @ViewChild('audioPlayerRef', { static: true }) private audioPlayerRef?: ElementRef<HTMLAudioElement>;
  @ViewChild('fonteAudio', { static: true }) private fonteAudio?: ElementRef<HTMLSourceElement>;

  private codigoCapitulo = 0;
  private textoBuscaParam?: string;
  private inscricoes: Subscription[] = [];
  private folha?: HTMLIonActionSheetElement;
  private seletorTexto?: HTMLIonPopoverElement;

  protected resposta: RespostaVersiculos = {};
  /** The heading above each verse of `resposta`, by position; drawn only while the filter is empty. */
  protected cabecalhos: (string | undefined)[] = [];
  protected textoBusca = '';
  protected fontSize = '';
  protected lido = false;

  /** The read toggle as the store sees it: a mark it loads goes through `capituloLido`, as the user's change does. */
  private readonly togglelido: ToggleLido = Object.defineProperty({} as ToggleLido, 'checked', {
    get: () => this.lido,
    set: (lido: boolean) => this.capituloLido(lido),
  });

  ngOnInit(): void {
    const parametros = this.route.snapshot.paramMap;
    this.codigoCapitulo = Number(parametros.get('codigoCapitulo'));
    this.textoBuscaParam = parametros.get('textoBusca') ?? undefined;
    if (isPlataformaWeb()) {
      this.mostrar(amostraVersiculos);
    } else {
      this.carregar();
    }
    this.fontSize = this.appService.getFonte();
    this.inscricoes.push(
      EventEmitterService.get('nota').subscribe((payload) => {
        if (payload === 'salvou') {
          this.carregar();
        }
      }),
      EventEmitterService.get('fonte').subscribe((payload) => {
        if (payload === 'mudou') {
          this.fontSize = this.appService.getFonte();
        }
      }),
    );
  }

  ngAfterViewInit(): void {
    this.indexeddb.carregarCapituloLido(this.codigoCapitulo, this.togglelido);
  }

  ngOnDestroy(): void {
    this.folha?.dismiss().catch(() => undefined);
    this.seletorTexto?.dismiss().catch(() => undefined);
    this.audioPlayerRef?.nativeElement.pause();
    this.inscricoes.forEach((inscricao) => inscricao.unsubscribe());
  }

  alternarTema(): void {
    this.temaService.alternarTema();
    EventEmitterService.get('tema').emit('mudou');
  }

  async tamanhoTexto(): Promise<void> {
    // No anchor: the chooser shows in the middle of the screen.
    this.seletorTexto = await this.popoverController.create({ component: PopoverTexto });
    await this.seletorTexto.present();
  }

  carregar(): void {
    this.getVersiculo(this.codigoCapitulo, this.textoBuscaParam);
  }

  capituloLido(lido: boolean): void {
    if (lido === this.lido) {
      return;
    }
    this.lido = lido;
    this.indexeddb.atualizarCapituloLido(this.codigoCapitulo, lido);
  }

  getVersiculo(codigoCapitulo: number, textoBuscaParam?: string): void {
    VersiculoNativePlugin.getVersiculos({ codigoCapitulo, textoBusca: textoBuscaParam }).then((resposta) => {
      this.mostrar(resposta);
      this.apontarGravacao(resposta);
    }, () => undefined);
  }

  getTitulo(indice: number): string | undefined {
    const titulo = this.resposta.titulos?.find((t) => Number(t.posicao) === indice);
    if (!titulo) {
      return undefined;
    }
    try {
      const cabecalho: unknown = JSON.parse(titulo.texto);
      const heading: unknown = (cabecalho as { heading?: unknown } | null)?.heading;
      return typeof heading === 'string' ? heading : undefined;
    } catch {
      // Not JSON: no heading row.
      return undefined;
    }
  }

  async abrirContexto(versiculo: Versiculo): Promise<void> {
    const titulo = `${this.resposta.titulo}:${versiculo.numero}`;
    const param = { codigoVersiculo: versiculo.codigo };
    const recarregar = () => this.carregar();
    this.folha = await this.actionSheetController.create({
      header: titulo,
      buttons: [
        { text: 'Compartilhar', icon: 'share-social', handler: () => this.compartilhamento.compartilhar(versiculo.codigo) },
        {
          text: versiculo.favorito ? 'Remover dos favoritos' : 'Favoritar',
          icon: 'bookmark',
          handler: () => {
            const chamada = versiculo.favorito ? FavoritoNativePlugin.excluir(param) : FavoritoNativePlugin.incluir(param);
            chamada.then(recarregar, () => undefined);
          },
        },
        {
          text: 'Anotações',
          icon: 'create',
          handler: () => void this.router.navigate(['/nota', versiculo.codigo, titulo]).catch(() => undefined),
        },
        {
          text: 'Destacar',
          icon: 'color-fill',
          handler: () => {
            const chamada = versiculo.destaque ? DestaqueNativePlugin.excluir(param) : DestaqueNativePlugin.incluir(param);
            chamada.then(recarregar, () => undefined);
          },
        },
        { text: 'Cancelar', icon: 'close', role: 'cancel' },
      ],
    });
    await this.folha.present();
  }

  changeBusca(evento: CustomEvent<SearchbarInputEventDetail>): void {
    this.textoBusca = evento.detail.value ?? '';
  }

  indice(): void {
    // Before the first reply the book is unknown: nothing to open.
    if (this.resposta.codigoLivro) {
      this.router.navigate(['/capitulo', this.resposta.codigoLivro]).catch(() => undefined);
    }
  }

  anterior(): void {
    const anterior = this.codigoCapitulo - 1;
    this.abrirCapitulo(anterior === 0 ? TOTAL_CAPITULOS : anterior);
  }

  proximo(): void {
    const proximo = this.codigoCapitulo + 1;
    this.abrirCapitulo(proximo > TOTAL_CAPITULOS ? 1 : proximo);
  }

  private abrirCapitulo(codigoCapitulo: number): void {
    this.router.navigate(['/versiculo', codigoCapitulo]).catch(() => undefined);
    this.audioPlayerRef?.nativeElement.pause();
  }

  private mostrar(resposta: RespostaVersiculos): void {
    this.resposta = resposta;
    this.cabecalhos = (resposta.dados ?? []).map((_, indice) => this.getTitulo(indice));
  }

  /** Every reply sets the address again, which also returns the player to the start, paused. */
  private apontarGravacao(resposta: RespostaVersiculos): void {
    if (!this.audioPlayerRef || !this.fonteAudio) {
      return;
    }
    this.fonteAudio.nativeElement.src = `${servidorArquivos}quirembal/${resposta.siglaLivro}/${resposta.numeroCapitulo}.mp3`;
    this.audioPlayerRef.nativeElement.load();
  }
}
