import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { EventEmitterService, EventosApp, NomeEvento } from './eventemitter.service';

/** Runs `acao` on each emit of the event with the payload, until the screen is destroyed; other payloads are ignored. */
export function ouvirEvento<N extends NomeEvento>(nomeEvento: N, payload: EventosApp[N], destroyRef: DestroyRef, acao: () => void): void {
  EventEmitterService.get(nomeEvento)
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe((recebido) => {
      if (recebido === payload) {
        acao();
      }
    });
}
