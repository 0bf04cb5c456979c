import { Injectable, inject } from '@angular/core';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { faBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';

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

  async registrarPacotes(): Promise<void> {
    const [solid, brands, regular] = await Promise.all([
      import('@fortawesome/free-solid-svg-icons'),
      import('@fortawesome/free-brands-svg-icons'),
      import('@fortawesome/free-regular-svg-icons'),
    ]);
    this.library.addIconPacks(solid.fas, brands.fab, regular.far);
  }
}
