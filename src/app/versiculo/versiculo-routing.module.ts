/*
 * Shows the verse screen at the empty path; the chapter code comes from the parent route's
 * parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VersiculoPage } from './versiculo.page';

const routes: Routes = [{ path: '', component: VersiculoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VersiculoPageRoutingModule {}
