/*
 * Renders the text-size chooser with real Ionic items and checks its marks, its labels and what a
 * tap does. The size goes into `localStorage` before the component is created, and only the
 * popover controller is replaced, so reads and writes go through the real app service.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, PopoverController } from '@ionic/angular';

import { EventEmitterService } from '../../servicos/eventemitter.service';
import { PopoverTexto } from './popover-texto.component';

describe('PopoverTexto', () => {
  let fixture: ComponentFixture<PopoverTexto>;
  let dismiss: ReturnType<typeof vi.fn>;

  // Opens the chooser with the given size stored, or none for null, and gives its items once they
  // are ready.
  async function abrir(guardado: string | null): Promise<HTMLElement[]> {
    localStorage.clear();
    if (guardado !== null) {
      localStorage.setItem('font-size', guardado);
    }
    // Has to return a promise, because `setSize` chains a `catch` onto the result.
    dismiss = vi.fn(() => Promise.resolve(true));
    await TestBed.configureTestingModule({
      declarations: [PopoverTexto],
      imports: [IonicModule.forRoot()],
      providers: [
        { provide: PopoverController, useValue: { dismiss } },
      ],
    }).compileComponents();
    fixture = TestBed.createComponent(PopoverTexto);
    fixture.detectChanges();
    // `componentOnReady` exists on an item only after its custom element has been defined.
    await customElements.whenDefined('ion-item');
    const itens = Array.from(fixture.nativeElement.querySelectorAll('ion-item')) as HTMLElement[];
    await Promise.all(itens.map((item) => (item as HTMLIonItemElement).componentOnReady()));
    return itens;
  }

  // One boolean per item, in list order: true where the labelled check mark has a drawn path, so
  // an empty `svg` does not count.
  const marcados = (itens: HTMLElement[]) => itens.map((item) => item.querySelector('svg[aria-label="selecionado"] path') !== null);

  it.each([
    ['1.1em', [true, false, false]],
    ['1.3em', [false, true, false]],
    ['1.5em', [false, false, true]],
    ['20px', [false, false, false]],
  ])('with %s stored marks the matching step only', async (guardado, esperado) => {
    expect(marcados(await abrir(guardado))).toEqual(esperado);
  });

  it('lists the three steps at their own sizes under its header', async () => {
    const itens = await abrir('1.1em');
    expect(fixture.nativeElement.querySelector('ion-list-header').textContent.trim()).toBe('Tamanho do texto');
    expect(itens.map((item) => item.textContent?.replace(/\u00a0/g, ' ').trim())).toEqual(['Pequeno', 'Médio', 'Grande']);
    expect(itens.map((item) => (item.querySelector('ion-label') as HTMLElement).style.fontSize)).toEqual(['1.1em', '1.3em', '1.5em']);
  });

  it('stores the chosen step, asks to close and then emits "fonte"', async () => {
    const itens = await abrir('1.1em');
    const visto: unknown[] = [];
    const inscricao = EventEmitterService.get('fonte').subscribe((payload) => {
      // Taken inside the handler, so it records what had already happened when the event went out:
      // the size stored and the number of close requests.
      visto.push([payload, localStorage.getItem('font-size'), dismiss.mock.calls.length]);
    });
    // The replaced `dismiss` closes nothing, so the same items can be tapped again: the third
    // gives "1.5em" with one request, the first then "1.1em" with two.
    itens[2].click();
    itens[0].click();
    inscricao.unsubscribe();
    expect(visto).toEqual([
      ['mudou', '1.5em', 1],
      ['mudou', '1.1em', 2],
    ]);
  });
});
