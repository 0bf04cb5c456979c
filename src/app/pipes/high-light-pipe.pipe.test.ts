import { HighLightPipePipe } from './high-light-pipe.pipe';

const marca = (trecho: string) => `<span class="red"><b>${trecho}</b></span>`;

describe('HighLightPipePipe', () => {
  const pipe = new HighLightPipePipe();

  it.each([undefined, null, '', ' ', '    '])('leaves the text unchanged for the search %j', (busca) => {
    const texto = 'No princípio  criou Deus os céus.';
    expect(pipe.transform(texto, busca)).toBe(texto);
  });

  it('leaves an absent text as it came', () => {
    expect(pipe.transform(undefined, 'a')).toBeUndefined();
    expect(pipe.transform(null, 'a')).toBeNull();
  });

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

  it.each(['b', 'span', 'class', 'amp', 'y', 'i'])('keeps the markup valid when searching %j', (busca) => {
    const texto = '<b>x</b> &amp; <span class="y">z</span> <i>i</i>';
    const resultado = pipe.transform(texto, busca) ?? '';
    const semMarcas = resultado.split(marca(busca)).join(busca);
    expect(semMarcas).toBe(texto);
    const modelo = document.createElement('template');
    modelo.innerHTML = resultado;
    expect(modelo.content.querySelectorAll('b:not(span b)').length + modelo.content.querySelectorAll('span.red').length).toBeGreaterThan(0);
    expect(modelo.content.querySelector('span.y')?.textContent).toContain('z');
  });

  it('marks words in the text between tags', () => {
    expect(pipe.transform('<i>amor</i> de <b>Deus</b>', 'deus amor')).toBe(`<i>${marca('amor')}</i> de <b>${marca('Deus')}</b>`);
  });
});
