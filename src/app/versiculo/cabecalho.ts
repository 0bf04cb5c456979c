import { Titulo } from '../nativo/respostas';

/** The heading of the first entry standing at the position, or nothing. */
export function cabecalho(titulos: Titulo[] | undefined, indice: number): string | undefined {
  const titulo = titulos?.find((t) => Number(t.posicao) === indice);
  if (!titulo) {
    return undefined;
  }
  try {
    const conteudo: unknown = JSON.parse(titulo.texto);
    const heading: unknown = (conteudo as { heading?: unknown } | null)?.heading;
    return typeof heading === 'string' ? heading : undefined;
  } catch {
    // Not JSON: no heading row.
    return undefined;
  }
}
