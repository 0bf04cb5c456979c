import { AfterViewInit, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { SearchbarInputEventDetail } from '@ionic/angular';
import { Subscription, distinctUntilChanged, map } from 'rxjs';

import { amostraCapitulos } from '../nativo/amostras/capitulos';
import { CapituloNativePlugin, isPlataformaWeb } from '../nativo/plugins';
import { RespostaCapitulos } from '../nativo/respostas';
import { MyindexeddbService } from '../servicos/myindexeddb.service';

const TOTAL_LIVROS = 66;

/** The route's book code; a missing or invalid one counts as the first book. */
function livroDaRota(parametro: string | null): number {
  const codigo = Number(parametro);
  return Number.isInteger(codigo) && codigo >= 1 && codigo <= TOTAL_LIVROS ? codigo : 1;
}

@Component({
  selector: 'app-capitulo',
  templateUrl: 'capitulo.page.html',
  styleUrls: ['capitulo.page.scss'],
  standalone: false,
})
export class CapituloPage implements OnInit, AfterViewInit, OnDestroy {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  protected indexeddb = inject(MyindexeddbService);
  private inscricaoRota?: Subscription;

  protected resposta: RespostaCapitulos = {};
  protected textoBusca = '';
  protected codigoLivro = 1;

  ngOnInit(): void {
    if (isPlataformaWeb()) {
      this.resposta = amostraCapitulos;
      return;
    }
    // The stack reports the same parameters again when it shows this screen once more;
    // only a new value asks again.
    this.inscricaoRota = this.route.paramMap
      .pipe(
        map((parametros) => parametros.get('codigoLivro')),
        distinctUntilChanged(),
      )
      .subscribe((codigo) => {
        this.codigoLivro = livroDaRota(codigo);
        this.getCapitulo(this.codigoLivro);
      });
  }

  ngAfterViewInit(): void {
    this.indexeddb.carregarCapitulosLidos();
  }

  ngOnDestroy(): void {
    this.inscricaoRota?.unsubscribe();
  }

  getCapitulo(codigoLivro: number): void {
    CapituloNativePlugin.getCapitulo({ codigoLivro }).then(
      (resposta) => (this.resposta = resposta),
      () => undefined,
    );
  }

  changeBusca(evento: CustomEvent<SearchbarInputEventDetail>): void {
    this.textoBusca = evento.detail.value ?? '';
  }

  anterior(): void {
    this.abrirLivro(this.codigoLivro === 1 ? TOTAL_LIVROS : this.codigoLivro - 1);
  }

  indice(): void {
    this.router.navigateByUrl('/home').catch(() => undefined);
  }

  proximo(): void {
    this.abrirLivro(this.codigoLivro === TOTAL_LIVROS ? 1 : this.codigoLivro + 1);
  }

  private abrirLivro(codigoLivro: number): void {
    this.router.navigate(['/capitulo', codigoLivro]).catch(() => undefined);
  }
}
