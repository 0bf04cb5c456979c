/*
 * Shows the chapters of one book and moves between books. The route's book code drives everything:
 * a new code is checked, stored and used to ask the native plugin for the chapters, while the
 * previous and next buttons merely navigate and leave the loading to the route subscription. In a
 * browser a fixed sample takes the place of the plugin. The read marks come separately, from the
 * IndexedDB service.
 */
import { AfterViewInit, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { SearchbarInputEventDetail } from '@ionic/angular';
import { distinctUntilChanged, map } from 'rxjs';

import { codigoDaRota } from '../codigo-da-rota';
import { amostraCapitulos } from '../nativo/amostras/capitulos';
import { respostaLista } from '../nativo/formas';
import { leitorNativo } from '../nativo/leitor-nativo';
import { CapituloNativePlugin, isPlataformaWeb } from '../nativo/plugins';
import { RespostaCapitulos } from '../nativo/respostas';
import { MyindexeddbService } from '../servicos/myindexeddb.service';

/**
 * Both the highest code the route may carry and the point where previous and next wrap around.
 */
const TOTAL_LIVROS = 66;

@Component({
  selector: 'app-capitulo',
  templateUrl: 'capitulo.page.html',
  styleUrls: ['capitulo.page.scss'],
  standalone: false,
})
export class CapituloPage implements OnInit, AfterViewInit {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  /**
   * Needed by takeUntilDestroyed, since ngOnInit runs outside the injection context.
   */
  private destroyRef = inject(DestroyRef);
  private nativo = leitorNativo();
  protected indexeddb = inject(MyindexeddbService);

  protected resposta: RespostaCapitulos = {};
  protected textoBusca = '';
  protected codigoLivro = 1;

  ngOnInit(): void {
    // The sample stands for every book: the route is not followed here, so codigoLivro keeps its
    // initial 1.
    if (isPlataformaWeb()) {
      this.resposta = amostraCapitulos;
      return;
    }
    // The stack reports the same parameters again when it shows this screen once more;
    // only a new value asks again. A missing or invalid code counts as the first book.
    this.route.paramMap
      .pipe(
        map((parametros) => parametros.get('codigoLivro')),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((codigo) => {
        // With 66 as the limit, '66' gives 66, while '67', 'abc' and null all give 1.
        this.codigoLivro = codigoDaRota(codigo, TOTAL_LIVROS);
        this.getCapitulo(this.codigoLivro);
      });
  }

  ngAfterViewInit(): void {
    this.indexeddb.carregarCapitulosLidos();
  }

  getCapitulo(codigoLivro: number): void {
    this.nativo(() => CapituloNativePlugin.getCapitulo({ codigoLivro }), respostaLista<RespostaCapitulos>).subscribe(
      (resposta) => (this.resposta = resposta),
    );
  }

  changeBusca(evento: CustomEvent<SearchbarInputEventDetail>): void {
    this.textoBusca = evento.detail.value ?? '';
  }

  anterior(): void {
    // The books form a ring: before book 1 comes 66, before book 40 comes 39.
    this.abrirLivro(this.codigoLivro === 1 ? TOTAL_LIVROS : this.codigoLivro - 1);
  }

  indice(): void {
    this.router.navigateByUrl('/home').catch(() => undefined);
  }

  proximo(): void {
    this.abrirLivro(this.codigoLivro === TOTAL_LIVROS ? 1 : this.codigoLivro + 1);
  }

  private abrirLivro(codigoLivro: number): void {
    // Changes only the address; the chapters load when the route reports the new code. The catch
    // keeps a rejected navigation from surfacing as an unhandled promise rejection.
    this.router.navigate(['/capitulo', codigoLivro]).catch(() => undefined);
  }
}
