import { DestaqueNativePlugin, FavoritoNativePlugin } from '../nativo/plugins';
import { Resposta, Versiculo } from '../nativo/respostas';

/** Removes the verse from the favourites, or adds it, as it was drawn when tapped. */
export function alternarFavorito(versiculo: Versiculo): Promise<Resposta> {
  const param = { codigoVersiculo: versiculo.codigo };
  return versiculo.favorito ? FavoritoNativePlugin.excluir(param) : FavoritoNativePlugin.incluir(param);
}

/** Takes the verse's highlight away, or highlights it, as it was drawn when tapped. */
export function alternarDestaque(versiculo: Versiculo): Promise<Resposta> {
  const param = { codigoVersiculo: versiculo.codigo };
  return versiculo.destaque ? DestaqueNativePlugin.excluir(param) : DestaqueNativePlugin.incluir(param);
}
