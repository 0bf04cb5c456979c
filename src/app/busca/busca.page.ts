/*
 * Searches through the native plugin as the user types and shows the grouped reply. Each event of
 * the search bar goes into a subject, whose pipeline asks the plugin and hands the reply, together
 * with the text that asked for it, to one method that updates the screen. That method sets all the
 * shown state in one go, so the reply, its text and its notices always belong together.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController, SearchbarInputEventDetail } from '@ionic/angular';
import type { Accordion } from 'primeng/accordion';
import { Subject, filter, map, switchMap } from 'rxjs';

import { contagem } from '../nativo/contagem';
import { respostaAgrupada } from '../nativo/formas';
import { leitorNativo } from '../nativo/leitor-nativo';
import { BuscaNativePlugin } from '../nativo/plugins';
import { RespostaAgrupada } from '../nativo/respostas';

// The accordion's own type for its open tab.
type AbaAberta = ReturnType<Accordion['value']>;

@Component({
  selector: 'app-busca',
  templateUrl: 'busca.page.html',
  styleUrls: ['busca.page.scss'],
  standalone: false,
})
export class BuscaPage {
  private navController = inject(NavController);
  private nativo = leitorNativo();
  private readonly textos = new Subject<string>();

  protected resposta: RespostaAgrupada = {};
  /** The text whose reply is on screen: the links carry it. */
  protected textoBusca?: string;
  protected nenhumRegistro = false;
  protected muitosRegistros = false;
  protected abaAberta: AbaAberta = null;

  /**
   * takeUntilDestroyed can do without a DestroyRef here because a constructor is an injection
   * context; the same call in ngOnInit would throw.
   */
  constructor() {
    // The latest text wins: a new text drops the reply still awaited for the one before.
    this.textos
      .pipe(
        filter((texto) => texto !== ''),
        switchMap((texto) =>
          this.nativo(() => BuscaNativePlugin.buscar({ textoBusca: texto }), respostaAgrupada).pipe(map((resposta) => ({ resposta, texto }))),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ resposta, texto }) => this.mostrar(resposta, texto));
  }

  changeBusca(evento: CustomEvent<SearchbarInputEventDetail>): void {
    // A cleared box sends '', which the filter drops ahead of switchMap, so no call is made and
    // the last reply stays on screen.
    this.textos.next(evento.detail.value ?? '');
  }

  back(): void {
    this.navController.back();
  }

  private mostrar(resposta: RespostaAgrupada, texto: string): void {
    const total = contagem(resposta);
    this.resposta = resposta;
    this.textoBusca = texto;
    this.nenhumRegistro = total === 0;
    // An undefined total sets neither notice. A total of 100 leaves this one off and 101 turns it
    // on.
    this.muitosRegistros = total !== undefined && total > 100;
    // Null closes the tabs, so one opened on the previous results does not stay open over new
    // ones.
    this.abaAberta = null;
  }
}
