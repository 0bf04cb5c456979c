import { EventEmitter } from '@angular/core';

/**
 * App-wide named events. Delivery is synchronous, in subscription order; a
 * handler that throws is reported and the handlers after it still run.
 */
export class EventEmitterService {
  private static emitters: Record<string, EventEmitter<unknown>> = {};

  /** The one emitter of the name, made on first use. */
  static get(nomeEvento: string): EventEmitter<unknown> {
    if (!Object.hasOwn(EventEmitterService.emitters, nomeEvento)) {
      EventEmitterService.emitters[nomeEvento] = new EventEmitter<unknown>();
    }
    return EventEmitterService.emitters[nomeEvento];
  }
}
