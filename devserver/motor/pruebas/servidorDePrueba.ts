// The local server over the engine's own fixture modules, for the engine's tests; run as a
// script it serves one on the port and data folder it is given (the crash test's backend).
import { crearServidorLocal, type OpcionesServidorLocal } from '../../crearServidorLocal';
import { esquemaPrueba } from './esquemaPrueba';
import { FUNCIONES_PRUEBA, modulosPrueba } from './modulosPrueba';

export const ORIGEN_PRUEBA = 'http://127.0.0.1:8081';

export function iniciarServidorDePrueba(opts: Partial<OpcionesServidorLocal> = {}) {
  return crearServidorLocal({
    esquema: esquemaPrueba,
    modulos: modulosPrueba as never,
    funciones: FUNCIONES_PRUEBA,
    quiet: true,
    control: true,
    limitarIntentosAuth: false,
    webOrigins: [ORIGEN_PRUEBA],
    lecturasEstrictas: true,
    tablasCrecientes: ['productos', 'ventas'],
    ...opts,
  });
}

if (process.argv[1]?.endsWith('servidorDePrueba.ts') && process.argv[2]) {
  const { port, archivoDatos } = JSON.parse(process.argv[2]) as { port: number; archivoDatos: string };
  void iniciarServidorDePrueba({ port, archivoDatos }).then((s) => process.send?.({ url: s.url }) ?? console.log(s.url));
}
