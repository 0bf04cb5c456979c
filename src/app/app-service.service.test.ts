/*
 * Checks the text size that getFonte returns and what it leaves in localStorage, going through the
 * real storage service rather than a stub.
 */
import { TestBed } from '@angular/core/testing';

import { AppService } from './app-service.service';

describe('AppService.getFonte', () => {
  let servico: AppService;

  beforeEach(() => {
    localStorage.clear();
    servico = TestBed.inject(AppService);
  });

  // The spies sit on Storage.prototype, so left in place they would break storage for later tests.
  afterEach(() => vi.restoreAllMocks());

  // Columns: case, stored before, returned, stored after. Empty text counts as missing; "20px"
  // shows that values are not validated.
  it.each([
    ['nothing stored', null, '1.1em', '1.1em'],
    ['the empty text', '', '1.1em', '1.1em'],
    ['a step', '1.5em', '1.5em', '1.5em'],
    ['another text, unchanged', '20px', '20px', '20px'],
  ])('with %s', (_caso, guardado, devolvido, depois) => {
    // setItem would turn null into the text "null".
    if (guardado !== null) {
      localStorage.setItem('font-size', guardado);
    }
    expect(servico.getFonte()).toBe(devolvido);
    expect(localStorage.getItem('font-size')).toBe(depois);
  });

  it('falls back to the default when the storage throws', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('bloqueado', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('cheio', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(servico.getFonte()).toBe('1.1em');
  });
});
