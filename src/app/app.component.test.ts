/*
 * Drives AppComponent's theme handling through localStorage, the "tema" event and the resulting
 * attribute and class on the document. The template is replaced by an empty one, so creating the
 * component is enough: its constructor applies the theme and subscribes.
 */
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AppComponent } from './app.component';
import { EventEmitterService } from './servicos/eventemitter.service';

describe('AppComponent theme', () => {
  // The body and the storage outlive each component, so both are reset before the next one starts.
  beforeEach(async () => {
    localStorage.clear();
    document.body.removeAttribute('color-theme');
    await TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [IonicModule.forRoot(), RouterModule.forRoot([])],
    })
      // The menu's markup is the browser tests' concern; this one drives the theme.
      .overrideTemplate(AppComponent, '')
      .compileComponents();
  });

  it('re-applies the stored theme on "tema" with "mudou" only', () => {
    const fixture = TestBed.createComponent(AppComponent);
    expect(document.body.getAttribute('color-theme')).toBe('light');
    expect(localStorage.getItem('color-theme')).toBe('light');

    // Writing to the storage alone changes nothing on screen; the theme is read again only when
    // the event arrives.
    localStorage.setItem('color-theme', 'dark');
    // The cast gets a payload past the type that the component must ignore.
    EventEmitterService.get('tema').emit('outra coisa' as 'mudou');
    expect(document.body.getAttribute('color-theme')).toBe('light');

    EventEmitterService.get('tema').emit('mudou');
    expect(document.body.getAttribute('color-theme')).toBe('dark');
    expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(true);

    // Going back to light proves that the class is removed as well as added.
    localStorage.setItem('color-theme', 'light');
    EventEmitterService.get('tema').emit('mudou');
    expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(false);
    fixture.destroy();
  });
});
