// The reminder agenda's and form's rules: rows from the backend's reminders in Nicaragua time, the
// visible rows and figures, money in the store's currency, the form's checks and what it sends.
import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import type { Doc } from '@convex/_generated/dataModel';
import { DEFAULT_CURRENCY, DEFAULT_LOCALE, formateador } from '@convex/reglas/moneda';
import { diaTiendaDe, formatearEnZonaTienda, horaTiendaDe } from '@convex/reglas/tiempo/calendarioTienda';

import { TEXTO_HORA } from '../hora/horaCampo';

/** One reminder as the agenda lists it; `monto` in `moneda`, its credit's currency (the store's for the whole debt). */
export type Recordatorio = FunctionReturnType<typeof api.recordatorios.listar>['page'][number];
/** A client who owes the store, with its open credits (each in its own currency). */
export type ClienteFiadoRecordatorio = FunctionReturnType<typeof api.recordatorios.listarClientesFiado>['page'][number];
export type EstadoRecordatorio = Doc<'recordatorios'>['estado'];
export type TipoRecordatorio = Doc<'recordatorios'>['tipo'];
export type CanalRecordatorio = NonNullable<Doc<'recordatorios'>['canal']>;

/** One row of the agenda, its instant as a Nicaragua date and time. */
export type FilaRecordatorio = {
  id: Recordatorio['_id'];
  clienteId: Recordatorio['clienteId'];
  creditoId?: NonNullable<Recordatorio['creditoId']>;
  clienteNombre: string;
  monto: number;
  moneda: string;
  fechaProgramada: string;
  horaProgramada: string;
  estado: string;
  mensaje: string;
  tipo: string;
  canal: string;
  intentos: number;
  /** Why the last attempt failed, as the backend recorded it; none after a success. */
  motivoFallo: string | null;
  creadoEn: number;
  actualizadoEn: number;
};

export function mapearRecordatorio(r: Recordatorio): FilaRecordatorio {
  return {
    id: r._id,
    clienteId: r.clienteId,
    creditoId: r.creditoId ?? undefined,
    clienteNombre: r.clienteNombre,
    monto: r.monto,
    moneda: r.moneda || DEFAULT_CURRENCY,
    fechaProgramada: diaTiendaDe(r.fechaProgramada),
    horaProgramada: horaTiendaDe(r.fechaProgramada),
    estado: r.estado,
    mensaje: r.mensaje ?? '',
    tipo: r.tipo,
    canal: r.canal ?? 'app',
    intentos: r.intentos ?? 0,
    motivoFallo: r.ultimoError?.trim() || null,
    creadoEn: r.creadoEn,
    actualizadoEn: r.actualizadoEn,
  };
}

export type TonoEstadoRecordatorio = 'warning' | 'info' | 'success' | 'danger' | 'mutedForeground';

const ESTADOS: Record<EstadoRecordatorio, { etiqueta: string; tono: TonoEstadoRecordatorio }> = {
  pendiente: { etiqueta: 'Pendiente', tono: 'warning' },
  en_proceso: { etiqueta: 'En proceso', tono: 'info' },
  enviado: { etiqueta: 'Enviado', tono: 'success' },
  fallido: { etiqueta: 'Fallido', tono: 'danger' },
  cancelado: { etiqueta: 'Cancelado', tono: 'mutedForeground' },
};

export const OPCIONES_ESTADO = Object.entries(ESTADOS).map(([valor, { etiqueta }]) => ({ valor: valor as EstadoRecordatorio, etiqueta }));

/** A state's label and colour; an unknown state is written as it is, in the warning colour. */
export function estadoRecordatorio(estado: string): { etiqueta: string; tono: TonoEstadoRecordatorio } {
  return ESTADOS[estado as EstadoRecordatorio] ?? { etiqueta: estado, tono: 'warning' };
}

export const etiquetaTipo = (tipo: string) => (tipo === 'cobro' ? 'Cobro' : 'Seguimiento');
export const etiquetaCanalTabla = (canal: string) => (canal === 'whatsapp' ? 'WhatsApp' : 'App');
export const etiquetaCanalDetalle = (canal: string) => (canal === 'whatsapp' ? 'WhatsApp' : 'Aplicación');

/** The currency's sign for "es-NI" (C$ for córdobas), or the code when the formatter refuses it. */
function signoMoneda(moneda: string): string {
  try {
    const partes = formateador(DEFAULT_LOCALE, { style: 'currency', currency: moneda }).formatToParts(0);
    return partes.find((p) => p.type === 'currency')?.value ?? moneda;
  } catch {
    return moneda;
  }
}

