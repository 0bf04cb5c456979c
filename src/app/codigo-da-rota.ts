/** A code from the route: anything but a whole number from 1 to `ultimo` counts as the first, 1. */
export function codigoDaRota(parametro: string | null, ultimo = Number.MAX_SAFE_INTEGER): number {
  const codigo = /^[0-9]+$/.test(parametro ?? '') ? Number(parametro) : 0;
  return codigo >= 1 && codigo <= ultimo ? codigo : 1;
}
