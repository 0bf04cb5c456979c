import { RespostaCapitulos } from '../respostas';

/** The chapters of the fourth book (codes 118 to 153). */
export const amostraCapitulos: RespostaCapitulos = {
  titulo_livro: 'Números',
  dados: Array.from({ length: 36 }, (_, i) => ({
    codigo: 118 + i,
    numero: i + 1,
    titulo: `Números ${i + 1}`,
    codigo_livro: 4,
  })),
};
