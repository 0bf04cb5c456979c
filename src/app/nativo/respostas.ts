/** Records that cross the native bridge, as the native plugins send and receive them. */

/** Every native reply; the screens that show records keep the last one. */
export interface Resposta {
  /**
   * Left as `unknown` so that each extending reply can narrow it to its own list or text.
   */
  dados?: unknown;
}

/**
 * Admits no named field, so callers pass `{}`.
 */
export type ParamVazio = Record<string, never>;

export interface ParamSair {
  ack: 'ok';
}

export interface ParamMensagem {
  message: 'MESSAGE';
}

export interface Livro {
  codigo: number;
  numero: number;
  titulo: string;
}

export interface RespostaLivros extends Resposta {
  dados?: Livro[];
}

export interface ParamLivro {
  codigoLivro: number;
}

export interface Capitulo {
  codigo: number;
  numero: number;
  titulo: string;
  /**
   * The snake_case names here belong to the record that crosses the bridge; renaming one in
   * TypeScript alone would make it read as undefined.
   */
  codigo_livro: number;
}

export interface RespostaCapitulos extends Resposta {
  titulo_livro?: string;
  dados?: Capitulo[];
}

export interface ParamCapituloBusca {
  codigoCapitulo: number;
  textoBusca?: string;
}

export interface Versiculo {
  codigo: number;
  /**
   * Text here, while a chapter's or hymn's number is numeric: compare the two only after
   * converting.
   */
  numero: string;
  texto: string;
  destaque?: boolean;
  favorito?: boolean;
  anotacao?: string;
  codigo_capitulo: number;
}

export interface Titulo {
  posicao: number | string;
  /** JSON text of an object whose `heading` holds the heading. */
  texto: string;
}

export interface RespostaVersiculos extends Resposta {
  titulo?: string;
  codigoLivro?: string;
  siglaLivro?: string;
  numeroCapitulo?: string;
  dados?: Versiculo[];
  /**
   * `respostaVersiculos` sets this to undefined when the reply holds no array, and drops entries
   * that are not records.
   */
  titulos?: Titulo[];
}

export interface ParamVersiculo {
  codigoVersiculo: number;
}

export interface DetalheVersiculo {
  /**
   * Absent when there is no note; `detalheVersiculo` also leaves it out when the value is not a
   * string.
   */
  anotacao?: string;
}

export interface ParamAnotacao {
  codigoVersiculo: number;
  anotacao: string;
}

export interface RespostaSalvar extends Resposta {
  dados?: string;
}

export interface ParamBusca {
  textoBusca: string;
}

export interface ParamCapitulo {
  codigoCapitulo: number;
}

export interface ItemCapitulo {
  codigoCapitulo: number;
  tituloCapitulo: string;
}

export interface GrupoLivro {
  tituloLivro: string;
  /**
   * Can be undefined even in a reply already put into form, when the native value was not an
   * array.
   */
  capitulos?: ItemCapitulo[];
}

export interface RespostaAgrupada extends Resposta {
  /**
   * Read it through `contagem`, which turns '12' into 12 and gives undefined for a text such as
   * 'abc'.
   */
  count?: number | string;
  dados?: GrupoLivro[];
}

export interface ParamPagina {
  offset: number;
}

export interface Musica {
  codigo: number;
  numero: number;
  titulo: string;
}

export interface RespostaMusicas extends Resposta {
  dados?: Musica[];
}

export interface ParamMusica {
  codigoMusica: number;
}

export interface DetalheMusica {
  numero: number | string;
  titulo: string;
  texto: string;
  url?: string;
}

export interface RespostaDetalheMusica extends Resposta {
  /**
   * A list even though one hymn is asked for, so readers must allow for an empty one.
   */
  dados?: DetalheMusica[];
}
