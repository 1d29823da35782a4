// Small products reports for the tests of the views and the documents, and a way to feed every
// text and plain number of one with markup.
import type { ReporteDesempenioProductos, ReporteInventarioProductos } from './tiposReporteProductos';

/** 2025-03-05 15:30 in Managua. */
export const AHORA_PRUEBA = Date.UTC(2025, 2, 5, 21, 30);

/**
 * Both reports below point to this same object, so a test that changed it in place would change
 * the two of them. The null fields stay null in conTextoHostil too.
 */
const TIENDA = {
  nombreComercial: 'Variedades Sofía',
  descripcion: 'Ropa y calzado',
  direccion: 'Frente al mercado',
  ciudad: 'Masaya',
  departamento: 'Masaya',
  pais: 'Nicaragua',
  telefonoPublico: '2522 4180',
  whatsapp: null,
  logoUrl: null,
};

/**
 * The period runs from midnight on 4 February to the last millisecond of 5 March in Managua, six
 * hours behind UTC, which makes 30 calendar days with AHORA_PRUEBA inside the last one. The rows
 * cover distinct cases: a product never sold (null days), gains above, at and below zero, a share
 * of 19.96 just under the 20 that obtenerEstiloRentabilidad highlights, and a margin change of
 * -0.04 that rounds to zero. The figures are fixed literals, so editing one updates no other.
 */
export const DESEMPENIO_DE_PRUEBA: ReporteDesempenioProductos = {
  moneda: 'NIO',
  periodoDias: 30,
  inicioPeriodo: Date.UTC(2025, 1, 4, 6),
  finPeriodo: Date.UTC(2025, 2, 6, 5, 59, 59, 999),
  tienda: TIENDA,
  resumen: {
    totalProductos: 12,
    productosConVentaReciente: 9,
    productosSinVentaReciente: 3,
    sinStock: 1,
    stockTotal: 340,
    ingresosTopVendidos: 15250.5,
    productosIlimitados: 1,
  },
  rotacionInventario: [
    { nombre: 'Camisa', entradas: 10, salidas: 12, stock: 6, diasDesdeUltimaVenta: 2, diasDesdeCreacion: 90 },
    { nombre: 'Vestido', entradas: 0, salidas: 4, stock: 0, diasDesdeUltimaVenta: 7, diasDesdeCreacion: 90 },
    { nombre: 'Bolso', entradas: 0, salidas: 0, stock: 5, diasDesdeUltimaVenta: null, diasDesdeCreacion: 40 },
  ],
  topVendidos: [
    { nombre: 'Camisa', ingresos: 5400, unidades: 12 },
    { nombre: 'Vestido', ingresos: 3000.5, unidades: 9 },
  ],
  estancados: [
    { nombre: 'Bolso', unidades: 0, diasSinVenta: 14, diasDesdeCreacion: 40 },
    { nombre: 'Botas', unidades: 1, diasSinVenta: 13, diasDesdeCreacion: 60 },
  ],
  rentabilidad: {
    resumenKpis: {
      ingresosTotales: 15250.5,
      costosTotales: 10000,
      gananciaNeta: 5250.5,
      margenPorcentaje: 34.43,
      productoMasRentable: { nombre: 'Camisa', ganancia: 1800 },
      categoriaMasRentable: { categoria: 'Camisas', ganancia: 2500 },
    },
    productos: [
      {
        nombre: 'Camisa',
        categoria: 'Camisas',
        ingresos: 5400,
        costos: 3600,
        ganancia: 1800,
        margen: 33.33,
        unidadesVendidas: 12,
        participacionIngresos: 35.41,
      },
      {
        nombre: 'Gorra',
        categoria: 'Sombreros',
        ingresos: 300,
        costos: 300,
        ganancia: 0,
        margen: 0,
        unidadesVendidas: 3,
        participacionIngresos: 19.96,
      },
      {
        nombre: 'Botas',
        categoria: 'Botas',
        ingresos: 900,
        costos: 1000,
        ganancia: -100,
        margen: -11.11,
        unidadesVendidas: 1,
        participacionIngresos: 5.9,
      },
    ],
    categorias: [{ categoria: 'Camisas', ingresos: 8000, costos: 5500, ganancia: 2500, margen: 31.25 }],
    comparacionPeriodoAnterior: {
      ingresosActual: 15250.5,
      ingresosAnterior: 12000,
      gananciaActual: 5250.5,
      gananciaAnterior: 4000,
      margenActual: 34.43,
      margenAnterior: 33.33,
      variacionIngresosPorcentaje: 27.09,
      variacionGananciaPorcentaje: 0,
      variacionMargenPorcentaje: -0.04,
    },
    sinCosto: { productos: 2, ingresos: 150 },
  },
};

/**
 * Uses the same 30-day period and store as the performance report. Several values differ only
 * slightly on purpose of coverage: "Alta" beside "alta", "Entrada" beside "entrada", 300 beside
 * 299.99, and 4 days beside 4.04, which are equal at one decimal. Normalising them would remove
 * those cases. The four movements share one timestamp, so their dates cannot set an order between
 * them.
 */
