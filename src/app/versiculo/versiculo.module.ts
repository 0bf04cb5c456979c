import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular';
import { ButtonModule } from 'primeng/button';

import { CompartilhadoModule } from '../directives/compartilhado.module';
import { configurarPrimeNG } from '../tema-primeng';
import { VersiculoPageRoutingModule } from './versiculo-routing.module';
import { VersiculoPage } from './versiculo.page';

@NgModule({
  imports: [IonicModule, FontAwesomeModule, ButtonModule, CompartilhadoModule, VersiculoPageRoutingModule],
  declarations: [VersiculoPage],
})
export class VersiculoPageModule {
  constructor() {
    configurarPrimeNG();
  }
}
