// The flood bench's backend, in a process of its own so its memory is its own: a public store
// with 30 products (one of them unlimited, the one the flooding shopper keeps adding) and a year
// of 2,000 counter sales with their report summaries, its owner, two shoppers, and on request its
// resident memory.
import { iniciarServidor } from '../devserver/iniciarServidor';
import { nuevoDocumento } from '../devserver/nuevoDocumento';
import { sembrarHistoriaVentas } from '../devserver/seeds/historiaVentas';
import { sembrarResumenes } from '../devserver/seeds/reportesDemo';
import type { Semilla } from '../devserver/seeds/Semilla';

/**
 * What the parent receives once the backend is ready. The accounts are email addresses; their
 * shared password is the `clave` the parent passed in.
 */
export type DatosInundacion = {
  url: string;
  productoId: string;
  tiendaId: string;
  cuentas: { inundador: string; otra: string; duena: string };
};
type Opciones = { puerto: number; clave: string; origen: string };

const CUENTAS = { inundador: 'bench.inunda@ejemplo.ni', otra: 'bench.otra@ejemplo.ni', duena: 'bench.duena@ejemplo.ni' };

/**
 * Builds the seed function and, as a side effect, writes the new ids into `datos`. The caller must
 * keep that same object and read it only after the seed has run.
 */
function semilla(o: Opciones, datos: { productoId: string; tiendaId: string }): Semilla {
  return async ({ db, crearUsuario }) => {
    // Created first because the store, its membership row and the sales all refer to her id.
    const duena = await crearUsuario({ email: CUENTAS.duena, password: o.clave, name: 'Dueña' });
    for (const email of [CUENTAS.inundador, CUENTAS.otra]) await crearUsuario({ email, password: o.clave, name: email });
    const tiendaId = db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: duena.id, nombreComercial: 'Tienda del bench', categorias: ['Abarrotes'] }),
    );
    datos.tiendaId = tiendaId;
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: duena.id, rol: 'propietario' }));
    // Prices run from 10 to 39. Only the first product is unlimited, and its id is the one
    // reported.
    for (let i = 0; i < 30; i++) {
      const id = db.insert(
        'productos',
        nuevoDocumento('productos', {
          tiendaId,
          nombre: `Producto ${i + 1}`,
          precio: 10 + i,
          inventario: { cantidad: 100, ilimitado: i === 0 },
        }),
      );
      if (i === 0) datos.productoId = id;
    }
    sembrarHistoriaVentas(db, {
      tiendaId,
      vendedor: { id: duena.id, nombre: 'Dueña' },
      dias: 365,
      ventasLocales: 2000,
      clientesNuevos: 40,
      semilla: 71,
    });
    // Runs after the sales are inserted, since it is given only the database and the store id.
    sembrarResumenes(db, [tiendaId]);
  };
}

async function main() {
  const o = JSON.parse(process.argv[2]) as Opciones;
  // Empty placeholders that the seed fills while the server starts.
  const datos = { productoId: '', tiendaId: '' };
  const backend = await iniciarServidor({
    port: o.puerto,
    quiet: true,
    webOrigins: [o.origen],
    seed: semilla(o, datos),
    limitarIntentosAuth: false,
  });
  // Registered before the ready message goes out, so a parent that asks for memory straight away
  // gets an answer. The figure is in bytes.
  process.on('message', (m: { tipo?: string }) => {
    if (m.tipo === 'memoria') process.send?.({ tipo: 'memoria', rss: process.memoryUsage().rss });
  });
  // `process.send` exists only when the process was forked with a message channel; otherwise the
  // report is skipped.
  process.send?.({
    tipo: 'listo',
    url: backend.url,
    productoId: datos.productoId,
    tiendaId: datos.tiendaId,
    cuentas: CUENTAS,
  } satisfies DatosInundacion & { tipo: string });
}

void main();
