import { Injectable, inject } from '@angular/core';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import type { IconPack } from '@fortawesome/free-solid-svg-icons';
import { faBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';

const PACOTES: (() => Promise<IconPack>)[] = [
  () => import('@fortawesome/free-solid-svg-icons').then((pacote) => pacote.fas),
  () => import('@fortawesome/free-brands-svg-icons').then((pacote) => pacote.fab),
  () => import('@fortawesome/free-regular-svg-icons').then((pacote) => pacote.far),
];

/**
 * The icon library. The icons the templates name are registered singly, from their own
 * few-hundred-byte files, by the screen module that draws them, so they show on its first
 * frame; the three whole packs (about 1.6 MB) come later from their lazy chunks.
 */
@Injectable({ providedIn: 'root' })
export class IconesService {
  private library = inject(FaIconLibrary);

  registrarUsados(): void {
    this.library.addIcons(faCheck, faCircleCheck, faBookmark);
  }

  /** Each pack is a long task to evaluate: `pausa` runs before each, so the browser can do its own work in between. */
  async registrarPacotes(pausa: () => Promise<void>): Promise<void> {
    for (const carregar of PACOTES) {
      await pausa();
      this.library.addIconPacks(await carregar());
    }
  }
}
