import type { Id } from '@convex/_generated/dataModel';
import { instanteEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import { crearFormularioPromocionVacio } from '@/domain/promociones/formularioPromocion';
import type { RegistroCrearPromocion } from '@/domain/promociones/guardarPromocion';
import type { FormularioPromocion, Promocion, PromocionUi } from '@/domain/promociones/Promocion';

// Small builders shared by the promotion tests. Times are on the store clock (UTC−6).
/** 5 March 2025, 14:35:42 in Managua. */
export const AHORA_PROMO = instanteEnZonaTienda(2025, 3, 5, 14, 35, 42);

/** The store's midnight of 5 March 2025. */
export const HOY_PROMO = instanteEnZonaTienda(2025, 3, 5);

export const enTienda = (anio: number, mes: number, dia: number, hora = 0, minuto = 0) =>
  instanteEnZonaTienda(anio, mes, dia, hora, minuto);

/** What the promotions screen sends to create one: 10 % on the whole store, automatic, from now for a day. */
export const registroPromocion = (tiendaId: string, campos: Partial<RegistroCrearPromocion> = {}): RegistroCrearPromocion => ({
  tiendaId,
  titulo: 'Semana del grano',
  descripcion: '10 % en arroz y frijol',
  tipo: 'porcentaje',
  valor: 10,
  requiereCodigo: false,
  prioridad: 1,
  alcance: 'global',
  fechaInicio: Date.now() - 1000,
  fechaFin: Date.now() + 86_400_000,
  acumulable: false,
  cupoGlobal: 0,
  maxPorUsuario: 1,
  estado: 'programada',
  ...campos,
});

export const promocionBackend = (campos: Partial<Promocion> = {}): Promocion => ({
  _id: 'pr1' as Id<'promociones'>,
  tiendaId: 't1',
  titulo: '10 % en granos',
  estado: 'activa',
  tipo: 'porcentaje',
  valor: 10,
  prioridad: 1,
  alcance: 'global',
  fechaInicio: enTienda(2025, 3, 1, 9, 0),
  fechaFin: enTienda(2025, 3, 31, 9, 0),
  acumulable: false,
  usosActuales: 0,
  ...campos,
});

export const promocionUi = (campos: Partial<PromocionUi> = {}): PromocionUi => ({
  id: 'pr1' as Id<'promociones'>,
  tiendaId: 't1',
  titulo: '10 % en granos',
  descripcion: 'En todo el pasillo',
  estado: 'activa',
  tipo: 'porcentaje',
  valor: 10,
  prioridad: 1,
  alcance: 'tienda',
  codigoCupon: '',
  requiereCodigo: false,
  bogoLleva: null,
  bogoPaga: null,
  categoriasSeleccionadas: [],
  productosSeleccionados: [],
  fechaInicioTimestamp: enTienda(2025, 3, 1, 9, 0),
  fechaFinTimestamp: enTienda(2025, 3, 31, 18, 0),
  fechaInicio: '2025-03-01',
  fechaFin: '2025-03-31',
  acumulable: false,
  cupoGlobal: 0,
  maxPorUsuario: 1,
  usos: 0,
  ...campos,
});

/** A form that passes every check on 5 March 2025: the blank form with a title, a description and 10 %. */
export const formularioPromocion = (campos: Partial<FormularioPromocion> = {}): FormularioPromocion => ({
  ...crearFormularioPromocionVacio(AHORA_PROMO),
  titulo: ' Semana del grano ',
  descripcion: ' 10 % en arroz y frijol ',
  valor: '10',
  ...campos,
});
