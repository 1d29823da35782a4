// One store as its own team sees it: the live panel view, its three updates, the access view
// that says whether the store is sanctioned, the store record, and the fiscal record the product
// forms read.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

import type { HorarioDia } from '@/domain/HorarioDia';
import type { EstadoProducto } from '@/domain/estadoProducto';
import type { ConfiguracionFiscalTienda } from '@/domain/fiscalTienda';
import type { RegimenIVA } from '@/domain/iva';
import type { RolTienda } from '@/domain/rolesTienda';
import type { MetodoPago } from '@/domain/ventas/metodosPagoPOS';

export type EstadoTienda = 'activo' | 'inactivo' | 'pendiente' | 'suspendido' | 'cerradoTemporal';

export type EstadoRegistroTienda = 'perfil_basico' | 'verificacion_pendiente' | 'operaciones_configuradas' | 'completado';

export type PlataformaRedSocial = 'facebook' | 'instagram' | 'whatsapp' | 'tiktok';

/** One social link; `url` is what the owner typed (handle, number or address). */
export type RedSocialTienda = { plataforma: PlataformaRedSocial; url: string; visible: boolean };

export type ProductoPreviewPanel = {
  _id: string;
  nombre: string;
  precio: number;
  categoriaNombre?: string;
  categoriaTienda?: string;
  estado: EstadoProducto;
  inventario: { cantidad: number; ilimitado: boolean };
  imagenesUrls?: string[];
  imagenes?: string[];
};

/** The address parts shared by `contacto` and `ubicacion`. */
type Direccion = { direccion?: string; ciudad?: string; departamento?: string; pais?: string };

export type PerfilPanel = {
  hero: {
    nombreComercial?: string;
    descripcion?: string;
    categorias: string[];
    /** Image addresses, shown directly; absent or "" when there is none. */
    avatar?: string;
    imgBanner?: string;
    estado?: string;
  };
  contacto: Direccion & { telefonoPublico?: string; whatsapp?: string };
  ubicacion: Direccion & { lat?: number; lng?: number };
  perfilPublico?: boolean;
  redesSociales?: RedSocialTienda[];
  delivery: { habilitado?: boolean; zonas: string[] };
  operaciones: { moneda?: string; metodosPago: Partial<Record<MetodoPago, boolean>> };
  productosPreview?: ProductoPreviewPanel[];
};

export type LegalFiscalTienda = {
  emailFacturacion: string | null;
  tipoIdentificacionFiscal: string | null;
  ruc: string | null;
  razonSocial: string | null;
  codigoCAU: string | null;
  direccionFiscal: string | null;
  tasaIVA: number | null;
  regimenIVA: RegimenIVA | null;
};

/** The commercial block as the view sends it; `leerConfiguracionPanel` normalises it. */
export type ComercialPanel = {
  moneda?: string;
  permitePromociones?: boolean;
  siguienteFactura?: number | null;
  cuentaBancaria?: string | null;
  politicas?: string | null;
};

export type PagosTienda = Record<MetodoPago, boolean>;

export type EstadoBloqueTienda = {
  estado: EstadoTienda | null;
  estadoRegistro: EstadoRegistroTienda | null;
  motivoModeracion: string | null;
};

/** Names of the fields each block still lacks, worded by the backend. */
export type FaltantesTienda = { legalFiscal: string[]; comercial: string[] };

export type ConfiguracionPanel = {
  legalFiscal?: LegalFiscalTienda;
  comercial?: ComercialPanel;
  pagos?: PagosTienda;
  estado?: EstadoBloqueTienda;
  faltantes?: FaltantesTienda;
};

export type HorariosPanel = {
  atencion?: HorarioDia[];
  /** Display texts. */
  delivery?: string[];
  resumen: { deliveryHabilitado?: boolean; usaHorarioDeliverySeparado?: boolean };
};

/** The signed-in member's role and rights in the store. Read them through `leerDerechosPanel`. */
export type PermisosPanel = {
  rolActual?: RolTienda;
  puedeVerConfiguracion?: boolean;
  puedeEditarConfiguracion?: boolean;
  puedeGestionarHorarios?: boolean;
  puedeEditarPerfil?: boolean;
};

export type ResumenInternoPanel = {
  nombreComercial?: string;
  propietarioId?: string;
  creadoEn?: number;
  actualizadoEn?: number;
  estado?: EstadoTienda;
  estadoRegistro?: EstadoRegistroTienda;
};

