import { Injectable } from '@angular/core';

/**
 * The web view's key-value storage. Storage that throws (private browsing,
 * quota) must not stop the app: a value it would not take is kept in memory
 * for the session, and a failed read gives that value or none.
 */
@Injectable({ providedIn: 'root' })
export class ArmazenamentoService {
  private readonly naSessao = new Map<string, string>();

  ler(chave: string): string | null {
    const daSessao = this.naSessao.get(chave);
    if (daSessao !== undefined) {
      return daSessao;
    }
    try {
      return localStorage.getItem(chave);
    } catch (erro) {
      console.warn(`Leitura de "${chave}" falhou`, erro);
      return null;
    }
  }

  gravar(chave: string, valor: string): void {
    try {
      localStorage.setItem(chave, valor);
      this.naSessao.delete(chave);
    } catch (erro) {
      console.warn(`Gravação de "${chave}" falhou`, erro);
      this.naSessao.set(chave, valor);
    }
  }
}
