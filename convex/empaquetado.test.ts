/**
 * @jest-environment node
 */
// convex/ bundled as `npx convex deploy` bundles it, by the installed CLI's own steps
// (scripts/empaquetadoConvex.mjs) on a copy of the project: the component graph from
// convex.config.ts, the definitions through the component plugin, "use node" modules for Node and
// the rest for the default runtime (the browser platform and conditions), the schema, auth.config.ts
// and the component's functions. A module the CLI would refuse fails here, before any deployment.
import path from 'node:path';

import { copiaDelProyecto, ejecutarNode, RAIZ, type CopiaDelProyecto } from '@test-support/copiaDelProyecto';

type Empaquetado = {
  entradas: string[];
  definiciones: { app: string[]; componentes: { ruta: string; dependencias: string[] }[] };
  modulos: { ruta: string; entorno: 'isolate' | 'node' }[];
  esquema: boolean;
  componentes: { ruta: string; modulos: string[] }[];
  fuentes: { componente: string; tipo: 'convex' | 'node' | 'schema' | 'auth'; archivos: string[] }[];
};

const COMPONENTE_AUTH = 'node_modules/@convex-dev/better-auth/dist/component';

// An action of the kind only Node runs: it takes a built-in the default runtime lacks.
const accionConNodo = (directiva: string) => `${directiva}
import { createHash } from 'node:crypto';
import { v } from 'convex/values';

import { internalAction } from './_generated/server';

export const huella = internalAction({
  args: { texto: v.string() },
  returns: v.string(),
  handler: async (_ctx, { texto }) => createHash('sha256').update(texto).digest('hex'),
});
`;

const copias: CopiaDelProyecto[] = [];
afterAll(() => copias.forEach((copia) => copia.borrar()));
jest.setTimeout(120_000);

async function empaquetar(archivos: Record<string, string>) {
  const copia = copiaDelProyecto(archivos);
  copias.push(copia);
  return await ejecutarNode(copia.raiz, [path.join(RAIZ, 'scripts/empaquetadoConvex.mjs')]);
}

describe('convex/ as the deploy command bundles it, with a "use node" action added', () => {
  let paquete: Empaquetado;
  beforeAll(async () => {
    const { codigo, salida, errores } = await empaquetar({ 'convex/huellaNodo.ts': accionConNodo('"use node";') });
    if (codigo !== 0) throw new Error(errores);
    paquete = JSON.parse(salida) as Empaquetado;
  });

  it('bundles every function module, the "use node" one for Node and the rest for the default runtime', () => {
    const porRuta = new Map(paquete.modulos.map((m) => [m.ruta, m.entorno]));
    expect(paquete.entradas).toEqual(
      expect.arrayContaining(['productos.ts', 'helpers/permisos.ts', 'http.ts', 'auth.ts', 'huellaNodo.ts']),
    );
    for (const entrada of paquete.entradas)
      expect([entrada, porRuta.get(entrada.replace(/\.ts$/, '.js'))]).toEqual([entrada, expect.any(String)]);
    const deNodo = paquete.modulos.filter((m) => m.entorno === 'node').map((m) => m.ruta);
    expect(deNodo.filter((ruta) => !ruta.startsWith('_deps/node/'))).toEqual(['huellaNodo.js']);
    // auth.config.ts is one module of its own; the schema is bundled apart.
    expect(porRuta.get('auth.config.js')).toBe('isolate');
    expect(paquete.esquema).toBe(true);
  });

  it('installs the auth component: its definition through the component plugin, its functions for the default runtime', () => {
    expect(paquete.definiciones.app).toEqual([expect.stringMatching(new RegExp(`${COMPONENTE_AUTH}$`))]);
    expect(paquete.definiciones.componentes.map((c) => c.ruta)).toEqual(paquete.definiciones.app);
    const [componente] = paquete.componentes;
    expect(paquete.componentes).toHaveLength(1);
    expect(componente.modulos).toContain('adapter.js');
  });

  it('takes nothing from the app or the local backend, and Node built-ins only into the Node bundle', () => {
    const leidos = paquete.fuentes.flatMap((f) => f.archivos);
    expect(leidos.filter((archivo) => !archivo.startsWith('convex/') && !archivo.includes('node_modules/'))).toEqual([]);
    // The rules both sides use are the folder's own.
    expect(leidos).toContain('convex/reglas/rolesTienda.ts');
    const deLaApp = (tipo: string) => paquete.fuentes.find((f) => f.componente === '' && f.tipo === tipo)?.archivos ?? [];
    expect(deLaApp('node')).toContain('convex/huellaNodo.ts');
    expect(deLaApp('convex')).not.toContain('convex/huellaNodo.ts');
  });
});

it('refuses a module that takes a Node built-in without "use node", as the deploy command does', async () => {
  const { codigo, errores } = await empaquetar({ 'convex/huellaSinNodo.ts': accionConNodo('') });
  expect(codigo).not.toBe(0);
  expect(errores).toContain('without the "use node" directive');
  expect(errores).toContain('node:crypto');
});
