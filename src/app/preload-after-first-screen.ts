import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

import { PrimeiraTelaService } from './primeira-tela.service';

/** Preloads every screen module, but only once the first screen has drawn and the browser is idle. */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private primeiraTela = inject(PrimeiraTelaService);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.primeiraTela.desenhada).pipe(switchMap(load));
  }
}
