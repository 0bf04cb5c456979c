import { Injectable } from '@angular/core';

import { ehRegistro } from '../nativo/formas';

const BANCO = 'BibliaDB';
const LOJA = 'dadosCapituloLido';
const CHAVE = 'dadosCapituloLido';

/** Chapter codes (as decimal text) mapped to their read mark. */
type CapitulosLidos = Record<string, boolean>;

/** What the read mark is loaded into: a toggle control, or anything with its `checked`. */
export interface ToggleLido {
  checked: boolean;
}

/**
 * The chapters marked as read, kept in the object database. Every operation
 * goes through one connection and creates its transaction in the order it was
 * started, so the database runs them in that order.
 */
@Injectable({ providedIn: 'root' })
export class MyindexeddbService {
  /** Codes of the chapters marked as read, ascending. */
  capLidos: number[] = [];

  private readonly banco = this.abrir();

  /** Stores one chapter's mark, then refills `capLidos`. */
  atualizarCapituloLido(codigoCapitulo: number, lido: boolean): void {
    this.banco.then((banco) => {
      const loja = banco.transaction(LOJA, 'readwrite').objectStore(LOJA);
      const leitura = loja.get(CHAVE);
      leitura.onsuccess = () => {
        const marcas = comoMarcas(leitura.result) ?? {};
        marcas[String(codigoCapitulo)] = lido;
        loja.put(marcas, CHAVE);
        this.carregarCapitulosLidos();
      };
    }, ignorar);
  }

  /** Sets the toggle from the chapter's stored mark; leaves it alone while nothing is stored. */
  carregarCapituloLido(codigoCapitulo: number, toggle: ToggleLido): void {
    this.ler((marcas) => {
      if (marcas) {
        toggle.checked = marcas[String(codigoCapitulo)] === true;
      }
    });
  }

  /** Refills `capLidos` from the stored marks. */
  carregarCapitulosLidos(): void {
    this.capLidos = [];
    this.ler((marcas) => {
      if (marcas) {
        this.capLidos = Object.keys(marcas)
          .filter((codigo) => marcas[codigo] === true)
          .map(Number)
          .sort((a, b) => a - b);
      }
    });
  }

  private ler(fim: (marcas: CapitulosLidos | undefined) => void): void {
    this.banco.then((banco) => {
      const leitura = banco.transaction(LOJA, 'readonly').objectStore(LOJA).get(CHAVE);
      leitura.onsuccess = () => fim(comoMarcas(leitura.result));
    }, ignorar);
  }

  private abrir(): Promise<IDBDatabase> {
    const banco = new Promise<IDBDatabase>((resolve, reject) => {
      const pedido = indexedDB.open(BANCO, 1);
      pedido.onupgradeneeded = () => pedido.result.createObjectStore(LOJA);
      pedido.onsuccess = () => resolve(pedido.result);
      pedido.onerror = reject;
    });
    banco.catch((evento) => console.error(`Não foi possível abrir ${BANCO}`, evento));
    return banco;
  }
}

function ignorar(): void {}

/** The stored object; a value that is not one (from an older or damaged database) counts as an empty one. */
function comoMarcas(guardado: unknown): CapitulosLidos | undefined {
  if (guardado === undefined) {
    return undefined;
  }
  return ehRegistro(guardado) ? (guardado as CapitulosLidos) : {};
}
