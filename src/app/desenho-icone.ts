import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/** An icon of the icon set as the data of one plain SVG path. */
export interface DesenhoIcone {
  viewBox: string;
  d: string;
}

/**
 * For icons drawn many times, or before the icon library is loaded: a plain SVG
 * costs no icon component, which renders and sanitises its SVG each time.
 */
export function desenhoIcone({ icon: [largura, altura, , , caminho] }: IconDefinition): DesenhoIcone {
  return { viewBox: `0 0 ${largura} ${altura}`, d: Array.isArray(caminho) ? caminho.join(' ') : caminho };
}
