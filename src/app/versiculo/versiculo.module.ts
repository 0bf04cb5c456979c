/*
 * Gathers what the verse screen's template needs and prepares the PrimeNG theme and the icons when
 * the module is loaded.
 */
import { NgModule, inject } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular';
import { ButtonModule } from 'primeng/button';

import { CompartilhadoModule } from '../directives/compartilhado.module';
import { IconesService } from '../icones.service';
import { configurarPrimeNG } from '../tema-primeng';
import { VersiculoPageRoutingModule } from './versiculo-routing.module';
import { TrechosDirective } from './trechos.directive';
import { TrechosPipe } from './trechos.pipe';
import { VersiculoPage } from './versiculo.page';

@NgModule({
  imports: [IonicModule, FontAwesomeModule, ButtonModule, CompartilhadoModule, VersiculoPageRoutingModule],
  declarations: [VersiculoPage, TrechosPipe, TrechosDirective],
})
export class VersiculoPageModule {
  /**
   * Angular creates the module before its screen and runs this constructor in an injection
   * context, which `inject` needs both here and inside `configurarPrimeNG`.
   */
  constructor() {
    configurarPrimeNG();
    inject(IconesService).registrarUsados();
  }
}
