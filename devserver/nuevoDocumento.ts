// Builds a document for a table from the fields that matter to the caller, filling the rest with
// plain defaults. Seeds and tests build every row through here, so a fixture cannot drift from
// the schema: a field the caller must give is a type error when missing, and a value that does
// not fit is refused by the schema at insert.
import type { WithoutSystemFields } from 'convex/server';

import { gruposFiltroProducto } from '../convex/reglas/categoriasTienda';
import type { Doc, TableNames as NombreTabla } from '../convex/_generated/dataModel';

type Nuevo<T extends NombreTabla> = WithoutSystemFields<Doc<T>>;

type Defectos = { [T in NombreTabla]?: (ahora: number) => Partial<Nuevo<T>> };

const DEFECTOS = {
  negocios: (ahora: number) => ({
    descripcion: '',
    categorias: [],
    perfilPublico: true,
    estado: 'activo' as const,
    configuracion: { moneda: 'NIO', permitePromociones: true },
    creadoEn: ahora,
    actualizadoEn: ahora,
  }),
  productos: (ahora: number) => ({
    descripcion: '',
    costo: 0,
    estado: 'activo' as const,
    inventario: { cantidad: 0, ilimitado: false },
    creadoEn: ahora,
    actualizadoEn: ahora,
  }),
  miembros: () => ({ activo: true }),
  invitaciones: (ahora: number) => ({ estado: 'pendiente' as const, creadoEn: ahora, expiraEn: ahora + 7 * 24 * 60 * 60 * 1000 }),
  usuarios: () => ({ nombre: '', apellido: '', pais: 'Nicaragua', telefono: '', direccion: '', monedaPreferida: 'NIO' }),
  carritoItems: (ahora: number) => ({ cantidad: 1, agregadoEn: ahora, actualizadoEn: ahora }),
  notificaciones: (ahora: number) => ({ tipo: 'sistema', leida: false, creadoEn: ahora }),
  presencia: (ahora: number) => ({ ultimoLatido: ahora }),
  pushTokens: (ahora: number) => ({ actualizadoEn: ahora }),
  actualizaciones: () => ({
    plataforma: 'android',
    activa: true,
    tipo: 'informativa' as const,
    version: '1.0.0',
    fecha: Date.UTC(2025, 0, 15),
    titulo: 'Novedades de Velastra',
    descripcion: 'Mejoras en la app.',
    cambios: ['Mejoras de rendimiento'],
  }),
  imagenesSubidas: (ahora: number) => ({ estado: 'pendiente' as const, creadoEn: ahora }),
  limitesAuth: (ahora: number) => ({ en: ahora }),
  clientesTienda: (ahora: number) => ({ creadoEn: ahora, actualizadoEn: ahora }),
  // A cash counter sale with no money in it; fixtures give the client, items and amounts they need.
  ventas: (ahora: number) => ({
    tipo: 'local' as const,
    estado: 'aceptada' as const,
    metodoPago: 'efectivo' as const,
    moneda: 'NIO',
    aplicarPromociones: true,
    promocionesAplicadas: [],
    subtotalSinDescuento: 0,
    descuentoPromocional: 0,
    descuentoManual: 0,
    descuentoTotal: 0,
    subtotal: 0,
    impuesto: 0,
    total: 0,
    creadoEn: ahora,
  }),
  promociones: (ahora: number) => ({
    estado: 'programada' as const,
    tipo: 'porcentaje' as const,
    valor: 10,
    prioridad: 1,
    alcance: 'global' as const,
    requiereCodigo: false,
    fechaInicio: ahora,
    acumulable: false,
    usosActuales: 0,
    creadoEn: ahora,
  }),
} satisfies Defectos;

type ConDefecto<T extends NombreTabla> = T extends keyof typeof DEFECTOS ? keyof ReturnType<(typeof DEFECTOS)[T]> & keyof Nuevo<T> : never;

/** The fields a caller gives: those without a default, and any others it wants to set. */
export type CamposNuevos<T extends NombreTabla> = Omit<Nuevo<T>, ConDefecto<T>> & Partial<Pick<Nuevo<T>, ConDefecto<T>>>;

// Fields the backend works out from others when it writes a row, worked out the same way here.
const DERIVADOS: { [T in NombreTabla]?: (fila: Nuevo<T>) => Partial<Nuevo<T>> } = {
  productos: (fila) => gruposFiltroProducto(fila),
};

export function nuevoDocumento<T extends NombreTabla>(tabla: T, campos: CamposNuevos<T>, ahora: number = Date.now()): Nuevo<T> {
  const defectos = (DEFECTOS as Defectos)[tabla] as ((ahora: number) => Partial<Nuevo<T>>) | undefined;
  const fila = { ...defectos?.(ahora), ...campos } as Nuevo<T>;
  const derivar = DERIVADOS[tabla] as ((fila: Nuevo<T>) => Partial<Nuevo<T>>) | undefined;
  return derivar ? { ...fila, ...derivar(fila) } : fila;
}

/** A published release of one kind, as the release notice reads it. */
export function nuevaActualizacion(
  tipo: Doc<'actualizaciones'>['tipo'],
  campos: Partial<Nuevo<'actualizaciones'>> = {},
): Nuevo<'actualizaciones'> {
  const porTipo = {
    informativa: {},
    apk: {
      version: '99.0.0',
      titulo: 'Nueva versión disponible',
      descripcion: 'Instala la nueva APK.',
      urlDescarga: 'https://descargas.velastra.app/velastra.apk',
    },
    ota: {
      version: '1.0.1',
      titulo: 'Actualización rápida',
      descripcion: 'Correcciones menores.',
      runtimeVersion: '1.0.0',
      updateId: 'ota-prueba-1',
    },
  }[tipo];
  return nuevoDocumento('actualizaciones', { ...porTipo, tipo, ...campos });
}
