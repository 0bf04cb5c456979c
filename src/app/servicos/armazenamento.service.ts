import { Injectable } from '@angular/core';

/**
 * The web view's key-value storage. Storage that throws (private browsing,
 * quota) must not stop the app: a failed read gives no value, a failed write is dropped.
 */
@Injectable({ providedIn: 'root' })
export class ArmazenamentoService {
  ler(chave: string): string | null {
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
    } catch (erro) {
      console.warn(`Gravação de "${chave}" falhou`, erro);
    }
  }
}
