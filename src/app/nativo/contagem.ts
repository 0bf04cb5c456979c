import { RespostaAgrupada } from './respostas';

/** The reply's `count` as a number, or undefined when it is absent or not a number. */
export function contagem(resposta: RespostaAgrupada): number | undefined {
  const { count } = resposta;
  if (typeof count === 'number') {
    return count;
  }
  // The native layer may send the count as numeric text.
  return typeof count === 'string' && /^\d+$/.test(count.trim()) ? Number(count) : undefined;
}