/** The store's sign, a blank and the amount with two decimals, no grouping: "C$ 1500.00". */
export function montoRecordatorio(monto: number, moneda: string): string {
  return `${signoMoneda(moneda)} ${monto.toFixed(2)}`;
}

/** "05 mar 2026, 20:30" for a "YYYY-MM-DD" text; a text that names no day is returned as it is. */
export function fechaLegible(fecha: string, hora?: string): string {
  const [anio, mes, dia] = fecha.split('-').map(Number);
  if (!anio || !mes || !dia) return fecha;
  // Noon UTC is that same day on Nicaragua's clock.
  const texto = formatearEnZonaTienda(Date.UTC(anio, mes - 1, dia, 12), { day: '2-digit', month: 'short', year: 'numeric' });
  return hora ? `${texto}, ${hora}` : texto;
}

/** Audit instants, medium date with short time, on the device's clock. */
export function fechaAuditoria(instante: number): string {
  return new Intl.DateTimeFormat(DEFAULT_LOCALE, { dateStyle: 'medium', timeStyle: 'short' }).format(instante);
}

/** The rows the table shows: searched on every keystroke, earliest scheduled first. */
export function filasVisibles(filas: readonly FilaRecordatorio[], busqueda: string): FilaRecordatorio[] {
  const texto = busqueda.trim().toLowerCase();
  const quedan = texto
    ? filas.filter((f) => [f.clienteNombre, f.mensaje, f.creditoId ?? '', f.canal].join(' ').toLowerCase().includes(texto))
    : [...filas];
  const clave = (f: FilaRecordatorio) => f.fechaProgramada + f.horaProgramada;
  // Array.prototype.sort is stable: equal instants keep the order they were loaded in.
  return quedan.sort((a, b) => (clave(a) < clave(b) ? -1 : clave(a) > clave(b) ? 1 : 0));
}

export type FigurasRecordatorios = { porAtender: number; enviados: number; fallidos: number; montoPorRecordar: number };

/** The four figures over every loaded row, whatever the search. */
export function figurasRecordatorios(filas: readonly FilaRecordatorio[]): FigurasRecordatorios {
  const abiertas = filas.filter((f) => f.estado === 'pendiente' || f.estado === 'en_proceso');
  return {
    porAtender: abiertas.length,
    enviados: filas.filter((f) => f.estado === 'enviado').length,
    fallidos: filas.filter((f) => f.estado === 'fallido').length,
    // In cents, so a sum of amounts with two decimals stays exact.
    montoPorRecordar: abiertas.reduce((suma, f) => suma + Math.round(f.monto * 100), 0) / 100,
  };
}

export type FiltroRecordatorios = 'todos' | Exclude<EstadoRecordatorio, 'en_proceso'>;

export const FILTROS_RECORDATORIOS: readonly { valor: FiltroRecordatorios; etiqueta: string }[] = [
  { valor: 'todos', etiqueta: 'Todos' },
  { valor: 'pendiente', etiqueta: 'Pendientes' },
  { valor: 'enviado', etiqueta: 'Enviados' },
  { valor: 'fallido', etiqueta: 'Fallidos' },
  { valor: 'cancelado', etiqueta: 'Cancelados' },
];

// ---------------------------------------------------------------- the form

/** The chosen client and credit; '' while none is chosen (no credit: the whole debt). */
export type FormularioRecordatorio = {
  clienteId: ClienteFiadoRecordatorio['id'] | '';
  creditoId: ClienteFiadoRecordatorio['creditos'][number]['id'] | '';
  monto: string;
  fechaProgramada: string;
  horaProgramada: string;
  estado: EstadoRecordatorio;
  mensaje: string;
  tipo: TipoRecordatorio;
  canal: CanalRecordatorio;
};

export const FORM_RECORDATORIO_INICIAL: FormularioRecordatorio = Object.freeze({
  clienteId: '',
  creditoId: '',
  monto: '',
  fechaProgramada: '',
  horaProgramada: '09:00',
  estado: 'pendiente',
  mensaje: '',
  tipo: 'cobro',
  canal: 'app',
});

export const LARGO_MAXIMO_MENSAJE = 500;

/** A new reminder's record: dated today in Nicaragua, whatever the device's zone. */
export function formularioNuevo(ahora: number): FormularioRecordatorio {
  return { ...FORM_RECORDATORIO_INICIAL, fechaProgramada: diaTiendaDe(ahora) };
}

const estadoConocido = (estado: string): EstadoRecordatorio => (estado in ESTADOS ? (estado as EstadoRecordatorio) : 'pendiente');

