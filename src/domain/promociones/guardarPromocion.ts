/*
 * Works out what saving the promotion form should do, without doing it: the caller gets a tagged
 * step and carries it out. The typed texts first go through the checks, which give either an alert
 * or the start and end instants. Only after they pass are the numbers read again and shaped into
 * the list's record and, for a new promotion, the backend's arguments as well. One `ahora` is
 * handed down through the whole step, so the date checks and the resolved state are judged at the
 * same instant.
 */
import type { Id } from '@convex/_generated/dataModel';
import { resolverEstadoPromocion } from '@convex/reglas/promociones/estadoPromocion';
import { leerNumeroDecimal } from '@/domain/ventas/leerNumeroDecimal';

import { combinarFechaConHoraReferencia, esFechaISOValida, inicioDelDia, parsearFechaISO } from './diasPromocion';
import { alcanceAEnvio } from './etiquetasPromocion';
import type {
  AlcancePromocionEnvio,
  EstadoFormularioPromocion,
  FormularioPromocion,
  Promocion,
  PromocionUi,
  TipoPromocion,
} from './Promocion';

/** The arguments of `api.promociones.crearPromocionTienda`; left-out fields are absent, never empty. */
export type RegistroCrearPromocion = {
  tiendaId: string;
  titulo: string;
  descripcion: string;
  /**
   * The `string & {}` half accepts any text while editors still suggest the known literals.
   */
  tipo: TipoPromocion | (string & {});
  valor: number;
  requiereCodigo: boolean;
  /**
   * Present only for type `bogo`, together with `bogoPaga`.
   */
  bogoLleva?: number;
  bogoPaga?: number;
  prioridad: number;
  alcance: AlcancePromocionEnvio | (string & {});
  codigoCupon?: string;
  /**
   * At most one of `categorias` and `productosIds` is filled, according to the scope.
   */
  categorias?: string[];
  productosIds?: Id<'productos'>[];
  fechaInicio: number;
  fechaFin: number;
  acumulable: boolean;
  cupoGlobal: number;
  maxPorUsuario: number;
  /**
   * The state chosen in the form, not the one resolved from dates and quota; that one goes only
   * into the list's record.
   */
  estado: EstadoFormularioPromocion;
};

/** What `api.promociones.crearPromocionTienda` answers. */
export type ResultadoCrearPromocion = { promocion?: Promocion | null; promocionId: Promocion['_id'] };

export type EntradaGuardarPromocion = {
  formulario: FormularioPromocion;
  /** Set while editing. */
  idEdicion: PromocionUi['id'] | null;
  soloLectura: boolean;
  guardando: boolean;
  /**
   * Gives the time of day that is joined to the typed start day, since the form holds days only.
   */
  horaReferenciaInicio: number;
  horaReferenciaFin: number;
  /** The store's midnight of the day the screen was mounted. */
  hoy: number;
  /**
   * Searched for the record under edit, which supplies its use count and its original days.
   */
  lista: readonly PromocionUi[];
  tiendaId: string;
};

export type AlertaPromocion = { titulo: string; mensaje: string };

export type PasoGuardarPromocion =
  | { accion: 'ninguna' }
  | ({ accion: 'alerta' } & AlertaPromocion)
  /** No backend call: the edit lives only in the screen's list. */
  | { accion: 'editar'; promocion: PromocionUi }
  /** The new promotion as the list shows it until the backend answers with its id. */
  | { accion: 'crear'; registro: RegistroCrearPromocion; promocion: Omit<PromocionUi, 'id'> };

/** A number field as typed, with `siNoHay` in place of 0 or not-a-number. */
function leerO(texto: string, siNoHay: number): number {
  const valor = leerNumeroDecimal(texto);
  // A typed 0 counts as nothing typed, so a priority of 0 is saved as 1. With `siNoHay` at 0 the
  // only effect is that not-a-number becomes 0.
  return Number.isNaN(valor) || valor === 0 ? siNoHay : valor;
}

const BOGO = 'Configuración BOGO inválida';
const LIMITES = 'Límites inválidos';
const FECHAS = 'Fechas inválidas';

