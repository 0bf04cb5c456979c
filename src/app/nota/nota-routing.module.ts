/*
 * Shows the note page at the path where this lazily loaded module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NotaPage } from './nota.page';

const routes: Routes = [{ path: '', component: NotaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotaPageRoutingModule {}
