import { AfterViewInit, Component, ElementRef, NgZone, OnDestroy, effect, inject, input, output, signal } from '@angular/core';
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
  private readonly ouvirRolagem = (): void => this.atualizar();

  // Set only when the rows to draw change, so that scrolling within them asks for no redraw.
  protected readonly faixa = signal<Faixa>({ inicio: 0, visiveis: [], total: 0, acima: 0, abaixo: 0 }, { equal: mesmaFaixa });

  constructor() {
    effect(() => this.atualizar(this.musicas() ?? []));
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

  /** Takes the heights of the rows drawn; a new width makes every other height a guess again. */
  private medir(): void {
    const rolagem = this.rolagem;
    const largura = this.host.clientWidth;
    // A screen hidden under another has no size to measure.
    if (!rolagem || largura === 0) {
      return;
    }
    if (largura !== this.largura) {
      this.largura = largura;
      this.alturas = new WeakMap();
    }
    const { visiveis } = this.faixa();
    const itens = this.host.querySelectorAll('ion-item');
    let soma = 0;
    itens.forEach((item, i) => {
      const altura = item.getBoundingClientRect().height;
      const musica = visiveis.at(i);
      soma += altura;
      if (musica) {
        this.alturas.set(musica, altura);
      }
    });
    if (itens.length > 0) {
      this.estimada = soma / itens.length;
    }
    this.atualizar();
  }
}
