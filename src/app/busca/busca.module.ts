/*
 * Bundles the search screen with the Ionic, forms and PrimeNG modules its template draws on, and
 * with its own route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AccordionModule } from 'primeng/accordion';
import { ButtonModule } from 'primeng/button';

import { configurarPrimeNG } from '../tema-primeng';
import { BuscaPageRoutingModule } from './busca-routing.module';
import { BuscaPage } from './busca.page';

@NgModule({
  imports: [IonicModule, FormsModule, AccordionModule, ButtonModule, BuscaPageRoutingModule],
  declarations: [BuscaPage],
})
export class BuscaPageModule {
  /**
   * Runs when Angular creates the module, so PrimeNG is set up before BuscaPage first renders.
   */
  constructor() {
    configurarPrimeNG();
  }
}