/** The business panel view of one store. */
export type PanelNegocio = {
  tiendaId?: string;
  perfil: PerfilPanel;
  configuracion?: ConfiguracionPanel;
  horarios?: HorariosPanel;
  permisos?: PermisosPanel;
  resumenInterno?: ResumenInternoPanel;
};

/** Whether a store is sanctioned, with what the suspended-store screen tells about it. */
export type AccesoTienda = {
  sancionada?: boolean;
  nombre?: string;
  estado?: string;
  detalleSancion?: { motivoEtiqueta?: string; fecha?: number };
};

/** The profile update; the rules for each field are in `argumentosPerfilPanel`. */
export type ArgsActualizarPerfilPanel = {
  id: string;
  imgBanner?: string;
  avatar?: string;
  categorias: string[];
  nombreComercial: string;
  descripcion: string;
  telefonoPublico: string;
  whatsapp?: string;
  direccion: string;
  ciudad?: string;
  departamento: string;
  pais?: string;
  lat: number;
  lng: number;
  perfilPublico: boolean;
};

/** Exactly one block per call; empty or cleared texts travel as null. */
export type ArgsActualizarConfiguracionPanel = {
  id: string;
  legalFiscal?: Omit<LegalFiscalTienda, 'tasaIVA'>;
  comercial?: {
    moneda: string | null;
    permitePromociones: boolean;
    siguienteFactura: number | null;
    cuentaBancaria: string | null;
    politicas: string | null;
  };
  pagos?: PagosTienda;
  estado?: EstadoBloqueTienda;
  redesSociales?: RedSocialTienda[];
};

/** Absent while loading; null when the backend has no view of that store for this user. */
export const getPanelNegocioById = makeFunctionReference<'query', { id: string; limitProductos?: number }, PanelNegocio | null>(
  'negocios:getPanelNegocioById',
);

export const estadoAccesoTienda = makeFunctionReference<'query', { negocioId: string }, AccesoTienda | null>('negocios:estadoAccesoTienda');

export const actualizarPerfilNegocioPanel = makeFunctionReference<'mutation', ArgsActualizarPerfilPanel, null>(
  'negocios:actualizarPerfilNegocioPanel',
);

export const actualizarHorariosNegocioPanel = makeFunctionReference<'mutation', { id: string; horarios: HorarioDia[] }, null>(
  'negocios:actualizarHorariosNegocioPanel',
);

export const actualizarConfiguracionNegocioPanel = makeFunctionReference<'mutation', ArgsActualizarConfiguracionPanel, null>(
  'negocios:actualizarConfiguracionNegocioPanel',
);

/** Delivery as a new store starts with; `horarios` (display texts) is never sent by the wizard. */
export type DeliveryNuevaTienda = { habilitado: boolean; costo: number; tiempoEstimado: string; zonas: string[]; horarios?: string[] };

/** What the new-store wizard sends: the store's own field names, texts trimmed. */
export type ArgsCrearTienda = {
  nombreComercial: string;
  descripcion: string;
  categorias: string[];
  direccion: string;
  pais: string;
  departamento: string;
  ciudad?: string;
  lat: number;
  lng: number;
  telefonoPublico: string;
  whatsapp?: string;
  perfilPublico: boolean;
  horarios: HorarioDia[];
  delivery: DeliveryNuevaTienda;
  tipoIdentificacionFiscal?: string;
  ruc?: string;
  codigoCAU?: string;
  regimenIVA: RegimenIVA;
  configuracion: { moneda: string; permitePromociones: boolean };
  /** Upload keys of the logo and the banner. */
  avatar?: string;
  imgBanner?: string;
};

export const crearTienda = makeFunctionReference<'mutation', ArgsCrearTienda, { tiendaId: string }>('negocios:crearTienda');

/** The store document for its members, with the bank account and tax rate the counter sale reads at the top. */
export type TiendaDocumento = {
  _id: string;
  nombreComercial: string;
  descripcion: string;
  /** The category labels the store chose. */
  categorias: string[];
  estado: string;
  configuracion: { moneda: string; permitePromociones: boolean; cuentaBancaria?: string; politicas?: string };
  metodosPago?: { efectivo: boolean; transferencia: boolean; fiado: boolean; pasarela: boolean };
  cuentaBancaria?: string;
  regimenIVA?: RegimenIVA;
  /** Percent, from the regime. */
  tasaIVA: number;
};