export function formularioDesdeFila(fila: FilaRecordatorio): FormularioRecordatorio {
  return {
    clienteId: fila.clienteId,
    creditoId: fila.creditoId ?? '',
    monto: String(fila.monto),
    fechaProgramada: fila.fechaProgramada,
    horaProgramada: fila.horaProgramada,
    estado: estadoConocido(fila.estado),
    mensaje: fila.mensaje,
    tipo: fila.tipo === 'cobro' ? 'cobro' : 'recordatorio',
    canal: fila.canal === 'whatsapp' ? 'whatsapp' : 'app',
  };
}

/** Amount text to a number: a decimal comma, signs and blanks dropped; empty is 0, two points give NaN. */
export function normalizarMonto(texto: string): number {
  const limpio = texto.replace(',', '.').replace(/[^\d.]/g, '');
  if (limpio === '') return 0;
  if (limpio.split('.').length > 2) return Number.NaN;
  return Number(limpio);
}

export type Alerta = { titulo: string; texto: string };

/** The first failure of the form, or null when it can be saved. */
export function validarForm(form: FormularioRecordatorio): Alerta | null {
  const monto = normalizarMonto(form.monto);
  if (!form.clienteId || !form.fechaProgramada || !form.horaProgramada || !Number.isFinite(monto) || monto <= 0) {
    return { titulo: 'Datos incompletos', texto: 'Selecciona un cliente y completa monto, fecha y hora con valores válidos.' };
  }
  if (!TEXTO_HORA.test(form.horaProgramada)) {
    return { titulo: 'Hora no válida', texto: 'Usa el formato de 24 horas HH:mm, por ejemplo 09:30.' };
  }
  return null;
}

/** A Nicaragua date and time as an instant, read at −06:00 whatever the device's zone. */
export function timestampProgramado(fecha: string, hora: string): number {
  return Date.parse(`${fecha}T${hora}:00-06:00`);
}

export type ClienteConFiado = ClienteFiadoRecordatorio;

export function mensajePorDefecto(nombre: string, monto: number, moneda: string): string {
  return `Hola ${nombre}, te recordamos que tienes un saldo pendiente de ${montoRecordatorio(monto, moneda)}.`;
}

/** The fields both writes send, from a valid form and its client. */
export function camposGuardar(form: FormularioRecordatorio, cliente: ClienteConFiado) {
  const monto = normalizarMonto(form.monto);
  const mensaje = form.mensaje.trim() || mensajePorDefecto(cliente.nombre, monto, cliente.moneda);
  return {
    clienteId: cliente.id,
    ...(form.creditoId ? { creditoId: form.creditoId } : {}),
    monto,
    fechaProgramada: timestampProgramado(form.fechaProgramada, form.horaProgramada),
    mensaje,
    tipo: form.tipo,
    canal: form.canal,
  };
}

/** Choosing a client: its credit choice goes (it was another client's), an empty amount takes its balance. */
export function elegirCliente(form: FormularioRecordatorio, cliente: ClienteConFiado): FormularioRecordatorio {
  const monto = form.monto === '' && cliente.saldoPendiente > 0 ? String(cliente.saldoPendiente) : form.monto;
  const mismo = form.clienteId === cliente.id;
  return { ...form, clienteId: cliente.id, creditoId: mismo ? form.creditoId : '', monto };
}

/** Choosing a credit takes its balance as the amount; "Saldo general" (null) keeps the amount. */
export function elegirCredito(
  form: FormularioRecordatorio,
  credito: Pick<ClienteFiadoRecordatorio['creditos'][number], 'id' | 'saldoPendiente'> | null,
): FormularioRecordatorio {
  return credito ? { ...form, creditoId: credito.id, monto: String(credito.saldoPendiente) } : { ...form, creditoId: '' };
}

export const AVISO_SIN_CUENTA =
  'Este cliente no tiene una cuenta en la app: el aviso por la app no le llegará, y el envío por WhatsApp no está disponible en este servidor.';
export const AVISO_SIN_WHATSAPP =
  'El envío por WhatsApp no está disponible en este servidor: elige App para que el cliente reciba el aviso.';

/** What the form says before saving a reminder that the backend could not deliver; null when it can. */
export function avisoEntrega(cliente: Pick<ClienteConFiado, 'esOnline'> | undefined, canal: string): string | null {
  if (!cliente) return null;
  if (!cliente.esOnline) return AVISO_SIN_CUENTA;
  return canal === 'whatsapp' ? AVISO_SIN_WHATSAPP : null;
}
