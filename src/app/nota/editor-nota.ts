import type { QuillModules } from 'ngx-quill';
import type Delta from 'quill-delta';

/**
 * Every format the editor offers by default but the two that cannot work here:
 * the formula needs a typesetting library the app does not ship (it throws on
 * load and paste), and a video embed would load a page in an iframe.
 */
export const FORMATOS_NOTA = [
  'align',
  'background',
  'blockquote',
  'bold',
  'code',
  'code-block',
  'code-token',
  'color',
  'direction',
  'font',
  'header',
  'image',
  'indent',
  'italic',
  'link',
  'list',
  'script',
  'size',
  'strike',
  'table',
  'underline',
];

// New deltas are cut from the one given (an empty slice), so that the delta
// library loads with the editor and not when this screen's module is preloaded.

/** A formula arrives as its source text, so that nothing of it is lost. */
function formulaComoTexto(no: Node, delta: Delta): Delta {
  const fonte = no instanceof Element ? no.getAttribute('data-value') : null;
  return fonte ? delta.slice(0, 0).insert(fonte) : delta;
}

/** A video arrives as a link to its address. */
function videoComoLink(no: Node, delta: Delta): Delta {
  const endereco = no instanceof Element ? no.getAttribute('src') : null;
  return endereco ? delta.slice(0, 0).insert(endereco, { link: endereco }) : delta;
}

/** Stored notes and pasted content both pass through these. */
export const MODULOS_NOTA: QuillModules = {
  clipboard: {
    matchers: [
      ['.ql-formula', formulaComoTexto],
      ['iframe', videoComoLink],
    ],
  },
};