/** The store for one of its members; null for anyone else and for a text that names no store. */
export const getTiendaById = makeFunctionReference<'query', { id: string }, TiendaDocumento | null>('negocios:getTiendaById');

/** The store's VAT regime and currency for the product forms' price box; null when it has none for this user. */
export const getFiscalConfigByTiendaId = makeFunctionReference<'query', { id: string }, ConfiguracionFiscalTienda | null>(
  'negocios:getFiscalConfigByTiendaId',
);

/** Deletes the store with everything that belongs to it; only its owner may. */
export const eliminarTienda = makeFunctionReference<'mutation', { tiendaId: string }, null>('negocios:eliminarTienda');

/** A store as shoppers' discovery lists it. */
export type NegocioPublicoFila = {
  id: string;
  nombreComercial: string;
  estado: string;
  categorias?: string[];
  departamento?: string;
  ciudad?: string;
  pais?: string;
  latitud?: number;
  longitud?: number;
  logoUrl?: string;
};

/** Discovery's filters; each left out when it does not narrow (`pais` "all" for every country). */
export type FiltrosNegociosPublicos = {
  busqueda?: string;
  departamento?: string;
  /** "4+", "3+" or "2+". */
  rating?: string;
  categoria?: string;
  pais: string;
};

/** The public, operating stores, newest first (by rating when `rating` is given); a page may come back short. */
export const getNegociosPublicos = makeFunctionReference<
  'query',
  FiltrosNegociosPublicos & { paginationOpts: PaginationOptions },
  PaginationResult<NegocioPublicoFila>
>('negocios:getNegociosPublicos');

export type ArgsNegociosCercanos = { latitude: number; longitude: number; maxDistanciaKm: number; limite: number };

/** The public stores within the radius, nearest first; `ok` false for a signed-out caller. */
export type NegociosCercanos = { ok: boolean; tiendas: { negocioId: string; distanciaKm: number }[] };

export const getNegociosCercanos = makeFunctionReference<'query', ArgsNegociosCercanos, NegociosCercanos>('negocios:getNegociosCercanos');

// ---------------------------------------------------------------- the public store page (shoppers)

/** A store as its public page shows it: public fields only. */
export type TiendaPublica = {
  id: string;
  nombreComercial: string;
  descripcion?: string;
  categorias?: string[];
  telefono?: string;
  emailFacturacion?: string;
  whatsapp?: string;
  direccion?: string;
  departamento?: string;
  /** The entries the owner made visible, in their order. */
  redesSociales?: { plataforma?: string; url?: string }[];
  latitud?: number;
  longitud?: number;
  logoUrl?: string;
  bannerUrl?: string;
  metodosPago?: Record<string, boolean>;
  delivery?: { habilitado: boolean; zonas: string[]; tiempoEstimado?: string; costo?: number };
  moneda?: string;
  horarios?: HorarioDia[];
};

/** A public product of one store, as its page lists it. */
export type ProductoPublicoNegocio = {
  id: string;
  nombre: string;
  precio: number;
  categoriaNombre?: string;
  categoriaTienda?: string;
  /** "agotado" also for an active product with no units left. */
  estado: string;
  inventario: { ilimitado: boolean; cantidad: number };
  imagenesUrls: string[];
};

export type EstadisticasTiendaPublica = {
  totalVentas: number;
  seguidores: number;
  resenas: { promedio: number; total: number };
};

/** `tienda` is null when the store cannot be shown to shoppers; `productos` only when asked for. */
export type ResultadoTiendaPublica = {
  tienda: TiendaPublica | null;
  stats: EstadisticasTiendaPublica;
  esFavorita: boolean;
  productos?: PaginationResult<ProductoPublicoNegocio>;
};

export const getTiendaPorIdPublica = makeFunctionReference<
  'query',
  { negocioId: string; paginationOpts: PaginationOptions; incluirProductos: boolean },
  ResultadoTiendaPublica
>('negocios:getTiendaPorIdPublica');

/** The products the store keeps active, then those it marked sold out, each oldest first. */
export const getProductosPublicosNegocioPaginated = makeFunctionReference<
  'query',
  { negocioId: string; paginationOpts: PaginationOptions },
  PaginationResult<ProductoPublicoNegocio>
>('negocios:getProductosPublicosNegocioPaginated');
