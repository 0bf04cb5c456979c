/*
 * Bundles the favourites screen, its per-chapter list and their route with the Ionic and PrimeNG
 * modules. Both components are declared here because the list is used inside this module and is
 * not exported.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AccordionModule } from 'primeng/accordion';
import { ButtonModule } from 'primeng/button';
import { FieldsetModule } from 'primeng/fieldset';
import { MessageModule } from 'primeng/message';

import { configurarPrimeNG } from '../tema-primeng';
import { FavoritoPageRoutingModule } from './favorito-routing.module';
import { FavoritoPage } from './favorito.page';
import { ListaFavoritoComponent } from './lista-favorito/lista-favorito.component';

@NgModule({
  imports: [IonicModule, AccordionModule, FieldsetModule, ButtonModule, MessageModule, FavoritoPageRoutingModule],
  declarations: [FavoritoPage, ListaFavoritoComponent],
})
export class FavoritoPageModule {
  /**
   * Sets PrimeNG up as the module is created, before the accordion and the other components
   * render.
   */
  constructor() {
    configurarPrimeNG();
  }
}
