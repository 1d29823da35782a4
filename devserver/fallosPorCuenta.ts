// The per-account count of failed sign-ins (convex/model/limitesAuth.ts, FALLOS_POR_CUENTA): every
// attempt is counted as a failure when it starts, so a burst of concurrent guesses cannot pass the
// limit, and given back when it signs in. Past the limit the account pauses for whoever is not at
// an address it signed in from lately; the pause ends when the oldest counted failure leaves the
// window, so it never lasts longer than the window, and a refused attempt counts nothing.

type Limite = { maximo: number; ventanaMs: number };

/** Addresses an account signed in from, remembered this long and at most this many per account. */
const DIAS_DIRECCION_CONOCIDA = 30;
const DIRECCIONES_POR_CUENTA = 5;
/** Past this many accounts with failures, those whose failures all left the window are forgotten. */
const CUENTAS_ANTES_DE_PODAR = 10_000;

export type Intento = { clave: string; direccion: string; en: number };

export class FallosPorCuenta {
  private readonly fallos = new Map<string, number[]>();
  private readonly conocidas = new Map<string, Map<string, number>>();

  constructor(private readonly limite: Limite) {}

  private recientes(clave: string, ahora: number): number[] {
    const lista = (this.fallos.get(clave) ?? []).filter((en) => en > ahora - this.limite.ventanaMs);
    if (lista.length) this.fallos.set(clave, lista);
    else this.fallos.delete(clave);
    return lista;
  }

  private conocida(clave: string, direccion: string, ahora: number): boolean {
    const en = this.conocidas.get(clave)?.get(direccion);
    return en !== undefined && ahora - en < DIAS_DIRECCION_CONOCIDA * 86_400_000;
  }

  /** Starts an attempt at the account `clave` from `direccion`: null while it pauses for that address. */
  empezar(clave: string, direccion: string, ahora = Date.now()): Intento | null {
    const recientes = this.recientes(clave, ahora);
    if (recientes.length >= this.limite.maximo && !this.conocida(clave, direccion, ahora)) return null;
    if (this.fallos.size > CUENTAS_ANTES_DE_PODAR) for (const otra of [...this.fallos.keys()]) this.recientes(otra, ahora);
    this.fallos.set(clave, [...recientes, ahora]);
    return { clave, direccion, en: ahora };
  }

  /** The attempt's outcome: a sign-in gives its count back and makes its address known; a wrong password keeps it. */
  terminar(intento: Intento, resultado: 'entro' | 'fallo' | 'otro', ahora = Date.now()): void {
    if (resultado === 'fallo') return;
    const lista = this.fallos.get(intento.clave) ?? [];
    const i = lista.indexOf(intento.en);
    if (i >= 0) lista.splice(i, 1);
    if (lista.length === 0) this.fallos.delete(intento.clave);
    if (resultado !== 'entro') return;
    const direcciones = this.conocidas.get(intento.clave) ?? new Map<string, number>();
    direcciones.delete(intento.direccion);
    direcciones.set(intento.direccion, ahora);
    while (direcciones.size > DIRECCIONES_POR_CUENTA) direcciones.delete(direcciones.keys().next().value as string);
    this.conocidas.set(intento.clave, direcciones);
  }
}
