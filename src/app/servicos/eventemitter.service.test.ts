/*
 * Pins down the contract of the named emitters: one per exact name, synchronous delivery in
 * subscription order, and a throwing handler that does not stop the others. The emitters are
 * static and outlive each test, so the tests end their own subscriptions.
 */
import { EventEmitterService, NomeEvento } from './eventemitter.service';

describe('EventEmitterService', () => {
  it('gives one emitter per exact name', () => {
    expect(EventEmitterService.get('nota')).toBe(EventEmitterService.get('nota'));
    // The cast is needed because "Nota" is no declared event; names differing only in case get
    // separate emitters.
    expect(EventEmitterService.get('Nota' as NomeEvento)).not.toBe(EventEmitterService.get('nota'));
    expect(EventEmitterService.get('fonte')).not.toBe(EventEmitterService.get('tema'));
  });

  it('delivers at once, in subscription order, only to the subscriptions that stand', () => {
    const emissor = EventEmitterService.get('fonte');
    const recebidos: string[] = [];
    // Nobody is subscribed yet, and nothing is replayed later: the first delivery recorded is from
    // the next emit.
    emissor.emit('mudou');
    const primeira = emissor.subscribe((p) => recebidos.push(`a:${p}`));
    const segunda = emissor.subscribe((p) => recebidos.push(`b:${p}`));
    emissor.emit('mudou');
    expect(recebidos).toEqual(['a:mudou', 'b:mudou']);

    primeira.unsubscribe();
    emissor.emit('mudou');
    expect(recebidos).toEqual(['a:mudou', 'b:mudou', 'b:mudou']);
    segunda.unsubscribe();
  });

  it('goes on delivering after a handler that throws', () => {
    vi.useFakeTimers();
    try {
      const emissor = EventEmitterService.get('favorito-excluido');
      const recebidos: unknown[] = [];
      const falha = emissor.subscribe(() => {
        throw new Error('falha do primeiro');
      });
      const outra = emissor.subscribe((p) => recebidos.push(p));
      emissor.emit(true);
      expect(recebidos).toEqual([true]);
      // RxJS rethrows a subscriber's error from a timer, so under fake timers it surfaces only
      // here.
      expect(() => vi.runAllTimers()).toThrow('falha do primeiro');
      falha.unsubscribe();
      outra.unsubscribe();
    } finally {
      vi.useRealTimers();
    }
  });
});
