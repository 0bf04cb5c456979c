/*
 * Shows the translation screen at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TraducaoPage } from './traducao.page';

const routes: Routes = [{ path: '', component: TraducaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TraducaoPageRoutingModule {}
