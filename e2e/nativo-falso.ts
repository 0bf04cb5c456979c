import { Page } from '@playwright/test';

import type { Argumentos, Chamada, ConfigNativo } from './nativo-falso.mjs';

export type { Argumentos, Chamada };

/** Computes a reply from the call's arguments. Runs in the page: it may use nothing outside itself. */
export type Respondedor = (args: Argumentos) => unknown;
/** Replies by "Plugin.metodo": a fixed record or a function of the arguments. */
export type Roteiro = Record<string, unknown>;

/** What holds from the first call on, before the app has loaded. */
export type OpcoesNativo = Pick<ConfigNativo, 'falhar' | 'segurar' | 'atrasar' | 'plataforma'>;

/** A reply as the module takes it: a function as its source, and a fixed text as a function that returns it. */
function paraConfig(resposta: unknown): unknown {
  if (typeof resposta === 'function') {
    return resposta.toString();
  }
  return typeof resposta === 'string' ? `() => ${JSON.stringify(resposta)}` : resposta;
}

/** A native layer that answers from a script, records every call and can fail, delay or hold one. */
export class NativoFalso {
  private constructor(private page: Page) {}

  /** Installs the fake before the next page load. */
  static async instalar(page: Page, roteiro: Roteiro = {}, opcoes: OpcoesNativo = {}): Promise<NativoFalso> {
    const respostas: Record<string, unknown> = {};
    for (const [chave, resposta] of Object.entries(roteiro)) {
      respostas[chave] = paraConfig(resposta);
    }
    const config: ConfigNativo = { ...opcoes, respostas };
    // A dynamic import, so that Node loads the plain module as one while the tests are compiled to CommonJS.
    const { installFakeNative } = await import('./nativo-falso.mjs');
    await page.addInitScript(installFakeNative, config);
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
