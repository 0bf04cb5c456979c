import {
  AfterViewInit,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  afterEveryRender,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular';

import { Musica } from '../nativo/respostas';

/** The kit's item: its minimum height and its line. */
const ALTURA_ESTIMADA = 49;
/** Rows are drawn this far beyond each edge of the screen, as the CDK's own default buffer. */
const MARGEM = 200;

interface Faixa {
  inicio: number;
  visiveis: readonly Musica[];
  total: number;
  acima: number;
  abaixo: number;
}

const mesmaFaixa = (a: Faixa, b: Faixa): boolean =>
  a.inicio === b.inicio && a.total === b.total && a.acima === b.acima && a.abaixo === b.abaixo &&
  a.visiveis.length === b.visiveis.length && a.visiveis.every((musica, i) => musica === b.visiveis[i]);

/**
 * The hymn rows, drawn only around what the screen shows: 700 kit items would make
 * every join and every filter slow. Rows are as tall as their text; each height is
 * measured once drawn, and rows not yet drawn count at the height seen so far.
 */
@Component({
  selector: 'app-lista-harpa',
  templateUrl: 'lista-harpa.component.html',
  styleUrls: ['lista-harpa.component.scss'],
  standalone: false,
})
export class ListaHarpaComponent implements AfterViewInit, OnDestroy {
  readonly musicas = input<readonly Musica[] | null | undefined>();
  readonly escolher = output<Musica>();

  private conteudo = inject(IonContent);
  private zona = inject(NgZone);
  private host: HTMLElement = inject(ElementRef).nativeElement;
  private alturas = new WeakMap<Musica, number>();
  private estimada = ALTURA_ESTIMADA;
  private largura = 0;
  private rolagem?: HTMLElement;
  private observador?: ResizeObserver;
  /** The first row shown and its place on the screen, kept there when rows above it are drawn or measured. */
  private ancora?: { musica: Musica; y: number };
  private readonly ouvirRolagem = (): void => {
    this.marcarAncora();
    this.atualizar();
  };

  // Set only when the rows to draw change, so that scrolling within them asks for no redraw.
  protected readonly faixa = signal<Faixa>({ inicio: 0, visiveis: [], total: 0, acima: 0, abaixo: 0 }, { equal: mesmaFaixa });
  /** The rows that the items on the page show: `faixa` runs ahead of them until the next render. */
  private desenhada = this.faixa();

  constructor() {
    effect(() => this.atualizar(this.musicas() ?? []));
    afterEveryRender(() => {
      this.desenhada = this.faixa();
    });
  }

  async ngAfterViewInit(): Promise<void> {
    const rolagem = await this.conteudo.getScrollElement();
    this.rolagem = rolagem;
    this.zona.runOutsideAngular(() => {
      rolagem.addEventListener('scroll', this.ouvirRolagem, { passive: true });
      this.observador = new ResizeObserver(() => this.medir());
      this.observador.observe(this.host);
      this.observador.observe(rolagem);
    });
  }

  ngOnDestroy(): void {
    this.rolagem?.removeEventListener('scroll', this.ouvirRolagem);
    this.observador?.disconnect();
  }

  private altura(musica: Musica): number {
    return this.alturas.get(musica) ?? this.estimada;
  }

  private atualizar(musicas: readonly Musica[] = this.musicas() ?? []): void {
    this.faixa.set(this.calcular(musicas, this.rolagem?.scrollTop ?? 0, this.rolagem?.clientHeight || window.innerHeight));
  }

  private calcular(musicas: readonly Musica[], topo: number, tela: number): Faixa {
    let inicio = 0;
    let acima = 0;
    while (inicio < musicas.length && acima + this.altura(musicas[inicio]) < topo - MARGEM) {
      acima += this.altura(musicas[inicio++]);
    }
    let fim = inicio;
    for (let y = acima; fim < musicas.length && y < topo + tela + MARGEM; fim++) {
      y += this.altura(musicas[fim]);
    }
    let abaixo = 0;
    for (let i = fim; i < musicas.length; i++) {
      abaixo += this.altura(musicas[i]);
    }
    return { inicio, visiveis: musicas.slice(inicio, fim), total: musicas.length, acima, abaixo };
  }

  /** The drawn items, each with its row. */
  private desenhados(): { item: HTMLElement; musica: Musica }[] {
    const { visiveis } = this.desenhada;
    return [...this.host.querySelectorAll('ion-item')].flatMap((item, i) => (i < visiveis.length ? [{ item, musica: visiveis[i] }] : []));
  }

  private marcarAncora(): void {
    const topo = this.rolagem?.getBoundingClientRect().top ?? 0;
    const primeiro = this.desenhados().find(({ item }) => item.getBoundingClientRect().bottom > topo);
    this.ancora = primeiro && { musica: primeiro.musica, y: primeiro.item.getBoundingClientRect().top - topo };
  }

  /**
   * Takes the heights of the rows drawn, before they are painted; a new width makes every other
   * height a guess again. Rows drawn above the first one shown may differ from their guess:
   * the scroll moves by the difference so that what the user looks at stays where it was.
   */
  private medir(): void {
    const rolagem = this.rolagem;
    const largura = this.host.clientWidth;
    // A screen hidden under another has no size to measure.
    if (!rolagem || largura === 0) {
      return;
    }
    const desenhados = this.desenhados();
    const alturas = desenhados.map(({ item }) => item.getBoundingClientRect().height);
    if (largura !== this.largura && desenhados.length > 0) {
      this.largura = largura;
      this.alturas = new WeakMap();
      // One guess per width: a guess that moved with every measurement would move every row below it.
      this.estimada = alturas.reduce((soma, altura) => soma + altura, 0) / alturas.length;
    }
    desenhados.forEach(({ musica }, i) => this.alturas.set(musica, alturas[i]));
    const ancora = this.ancora && desenhados.find(({ musica }) => musica === this.ancora?.musica);
    if (this.ancora && ancora) {
      rolagem.scrollTop += ancora.item.getBoundingClientRect().top - rolagem.getBoundingClientRect().top - this.ancora.y;
    }
    this.marcarAncora();
    this.atualizar();
  }
}