/** The form's checks in their order: the first failure, or the two instants of the period. */
export function validarFormularioPromocion(
  entrada: Pick<EntradaGuardarPromocion, 'formulario' | 'horaReferenciaInicio' | 'horaReferenciaFin' | 'hoy'> & {
    editado: PromocionUi | null;
  },
  ahora: number = Date.now(),
): AlertaPromocion | { inicio: number; fin: number } {
  const { formulario: f, editado, hoy } = entrada;
  const falla = (titulo: string, mensaje: string) => ({ titulo, mensaje });
  if (f.titulo.trim() === '' || f.descripcion.trim() === '') return falla('Campos requeridos', 'Completa título y descripción.');
  if (f.requiereCodigo && f.codigoCupon.trim() === '') return falla('Cupón requerido', 'Ingresa el código que activará la promoción.');
  const valor = leerNumeroDecimal(f.valor);
  // The condition is written as a negated range so that not-a-number fails it too: every
  // comparison with NaN is false. 0 is refused and 100 is accepted.
  if (f.tipo === 'porcentaje' && !(Number.isFinite(valor) && valor > 0 && valor <= 100)) {
    return falla('Porcentaje inválido', 'Ingresa un porcentaje mayor a 0 y menor o igual a 100.');
  }
  if (f.tipo === 'monto_fijo' && !(Number.isFinite(valor) && valor > 0)) return falla('Monto inválido', 'Ingresa un monto fijo mayor a 0.');
  if (f.tipo === 'bogo') {
    const lleva = leerNumeroDecimal(f.bogoLleva);
    const paga = leerNumeroDecimal(f.bogoPaga);
    // `isInteger` also turns away NaN and infinities, so the comparisons below work on whole
    // numbers: 3 for 2 passes, 3 for 3 does not.
    if (!Number.isInteger(lleva) || lleva < 2) return falla(BOGO, 'La cantidad que lleva debe ser un entero de 2 o más.');
    if (!Number.isInteger(paga) || paga < 1) return falla(BOGO, 'La cantidad que paga debe ser un entero mayor o igual a 1.');
    if (paga >= lleva) return falla(BOGO, 'La cantidad que paga debe ser menor que la cantidad que lleva.');
  }
  if (f.alcance === 'categoria' && f.categoriasSeleccionadas.length === 0) {
    return falla('Categorías requeridas', 'Selecciona al menos una categoría para la promoción.');
  }
  if (f.alcance === 'producto' && f.productosSeleccionados.length === 0) {
    return falla('Productos requeridos', 'Selecciona al menos un producto para la promoción.');
  }
  // Must come before the parsing below: an unreadable day is parsed as the current one, so a
  // mistyped date would quietly become today.
  if (!esFechaISOValida(f.fechaInicio) || !esFechaISOValida(f.fechaFin)) {
    return falla(FECHAS, 'Usa el formato YYYY-MM-DD en fecha inicio y fecha fin.');
  }
  // Both ends are cut to the start of their day because `hoy` is a midnight; comparing instants
  // would mix in the hour.
  const diaInicio = inicioDelDia(parsearFechaISO(f.fechaInicio, ahora));
  const diaFin = inicioDelDia(parsearFechaISO(f.fechaFin, ahora));
  // A promotion being edited may keep a day that is already past.
  const conservaInicio = editado !== null && diaInicio === inicioDelDia(editado.fechaInicioTimestamp);
  // Each end is excused on its own and only if its day is unchanged. With today on 5 March, a
  // promotion that began on 1 March may keep that start, but moving it to 2 March is refused.
  const conservaFin = editado !== null && diaFin === inicioDelDia(editado.fechaFinTimestamp);
  if (diaInicio < hoy && !conservaInicio) return falla('Fecha inválida', 'La fecha inicio no puede ser anterior a hoy.');
  if (diaFin < hoy && !conservaFin) return falla('Fecha inválida', 'La fecha fin no puede ser anterior a hoy.');
  // Compares whole days, so a promotion that starts and ends on the same day gets through.
  if (diaFin < diaInicio) return falla(FECHAS, 'La fecha fin debe ser igual o posterior a la fecha inicio.');
  const inicio = combinarFechaConHoraReferencia(f.fechaInicio, entrada.horaReferenciaInicio, ahora);
  const fin = combinarFechaConHoraReferencia(f.fechaFin, entrada.horaReferenciaFin, ahora);
  // Catches what the day comparison lets pass: on a single day, a start reference of 18:00 and an
  // end reference of 09:00 would put the end first.
  if (fin < inicio) return falla(FECHAS, 'La fecha y hora fin deben ser iguales o posteriores al inicio.');
  // A blank or unreadable limit would be sent as 0, which means no limit at all.
  if (!esLimiteValido(f.cupoGlobal)) return falla(LIMITES, 'El cupo global debe ser un número entero de 0 o más.');
  if (!esLimiteValido(f.maxPorUsuario)) return falla(LIMITES, 'El máximo por usuario debe ser un número entero de 0 o más.');
  // Neither key is `titulo`; the caller tells success from an alert by that key.
  return { inicio, fin };
}

/** A quota or per-user limit as typed: a whole number of 0 or more (0 means no limit). */
export function esLimiteValido(texto: string): boolean {
  const valor = leerNumeroDecimal(texto);
  // "0" and "25" pass, "2.5" and "-1" do not. The blank test stands apart, so the answer does not
  // depend on how blank text is read as a number.
  return texto.trim() !== '' && Number.isSafeInteger(valor) && valor >= 0;
}

