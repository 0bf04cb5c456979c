/*
 * Checks that the book list and the verse screen stop reacting to app-wide events once they are
 * destroyed. The emitters are static and outlive the screens, so a subscription left open would go
 * on calling into a dead one. Each case names a screen, an event to emit and a spy that counts the
 * reactions.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ActionSheetController, NavController, PopoverController } from '@ionic/angular';

import { AppService } from './app-service.service';
import { HomePage } from './home/home.page';
import { CompartilhamentoService } from './servicos/compartilhamento.service';
import { EventEmitterService } from './servicos/eventemitter.service';
import { MyindexeddbService } from './servicos/myindexeddb.service';
import { VersiculoPage } from './versiculo/versiculo.page';

describe('a destroyed screen', () => {
  // Made afresh before each test, so the case table reaches it through a function: the table is
  // built before any `beforeEach` has run.
  let getFonte: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    getFonte = vi.fn(() => '1.1em');
    await TestBed.configureTestingModule({
      declarations: [HomePage, VersiculoPage],
      providers: [
        { provide: AppService, useValue: { getFonte } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ codigoCapitulo: '5' }) } } },
        { provide: Router, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: ActionSheetController, useValue: {} },
        { provide: PopoverController, useValue: {} },
        { provide: CompartilhamentoService, useValue: {} },
        { provide: MyindexeddbService, useValue: { carregarCapituloLido: vi.fn() } },
      ],
    })
      // Only the screens' subscriptions are under test here.
      .overrideTemplate(HomePage, '')
      .overrideTemplate(VersiculoPage, '')
      .compileComponents();
  });

  afterEach(() => vi.restoreAllMocks());

  // Label, screen, emit, and a function that gives the spy. For "nota" that function also replaces
  // `carregar`, so the event is counted without loading a chapter.
  const casos: [string, Type<unknown>, () => void, () => ReturnType<typeof vi.fn>][] = [
    ['book list, "fonte"', HomePage, () => EventEmitterService.get('fonte').emit('mudou'), () => getFonte],
    ['verse screen, "fonte"', VersiculoPage, () => EventEmitterService.get('fonte').emit('mudou'), () => getFonte],
    [
      'verse screen, "nota"',
      VersiculoPage,
      () => EventEmitterService.get('nota').emit('salvou'),
      () => vi.spyOn(VersiculoPage.prototype, 'carregar').mockImplementation(() => undefined) as unknown as ReturnType<typeof vi.fn>,
    ],
  ];
  it.each(casos)('ignores later events: %s', (_caso, tela, emitir, espiar) => {
    // Comes before the screen is created, so that calls made during its start already go to the
    // spy.
    const espia = espiar();
    const fixture = TestBed.createComponent(tela);
    fixture.detectChanges();
    // The start may itself call the spy: the verse screen reads the font size once in `ngOnInit`,
    // so its count goes from 1 to 2 on the first emit and has to stay at 2 after the destroy.
    const antes = espia.mock.calls.length;
    emitir();
    // Proves that the screen was listening; without this, the last check would pass for one that
    // never subscribed.
    expect(espia.mock.calls.length).toBe(antes + 1);

    fixture.destroy();
    emitir();
    expect(espia.mock.calls.length).toBe(antes + 1);
  });
});
