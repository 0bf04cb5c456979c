/*
 * Bundles the note page with its route and the Quill editor field, and asks for the 'quill-snow'
 * style sheet as soon as the module is instantiated.
 */
import { NgModule, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QuillEditorFieldComponent } from 'ngx-quill';

import { FolhasEstiloService } from '../folhas-estilo.service';
import { NotaPageRoutingModule } from './nota-routing.module';
import { NotaPage } from './nota.page';

@NgModule({
  imports: [IonicModule, QuillEditorFieldComponent, NotaPageRoutingModule],
  declarations: [NotaPage],
})
export class NotaPageModule {
  constructor() {
    inject(FolhasEstiloService).ligar('quill-snow');
  }
}
