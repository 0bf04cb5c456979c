import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, catchError, defer, map } from 'rxjs';

/** Makes the call when subscribed; gives its reply in the given form, once. */
export type Leitor = <T>(chamada: () => Promise<unknown>, forma: (valor: unknown) => T) => Observable<T>;

/**
 * Native calls for one screen: a failed call gives nothing, and so does a reply that comes
 * after the screen was destroyed. Made in the screen's injection context (a field initialiser).
 */
export function leitorNativo(): Leitor {
  const destroyRef = inject(DestroyRef);
  return (chamada, forma) =>
    defer(chamada).pipe(
      map(forma),
      catchError(() => EMPTY),
      takeUntilDestroyed(destroyRef),
    );
}
