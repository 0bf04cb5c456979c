import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController, PopoverController, SearchbarInputEventDetail } from '@ionic/angular';
import { faBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';

import { AppService } from '../app-service.service';
import { codigoDaRota } from '../codigo-da-rota';
import { desenhoIcone } from '../desenho-icone';
import { gravacaoCapitulo } from '../gravacoes';
import { amostraVersiculos } from '../nativo/amostras/versiculos';
import { registro, respostaVersiculos } from '../nativo/formas';
import { leitorNativo } from '../nativo/leitor-nativo';
import { VersiculoNativePlugin, isPlataformaWeb } from '../nativo/plugins';
import { RespostaVersiculos, Versiculo } from '../nativo/respostas';
import { ChamadasPendentes } from '../servicos/chamadas-pendentes';
import { CompartilhamentoService } from '../servicos/compartilhamento.service';
import { EventEmitterService } from '../servicos/eventemitter.service';
import { MyindexeddbService, ToggleLido } from '../servicos/myindexeddb.service';
import { ouvirEventos } from '../servicos/ouvir-eventos';
import { TemaService } from '../servicos/tema.service';
import { alternarDestaque, alternarFavorito } from './alteracoes-versiculo';
import { cabecalho } from './cabecalho';
import { PopoverTexto } from './popover-texto/popover-texto.component';
import { SobreposicaoUnica } from './sobreposicao-unica';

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
  private nativo = leitorNativo();
  private eventos = ouvirEventos();

  @ViewChild('audioPlayerRef', { static: true }) private audioPlayerRef?: ElementRef<HTMLAudioElement>;
  @ViewChild('fonteAudio', { static: true }) private fonteAudio?: ElementRef<HTMLSourceElement>;

  private codigoCapitulo = 1;
  private textoBuscaParam?: string;
  /** The sheet or the chooser: one at a time, so that a double tap opens one. */
  private readonly sobreposicao = new SobreposicaoUnica();
  private readonly alteracoes = new ChamadasPendentes();

  protected resposta: RespostaVersiculos = {};
  /** The heading above each verse of `resposta`, by position; drawn only while the filter is empty. */
  protected cabecalhos: (string | undefined)[] = [];
  protected textoBusca = '';
  protected fontSize = '';
  protected lido = false;
  protected readonly marcador = desenhoIcone(faBookmark);

  /** The read toggle as the store sees it: a mark it loads goes through `capituloLido`, as the user's change does. */
  private readonly togglelido: ToggleLido = Object.defineProperty({} as ToggleLido, 'checked', {
    get: () => this.lido,
    set: (lido: boolean) => this.capituloLido(lido),
  });

  ngOnInit(): void {
    const parametros = this.route.snapshot.paramMap;
    this.codigoCapitulo = codigoDaRota(parametros.get('codigoCapitulo'), TOTAL_CAPITULOS);
    this.textoBuscaParam = parametros.get('textoBusca') ?? undefined;
    if (isPlataformaWeb()) {
      this.mostrar(amostraVersiculos);
    } else {
      this.carregar();
    }
    this.fontSize = this.appService.getFonte();
    this.eventos('nota', 'salvou', () => this.carregar());
    this.eventos('fonte', 'mudou', () => (this.fontSize = this.appService.getFonte()));
  }

  ngAfterViewInit(): void {
    this.indexeddb.carregarCapituloLido(this.codigoCapitulo, this.togglelido);
  }

  ngOnDestroy(): void {
    this.sobreposicao.fechar();
    this.audioPlayerRef?.nativeElement.pause();
  }

  alternarTema(): void {
    this.temaService.alternarTema();
    EventEmitterService.get('tema').emit('mudou');
  }

  tamanhoTexto(): Promise<void> {
    // No anchor: the chooser shows in the middle of the screen.
    // Ionic marks the popover modal without a role: a dialog is what it is.
    return this.sobreposicao.abrir(() =>
      this.popoverController.create({
        component: PopoverTexto,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Tamanho do texto' },
      }),
    );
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
    this.nativo(() => VersiculoNativePlugin.getVersiculos({ codigoCapitulo, textoBusca: textoBuscaParam }), respostaVersiculos).subscribe(
      (resposta) => {
        this.mostrar(resposta);
        this.apontarGravacao(resposta);
      },
    );
  }

  getTitulo(indice: number): string | undefined {
    return cabecalho(this.resposta.titulos, indice);
  }

  abrirContexto(versiculo: Versiculo): Promise<void> {
    // A missing title or number shows as nothing.
    const titulo = `${this.resposta.titulo ?? ''}:${versiculo.numero ?? ''}`;
    return this.sobreposicao.abrir(() =>
      this.actionSheetController.create({
        header: titulo,
        buttons: [
          { text: 'Compartilhar', icon: 'share-social', handler: () => this.compartilhamento.compartilhar(versiculo.codigo) },
          {
            text: versiculo.favorito ? 'Remover dos favoritos' : 'Favoritar',
            icon: 'bookmark',
            handler: () => this.alterar(`favorito:${versiculo.codigo}`, () => alternarFavorito(versiculo)),
          },
          { text: 'Anotações', icon: 'create', handler: () => this.abrirNota(versiculo, titulo) },
          {
            text: 'Destacar',
            icon: 'color-fill',
            handler: () => this.alterar(`destaque:${versiculo.codigo}`, () => alternarDestaque(versiculo)),
          },
          { text: 'Cancelar', icon: 'close', role: 'cancel' },
        ],
      }),
    );
  }

  /** The table listens once for all its rows: a pair of listeners on each row was a large share of drawing a long chapter. */
  abrirLinha(evento: Event, versiculos: readonly Versiculo[] | null | undefined): void {
    // The row itself, not an element of a verse's or note's own markup that bears its class.
    const linha = evento.target instanceof Element ? evento.target.closest('.versiculos > .versiculo') : null;
    const indice = linha?.getAttribute('data-indice');
    const versiculo = indice == null ? undefined : versiculos?.[Number(indice)];
    if (versiculo) {
      this.abrirContexto(versiculo).catch(() => undefined);
    }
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

  /** A verse without a code has no note to open: the notes screen would take it for the first verse and overwrite that one's. */
  private abrirNota(versiculo: Versiculo, titulo: string): void {
    if (/^[0-9]+$/.test(String(versiculo.codigo))) {
      this.router.navigate(['/nota', versiculo.codigo, titulo]).catch(() => undefined);
    }
  }

  /** A favourite or highlight change, once while it is pending; its reply reloads the chapter. */
  private alterar(chave: string, chamada: () => Promise<unknown>): void {
    const pendente = this.alteracoes.iniciar(chave, chamada);
    if (pendente) {
      this.nativo(() => pendente, registro).subscribe(() => this.carregar());
    }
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
    const endereco = gravacaoCapitulo(resposta.siglaLivro, resposta.numeroCapitulo);
    if (endereco) {
      this.fonteAudio.nativeElement.src = endereco;
    } else {
      this.fonteAudio.nativeElement.removeAttribute('src');
    }
    this.audioPlayerRef.nativeElement.load();
  }
}
