/*
 * Gives the screens typed access to the native plugins through Capacitor. Each interface describes
 * the calls of one plugin, and each constant is the proxy that carries them over the bridge by
 * name. A call takes a single parameter record and answers with a promise. The types are checked
 * at compile time only, so a reply still has to be put into form before its fields are relied on.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';

import {
  DetalheVersiculo,
  ParamAnotacao,
  ParamBusca,
  ParamCapitulo,
  ParamCapituloBusca,
  ParamLivro,
  ParamMensagem,
  ParamMusica,
  ParamPagina,
  ParamSair,
  ParamVazio,
  ParamVersiculo,
  Resposta,
  RespostaAgrupada,
  RespostaCapitulos,
  RespostaDetalheMusica,
  RespostaLivros,
  RespostaMusicas,
  RespostaSalvar,
  RespostaVersiculos,
} from './respostas';

// The proxies answer every property, `then` included: never await them or
// hand them to a promise, only call their methods.

export interface LivroPlugin {
  getLivros(param: ParamMensagem): Promise<RespostaLivros>;
}

export interface CapituloPlugin {
  getCapitulo(param: ParamLivro): Promise<RespostaCapitulos>;
}

export interface VersiculoPlugin {
  getVersiculos(param: ParamCapituloBusca): Promise<RespostaVersiculos>;
  /**
   * The note sits directly on this reply, not under `dados` as in the list replies.
   */
  detalharVersiculo(param: ParamVersiculo): Promise<DetalheVersiculo>;
}

export interface BuscaPlugin {
  buscar(param: ParamBusca): Promise<RespostaAgrupada>;
}

export interface FavoritoPlugin {
  listar(param: ParamVazio): Promise<RespostaAgrupada>;
  /**
   * Takes a chapter code but answers in the same shape as `getVersiculos`.
   */
  listarCapitulo(param: ParamCapitulo): Promise<RespostaVersiculos>;
  incluir(param: ParamVersiculo): Promise<Resposta>;
  excluir(param: ParamVersiculo): Promise<Resposta>;
}

export interface DestaquePlugin {
  incluir(param: ParamVersiculo): Promise<Resposta>;
  excluir(param: ParamVersiculo): Promise<Resposta>;
}

export interface AnotacaoPlugin {
  /**
   * The note screen counts the note as saved only when the reply's `dados` is exactly 'ok'; a
   * reply with other content leaves the screen open.
   */
  salvar(param: ParamAnotacao): Promise<RespostaSalvar>;
}

export interface CompartilhamentoPlugin {
  compartilhar(param: ParamVersiculo): Promise<Resposta>;
}

export interface AvaliePlugin {
  avalie(param: ParamVazio): Promise<Resposta>;
}

export interface SairNativo {
  sair(param: ParamSair): Promise<Resposta>;
}

export interface HarpaPlugin {
  listar(param: ParamPagina): Promise<RespostaMusicas>;
  detalharMusica(param: ParamMusica): Promise<RespostaDetalheMusica>;
}

/**
 * The string is the name under which the native side registers the plugin, so it must match there
 * exactly; renaming only the constant is harmless to the bridge.
 */
export const LivroNativePlugin = registerPlugin<LivroPlugin>('LivroNativePlugin');
export const CapituloNativePlugin = registerPlugin<CapituloPlugin>('CapituloNativePlugin');
export const VersiculoNativePlugin = registerPlugin<VersiculoPlugin>('VersiculoNativePlugin');
export const BuscaNativePlugin = registerPlugin<BuscaPlugin>('BuscaNativePlugin');
export const FavoritoNativePlugin = registerPlugin<FavoritoPlugin>('FavoritoNativePlugin');
export const DestaqueNativePlugin = registerPlugin<DestaquePlugin>('DestaqueNativePlugin');
export const AnotacaoNativePlugin = registerPlugin<AnotacaoPlugin>('AnotacaoNativePlugin');
export const CompartilhamentoNativePlugin = registerPlugin<CompartilhamentoPlugin>('CompartilhamentoNativePlugin');
export const AvalieNativePlugin = registerPlugin<AvaliePlugin>('AvalieNativePlugin');
export const SairPlugin = registerPlugin<SairNativo>('SairPlugin');
export const HarpaNativePlugin = registerPlugin<HarpaPlugin>('HarpaNativePlugin');

/** True when there is no native layer and the screens show their sample records. */
export function isPlataformaWeb(): boolean {
  // Capacitor answers 'web' in a browser and 'ios' or 'android' inside the app.
  return Capacitor.getPlatform() === 'web';
}
