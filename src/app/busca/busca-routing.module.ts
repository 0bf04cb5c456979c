/*
 * Serves BuscaPage at the empty child path, so the parent route that loads this module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BuscaPage } from './busca.page';

const routes: Routes = [{ path: '', component: BuscaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuscaPageRoutingModule {}
