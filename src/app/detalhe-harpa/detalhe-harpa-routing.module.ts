/*
 * Serves DetalheHarpaPage at the empty child path; the hymn code comes from the parent route's
 * parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalheHarpaPage } from './detalhe-harpa.page';

const routes: Routes = [{ path: '', component: DetalheHarpaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalheHarpaPageRoutingModule {}
