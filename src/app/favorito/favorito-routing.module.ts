/*
 * Serves FavoritoPage at the empty child path, leaving the address to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FavoritoPage } from './favorito.page';

const routes: Routes = [{ path: '', component: FavoritoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FavoritoPageRoutingModule {}
