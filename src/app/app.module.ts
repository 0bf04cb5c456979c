import { NgModule, inject, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { IconesService } from './icones.service';
import { PreCarregamentoService } from './pre-carregamento.service';
import { CompartilhamentoService } from './servicos/compartilhamento.service';
import { PopoverTexto } from './versiculo/popover-texto/popover-texto.component';

@NgModule({
  declarations: [AppComponent, PopoverTexto],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule, FontAwesomeModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    CompartilhamentoService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    inject(IconesService).registrarUsados();
    inject(PreCarregamentoService).iniciar();
  }
}
