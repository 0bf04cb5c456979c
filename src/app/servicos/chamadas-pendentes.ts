/** Calls that run one at a time per key: a tap that comes while its call is pending starts nothing. */
export class ChamadasPendentes {
  private readonly pendentes = new Set<string>();

  /** Starts the call unless one with the same key is pending; gives its promise, or nothing when none was started. */
  iniciar<T>(chave: string, chamada: () => Promise<T>): Promise<T> | undefined {
    if (this.pendentes.has(chave)) {
      return undefined;
    }
    this.pendentes.add(chave);
    let promessa: Promise<T>;
    try {
      promessa = chamada();
    } catch (erro) {
      promessa = Promise.reject(erro);
    }
    promessa.then(
      () => this.pendentes.delete(chave),
      () => this.pendentes.delete(chave),
    );
    return promessa;
  }
}
