/*
 * Assembles and bootstraps the app around AppComponent, with Ionic's route strategy in place of
 * Angular's so that pages in the navigation stack can be kept and reused. Event coalescing lets
 * one click that bubbles through several listeners cause a single change detection.
 */
import { NgModule, inject, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { PreCarregamentoService } from './pre-carregamento.service';
import { CompartilhamentoService } from './servicos/compartilhamento.service';
import { PopoverTexto } from './versiculo/popover-texto/popover-texto.component';

@NgModule({
  declarations: [AppComponent, PopoverTexto],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    CompartilhamentoService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  /**
   * Runs when the module is created, before AppComponent is bootstrapped.
   */
  constructor() {
    inject(PreCarregamentoService).iniciar();
  }
}
