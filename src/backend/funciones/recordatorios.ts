// Payment reminders of a store to its clients with credit.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

import type { CreditoFiado, SaldoEnMoneda } from './clientes';

export type EstadoRecordatorio = 'pendiente' | 'en_proceso' | 'enviado' | 'fallido' | 'cancelado';
export type TipoRecordatorio = 'cobro' | 'recordatorio';
export type CanalRecordatorio = 'app' | 'whatsapp';

/** One reminder as the agenda lists it; `monto` in `moneda`, its credit's currency (the store's for the whole debt). */
export type Recordatorio = {
  _id: string;
  clienteId: string;
  creditoId?: string;
  clienteNombre: string;
  monto: number;
  moneda: string;
  fechaProgramada: number;
  estado: EstadoRecordatorio | (string & {});
  mensaje?: string;
  tipo: TipoRecordatorio | (string & {});
  canal?: CanalRecordatorio | (string & {});
  intentos?: number;
  /** Why the last attempt failed, when it did. */
  ultimoError?: string;
  creadoEn: number;
  actualizadoEn: number;
};

/** Latest scheduled first; an empty, finished list without the right to manage credit. */
export const listar = makeFunctionReference<
  'query',
  { tiendaId: string; estado?: EstadoRecordatorio; paginationOpts: PaginationOptions },
  PaginationResult<Recordatorio>
>('recordatorios:listar');

/** A client who owes the store, with its open credits (each in its own currency); `saldoPendiente` in `moneda`, other currencies apart. */
export type ClienteFiadoRecordatorio = {
  id: string;
  nombre: string;
  telefono: string;
  saldoPendiente: number;
  saldoOtrasMonedas?: SaldoEnMoneda[];
  esOnline: boolean;
  moneda: string;
  creditos: CreditoFiado[];
};

export const listarClientesFiado = makeFunctionReference<
  'query',
  { tiendaId: string; paginationOpts: PaginationOptions },
  PaginationResult<ClienteFiadoRecordatorio>
>('recordatorios:listarClientesFiado');

type CamposRecordatorio = {
  clienteId: string;
  creditoId?: string;
  monto: number;
  fechaProgramada: number;
  mensaje: string;
  tipo: TipoRecordatorio;
  canal: CanalRecordatorio;
};

/** A new pending reminder, processed at `fechaProgramada`; its client and credit must be the store's. */
export const crear = makeFunctionReference<'mutation', CamposRecordatorio & { tiendaId: string }, { recordatorioId: string }>(
  'recordatorios:crear',
);

export const actualizar = makeFunctionReference<
  'mutation',
  CamposRecordatorio & { recordatorioId: string; estado: EstadoRecordatorio },
  null
>('recordatorios:actualizar');

/** One delivery attempt now; refused for a cancelled reminder. */
export const recordarAhora = makeFunctionReference<'mutation', { recordatorioId: string }, null>('recordatorios:recordarAhora');

export const eliminar = makeFunctionReference<'mutation', { recordatorioId: string }, null>('recordatorios:eliminar');
