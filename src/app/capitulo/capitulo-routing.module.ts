/*
 * Serves CapituloPage at the empty child path; the book code comes from the parent route's
 * parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CapituloPage } from './capitulo.page';

const routes: Routes = [{ path: '', component: CapituloPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CapituloPageRoutingModule {}
