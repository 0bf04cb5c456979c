import { faBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';

const [largura, altura, , , caminho] = faBookmark.icon;

/**
 * The icon set's bookmark as plain SVG data: drawn in every favourite row, it
 * costs no icon component, which would render and sanitise one SVG per row.
 */
export const MARCADOR = {
  viewBox: `0 0 ${largura} ${altura}`,
  d: Array.isArray(caminho) ? caminho.join(' ') : caminho,
};
