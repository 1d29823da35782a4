/*
 * Defines the data behind the new-store wizard: the step texts, the option lists, the form record
 * and its starting values. The record is flat; `erroresDelPaso` checks it one step at a time and
 * `registroCrearTienda` turns it into the creation arguments. Texts stay as typed until then,
 * untrimmed and unparsed.
 */
import type { RegimenIVA } from '@convex/reglas/iva';
import type { Moneda } from '@convex/reglas/moneda';
import { HORARIOS_INICIALES, type HorarioDia } from '@/domain/HorarioDia';
import { PUNTO_POR_DEFECTO } from '@/ui/perfilTienda/mapa/tiposMapa';

/**
 * Zero-based position in both `PASOS_NUEVA_TIENDA` and the list of schemas `erroresDelPaso` picks
 * from, so a new step needs an entry at the same place in each.
 */
export type PasoNuevaTienda = 0 | 1 | 2 | 3;

export const PASOS_NUEVA_TIENDA = [
  {
    titulo: 'Perfil publico',
    descripcion: 'Configura la informacion visible de tu negocio: identidad, ubicacion y categorias principales.',
  },
  {
    titulo: 'Identidad fiscal',
    descripcion: 'Completa los datos tributarios del negocio para facturacion, cumplimiento y configuracion legal.',
  },
  {
    titulo: 'Operaciones',
    descripcion: 'Define horarios, delivery y configuraciones clave para la operacion diaria de la tienda.',
  },
  {
    titulo: 'Personalizacion',
    descripcion: 'Sube logo y banner, agrega canales publicos y decide la visibilidad inicial del perfil.',
  },
] as const satisfies readonly { titulo: string; descripcion: string }[];

export const TIPOS_IDENTIFICACION_FISCAL = ['RUC nacional', 'Cedula juridica', 'NIT extranjero'] as const;

/**
 * `registroCrearTienda` compares against the exact text 'Publico', so rewording that option here
 * alone would send a public choice as private.
 */
export const VISIBILIDADES_PERFIL = ['Privado', 'Publico'] as const;

/** One record for the four steps. */
export type FormularioNuevaTienda = {
  nombreComercial: string;
  descripcion: string;
  categorias: string[];
  direccion: string;
  pais: string;
  departamento: string;
  lat: number;
  lng: number;
  tipoIdentificacionFiscal: string;
  ruc: string;
  codigoCAU: string;
  regimenIVA: RegimenIVA;
  horarios: HorarioDia[];
  deliveryHabilitado: boolean;
  /**
   * Text as typed, such as "C$ 60", which `leerCostoDelivery` later reads as 60.
   */
  deliveryCosto: string;
  deliveryTiempoEstimado: string;
  /** Zones separated by commas. */
  deliveryZonas: string;
  moneda: Moneda;
  permitePromociones: boolean;
  /** Upload keys. */
  logoUri: string;
  bannerUri: string;
  whatsapp: string;
  telefonoPublico: string;
  perfilPublico: string;
};

export type CampoNuevaTienda = keyof FormularioNuevaTienda;

/** Field → message, for the fields whose last check failed. */
export type ErroresNuevaTienda = Partial<Record<CampoNuevaTienda, string>>;

/**
 * Copies each day, so changing a day in one form cannot alter `HORARIOS_INICIALES` or another
 * form. Country, department, fiscal id type, regime, currency and visibility start filled and pass
 * their checks untouched.
 */
export function formularioInicial(): FormularioNuevaTienda {
  return {
    nombreComercial: '',
    descripcion: '',
    categorias: [],
    direccion: '',
    pais: 'Nicaragua',
    departamento: 'Managua',
    lat: PUNTO_POR_DEFECTO.latitude,
    lng: PUNTO_POR_DEFECTO.longitude,
    tipoIdentificacionFiscal: 'RUC nacional',
    ruc: '',
    codigoCAU: '',
    regimenIVA: 'general',
    horarios: HORARIOS_INICIALES.map((d) => ({ ...d })),
    deliveryHabilitado: false,
    deliveryCosto: '',
    deliveryTiempoEstimado: '',
    deliveryZonas: '',
    moneda: 'NIO',
    permitePromociones: true,
    logoUri: '',
    bannerUri: '',
    whatsapp: '',
    telefonoPublico: '',
    perfilPublico: 'Privado',
  };
}
