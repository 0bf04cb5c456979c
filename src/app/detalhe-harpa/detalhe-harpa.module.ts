/*
 * Bundles the hymn screen with its route; it needs no PrimeNG setup because it imports only Ionic
 * components.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DetalheHarpaPageRoutingModule } from './detalhe-harpa-routing.module';
import { DetalheHarpaPage } from './detalhe-harpa.page';

@NgModule({
  imports: [IonicModule, DetalheHarpaPageRoutingModule],
  declarations: [DetalheHarpaPage],
})
export class DetalheHarpaPageModule {}
