import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { EventEmitterService, EventosApp, NomeEvento } from './eventemitter.service';

/** Runs `acao` on each emit of the event with the payload; other payloads are ignored. */
export type OuvirEvento = <N extends NomeEvento>(nomeEvento: N, payload: EventosApp[N], acao: () => void) => void;

/**
 * Named-event subscriptions for one screen, which end when the screen is destroyed.
 * Made in the screen's injection context (a field initialiser).
 */
export function ouvirEventos(): OuvirEvento {
  const destroyRef = inject(DestroyRef);
  return (nomeEvento, payload, acao) => {
    EventEmitterService.get(nomeEvento)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((recebido) => {
        if (recebido === payload) {
          acao();
        }
      });
  };
}
