/*
 * Declares the translation screen, giving its template Ionic's components, and brings in the route
 * that shows it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TraducaoPageRoutingModule } from './traducao-routing.module';
import { TraducaoPage } from './traducao.page';

@NgModule({
  imports: [IonicModule, TraducaoPageRoutingModule],
  declarations: [TraducaoPage],
})
export class TraducaoPageModule {}
