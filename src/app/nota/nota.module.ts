import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QuillEditorFieldComponent } from 'ngx-quill';

import { NotaPageRoutingModule } from './nota-routing.module';
import { NotaPage } from './nota.page';

@NgModule({
  imports: [IonicModule, QuillEditorFieldComponent, NotaPageRoutingModule],
  declarations: [NotaPage],
})
export class NotaPageModule {}
