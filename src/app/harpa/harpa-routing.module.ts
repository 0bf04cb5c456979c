/*
 * Serves HarpaPage at the empty child path, leaving the address to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HarpaPage } from './harpa.page';

const routes: Routes = [{ path: '', component: HarpaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HarpaPageRoutingModule {}
