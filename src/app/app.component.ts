/*
 * The root of the app: it holds the side menu's entries, applies the theme to the document and
 * offers the rating and exit actions. The theme is set once in the constructor and again whenever
 * another part of the app emits "mudou" on "tema". Menu rows navigate through Ionic's
 * NavController, while the router's own events close the menu.
 */
import { DOCUMENT } from '@angular/common';
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { AlertController, MenuController, NavController } from '@ionic/angular';
import { filter } from 'rxjs';

import { AvalieNativePlugin, SairPlugin } from './nativo/plugins';
import { PrimeiraTelaService } from './primeira-tela.service';
import { EventEmitterService } from './servicos/eventemitter.service';
import { TemaService } from './servicos/tema.service';

/**
 * A menu row; url is written as the router reports it, with the leading slash, because abrir
 * compares the two.
 */
interface PaginaMenu {
  title: string;
  url: string;
  icon: string;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  // The theme's rules style the whole document, not only this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class AppComponent {
  private router = inject(Router);
  private menuController = inject(MenuController);
  private alertController = inject(AlertController);
  private navController = inject(NavController);
  private temaService = inject(TemaService);
  private document = inject(DOCUMENT);
  protected primeiraTela = inject(PrimeiraTelaService);

  protected appPages: PaginaMenu[] = [];

  constructor() {
    this.appPages = [
      { title: 'Bíblia', url: '/home', icon: 'book' },
      { title: 'Harpa', url: '/harpa', icon: 'musical-notes' },
      { title: 'Busca', url: '/busca', icon: 'search' },
      { title: 'Favoritos', url: '/favorito', icon: 'bookmark' },
    ];
    // Listening to the router closes the menu for any navigation, whether it began in a menu row,
    // a link or the back button. A failed close is ignored.
    this.router.events
      .pipe(filter((evento) => evento instanceof NavigationStart))
      .subscribe(() => this.menuController.close().catch(() => undefined));
    this.setTheme();
    // The event carries no theme, only the notice of a change, so the new value must be stored
    // before "mudou" is emitted.
    EventEmitterService.get('tema').subscribe((payload) => {
      if (payload === 'mudou') {
        this.setTheme();
      }
    });
  }

  /**
   * Sets both marks from one reading of the stored theme, so they agree: "dark" gives
   * color-theme="dark" and adds the class, any other value removes it.
   */
  setTheme(): void {
    const tema = this.temaService.getTema();
    this.document.body.setAttribute('color-theme', tema);
    // Ionic's dark palette hangs on this class of the root element.
    this.document.documentElement.classList.toggle('ion-palette-dark', tema === 'dark');
  }

  /** A menu row makes its screen the new root; the row of the screen shown only closes the menu. */
  protected abrir(pagina: PaginaMenu): void {
    if (this.router.url !== pagina.url) {
      this.navController.navigateRoot(pagina.url).catch(() => undefined);
    }
  }

  /**
   * A rejection, as where the native plugin is unavailable, is dropped and the user sees nothing.
   */
  avalie(): void {
    AvalieNativePlugin.avalie({}).catch(() => undefined);
  }

  /**
   * Asks before leaving. The "Sim" handler returns nothing, so the alert closes without waiting
   * for the plugin's reply.
   */
  async sair(): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Confirme',
      message: 'Deseja realmente sair?',
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void SairPlugin.sair({ ack: 'ok' }).catch(() => undefined) },
      ],
    });
    await alerta.present();
  }
}
