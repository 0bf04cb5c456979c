import { inject } from '@angular/core';
import Aura from '@primeuix/themes/aura';
import { PrimeNG } from 'primeng/config';

/**
 * Configures the desktop-style kit from the lazy modules that use it, so that
 * neither the kit nor its theme weighs on the start. Its dark mode follows the
 * palette class the shell sets for the "dark" theme.
 */
export function configurarPrimeNG(): void {
  inject(PrimeNG).setConfig({
    theme: { preset: Aura, options: { darkModeSelector: '.ion-palette-dark' } },
  });
}
