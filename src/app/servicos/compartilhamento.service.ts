import { Injectable } from '@angular/core';

import { CompartilhamentoNativePlugin } from '../nativo/plugins';

@Injectable()
export class CompartilhamentoService {
  /** Hands one verse to the native layer to be shared; the reply is not read. */
  compartilhar(codigoVersiculo: number): void {
    CompartilhamentoNativePlugin.compartilhar({ codigoVersiculo }).catch(() => undefined);
  }
}
