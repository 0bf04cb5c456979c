import { AfterViewInit, Component, ElementRef, NgZone, OnDestroy, computed, inject, input, output, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { Musica } from '../nativo/respostas';

/** The kit's item: its minimum height and its line. */
const ALTURA_ESTIMADA = 49;
/** Rows are drawn this far beyond each edge of the screen. */
const MARGEM = 400;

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
  private readonly ouvirRolagem = (): void => this.topo.set(this.rolagem?.scrollTop ?? 0);

  private readonly topo = signal(0);
  private readonly tela = signal(0);
  private readonly medicoes = signal(0);
  protected readonly faixa = computed(
    () => {
      this.medicoes();
      return this.calcular(this.musicas() ?? [], this.topo(), this.tela());
    },
    { equal: mesmaFaixa },
  );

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
    // Only a height other than the one counted moves the rows: a text that changed alone asks for no redraw.
    let mudou = false;
    let soma = 0;
    itens.forEach((item, i) => {
      const altura = item.getBoundingClientRect().height;
      const musica = visiveis.at(i);
      soma += altura;
      if (musica) {
        mudou ||= this.altura(musica) !== altura;
        this.alturas.set(musica, altura);
      }
    });
    if (itens.length > 0 && soma / itens.length !== this.estimada) {
      this.estimada = soma / itens.length;
      mudou = true;
    }
    this.tela.set(rolagem.clientHeight);
    this.topo.set(rolagem.scrollTop);
    if (mudou) {
      this.medicoes.update((n) => n + 1);
    }
  }
}
