/*
 * Checks that the storage service, and the theme setting built on it, keep working for the session
 * while `localStorage` throws. Spies on the storage methods raise the error a blocked browser
 * store gives, so values have to come back from the service's in-memory map.
 */
import { TestBed } from '@angular/core/testing';

import { ArmazenamentoService } from './armazenamento.service';
import { TemaService } from './tema.service';

describe('storage that throws', () => {
  // Patches the prototype, where `localStorage` finds its methods, and returns the spy so that a
  // test can lift one failure alone.
  const falhar = (metodo: 'getItem' | 'setItem') =>
    vi.spyOn(Storage.prototype, metodo).mockImplementation(() => {
      throw new DOMException('bloqueado', 'SecurityError');
    });

  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['reads and writes throw', ['getItem', 'setItem'] as const],
    ['only writes throw, an older value stored', ['setItem'] as const],
  ])('keeps what was written for the session when %s', (_caso, metodos) => {
    // Has to come before the spies, since this write would throw too.
    localStorage.setItem('color-theme', 'light');
    metodos.forEach(falhar);
    const armazenamento = TestBed.inject(ArmazenamentoService);
    armazenamento.gravar('color-theme', 'dark');
    expect(armazenamento.ler('color-theme')).toBe('dark');
  });

  it('lets the theme toggle within the session', () => {
    falhar('getItem');
    falhar('setItem');
    const tema = TestBed.inject(TemaService);
    expect(tema.getTema()).toBe('light');
    tema.alternarTema();
    expect(tema.getTema()).toBe('dark');
    tema.alternarTema();
    expect(tema.getTema()).toBe('light');
  });

  it('reads what the storage holds once a write has gone through again', () => {
    const escrita = falhar('setItem');
    const armazenamento = TestBed.inject(ArmazenamentoService);
    armazenamento.gravar('font-size', '1.3em');
    escrita.mockRestore();
    armazenamento.gravar('font-size', '1.5em');
    // Bypasses the service: were "1.3em" or "1.5em" still held in memory, `ler` would give that
    // instead of "1.1em".
    localStorage.setItem('font-size', '1.1em');
    expect(armazenamento.ler('font-size')).toBe('1.1em');
  });
});
