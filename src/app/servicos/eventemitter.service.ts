import { EventEmitter } from '@angular/core';

/** The app's named events and the payload each carries. */
export interface EventosApp {
  /** The verse screen stored the other theme. */
  tema: 'mudou';
  /** A text size was chosen. */
  fonte: 'mudou';
  /** The native layer confirmed a stored note. */
  nota: 'salvou';
  /** A favourite was removed on the favourites screen. */
  'favorito-excluido': true;
}

export type NomeEvento = keyof EventosApp;

/**
 * App-wide named events. Delivery is synchronous, in subscription order; a
 * handler that throws is reported and the handlers after it still run.
 */
export class EventEmitterService {
  private static emitters = new Map<NomeEvento, unknown>();

  /** The one emitter of the name, made on first use. */
  static get<N extends NomeEvento>(nomeEvento: N): EventEmitter<EventosApp[N]> {
    // The map holds under each name only the emitter made for that name.
    const existente = EventEmitterService.emitters.get(nomeEvento) as EventEmitter<EventosApp[N]> | undefined;
    if (existente) {
      return existente;
    }
    const emitter = new EventEmitter<EventosApp[N]>();
    EventEmitterService.emitters.set(nomeEvento, emitter);
    return emitter;
  }
}
