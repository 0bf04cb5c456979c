import { Page } from '@playwright/test';

/** The methods of every native plugin, as a native runtime lists them. */
export const PLUGINS: Record<string, string[]> = {
  LivroNativePlugin: ['getLivros'],
  CapituloNativePlugin: ['getCapitulo'],
  VersiculoNativePlugin: ['getVersiculos', 'detalharVersiculo'],
  BuscaNativePlugin: ['buscar'],
  FavoritoNativePlugin: ['listar', 'listarCapitulo', 'incluir', 'excluir'],
  DestaqueNativePlugin: ['incluir', 'excluir'],
  AnotacaoNativePlugin: ['salvar'],
  CompartilhamentoNativePlugin: ['compartilhar'],
  AvalieNativePlugin: ['avalie'],
  SairPlugin: ['sair'],
  HarpaNativePlugin: ['listar', 'detalharMusica'],
};

export type Argumentos = Record<string, unknown>;
/** Computes a reply from the call's arguments. Runs in the page: it may use nothing outside itself. */
export type Respondedor = (args: Argumentos) => unknown;
/** Replies by "Plugin.metodo": a fixed record or a function of the arguments. */
export type Roteiro = Record<string, unknown>;

export interface Chamada {
  chave: string;
  args: Argumentos;
}

type Serializado = Record<string, { fn?: string; valor?: unknown }>;

/** What holds from the first call on, before the app has loaded. */
export interface OpcoesNativo {
  falhar?: string[];
  segurar?: string[];
  atrasar?: Record<string, number>;
}

interface EstadoNativo {
  chamadas: Chamada[];
  falhar(chave: string): void;
  atrasar(chave: string, ms: number): void;
  segurar(chave: string): void;
  soltar(chave: string, resposta?: unknown): boolean;
  responder(chave: string, resposta: unknown): void;
  pendentes(chave: string): number;
}

declare global {
  interface Window {
    __nativo: EstadoNativo;
  }
}

/** Runs in the page before any app script, as a native runtime's bridge does. */
function instalarNaPagina({
  plugins,
  roteiro,
  opcoes,
}: {
  plugins: Record<string, string[]>;
  roteiro: Serializado;
  opcoes: OpcoesNativo;
}): void {
  const respostas: Record<string, unknown> = {};
  const definir = (chave: string, item: { fn?: string; valor?: unknown }) => {
    respostas[chave] = item.fn ? new Function(`return (${item.fn})`)() : item.valor;
  };
  Object.entries(roteiro).forEach(([chave, item]) => definir(chave, item));

  const falhas = new Set<string>(opcoes.falhar);
  const segurados = new Set<string>(opcoes.segurar);
  const atrasos: Record<string, number> = { ...opcoes.atrasar };
  const pendentes: { chave: string; executar: (resposta?: unknown) => void }[] = [];
  const copia = (valor: unknown) => (valor === undefined ? {} : JSON.parse(JSON.stringify(valor)));

  const estado: EstadoNativo = {
    chamadas: [],
    falhar: (chave) => void falhas.add(chave),
    atrasar: (chave, ms) => void (atrasos[chave] = ms),
    segurar: (chave) => void segurados.add(chave),
    soltar(chave, resposta) {
      const indice = pendentes.findIndex((p) => p.chave === chave);
      if (indice < 0) {
        return false;
      }
      pendentes.splice(indice, 1)[0].executar(resposta);
      return true;
    },
    responder: (chave, resposta) => definir(chave, { valor: resposta }),
    pendentes: (chave) => pendentes.filter((p) => p.chave === chave).length,
  };
  window.__nativo = estado;

  const janela = window as unknown as Record<string, unknown>;
  janela['androidBridge'] = { postMessage: () => undefined };
  janela['Capacitor'] = {
    PluginHeaders: Object.entries(plugins).map(([name, metodos]) => ({
      name,
      methods: metodos.map((metodo) => ({ name: metodo, rtype: 'promise' })),
    })),
    nativePromise(plugin: string, metodo: string, args: Argumentos = {}) {
      const chave = `${plugin}.${metodo}`;
      estado.chamadas.push({ chave, args: copia(args) });
      return new Promise((resolve, reject) => {
        const executar = (substituta?: unknown) => {
          if (falhas.has(chave)) {
            reject({ message: `${chave} falhou`, code: 'FALHA' });
            return;
          }
          const resposta = respostas[chave];
          const valor = substituta ?? (typeof resposta === 'function' ? resposta(copia(args)) : resposta);
          // An unscripted method answers an empty record; one scripted as undefined answers nothing.
          resolve(valor === undefined && chave in respostas ? undefined : copia(valor));
        };
        if (segurados.has(chave)) {
          pendentes.push({ chave, executar });
        } else {
          setTimeout(executar, atrasos[chave] ?? 0);
        }
      });
    },
  };
}

/** A native layer that answers from a script, records every call and can fail, delay or hold one. */
export class NativoFalso {
  private constructor(private page: Page) {}

  /** Installs the fake before the next page load. */
  static async instalar(page: Page, roteiro: Roteiro = {}, opcoes: OpcoesNativo = {}): Promise<NativoFalso> {
    const serializado: Serializado = {};
    for (const [chave, resposta] of Object.entries(roteiro)) {
      serializado[chave] = typeof resposta === 'function' ? { fn: resposta.toString() } : { valor: resposta };
    }
    await page.addInitScript(instalarNaPagina, { plugins: PLUGINS, roteiro: serializado, opcoes });
    return new NativoFalso(page);
  }

  /** The calls made so far, of one "Plugin.metodo" or of all. */
  async chamadas(chave?: string): Promise<Chamada[]> {
    const todas = await this.page.evaluate(() => window.__nativo.chamadas);
    return chave ? todas.filter((c) => c.chave === chave) : todas;
  }

  async argumentos(chave: string): Promise<Argumentos[]> {
    return (await this.chamadas(chave)).map((c) => c.args);
  }

  falhar(chave: string): Promise<void> {
    return this.page.evaluate((c) => window.__nativo.falhar(c), chave);
  }

  atrasar(chave: string, ms: number): Promise<void> {
    return this.page.evaluate(([c, m]) => window.__nativo.atrasar(c, m), [chave, ms] as const);
  }

  /** Holds every later call of the method until `soltar` answers it. */
  segurar(chave: string): Promise<void> {
    return this.page.evaluate((c) => window.__nativo.segurar(c), chave);
  }

  /** Answers the oldest held call of the method, with `resposta` or its scripted reply. */
  soltar(chave: string, resposta?: unknown): Promise<boolean> {
    return this.page.evaluate(([c, r]) => window.__nativo.soltar(c, r), [chave, resposta] as const);
  }

  pendentes(chave: string): Promise<number> {
    return this.page.evaluate((c) => window.__nativo.pendentes(c), chave);
  }

  /** Replaces the scripted reply of the method from now on. */
  responder(chave: string, resposta: unknown): Promise<void> {
    return this.page.evaluate(([c, r]) => window.__nativo.responder(c, r), [chave, resposta] as const);
  }
}
