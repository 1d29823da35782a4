// The named scenarios backend tests start from, once per file: the demo data with every demo
// account signed in, or one store with its team. Each gives a signed-in client per account; a
// test adds only its own rows, through the row builder (`nuevoDocumento`).
import type { ConvexReactClient } from 'convex/react';

import type { Id } from '@convex/_generated/dataModel';
import type { RolTienda } from '@convex/reglas/rolesTienda';
import { nuevoDocumento, type CamposNuevos } from '@devserver/nuevoDocumento';
import type { AyudasSemilla, Semilla } from '@devserver/seeds/Semilla';
import { CUENTAS_DEMO, semillaDemo } from '@devserver/seeds/semillaDemo';

import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from './backend';

/** The account name of a signed-out visitor in `como`. */
export const ANONIMO = 'anonimo';

export type Escenario = {
  backend: BackendDePrueba;
  /** The client signed in as this account (`ANONIMO`: signed out). */
  como(email: string): ConvexReactClient;
  /** A store's id by its trade name. */
  tienda(nombreComercial: string): Id<'negocios'>;
  /** An account's id by its e-mail. */
  idDe(email: string): string;
};

async function iniciarEscenario(seed: Semilla, cuentas: readonly { email: string; password: string }[]): Promise<Escenario> {
  const backend = await iniciarBackendDePrueba(seed);
  const clientes = new Map<string, ConvexReactClient>([[ANONIMO, crearClientePrueba(backend.url)]]);
  for (const { email, password } of cuentas) {
    clientes.set(email, crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, password)).token));
  }
  const falta = (que: string): never => {
    throw new Error(`The scenario has no ${que}`);
  };
  return {
    backend,
    como: (email) => clientes.get(email) ?? falta(`signed-in client for ${email}`),
    tienda: (nombre) => backend.db.first('negocios', (n) => n.nombreComercial === nombre)?._id ?? falta(`store ${nombre}`),
    idDe: (email) => backend.auth.usuarioPorEmail(email)?.id ?? falta(`account ${email}`),
  };
}

/** The demo data (`npm start`'s seed) with every demo account signed in. */
export function iniciarEscenarioDemo(): Promise<Escenario> {
  return iniciarEscenario(semillaDemo, CUENTAS_DEMO);
}

/** The password of every account of `iniciarEscenarioTienda`. */
export const CLAVE_ESCENARIO = 'clave-segura-1';

export type EquipoTienda = {
  nombreComercial: string;
  /** The owner's e-mail (the store's `propietarioId`). */
  duena: string;
  /** The store's members by e-mail, with their role. */
  equipo?: Readonly<Record<string, RolTienda>>;
  /** Accounts that take no part in the store: shoppers, owners of other stores. */
  fuera?: readonly string[];
  campos?: Partial<CamposNuevos<'negocios'>>;
};

export type EscenarioTienda = Escenario & { tiendaId: Id<'negocios'> };

export type SiembraTienda = AyudasSemilla & {
  tiendaId: Id<'negocios'>;
  /** An account's id by its e-mail. */
  ids: Readonly<Record<string, string>>;
};

/**
 * One store, its owner and its team, and people outside it, every account signed in; `sembrar`
 * adds the test's own rows (other stores, products, clients) in the same seed.
 */
export async function iniciarEscenarioTienda(
  equipo: EquipoTienda,
  sembrar?: (h: SiembraTienda) => void | Promise<void>,
): Promise<EscenarioTienda> {
  const correos = [equipo.duena, ...Object.keys(equipo.equipo ?? {}), ...(equipo.fuera ?? [])];
  let tiendaId = '' as Id<'negocios'>;
  const escenario = await iniciarEscenario(
    async (h) => {
      const ids: Record<string, string> = {};
      for (const email of correos) ids[email] = (await h.crearUsuario({ email, password: CLAVE_ESCENARIO, name: email })).id;
      tiendaId = h.db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: ids[equipo.duena], nombreComercial: equipo.nombreComercial, ...equipo.campos }),
      );
      for (const [email, rol] of Object.entries(equipo.equipo ?? {})) {
        h.db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: ids[email], rol }));
      }
      await sembrar?.({ ...h, tiendaId, ids });
    },
    correos.map((email) => ({ email, password: CLAVE_ESCENARIO })),
  );
  return { ...escenario, tiendaId };
}