/**
 * The save step up to the call: nothing while saving or read-only, else the first
 * failed check, else the local edit or the record to create with the screen's
 * record for it.
 */
export function prepararGuardarPromocion(entrada: EntradaGuardarPromocion, ahora: number = Date.now()): PasoGuardarPromocion {
  if (entrada.guardando || entrada.soloLectura) return { accion: 'ninguna' };
  const { formulario: f, idEdicion, tiendaId } = entrada;
  // Also null when the id is not in the list; then past days get no exemption and the use count
  // falls back to 0.
  const editado = idEdicion === null ? null : (entrada.lista.find((p) => p.id === idEdicion) ?? null);
  const periodo = validarFormularioPromocion({ ...entrada, editado }, ahora);
  if ('titulo' in periodo) return { accion: 'alerta', ...periodo };

  const { inicio, fin } = periodo;
  const esBogo = f.tipo === 'bogo';
  // An edit carries over the uses so far, because the state below weighs them against the quota.
  const usos = idEdicion === null ? 0 : (editado?.usos ?? 0);
  const cupoGlobal = leerO(f.cupoGlobal, 0);
  const maxPorUsuario = leerO(f.maxPorUsuario, 0);
  const prioridad = leerO(f.prioridad, 1);
  // A code typed before the switch was turned off is dropped here.
  const codigoCupon = f.requiereCodigo ? f.codigoCupon.trim() : '';
  // The checks have already ensured a whole number of 2 or more for BOGO, so the 0 is not reached;
  // null marks the other types.
  const bogoLleva = esBogo ? leerO(f.bogoLleva, 0) : null;
  const bogoPaga = esBogo ? leerO(f.bogoPaga, 0) : null;
  const valorTipo = leerO(f.valor, 0);

  // For BOGO, `valor` repeats the count taken, while the backend record below sends 0. Both
  // selections are kept here whatever the scope.
  const promocion: Omit<PromocionUi, 'id'> = {
    tiendaId,
    titulo: f.titulo.trim(),
    descripcion: f.descripcion.trim(),
    estado: resolverEstadoPromocion(
      { estadoBase: f.estado, fechaInicioTimestamp: inicio, fechaFinTimestamp: fin, cupoGlobal, usos },
      ahora,
    ),
    tipo: f.tipo,
    valor: f.tipo === 'envio_gratis' ? 0 : esBogo ? (bogoLleva ?? 0) : valorTipo,
    prioridad,
    alcance: f.alcance,
    codigoCupon,
    requiereCodigo: f.requiereCodigo,
    bogoLleva,
    bogoPaga,
    categoriasSeleccionadas: f.categoriasSeleccionadas,
    productosSeleccionados: f.productosSeleccionados,
    fechaInicioTimestamp: inicio,
    fechaFinTimestamp: fin,
    fechaInicio: f.fechaInicio,
    fechaFin: f.fechaFin,
    acumulable: f.acumulable,
    cupoGlobal,
    maxPorUsuario,
    usos,
  };
  // Decided by the id, not by whether the record was found, so an edit never turns into a
  // creation.
  if (idEdicion !== null) return { accion: 'editar', promocion: { ...promocion, id: idEdicion } };

  // The conditional spreads leave a key out altogether instead of sending it empty. Products
  // picked before switching to the category scope therefore stay out of the record.
  const registro: RegistroCrearPromocion = {
    tiendaId,
    titulo: promocion.titulo,
    descripcion: promocion.descripcion,
    tipo: f.tipo,
    valor: f.tipo === 'porcentaje' || f.tipo === 'monto_fijo' ? valorTipo : 0,
    requiereCodigo: f.requiereCodigo,
    ...(esBogo ? { bogoLleva: leerO(f.bogoLleva, 0), bogoPaga: leerO(f.bogoPaga, 0) } : {}),
    prioridad,
    alcance: alcanceAEnvio(f.alcance),
    ...(f.requiereCodigo ? { codigoCupon } : {}),
    ...(f.alcance === 'categoria' ? { categorias: f.categoriasSeleccionadas } : {}),
    ...(f.alcance === 'producto' ? { productosIds: f.productosSeleccionados } : {}),
    fechaInicio: inicio,
    fechaFin: fin,
    acumulable: f.acumulable,
    cupoGlobal,
    maxPorUsuario,
    estado: f.estado,
  };
  // `promocion` has no id yet; `aplicarPromocionCreada` adds the one from the answer when no full
  // record comes back.
  return { accion: 'crear', registro, promocion };
}
