/*
 * Declares the two pipes here alone and exports them, because a non-standalone pipe may belong to
 * just one module.
 */
import { NgModule } from '@angular/core';

import { FilterPipe } from '../pipes/filter.pipe';
import { HighLightPipePipe } from '../pipes/high-light-pipe.pipe';

@NgModule({
  declarations: [FilterPipe, HighLightPipePipe],
  exports: [FilterPipe, HighLightPipePipe],
})
export class CompartilhadoModule {}