export const INVENTARIO_DE_PRUEBA: ReporteInventarioProductos = {
  titulo: 'Inventario de productos',
  moneda: 'NIO',
  periodoDias: 30,
  inicioPeriodo: Date.UTC(2025, 1, 4, 6),
  finPeriodo: Date.UTC(2025, 2, 6, 5, 59, 59, 999),
  tienda: TIENDA,
  resumenOperativo: { stockTotal: 1500, sinStock: 1, stockBajo: 2, estancados: 2, conMovimiento: 7 },
  alertasCriticas: [
    { prioridad: 'Alta', titulo: 'Productos agotados', descripcion: '1 producto sin stock: Vestido.' },
    { prioridad: 'alta', titulo: 'Stock bajo', descripcion: '2 productos en su mínimo.' },
  ],
  valorInventario: { valorTotalStock: 58460, valorDetenido: 8140.5, valorEnRiesgo: 12000 },
  reposicion: [
    { nombre: 'Vestido', stockActual: 0, stockObjetivo: 27, sugerenciaReponer: 27, prioridad: 'Alta' },
    { nombre: 'Guayabera', stockActual: 3, stockObjetivo: 19, sugerenciaReponer: 16, prioridad: 'Media' },
    { nombre: 'Trompo', stockActual: 4, stockObjetivo: 10, sugerenciaReponer: 6, prioridad: 'Baja' },
  ],
  estancados: [
    { nombre: 'Bolso', stockActual: 5, diasSinVenta: 15, valorRetenido: 300 },
    { nombre: 'Muñeca', stockActual: 7, diasSinVenta: 14, valorRetenido: 299.99 },
  ],
  riesgoQuiebre: [
    { nombre: 'Guayabera', stockActual: 3, ventasPeriodo: 19, promedioDiario: 2.25, diasParaAgotarse: 4 },
    { nombre: 'Blusa', stockActual: 8, ventasPeriodo: 27, promedioDiario: 0.9, diasParaAgotarse: 4.04 },
    { nombre: 'Camisa', stockActual: 12, ventasPeriodo: 36, promedioDiario: 1.2, diasParaAgotarse: 7.01 },
  ],
  categorias: [{ categoria: 'Camisas', stock: 40, activos: 3, estancados: 0, valor: 12000 }],
  movimientosRecientes: [
    {
      tipo: 'Entrada',
      producto: 'Camisa',
      detalle: 'Reposición · +10 unidades, quedan 12',
      fecha: AHORA_PRUEBA,
      responsable: 'Luis Rivera',
    },
    {
      tipo: 'Salida',
      producto: 'Vestido',
      detalle: 'Venta local · -1 unidad, quedan 0',
      fecha: AHORA_PRUEBA,
      responsable: 'Pedro Sánchez',
    },
    {
      tipo: 'Ajuste',
      producto: 'Jabón',
      detalle: 'Ajuste manual · -2 unidades, quedan 48',
      fecha: AHORA_PRUEBA,
      responsable: 'Luis Rivera',
    },
    { tipo: 'entrada', producto: 'Trompo', detalle: 'x', fecha: AHORA_PRUEBA, responsable: 'Luis Rivera' },
  ],
  insights: ['El inventario vale C$58,460.00 al costo.', 'Camisas concentra el 20.5% del valor.'],
  charts: {
    valorPorCategoria: [
      { etiqueta: 'Camisas', valor: 12000 },
      { etiqueta: 'Sandalias', valor: 9000 },
    ],
    reposicionSugerida: [
      { etiqueta: 'Vestido', valor: 27 },
      { etiqueta: 'Guayabera de lino', valor: 16 },
    ],
  },
  excluidos: { ilimitados: 1, sinCosto: 2 },
};

/** Markup that must come out as text wherever a record's field lands. */
export const TEXTO_HOSTIL = '<img src=x onerror="alert(1)"><script>alert(\'x\')</script>&';

/**
 * The record with every text, and every number not under one of `formateados` (money, dates and
 * one-decimal figures keep their numbers), replaced by `TEXTO_HOSTIL`.
 */
export function conTextoHostil<T>(registro: T, formateados: ReadonlySet<string>): T {
  // Walks the value recursively and carries the name of the nearest enclosing property, because
  // whether a number is kept depends on that name. The root has no name, hence null.
  const recorrer = (valor: unknown, clave: string | null): unknown => {
    // Items inherit the name of the property that holds the array, so a list of plain numbers
    // under a listed name would be kept whole. This test must come before the object one, since an
    // array is also an object and would otherwise be rebuilt as a plain object with index keys.
    if (Array.isArray(valor)) return valor.map((v) => recorrer(v, clave));
    if (valor !== null && typeof valor === 'object') {
      // Builds new objects, leaving the shared reports above unchanged. Property names are kept as
      // they are; the replacement touches values alone.
      return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, recorrer(v, k)]));
    }
    // Comes before any look at the name, so a text is replaced even under a listed one. The
    // currency code "NIO" is replaced like the rest.
    if (typeof valor === 'string') return TEXTO_HOSTIL;
    // Names are matched at any depth, not by path: listing "ingresos" keeps that number in
    // topVendidos, in the profitability rows and in sinCosto alike. With "stock" not listed, a
    // stock of 6 becomes the markup text.
    if (typeof valor === 'number' && !(clave !== null && formateados.has(clave))) return TEXTO_HOSTIL;
    // Listed numbers, null, undefined and booleans pass through, so a null diasDesdeUltimaVenta
    // still takes the path for a product without sales.
    return valor;
  };
  // The cast hides that many fields typed as numbers now hold text. That suits code that prints
  // them, but arithmetic on such a field would give NaN or joined text.
  return recorrer(registro, null) as T;
}
