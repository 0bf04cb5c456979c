// A fake native layer under Capacitor's own Android bridge script: the app's calls
// leave through `androidBridge.postMessage` and the replies come back through
// `androidBridge.onmessage`, JSON-encoded both ways as on a phone.
// Install it with Playwright's `addInitScript(installFakeNative, config)`, or for the startup
// comparison with `--fake e2e/nativo-falso.mjs --fake-config '{"respostas": {...}}'`; in the page,
// `window.__nativo` holds the calls and holds, fails, delays or answers them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** The methods of every native plugin, as the native runtime lists them. */
export const PLUGINS = {
  LivroNativePlugin: ['getLivros'],
  CapituloNativePlugin: ['getCapitulo'],
  VersiculoNativePlugin: ['getVersiculos', 'detalharVersiculo'],
  BuscaNativePlugin: ['buscar'],
  FavoritoNativePlugin: ['listar', 'listarCapitulo', 'incluir', 'excluir'],
  DestaqueNativePlugin: ['incluir', 'excluir'],
  AnotacaoNativePlugin: ['salvar'],
  CompartilhamentoNativePlugin: ['compartilhar', 'compartilharTodoCapitulo'],
  AvalieNativePlugin: ['avalie'],
  SairPlugin: ['sair'],
  HarpaNativePlugin: ['listar', 'detalharMusica'],
};

const ponte = readFileSync(
  createRequire(import.meta.url).resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  'utf8',
);

/**
 * Runs in the page. It may use nothing outside itself: its source is copied into the page.
 * `carregarPonte` runs the bridge script once `window.Capacitor` and `androidBridge` stand.
 */
function instalarNaPagina(config, plugins, carregarPonte) {
  const funcao = (fonte) => new Function(`return (${fonte})`)();
  const respostas = {};
  const definir = (chave, valor) => {
    respostas[chave] = typeof valor === 'string' ? funcao(valor) : valor;
  };
  Object.entries(config.respostas ?? {}).forEach(([chave, valor]) => definir(chave, valor));
  const falhas = new Set(config.falhar);
  const segurados = new Set(config.segurar);
  const atrasos = { ...config.atrasar };
  const pendentes = [];

  const estado = {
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
    // A fixed record: a text given here is a reply, not the source of a function.
    responder: (chave, resposta) => void (respostas[chave] = resposta),
    pendentes: (chave) => pendentes.filter((p) => p.chave === chave).length,
  };
  window.__nativo = estado;

  const responder = (chamada, resultado) =>
    window.androidBridge.onmessage({
      data: JSON.stringify({ callbackId: chamada.callbackId, pluginId: chamada.pluginId, methodName: chamada.methodName, ...resultado }),
    });

  window.androidBridge = {
    postMessage(json) {
      const chamada = JSON.parse(json);
      if (!chamada.pluginId || !chamada.methodName) {
        return;
      }
      const chave = `${chamada.pluginId}.${chamada.methodName}`;
      estado.chamadas.push({ chave, args: chamada.options });
      const executar = (substituta) => {
        if (falhas.has(chave)) {
          responder(chamada, { success: false, error: { message: `${chave} falhou`, code: 'FALHA' } });
          return;
        }
        const resposta = respostas[chave];
        const valor = substituta ?? (typeof resposta === 'function' ? resposta(JSON.parse(json).options) : resposta);
        responder(chamada, { success: true, data: valor });
      };
      if (segurados.has(chave)) {
        pendentes.push({ chave, executar });
      } else {
        setTimeout(executar, atrasos[chave] ?? 0);
      }
    },
  };
  if (config.plataforma) {
    // Capacitor reports a custom platform's name; the calls still cross the bridge, so the fake sees them.
    window.CapacitorCustomPlatform = { name: config.plataforma, plugins: {} };
  }
  window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  carregarPonte();
  window.Capacitor.PluginHeaders = Object.entries(config.plugins ?? plugins).map(([name, metodos]) => ({
    name,
    methods: metodos.map((metodo) => ({ name: metodo, rtype: 'promise' })),
  }));
}

/**
 * Installs the fake native layer; for Playwright's `addInitScript(installFakeNative, config)`.
 * Built from source text so that the bridge script travels with it into the page.
 */
export const installFakeNative = new Function(
  'config',
  `(${instalarNaPagina.toString()})(config ?? {}, ${JSON.stringify(PLUGINS)}, function () {\n${ponte}\n});`,
);
