import { Injectable } from '@angular/core';

import { CompartilhamentoNativePlugin } from '../nativo/plugins';
import { ChamadasPendentes } from './chamadas-pendentes';

@Injectable()
export class CompartilhamentoService {
  private readonly pendentes = new ChamadasPendentes();

  /** Hands one verse to the native layer to be shared, once while its share is pending; the reply is not read. */
  compartilhar(codigoVersiculo: number): void {
    this.pendentes.iniciar(String(codigoVersiculo), () => CompartilhamentoNativePlugin.compartilhar({ codigoVersiculo }))?.catch(() => undefined);
  }
}
