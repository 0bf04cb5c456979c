import { inject } from '@angular/core';
import { definePreset } from '@primeuix/themes';
import Aura from '@primeuix/themes/aura';
import { PrimeNG } from 'primeng/config';

import { FolhasEstiloService } from './folhas-estilo.service';

/**
 * Aura's light scheme puts white labels on its 500 green (2.5:1) and its warning
 * text in a 600 yellow on a pale yellow (2.8:1): two steps darker both read above
 * 4.5:1. The dark scheme already draws light text on dark and dark on light.
 */
const Tema = definePreset(Aura, {
  components: {
    message: {
      colorScheme: {
        light: {
          warn: { color: '{yellow.800}', simple: { color: '{yellow.800}' }, outlined: { color: '{yellow.800}' } },
        },
      },
    },
  },
  semantic: {
    colorScheme: {
      light: {
        primary: {
          color: '{primary.700}',
          contrastColor: '#ffffff',
          hoverColor: '{primary.800}',
          activeColor: '{primary.900}',
        },
      },
    },
  },
});

/**
 * Configures the desktop-style kit from the lazy modules that use it, so that
 * neither the kit nor its theme weighs on the start. Its dark mode follows the
 * palette class the shell sets for the "dark" theme. The kit's icon font comes with it.
 */
export function configurarPrimeNG(): void {
  inject(FolhasEstiloService).ligar('primeicons');
  inject(PrimeNG).setConfig({
    theme: { preset: Tema, options: { darkModeSelector: '.ion-palette-dark' } },
  });
}
