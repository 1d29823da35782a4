/*
 * Turns a stored promotion into the flat record the screens use, filling most absent optional
 * fields so that callers need not test for them. The state is computed from the record and
 * `ahora`, so the result ages and must be mapped again to stay current.
 */
import { leerConteosBogo } from '@convex/reglas/promociones/conteosBogo';
import { estadoDeRegistro } from '@convex/reglas/promociones/estadoPromocion';

import { diaDePromocion } from './diasPromocion';
import { alcanceDesdeEnvio } from './etiquetasPromocion';
import type { Promocion, PromocionUi } from './Promocion';

/** A backend record as the screen's record, its state worked out now. */
export function mapPromocionBackendToUi(promocion: Promocion, ahora: number = Date.now()): PromocionUi {
  const inicio = promocion.fechaInicio;
  // A missing end makes the promotion end at the instant it starts.
  const fin = promocion.fechaFin ?? inicio;
  const bogo = promocion.tipo === 'bogo' ? leerConteosBogo(promocion) : { bogoLleva: null, bogoPaga: null };
  // Absent and empty codes become the same thing, and `requiereCodigo` follows from that.
  const codigoCupon = promocion.codigoCupon ?? '';
  const cupoGlobal = promocion.cupoGlobal ?? 0;
  // `usos` alone stays undefined when the backend has no count.
  return {
    id: promocion._id,
    tiendaId: String(promocion.tiendaId),
    titulo: promocion.titulo,
    descripcion: promocion.descripcion ?? '',
    estado: estadoDeRegistro(promocion, ahora),
    tipo: promocion.tipo,
    valor: promocion.valor,
    prioridad: promocion.prioridad,
    alcance: alcanceDesdeEnvio(promocion.alcance),
    codigoCupon,
    requiereCodigo: codigoCupon !== '',
    bogoLleva: bogo.bogoLleva,
    bogoPaga: bogo.bogoPaga,
    categoriasSeleccionadas: promocion.categorias ?? [],
    productosSeleccionados: promocion.productosIds ?? [],
    fechaInicioTimestamp: inicio,
    fechaFinTimestamp: fin,
    fechaInicio: diaDePromocion(inicio),
    fechaFin: diaDePromocion(fin),
    acumulable: promocion.acumulable,
    cupoGlobal,
    maxPorUsuario: promocion.maxPorUsuario ?? 0,
    usos: promocion.usosActuales,
  };
}
