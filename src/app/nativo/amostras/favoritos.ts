import { RespostaAgrupada, RespostaVersiculos } from '../respostas';

/** Five favourite chapters in four books. */
export const amostraFavoritos: RespostaAgrupada = {
  count: 5,
  dados: [
    {
      tituloLivro: 'Gênesis',
      capitulos: [
        { codigoCapitulo: 1, tituloCapitulo: 'Capítulo 1' },
        { codigoCapitulo: 14, tituloCapitulo: 'Capítulo 14' },
      ],
    },
    { tituloLivro: 'Levítico', capitulos: [{ codigoCapitulo: 111, tituloCapitulo: 'Capítulo 21' }] },
    { tituloLivro: '2 Samuel', capitulos: [{ codigoCapitulo: 288, tituloCapitulo: 'Capítulo 21' }] },
    { tituloLivro: 'Provérbios', capitulos: [{ codigoCapitulo: 648, tituloCapitulo: 'Capítulo 20' }] },
  ],
};

/** The favourite verses of one chapter, shown for every entry of the sample above. */
export const amostraFavoritosCapitulo: RespostaVersiculos = {
  titulo: '2 Samuel 21',
  codigoLivro: '10',
  siglaLivro: '2SM',
  numeroCapitulo: '21',
  dados: [
    {
      codigo: 8583,
      numero: '1',
      texto: 'Nos dias de Davi houve fome por três anos seguidos; Davi consultou o Senhor, e o Senhor disse: É por causa de Saul e da sua casa sanguinária, porque matou os gibeonitas.',
      codigo_capitulo: 288,
    },
    {
      codigo: 8585,
      numero: '3',
      texto: 'Perguntou Davi aos gibeonitas: Que farei por vós, e com que farei expiação, para que abençoeis a herança do Senhor?',
      codigo_capitulo: 288,
    },
  ],
};
