import { Injectable, inject, signal } from '@angular/core';
import { FaConfig, FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { dom } from '@fortawesome/fontawesome-svg-core';

/**
 * Registers the three icon packs. They weigh about 1.6 MB, so they come from
 * lazy chunks; templates show an icon only once `prontos` is true.
 */
@Injectable({ providedIn: 'root' })
export class IconesService {
  private library = inject(FaIconLibrary);
  private config = inject(FaConfig);

  readonly prontos = signal(false);

  registrar(): Promise<void> {
    return Promise.all([
      import('@fortawesome/free-solid-svg-icons'),
      import('@fortawesome/free-brands-svg-icons'),
      import('@fortawesome/free-regular-svg-icons'),
    ]).then(([solid, brands, regular]) => {
      this.library.addIconPacks(solid.fas, brands.fab, regular.far);
      dom.insertCss();
      this.config.autoAddCss = false;
      this.prontos.set(true);
    });
  }
}
