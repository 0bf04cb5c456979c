/*
 * Bundles the chapter screen with its route, its read-mark pipe and the shared pipes.
 * CapituloLidoPipe is declared but not exported, so only templates of this module can use it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ButtonModule } from 'primeng/button';
import { OverlayBadgeModule } from 'primeng/overlaybadge';

import { CompartilhadoModule } from '../directives/compartilhado.module';
import { configurarPrimeNG } from '../tema-primeng';
import { CapituloLidoPipe } from './capitulo-lido.pipe';
import { CapituloPageRoutingModule } from './capitulo-routing.module';
import { CapituloPage } from './capitulo.page';

@NgModule({
  imports: [IonicModule, CompartilhadoModule, ButtonModule, OverlayBadgeModule, CapituloPageRoutingModule],
  declarations: [CapituloPage, CapituloLidoPipe],
})
export class CapituloPageModule {
  /**
   * The search and favourites modules make the same call, so it has to bear being run again when
   * the user opens several of these screens.
   */
  constructor() {
    configurarPrimeNG();
  }
}
