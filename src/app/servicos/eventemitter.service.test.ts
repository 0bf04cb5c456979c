import { EventEmitterService } from './eventemitter.service';

describe('EventEmitterService', () => {
  it('gives one emitter per exact name', () => {
    expect(EventEmitterService.get('teste-nome')).toBe(EventEmitterService.get('teste-nome'));
    expect(EventEmitterService.get('Teste-Nome')).not.toBe(EventEmitterService.get('teste-nome'));
  });

  it('delivers at once, in subscription order, only to the subscriptions that stand', () => {
    const emissor = EventEmitterService.get('teste-ordem');
    const recebidos: string[] = [];
    emissor.emit('perdido');
    const primeira = emissor.subscribe((p) => recebidos.push(`a:${p}`));
    emissor.subscribe((p) => recebidos.push(`b:${p}`));
    emissor.emit('um');
    expect(recebidos).toEqual(['a:um', 'b:um']);

    primeira.unsubscribe();
    emissor.emit('dois');
    expect(recebidos).toEqual(['a:um', 'b:um', 'b:dois']);
  });

  it('goes on delivering after a handler that throws', () => {
    vi.useFakeTimers();
    try {
      const emissor = EventEmitterService.get('teste-erro');
      const recebidos: unknown[] = [];
      emissor.subscribe(() => {
        throw new Error('falha do primeiro');
      });
      emissor.subscribe((p) => recebidos.push(p));
      emissor.emit(true);
      expect(recebidos).toEqual([true]);
      expect(() => vi.runAllTimers()).toThrow('falha do primeiro');
    } finally {
      vi.useRealTimers();
    }
  });
});
