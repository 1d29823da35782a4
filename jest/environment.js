// React Native's jest environment, keeping Node's own networking: the RN preset
// replaces fetch with a stub that does no HTTP, and tests talk to the local backend.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NODE_GLOBALS = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'AbortController',
  'AbortSignal',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'structuredClone',
  'crypto',
  'URL',
  'URLSearchParams',
];

module.exports = class VelastraEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NODE_GLOBALS) {
      if (globalThis[name] !== undefined) saved[name] = globalThis[name];
    }
    this.global.__nodeGlobals = saved;
    this.temporizadores = seguirTemporizadores(this.global);
  }

  async teardown() {
    // A test file that ends with a call still waiting (a save's "sin conexión" notice, a retry)
    // would otherwise fire its timer inside the next file of this worker, against a torn-down
    // module registry: that file then fails for nothing it did.
    this.temporizadores.limpiar();
    await super.teardown();
  }
};

/** Wraps the file's real setTimeout and setInterval so teardown can clear what is still pending. */
function seguirTemporizadores(global) {
  const pendientes = new Map();
  const { setTimeout: ponerTimeout, clearTimeout: quitarTimeout, setInterval: ponerIntervalo, clearInterval: quitarIntervalo } = global;
  global.setTimeout = Object.assign(function setTimeout(fn, ms, ...args) {
    const h = ponerTimeout(
      (...a) => {
        pendientes.delete(h);
        return typeof fn === 'function' ? fn(...a) : undefined;
      },
      ms,
      ...args,
    );
    pendientes.set(h, quitarTimeout);
    return h;
  }, ponerTimeout);
  global.clearTimeout = function clearTimeout(h) {
    pendientes.delete(h);
    return quitarTimeout(h);
  };
  global.setInterval = Object.assign(function setInterval(fn, ms, ...args) {
    const h = ponerIntervalo(fn, ms, ...args);
    pendientes.set(h, quitarIntervalo);
    return h;
  }, ponerIntervalo);
  global.clearInterval = function clearInterval(h) {
    pendientes.delete(h);
    return quitarIntervalo(h);
  };
  return {
    limpiar() {
      for (const [h, quitar] of pendientes) quitar(h);
      pendientes.clear();
    },
  };
}
