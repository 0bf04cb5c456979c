import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartilhadoModule } from '../directives/compartilhado.module';
import { HarpaPageRoutingModule } from './harpa-routing.module';
import { HarpaPage } from './harpa.page';

@NgModule({
  imports: [IonicModule, ScrollingModule, CompartilhadoModule, HarpaPageRoutingModule],
  declarations: [HarpaPage],
})
export class HarpaPageModule {}
