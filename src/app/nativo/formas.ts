import {
  DetalheVersiculo,
  GrupoLivro,
  ItemCapitulo,
  Resposta,
  RespostaAgrupada,
  RespostaVersiculos,
  Titulo,
} from './respostas';

/**
 * The forms in which the screens take native replies. A reply that is not a
 * record counts as the empty reply, a list that is not an array as no list,
 * and items of a list that are not records are skipped.
 */

type Registro = Record<string, unknown>;

/** A record of named fields: an object that is neither null nor an array. */
export function ehRegistro(valor: unknown): valor is Registro {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function registros<T>(valor: unknown): T[] | undefined {
  return Array.isArray(valor) ? (valor.filter(ehRegistro) as T[]) : undefined;
}

/** Any reply, for the calls whose fields are read one by one or not at all. */
export function registro(valor: unknown): Registro {
  return ehRegistro(valor) ? valor : {};
}

/** A reply whose `dados` lists records. */
export function respostaLista<T extends Resposta>(valor: unknown): T {
  const { dados, ...resto } = registro(valor);
  const lista = registros(dados);
  const resposta: Resposta = lista ? { ...resto, dados: lista } : resto;
  return resposta as T;
}

export function respostaVersiculos(valor: unknown): RespostaVersiculos {
  const resposta = respostaLista<RespostaVersiculos>(valor);
  return { ...resposta, titulos: registros<Titulo>(resposta.titulos) };
}

export function respostaAgrupada(valor: unknown): RespostaAgrupada {
  const resposta = respostaLista<RespostaAgrupada>(valor);
  if (!resposta.dados) {
    return resposta;
  }
  const grupos = resposta.dados.map((grupo): GrupoLivro => ({ ...grupo, capitulos: registros<ItemCapitulo>(grupo.capitulos) }));
  return { ...resposta, dados: grupos };
}

/** A verse's details; a note that is not a text counts as none. */
export function detalheVersiculo(valor: unknown): DetalheVersiculo {
  const { anotacao } = registro(valor);
  return typeof anotacao === 'string' ? { anotacao } : {};
}
