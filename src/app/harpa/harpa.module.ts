/*
 * Bundles the hymn list screen with its route, the shared pipes and ListaHarpaComponent, which is
 * declared here because HarpaPage is its only user in the module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartilhadoModule } from '../directives/compartilhado.module';
import { HarpaPageRoutingModule } from './harpa-routing.module';
import { HarpaPage } from './harpa.page';
import { ListaHarpaComponent } from './lista-harpa.component';

@NgModule({
  imports: [IonicModule, CompartilhadoModule, HarpaPageRoutingModule],
  declarations: [HarpaPage, ListaHarpaComponent],
})
export class HarpaPageModule {}
