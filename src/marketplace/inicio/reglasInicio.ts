import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import { formatearEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import { formatCompactMoney } from '@convex/reglas/moneda';

export type DashboardComprasUsuario = NonNullable<FunctionReturnType<typeof api.compras.getDashboardComprasUsuario>>;
export type CompraReciente = DashboardComprasUsuario['recentCompras'][number];
/** One store of the signed-in user, own or as a team member. */
export type TiendaDelUsuario = FunctionReturnType<typeof api.miembros.misTiendasTodas>[number];

const MINUTO_MS = 60_000;

/** The user's name, trimmed, or "Tu cuenta". */
export function tituloInicio(nombre: string | null | undefined): string {
  return nombre?.trim() || 'Tu cuenta';
}

/** How long ago an instant was, against `ahora`; a future instant is "Ahora". */
export function tiempoRelativo(fecha: number, ahora: number): string {
  const minutos = Math.max(0, Math.floor((ahora - fecha) / MINUTO_MS));
  if (minutos < 1) return 'Ahora';
  if (minutos < 60) return `Hace ${minutos} min`;
  const horas = Math.floor(minutos / 60);
  if (horas < 24) return `Hace ${horas} h`;
  const dias = Math.floor(horas / 24);
  if (dias === 1) return 'Ayer';
  if (dias < 7) return `Hace ${dias} dias`;
  return formatearEnZonaTienda(fecha, { day: '2-digit', month: 'short' });
}

/** Accepted spending, one compact amount per currency in the record's order; zero córdobas without any. */
export function textoGastos(panel: DashboardComprasUsuario | null | undefined): string {
  const entradas = Object.entries(panel?.resumen.totalesPorMoneda ?? {});
  if (entradas.length === 0) return formatCompactMoney(0, 'NIO');
  return entradas.map(([moneda, valor]) => formatCompactMoney(valor, moneda)).join(' / ');
}

/** "1 propias · 2 como miembro"; the members' part only when there is one. */
export function lineaConteoTiendas(tiendas: readonly Pick<TiendaDelUsuario, 'esPropietario'>[] | null | undefined): string {
  const lista = tiendas ?? [];
  const propias = lista.filter((t) => t.esPropietario === true).length;
  const otras = lista.length - propias;
  return otras > 0 ? `${propias} propias · ${otras} como miembro` : `${propias} propias`;
}

export function textoEstadoTienda(estado: string): 'Activa' | 'Suspendida' | 'Inactiva' {
  if (estado === 'activo') return 'Activa';
  return estado === 'suspendido' ? 'Suspendida' : 'Inactiva';
}

const ETIQUETAS_COMPRA: Readonly<Record<string, string>> = {
  pendiente: 'Pendiente',
  aceptada: 'Aceptada',
  rechazada: 'Rechazada',
  cancelada: 'Cancelada',
};

/** The state label, " · " and the relative time; an unknown state leaves only the separator and the time. */
export function subtituloCompra(estado: string, fecha: number, ahora: number): string {
  return `${ETIQUETAS_COMPRA[estado] ?? ''} · ${tiempoRelativo(fecha, ahora)}`;
}
