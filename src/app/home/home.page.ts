/*
 * Shows the list of books, the entry point to the chapters. The books are loaded once when the
 * page is created, from the sample in a browser or from the native plugin otherwise. The page also
 * holds the font size, which it reads at the start and again whenever the font event reports a
 * change. Typing in the search bar only stores the text for the template and asks for no new data.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController, SearchbarInputEventDetail } from '@ionic/angular';

import { AppService } from '../app-service.service';
import { amostraLivros } from '../nativo/amostras/livros';
import { respostaLista } from '../nativo/formas';
import { leitorNativo } from '../nativo/leitor-nativo';
import { LivroNativePlugin, isPlataformaWeb } from '../nativo/plugins';
import { RespostaLivros } from '../nativo/respostas';
import { ouvirEventos } from '../servicos/ouvir-eventos';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  private appService = inject(AppService);
  private navController = inject(NavController);
  private nativo = leitorNativo();
  private eventos = ouvirEventos();

  protected resposta: RespostaLivros = {};
  protected textoBusca?: string;
  protected fontSize = '';

  ngOnInit(): void {
    if (isPlataformaWeb()) {
      this.resposta = amostraLivros;
    } else {
      this.getLivros();
    }
    this.fontSize = this.appService.getFonte();
    // The event says only that the size changed, so the new value is read from the service. The
    // first read above is still needed, since the event covers later changes alone.
    this.eventos('fonte', 'mudou', () => (this.fontSize = this.appService.getFonte()));
  }

  getLivros(): void {
    this.nativo(() => LivroNativePlugin.getLivros({ message: 'MESSAGE' }), respostaLista<RespostaLivros>).subscribe(
      (resposta) => (this.resposta = resposta),
    );
  }

  /** A tap on a book puts its chapters on top; a plain handler, since a router link on each of the 66 rows weighs on the start. */
  protected abrir(codigoLivro: number): void {
    // The catch swallows a rejected navigation, which leaves the user on the book list.
    this.navController.navigateForward(['/capitulo', codigoLivro]).catch(() => undefined);
  }

  changeBusca(evento: CustomEvent<SearchbarInputEventDetail>): void {
    // The bar may report null or undefined; both become '', the same as an emptied box.
    this.textoBusca = evento.detail.value ?? '';
  }
}
