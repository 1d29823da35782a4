import type { Id } from '@convex/_generated/dataModel';
import type { EstadoPromocion } from '@convex/reglas/promociones/estadoPromocion';
import type { TipoPromocion } from '@/domain/promociones/PromocionActiva';

export type { TipoPromocion };

/** The two states a person can choose in the form. */
export type EstadoFormularioPromocion = 'programada' | 'pausada';

/** Scope on screen; "tienda" travels as "global". */
export type AlcancePromocion = 'tienda' | 'categoria' | 'producto';

export type AlcancePromocionEnvio = 'global' | 'categoria' | 'producto';

/** A promotion as the backend returns it in list pages and from the create call. */
export type Promocion = {
  _id: Id<'promociones'>;
  tiendaId: string;
  titulo: string;
  descripcion?: string | null;
  /** "activa", "programada", "pausada", "agotada" or "expirada"; anything else reads as "programada". */
  estado: string;
  tipo: TipoPromocion | (string & {});
  valor: number;
  prioridad: number;
  alcance: AlcancePromocionEnvio | (string & {});
  codigoCupon?: string | null;
  bogoLleva?: number | null;
  bogoPaga?: number | null;
  categorias?: string[] | null;
  productosIds?: Id<'productos'>[] | null;
  fechaInicio: number;
  /** Absent: the same instant as the start. */
  fechaFin?: number | null;
  acumulable: boolean;
  /** 0 or absent: no limit. */
  cupoGlobal?: number | null;
  maxPorUsuario?: number | null;
  usosActuales?: number | null;
};

/** The promotions screen's record of one promotion. */
export type PromocionUi = {
  id: Promocion['_id'];
  tiendaId: string;
  titulo: string;
  descripcion: string;
  estado: EstadoPromocion;
  tipo: TipoPromocion | (string & {});
  valor: number;
  prioridad: number;
  alcance: AlcancePromocion | (string & {});
  codigoCupon: string;
  requiereCodigo: boolean;
  bogoLleva: number | null;
  bogoPaga: number | null;
  categoriasSeleccionadas: string[];
  productosSeleccionados: Id<'productos'>[];
  fechaInicioTimestamp: number;
  fechaFinTimestamp: number;
  /** Day texts of the two instants. */
  fechaInicio: string;
  fechaFin: string;
  acumulable: boolean;
  cupoGlobal: number;
  maxPorUsuario: number;
  usos?: number | null;
};

/** The form's values; numbers are kept as typed. */
export type FormularioPromocion = {
  titulo: string;
  descripcion: string;
  estado: EstadoFormularioPromocion;
  /** A stored record of an unknown type or scope opens with it as it is. */
  tipo: TipoPromocion | (string & {});
  valor: string;
  prioridad: string;
  alcance: AlcancePromocion | (string & {});
  codigoCupon: string;
  requiereCodigo: boolean;
  bogoLleva: string;
  bogoPaga: string;
  categoriasSeleccionadas: string[];
  productosSeleccionados: Id<'productos'>[];
  fechaInicio: string;
  fechaFin: string;
  acumulable: boolean;
  cupoGlobal: string;
  maxPorUsuario: string;
};
