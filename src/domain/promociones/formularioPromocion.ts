import type { Id } from '@convex/_generated/dataModel';
import { finDelDiaTienda, formatearHoraCortaTienda, partesEnZonaTienda, sumarDias, textoDia } from '@convex/reglas/tiempo/calendarioTienda';

import type { FormularioPromocion, PromocionUi, TipoPromocion } from './Promocion';

export const DIAS_VIGENCIA_PREDETERMINADA = 30;

/** The blank form, dated from `ahora`: taken each time the form opens, so a long-open app does not offer stale days. */
export function crearFormularioPromocionVacio(ahora: number = Date.now()): FormularioPromocion {
  const { anio, mes, dia } = partesEnZonaTienda(ahora);
  const hoy = { anio, mes, dia };
  return {
    titulo: '',
    descripcion: '',
    estado: 'programada',
    tipo: 'porcentaje',
    valor: '',
    prioridad: '1',
    alcance: 'tienda',
    codigoCupon: '',
    requiereCodigo: false,
    bogoLleva: '2',
    bogoPaga: '1',
    categoriasSeleccionadas: [],
    productosSeleccionados: [],
    fechaInicio: textoDia(hoy),
    fechaFin: textoDia(sumarDias(hoy, DIAS_VIGENCIA_PREDETERMINADA)),
    acumulable: false,
    cupoGlobal: '100',
    maxPorUsuario: '1',
  };
}

export type AperturaFormularioPromocion = {
  modo: 'nuevo' | 'editar';
  soloLectura: boolean;
  idEdicion: PromocionUi['id'] | null;
  /** The store-clock times given to the chosen start and end days. */
  horaReferenciaInicio: number;
  horaReferenciaFin: number;
  formulario: FormularioPromocion;
};

/**
 * "Nueva Promoción". The start takes the clock time at which the form opens; the end
 * runs to the last moment of its day, so a promotion that starts and ends today
 * runs for the rest of the day.
 */
export function abrirFormularioNuevo(ahora: number = Date.now()): AperturaFormularioPromocion {
  return {
    modo: 'nuevo',
    soloLectura: false,
    idEdicion: null,
    horaReferenciaInicio: ahora,
    horaReferenciaFin: finDelDiaTienda(ahora),
    formulario: crearFormularioPromocionVacio(ahora),
  };
}

const escrito = (valor: number | null, siNoHay: string) => (valor === null || valor === 0 ? siNoHay : String(valor));

/** A row's edit button: only the days can change, the clock times stay; a closed promotion only opens to read. */
export function abrirFormularioEdicion(promocion: PromocionUi): AperturaFormularioPromocion {
  return {
    modo: 'editar',
    soloLectura: promocion.estado === 'agotada',
    idEdicion: promocion.id,
    horaReferenciaInicio: promocion.fechaInicioTimestamp,
    horaReferenciaFin: promocion.fechaFinTimestamp,
    formulario: {
      titulo: promocion.titulo,
      descripcion: promocion.descripcion,
      estado: promocion.estado === 'pausada' ? 'pausada' : 'programada',
      tipo: promocion.tipo,
      valor: String(promocion.valor),
      prioridad: String(promocion.prioridad),
      alcance: promocion.alcance,
      codigoCupon: promocion.codigoCupon,
      requiereCodigo: promocion.requiereCodigo,
      bogoLleva: escrito(promocion.bogoLleva, '2'),
      bogoPaga: escrito(promocion.bogoPaga, '1'),
      categoriasSeleccionadas: promocion.categoriasSeleccionadas,
      productosSeleccionados: promocion.productosSeleccionados,
      fechaInicio: promocion.fechaInicio,
      fechaFin: promocion.fechaFin,
      acumulable: promocion.acumulable,
      cupoGlobal: String(promocion.cupoGlobal),
      maxPorUsuario: String(promocion.maxPorUsuario),
    },
  };
}

/** A type chip: free shipping zeroes the value, BOGO fills empty counts; nothing else changes. */
export function elegirTipoPromocion(formulario: FormularioPromocion, tipo: TipoPromocion): FormularioPromocion {
  const siguiente = { ...formulario, tipo };
  if (tipo === 'envio_gratis') siguiente.valor = '0';
  if (tipo === 'bogo') {
    if (siguiente.bogoLleva === '') siguiente.bogoLleva = '2';
    if (siguiente.bogoPaga === '') siguiente.bogoPaga = '1';
  }
  return siguiente;
}

/** "Automática" drops the code; "Con código" keeps what is there. */
export function elegirActivacionPromocion(formulario: FormularioPromocion, requiereCodigo: boolean): FormularioPromocion {
  return requiereCodigo ? { ...formulario, requiereCodigo } : { ...formulario, requiereCodigo, codigoCupon: '' };
}

export function escribirCodigoCupon(formulario: FormularioPromocion, texto: string): FormularioPromocion {
  return { ...formulario, codigoCupon: texto.toUpperCase() };
}

function alternar<T extends string>(lista: readonly T[], valor: T): T[] {
  return lista.includes(valor) ? lista.filter((v) => v !== valor) : [...lista, valor];
}

export function alternarCategoriaPromocion(formulario: FormularioPromocion, categoria: string): FormularioPromocion {
  return { ...formulario, categoriasSeleccionadas: alternar(formulario.categoriasSeleccionadas, categoria) };
}

export function alternarProductoPromocion(formulario: FormularioPromocion, productoId: Id<'productos'>): FormularioPromocion {
  return { ...formulario, productosSeleccionados: alternar(formulario.productosSeleccionados, productoId) };
}

/** The reference-time line of the dates section. */
export function textoHorasReferencia(horaReferenciaInicio: number, horaReferenciaFin: number): string {
  return `Hora inicio: ${formatearHoraCortaTienda(horaReferenciaInicio)} | Hora fin: ${formatearHoraCortaTienda(horaReferenciaFin)}`;
}
