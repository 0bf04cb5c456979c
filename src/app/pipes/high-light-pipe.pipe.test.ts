/*
 * Checks that the highlight pipe marks the search words and leaves the rest of the text as it was.
 * Plain cases compare exact strings. Cases with markup parse the result and compare two views of
 * it: the tree with its marks undone must equal the original tree, and the list of marked texts
 * must hold just the expected words.
 */
import { HighLightPipePipe } from './high-light-pipe.pipe';

/**
 * Must stay identical to the wrapper the pipe writes, since the cases compare whole strings.
 */
const marca = (trecho: string) => `<span class="red"><b>${trecho}</b></span>`;

describe('HighLightPipePipe', () => {
  const pipe = new HighLightPipePipe();

  it.each([undefined, null, '', ' ', '    '])('leaves the text unchanged for the search %j', (busca) => {
    // The double blank shows that the text is not cut and rejoined at blanks.
    const texto = 'No princípio  criou Deus os céus.';
    expect(pipe.transform(texto, busca)).toBe(texto);
  });

  it('leaves an absent text as it came', () => {
    expect(pipe.transform(undefined, 'a')).toBeUndefined();
    expect(pipe.transform(null, 'a')).toBeNull();
  });

  // The words are tried in typed order at each position: for 'Abr Abraão' the shorter 'Abr' wins
  // and 'aão' stays unmarked, while the reverse order takes 'Abraão' whole. In 'aaa' the search
  // 'aa' uses up the first two letters, so the last one cannot match again.
  it.each([
    ['marks every occurrence in its own case', 'Deus viu; deus disse', 'deus', `${marca('Deus')} viu; ${marca('deus')} disse`],
    ['matches accented capitals', 'ÉDEN e éden', 'éden', `${marca('ÉDEN')} e ${marca('éden')}`],
    ['does not fold accents', 'Éden', 'eden', 'Éden'],
    ['takes the dot literally', 'a.b axb', 'a.b', `${marca('a.b')} axb`],
    ['takes regex characters literally', 'x(1+2)*[y]? $z^ a|b c\\d e/f g-h', '(1+2)*[y]? $z^ a|b c\\d e/f g-h', `x${marca('(1+2)*[y]?')} ${marca('$z^')} ${marca('a|b')} ${marca('c\\d')} ${marca('e/f')} ${marca('g-h')}`],
    ['lets the first word win over a longer later one', 'Abraão', 'Abr Abraão', `${marca('Abr')}aão`],
    ['wraps the longer word whole when it comes first', 'Abraão', 'Abraão Abr', marca('Abraão')],
    ['wraps a word typed twice once', 'luz', 'luz luz', marca('luz')],
    ['splits only at blanks', 'a\tb a b', 'a\tb', `${marca('a\tb')} a b`],
    ['never overlaps matches', 'aaa', 'aa', `${marca('aa')}a`],
    ['leaves a text without match unchanged', 'sem nada', 'luz', 'sem nada'],
  ])('%s', (_caso, texto, busca, esperado) => {
    expect(pipe.transform(texto, busca)).toBe(esperado);
  });

  /** The tree of a fragment as tags, attributes and merged text, with every mark put back as its text. */
  function arvore(html: string): unknown[] {
    const modelo = document.createElement('template');
    modelo.innerHTML = html;
    const ler = (no: Node): unknown[] => {
      const partes: unknown[] = [];
      for (const filho of Array.from(no.childNodes)) {
        // A mark is recognised by its class and its inner B, so the sample's own span of class y
        // is still compared as an element.
        const marca = filho instanceof HTMLSpanElement && filho.className === 'red' && filho.firstElementChild?.tagName === 'B';
        if (filho instanceof Element && !marca) {
          const atributos = Array.from(filho.attributes, (a) => `${a.name}=${a.value}`);
          partes.push([filho.tagName, atributos, ler(filho)]);
        } else if (typeof partes.at(-1) === 'string') {
          // Joins a mark's text to the text before it: a marked 'B' followed by ' x' becomes 'B x'
          // again, as in the unmarked original.
          partes[partes.length - 1] += filho.textContent ?? '';
        } else {
          partes.push(filho.textContent ?? '');
        }
      }
      return partes;
    };
    return ler(modelo.content);
  }

  function marcas(html: string): string[] {
    const modelo = document.createElement('template');
    modelo.innerHTML = html;
    return Array.from(modelo.content.querySelectorAll('span.red > b'), (b) => b.textContent ?? '');
  }

  // Each searched word also occurs inside a tag, an attribute or an entity. For 'amp' the entity
  // `&amp;` is skipped and only the bare word is marked; 'title' and 'br' exist only in markup and
  // give no mark.
  const comMarcacao = '<b>B x</b> &amp; amp <span class="y">span Y class</span> <i title="i">i</i><br>';
  it.each([
    ['b', ['B']],
    ['span', ['span']],
    ['class', ['class']],
    ['amp', ['amp']],
    ['y', ['Y']],
    ['i', ['i']],
    ['title', []],
    ['br', []],
  ])('keeps the markup whole when searching %j, marking only the text', (busca, esperadas) => {
    const resultado = pipe.transform(comMarcacao, busca) ?? '';
    // Would fail if a mark had split a tag, an attribute or an entity.
    expect(arvore(resultado)).toEqual(arvore(comMarcacao));
    expect(marcas(resultado)).toEqual(esperadas);
  });

  it('marks words in the text between tags', () => {
    expect(pipe.transform('<i>amor</i> de <b>Deus</b>', 'deus amor')).toBe(`<i>${marca('amor')}</i> de <b>${marca('Deus')}</b>`);
  });
});
