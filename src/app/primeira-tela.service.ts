import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject, signal } from '@angular/core';

/** Longest wait for an idle moment once the first screen shows. */
const ESPERA_MAXIMA_MS = 2000;

/**
 * Tells when the first screen has entered and drawn, and the main thread is idle:
 * what that screen does not need (the other screens, the whole icon packs) waits for it.
 */
@Injectable({ providedIn: 'root' })
export class PrimeiraTelaService {
  private document = inject(DOCUMENT);
  private zone = inject(NgZone);

  private readonly feita = signal(false);
  /** The same moment, for templates. */
  readonly pronta = this.feita.asReadonly();

  /** Settles once, inside Angular's zone. */
  readonly desenhada: Promise<void> = new Promise<void>((resolve) => {
    const janela = this.document.defaultView;
    if (!janela) {
      return;
    }
    this.zone.runOutsideAngular(() => {
      // Ionic sends it to the page itself once the page shows; it does not bubble, so it is caught on its way down.
      this.document.addEventListener(
        'ionViewDidEnter',
        () => janela.requestAnimationFrame(() => this.ocioso().then(resolve)),
        { capture: true, once: true },
      );
    });
  }).then(() => this.feita.set(true));

  /** The browser's next idle moment (or, without idle callbacks, its next task), inside Angular's zone. */
  ocioso(): Promise<void> {
    const janela = this.document.defaultView;
    return new Promise((resolve) => {
      const feito = () => this.zone.run(() => resolve());
      this.zone.runOutsideAngular(() => {
        if (janela && typeof janela.requestIdleCallback === 'function') {
          janela.requestIdleCallback(feito, { timeout: ESPERA_MAXIMA_MS });
        } else {
          setTimeout(feito);
        }
      });
    });
  }
}
