export type Argumentos = Record<string, unknown>;

/** A call as the native layer received it. */
export interface Chamada {
  chave: string;
  args: Argumentos;
}

/** What the fake holds in the page, as `window.__nativo`. */
export interface EstadoNativo {
  chamadas: Chamada[];
  falhar(chave: string): void;
  atrasar(chave: string, ms: number): void;
  segurar(chave: string): void;
  soltar(chave: string, resposta?: unknown): boolean;
  responder(chave: string, resposta: unknown): void;
  pendentes(chave: string): number;
}

/** JSON-serialisable, so that it also comes from `--fake-config`. */
export interface ConfigNativo {
  /**
   * Replies by "Plugin.metodo": a fixed record, or a text that is the source of a function
   * of the call's arguments (it runs in the page and may use nothing outside itself).
   */
  respostas?: Record<string, unknown>;
  /** Calls that fail from the first on. */
  falhar?: string[];
  /** Calls held from the first on until `soltar` answers them. */
  segurar?: string[];
  /** Calls answered after so many ms. */
  atrasar?: Record<string, number>;
  /** The platform reported instead of "android" ("web", say); the calls still reach the fake. */
  plataforma?: string;
  /** The plugins and their methods that the runtime lists; all of the app's by default. */
  plugins?: Record<string, string[]>;
}

export declare const PLUGINS: Record<string, string[]>;

/** Runs in the page before any app script. */
export declare const installFakeNative: (config?: ConfigNativo) => void;

declare global {
  interface Window {
    __nativo: EstadoNativo;
  }
}
