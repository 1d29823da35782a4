// The live-update bench's backend, in a process of its own: the bench's seed (one watched store,
// ten others, each with its staff and 50 products), then it reports its address and the ids the
// bench needs to its parent.
import { iniciarServidor } from '../devserver/iniciarServidor';
import { nuevoDocumento } from '../devserver/nuevoDocumento';
import type { Semilla } from '../devserver/seeds/Semilla';

const PRODUCTOS_POR_TIENDA = 50;

export type TiendasVivo = { principal: string; otras: string[]; visibles: string[]; cuentas: [string, string[]][] };
type Opciones = { puerto: number; cuentas: number; otras: number; clave: string; origen: string };

// Each store gets its staff accounts (storekeepers: they may see and adjust stock); the bench's
// clients of a store share them round robin, as a team's phones share its people.
function semilla(o: Opciones, t: TiendasVivo): Semilla {
  return async ({ db, crearUsuario }) => {
    const duena = await crearUsuario({ email: 'bench.vivo@ejemplo.ni', password: o.clave, name: 'Dueña' });
    const nueva = (nombre: string) =>
      db.insert('negocios', nuevoDocumento('negocios', { propietarioId: duena.id, nombreComercial: nombre, categorias: ['Abarrotes'] }));
    t.principal = nueva('Tienda vigilada');
    t.otras = Array.from({ length: o.otras }, (_, i) => nueva(`Otra tienda ${i + 1}`));
    const porTienda = [
      { id: t.principal, cuentas: o.cuentas },
      ...t.otras.map((id) => ({ id, cuentas: Math.max(1, Math.round(o.cuentas / o.otras)) })),
    ];
    let n = 0;
    for (const { id, cuentas } of porTienda) {
      const emails: string[] = [];
      for (let i = 0; i < cuentas; i++) {
        const email = `bench.vivo.${n++}@ejemplo.ni`;
        const u = await crearUsuario({ email, password: o.clave, name: `Miembro ${n}` });
        db.insert('miembros', nuevoDocumento('miembros', { tiendaId: id as never, userId: u.id, rol: 'almacenista' }));
        emails.push(email);
      }
      t.cuentas.push([id, emails]);
      for (let i = 0; i < PRODUCTOS_POR_TIENDA; i++) {
        const p = db.insert(
          'productos',
          nuevoDocumento('productos', {
            tiendaId: id as never,
            nombre: `Producto ${i + 1}`,
            precio: 10 + i,
            inventario: { cantidad: i % 40, ilimitado: false },
          }),
        );
        // The newest ten are the first page, which every client of the store shows.
        if (id === t.principal && i >= PRODUCTOS_POR_TIENDA - 10) t.visibles.push(p);
      }
    }
  };
}

async function main() {
  const o = JSON.parse(process.argv[2]) as Opciones;
  const t: TiendasVivo = { principal: '', otras: [], visibles: [], cuentas: [] };
  const backend = await iniciarServidor({
    port: o.puerto,
    quiet: true,
    webOrigins: [o.origen],
    seed: semilla(o, t),
    limitarIntentosAuth: false,
  });
  process.send?.({ url: backend.url, tiendas: t });
}

void main();
