// What the cart screen derives from the loaded lines: the rows, the stores, the selected store's
// totals and the coupon's state. The backend prices every line; this fills only what a line lacks.
import type { CarritoItem, ResumenTiendaCarrito, ValidacionCupon } from './tiposCarrito';

/** A store of the cart; '' where none is chosen. */
export type TiendaIdCarrito = CarritoItem['producto']['tiendaId'];

/** One row of the cart list. */
export type ItemCarritoVista = {
  id: CarritoItem['_id'];
  nombre: string;
  tiendaId: TiendaIdCarrito;
  tiendaNombre: string;
  moneda: string;
  imagen: string;
  precio: number;
  precioOriginal?: number;
  cantidad: number;
  subtotalCalculado: number;
  ahorroPromocion: number;
};

/** One store of the cart, as its chip shows it. */
export type TiendaCarritoVista = { id: TiendaIdCarrito; nombre: string; cantidadProductos: number };

const codigo = (moneda: string | undefined) => (moneda ?? 'NIO').trim().toUpperCase();

function tiendaIdDe(item: CarritoItem): TiendaIdCarrito {
  return item.tienda ? item.tienda._id : item.producto.tiendaId;
}

export function vistaItem(item: CarritoItem): ItemCarritoVista {
  const { producto } = item;
  const precio = producto.precioCalculado ?? item.precioUnitario;
  const referencia = producto.precioOriginal ?? producto.precio ?? item.precioUnitario;
  return {
    id: item._id,
    nombre: producto.nombre,
    tiendaId: tiendaIdDe(item),
    tiendaNombre: item.tienda?.nombreComercial ?? 'Tienda desconocida',
    moneda: codigo(item.tienda?.configuracion?.moneda),
    imagen: producto.imagenesUrls?.find((url) => url.trim() !== '') ?? '',
    precio,
    ...(producto.precioOriginal === undefined ? {} : { precioOriginal: producto.precioOriginal }),
    cantidad: item.cantidad,
    subtotalCalculado: typeof item.subtotalCalculado === 'number' ? item.subtotalCalculado : precio * item.cantidad,
    ahorroPromocion: typeof item.ahorroPromocion === 'number' ? item.ahorroPromocion : Math.max(referencia - precio, 0) * item.cantidad,
  };
}

/** The stores in the order of each one's first line; the name is its last line's, the count in units. */
export function tiendasDelCarrito(items: readonly ItemCarritoVista[]): TiendaCarritoVista[] {
  const porId = new Map<string, TiendaCarritoVista>();
  for (const item of items) {
    const tienda = porId.get(item.tiendaId);
    if (tienda) {
      tienda.nombre = item.tiendaNombre;
      tienda.cantidadProductos += item.cantidad;
    } else porId.set(item.tiendaId, { id: item.tiendaId, nombre: item.tiendaNombre, cantidadProductos: item.cantidad });
  }
  return [...porId.values()];
}

/** The selection kept while its store has lines; otherwise the first store, or none. */
export function seleccionTienda(tiendas: readonly TiendaCarritoVista[], actual: TiendaIdCarrito | ''): TiendaIdCarrito | '' {
  if (tiendas.length === 0) return '';
  return tiendas.some((t) => t.id === actual) ? actual : tiendas[0].id;
}

/** The currency of the first loaded line of the store; "NIO" when it has none. */
export function monedaDeTienda(lineas: readonly CarritoItem[], tiendaId: string): string {
  return codigo(lineas.find((l) => tiendaIdDe(l) === tiendaId)?.tienda?.configuracion?.moneda);
}

/** The shopper's preferred currency; "NIO" while the profile has not arrived or names none. */
export function monedaDeUsuario(perfil: { monedaPreferida?: string } | null | undefined): string {
  return codigo(perfil?.monedaPreferida);
}

export type ResumenTienda = {
  lineas: ItemCarritoVista[];
  subtotal: number;
  ahorro: number;
  descuentoCupon: number;
  total: number;
  promocionAutomaticaActiva: boolean;
};

const centavos = (monto: number) => Math.round(monto * 100) / 100;

/**
 * The selected store's lines and totals. The figures are the backend's over all the store's lines
 * (`deTodas`), as the coupon's discount is, so the summary reads what the order charges however
 * few lines are loaded; until that answer comes, the loaded lines' sums stand in.
 */
export function resumenTienda(
  items: readonly ItemCarritoVista[],
  tiendaId: string,
  descuentoCupon: number,
  deTodas?: ResumenTiendaCarrito | null,
): ResumenTienda {
  const lineas = items.filter((i) => i.tiendaId === tiendaId);
  const subtotal = deTodas ? deTodas.subtotal : centavos(lineas.reduce((suma, l) => suma + l.subtotalCalculado, 0));
  const ahorroPromocion = deTodas ? deTodas.ahorroPromocion : centavos(lineas.reduce((suma, l) => suma + l.ahorroPromocion, 0));
  return {
    lineas,
    subtotal,
    ahorro: centavos(ahorroPromocion + descuentoCupon),
    descuentoCupon,
    total: Math.max(centavos(subtotal - descuentoCupon), 0),
    promocionAutomaticaActiva: deTodas ? deTodas.promocionAutomaticaActiva : lineas.some((l) => l.ahorroPromocion > 0),
  };
}

export type EstadoCupon = { validandoCupon: boolean; cuponAplicado: boolean; mensajeCupon: string; descuentoCupon: number };

/** The applied code's state; `validacion` is undefined while the backend has not answered. */
export function estadoCupon(codigoAplicado: string, tiendaId: string, validacion: ValidacionCupon | undefined): EstadoCupon {
  const validandoCupon = tiendaId !== '' && codigoAplicado !== '' && validacion === undefined;
  const cuponAplicado = codigoAplicado !== '' && validacion?.valid === true;
  let mensajeCupon: string;
  if (codigoAplicado === '') mensajeCupon = 'Sin cupón aplicado';
  else if (validandoCupon) mensajeCupon = 'Validando cupón...';
  else if (cuponAplicado) mensajeCupon = `Cupón aplicado: ${codigoAplicado}`;
  else mensajeCupon = validacion?.message || 'No se pudo validar el cupón';
  return { validandoCupon, cuponAplicado, mensajeCupon, descuentoCupon: cuponAplicado ? (validacion?.descuento ?? 0) : 0 };
}

/** What "Continuar al pago" hands the checkout: the store, and the code the backend validated. */
export function parametrosPago(
  tiendaId: string,
  cuponAplicado: boolean,
  codigoCuponAplicado: string,
): { tiendaId: string; cupon?: string } {
  const cupon = codigoCuponAplicado.trim().toUpperCase();
  return cuponAplicado && cupon !== '' ? { tiendaId, cupon } : { tiendaId };
}
