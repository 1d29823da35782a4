// What the report benches share: medians and their ratio against the goal, the owner's token
// through the auth routes, and the actions' round trips measured in alternating calls per store.
import { ConvexClient } from 'convex/browser';
import WebSocket from 'ws';

import { iniciarServidor } from '../devserver/iniciarServidor';
import type { Semilla } from '../devserver/seeds/Semilla';
import type { Cuenta } from './abrirPantalla';

export const META = 1.2;

export const ms = (v: number) => `${v.toFixed(1)} ms`;

export function percentil(valores: readonly number[], p: number): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.max(0, Math.ceil((p / 100) * orden.length) - 1))];
}

export const veredicto = (r: number) => `${r.toFixed(2)}× (goal ≤ ${META.toFixed(1)}×: ${r <= META ? 'within' : 'OVER'})`;

/** The median of one figure over a store's measures. */
export const mediana = <M>(medidas: readonly M[], cifra: (m: M) => number) => percentil(medidas.map(cifra), 50);

/** The account's Convex token, through the auth routes as the app gets it. */
async function tokenDe(url: string, origen: string, cuenta: Cuenta): Promise<string> {
  const ingreso = await fetch(`${url}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: origen },
    body: JSON.stringify({ email: cuenta.email, password: cuenta.password }),
  });
  if (!ingreso.ok) throw new Error(`sign-in ${ingreso.status}`);
  const cookie = ingreso.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
  const respuesta = await fetch(`${url}/api/auth/convex/token`, { headers: { cookie, origin: origen } });
  return ((await respuesta.json()) as { token: string }).token;
}

export type AccionMedida = { nombre: string; llamar: (cliente: ConvexClient, tamano: number) => Promise<unknown> };

export type AccionesAlternas = {
  puertoBackend: number;
  semilla: Semilla;
  cuenta: Cuenta;
  tamanos: readonly [number, number];
  llamadas: number;
  acciones: readonly AccionMedida[];
  /** What the store of each size holds, for the printed lines ("100 sales, 20 clients"). */
  tienda: (tamano: number) => string;
};

/**
 * Each action's round trip from a client signed in as the account, called alternately on the
 * small and the big store (after one warm-up call each); prints the medians and their ratio.
 */
export async function medirAccionesAlternas(o: AccionesAlternas): Promise<void> {
  const origen = 'http://127.0.0.1:8081';
  const backend = await iniciarServidor({
    port: o.puertoBackend,
    quiet: true,
    webOrigins: [origen],
    seed: o.semilla,
    limitarIntentosAuth: false,
  });
  const cliente = new ConvexClient(backend.url, {
    webSocketConstructor: WebSocket as unknown as typeof globalThis.WebSocket,
    unsavedChangesWarning: false,
  });
  const token = await tokenDe(backend.url, origen, o.cuenta);
  cliente.setAuth(async () => token);
  for (const { nombre, llamar } of o.acciones) {
    for (const t of o.tamanos) await llamar(cliente, t);
    const tiempos = new Map<number, number[]>(o.tamanos.map((t) => [t, []]));
    for (let i = 0; i < o.llamadas; i++) {
      for (const t of i % 2 === 0 ? o.tamanos : [...o.tamanos].reverse()) {
        const t0 = performance.now();
        await llamar(cliente, t);
        tiempos.get(t)!.push(performance.now() - t0);
      }
    }
    console.log(`\n${nombre}, ${o.llamadas} alternating calls per store as its owner:`);
    for (const t of o.tamanos) {
      const lista = tiempos.get(t)!;
      console.log(`  ${o.tienda(t)}: median ${ms(percentil(lista, 50))}, p95 ${ms(percentil(lista, 95))}`);
    }
    const [chica, grande] = o.tamanos.map((t) => percentil(tiempos.get(t)!, 50));
    console.log(`  ratio ${o.tamanos[1]}/${o.tamanos[0]}, action round trip: ${veredicto(grande / chica)}`);
  }
  await cliente.close();
  await backend.cerrar();
}
