// The checkout's rules: steps and method labels, the route's store and coupon, money in the
// shopper's currency, the coupon's texts, and what still keeps the order from being confirmed.
import { redondearACentavos } from '@convex/reglas/centavos';
import { descuentoCupon } from '@convex/reglas/ventas/descuentoCupon';

import type { ContextoCheckout } from '../tiposCarrito';
import { formatearMontoCarrito } from '@convex/reglas/moneda';

export type IdPaso = 1 | 2 | 3;

export const PASOS_CHECKOUT: readonly { id: IdPaso; titulo: string; descripcion: string }[] = [
  { id: 1, titulo: 'Contexto', descripcion: 'Tienda, carrito y perfil' },
  { id: 2, titulo: 'Entrega', descripcion: 'Datos de recepcion' },
  { id: 3, titulo: 'Pago', descripcion: 'Metodo y revision' },
];

export type EtiquetaMetodo = { titulo: string; descripcion: string };

export const METODOS_PAGO_CHECKOUT: Readonly<Record<'transferencia' | 'efectivo' | 'fiado', EtiquetaMetodo>> = {
  transferencia: {
    titulo: 'Transferencia',
    descripcion: 'Confirma tu pedido y envia el comprobante directamente a la tienda.',
  },
  efectivo: { titulo: 'Efectivo', descripcion: 'Paga contra entrega. Ten el monto listo para agilizar la entrega.' },
  fiado: {
    titulo: 'Fiado',
    descripcion: 'Solo disponible para clientes validados por la tienda. El compromiso de pago queda registrado.',
  },
};

/** A method the table has no entry for is shown by its key, capitalised. */
export function etiquetaMetodo(clave: string): EtiquetaMetodo {
  const propia = (METODOS_PAGO_CHECKOUT as Record<string, EtiquetaMetodo | undefined>)[clave];
  return propia ?? { titulo: clave.charAt(0).toUpperCase() + clave.slice(1), descripcion: '' };
}

export type ParametroRuta = string | string[] | undefined;

const primero = (valor: ParametroRuta) => (Array.isArray(valor) ? valor[0] : valor) ?? '';

/** The store the route names: `tiendaId`, else `negocioId`, else `storeId`; null when none. */
export function tiendaDeRuta(parametros: { tiendaId?: ParametroRuta; negocioId?: ParametroRuta; storeId?: ParametroRuta }): string | null {
  for (const valor of [parametros.tiendaId, parametros.negocioId, parametros.storeId]) {
    const texto = primero(valor).trim();
    if (texto !== '') return texto;
  }
  return null;
}

export const cuponDeRuta = (cupon: ParametroRuta) => primero(cupon).trim().toUpperCase();

export type Monedas = { monedaTienda: string; monedaUsuario: string };

export function monedasCheckout(contexto: ContextoCheckout | null | undefined): Monedas {
  const monedaTienda = contexto?.tienda?.moneda || 'NIO';
  return { monedaTienda, monedaUsuario: contexto?.usuario?.monedaPreferida || monedaTienda };
}

/** 1 for equal codes, else the latest rate when it is above 0, else none. */
export function tasaEfectiva({ monedaTienda, monedaUsuario }: Monedas, rate: unknown): number | null {
  if (monedaTienda === monedaUsuario) return 1;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : null;
}

/** An amount in store currency as the shopper sees it: converted and rounded to the cent with a rate, else as it is. */
export function formateadorUsuario({ monedaTienda, monedaUsuario }: Monedas, tasa: number | null): (monto: number) => string {
  if (tasa === null) return (monto) => formatearMontoCarrito(monto, monedaTienda);
  // toPrecision drops the binary noise of the product, so a half cent rounds upward.
  return (monto) => formatearMontoCarrito(Math.round(Number((monto * tasa * 100).toPrecision(12))) / 100, monedaUsuario);
}

export function notaMoneda({ monedaTienda, monedaUsuario }: Monedas, tasa: number | null): string {
  const base = `Los montos del checkout se muestran en tu moneda preferida ${monedaUsuario}.`;
  if (monedaTienda === monedaUsuario) return base;
  if (tasa !== null) return `${base} La tienda opera en ${monedaTienda} y usamos una tasa cacheada de ${tasa.toFixed(4)}.`;
  return `No existe una tasa cacheada para ${monedaTienda} -> ${monedaUsuario}. Mostramos los montos en moneda de tienda (${monedaTienda}) hasta que se refresquen tasas.`;
}

export type ValidacionCupon = { valid: boolean; message?: string; promocion?: { tipo: string; valor: number } };

/** The coupon's discount in store currency, by the rule the order is recorded with. */
export function descuentoCuponCheckout(validacion: ValidacionCupon | null | undefined, subtotal: number): number {
  return validacion?.valid && validacion.promocion ? descuentoCupon(validacion.promocion, subtotal) : 0;
}

export const totalCheckout = (subtotal: number, descuento: number) => Math.max(redondearACentavos(subtotal - descuento), 0);

const cuponYaNoAplica = (codigo: string) => `El cupón ${codigo} ya no aplica a la tienda seleccionada.`;

/** The revalidation line of step 1; empty without a coupon or a store. */
export function mensajeCupon(codigo: string, nombreTienda: string | null, validacion: ValidacionCupon | null | undefined): string {
  if (codigo === '' || nombreTienda === null) return '';
  if (!validacion) return 'Revalidando el cupón para la tienda seleccionada...';
  if (validacion.valid) return `Cupón ${codigo} revalidado para ${nombreTienda}.`;
  return validacion.message || cuponYaNoAplica(codigo);
}

/** The summary's coupon line and whether it reads as applied. */
export function lineaCupon(codigo: string, validacion: ValidacionCupon | null | undefined, mensaje: string) {
  if (validacion?.valid) return { aplicado: true, texto: `Cupón aplicado: ${codigo}. ${mensaje}` };
  if (!validacion) return { aplicado: false, texto: `Validando cupón: ${codigo}` };
  // A refusal without a message of its own still says so: it blocks the order.
  return { aplicado: false, texto: validacion.message || cuponYaNoAplica(codigo) };
}

/** The method after the store's list changes: kept while the store takes it, else its first, else "transferencia". */
export function metodoPorDefecto(metodosPago: readonly string[], seleccionado: string): string {
  if (metodosPago.includes(seleccionado)) return seleccionado;
  return metodosPago[0] ?? 'transferencia';
}

export type EstadoBloqueo = {
  contexto: ContextoCheckout;
  codigoCupon: string;
  validacion: ValidacionCupon | null | undefined;
  total: number;
  enviando: boolean;
  datosValidos: boolean;
  metodoValido: boolean;
};

export const contextoCompleto = (contexto: ContextoCheckout) => contexto.tienda !== null && contexto.items.length > 0;

/** Every reason that keeps the order from being confirmed, in order; none: it can be sent. */
export function motivosBloqueo({
  contexto,
  codigoCupon,
  validacion,
  total,
  enviando,
  datosValidos,
  metodoValido,
}: EstadoBloqueo): string[] {
  const motivos: string[] = [];
  const { usuario, tienda } = contexto;
  if (!usuario) motivos.push('No se pudo cargar el usuario autenticado.');
  if (usuario && !usuario.emailVerificado) motivos.push('El correo del usuario no esta verificado.');
  if (tienda && !tienda.operable) motivos.push('La tienda seleccionada no esta operable en este momento.');
  if (!contextoCompleto(contexto)) motivos.push('No hay items disponibles para continuar con esta tienda.');
  // A refusal blocks even without a message: sending the order without the coupon would charge more than the shopper expects.
  if (codigoCupon !== '' && validacion && !validacion.valid) motivos.push(validacion.message || cuponYaNoAplica(codigoCupon));
  if (total <= 0) motivos.push('El total debe ser mayor que cero para confirmar el pedido.');
  if (enviando) motivos.push('Hay una confirmacion en curso.');
  if (!datosValidos) motivos.push('Completa nombre, telefono y direccion antes de confirmar.');
  if (!metodoValido) motivos.push('Selecciona un metodo de pago habilitado por la tienda.');
  return motivos;
}

/** "Continuar": the next step when the current one is done, else the same step. */
export function pasoSiguiente(paso: IdPaso, completo: boolean, datosValidos: boolean): IdPaso {
  if (paso === 1 && completo) return 2;
  if (paso === 2 && datosValidos) return 3;
  return paso;
}

export const pasoAnterior = (paso: IdPaso): IdPaso => (paso > 1 ? ((paso - 1) as IdPaso) : 1);

export type MarcaPaso = 'hecha' | 'actual' | 'pendiente';

/**
 * A step's mark follows the current step: done (also when it is the current one) only once the
 * shopper has reached it, so a valid default method does not fill "3 Pago" on step 1.
 */
export function marcaPaso(paso: IdPaso, pasoActual: IdPaso, hecho: boolean): MarcaPaso {
  if (hecho && paso <= pasoActual) return 'hecha';
  return paso === pasoActual ? 'actual' : 'pendiente';
}

/** The cart lines a checkout shows, as one text: each line's id and units. */
export const firmaLineas = (items: readonly { id: string; cantidad: number }[]) =>
  items.map(({ id, cantidad }) => `${id}:${cantidad}`).join(',');

/**
 * Whether the checkout starts again at step 1: the cart lines it shows are others than those it
 * showed (new lines after an order, a "Repetir", another store). An empty cart after the order
 * does not count: the sent order's panel stays until there is something new to check out.
 */
export function lineasNuevas(vistas: string | null, actuales: string): boolean {
  return vistas !== null && actuales !== '' && actuales !== vistas;
}

/** The profile's name: first and last, the non-empty ones, joined by a blank. */
export const nombreCompleto = (usuario: { nombre?: string; apellido?: string } | null | undefined) =>
  [usuario?.nombre, usuario?.apellido]
    .map((parte) => (parte ?? '').trim())
    .filter(Boolean)
    .join(' ');

/** What a "fiado" order adds: the store can accept it only once the shopper accepted the credit. */
export const FIADO_ESPERA_ACEPTACION =
  'El fiado de este pedido espera tu aceptación: acéptalo en Mis fiados para que la tienda pueda aceptar el pedido.';

/** The text of the "Pedido enviado" alert. */
export function textoPedidoEnviado(
  ventaId: string,
  totalUsuario: string,
  { monedaTienda, monedaUsuario }: Monedas,
  totalTienda: string,
  metodo = '',
): string {
  const total =
    monedaTienda === monedaUsuario
      ? `Total final para ti: ${totalUsuario}.`
      : `Total final para ti: ${totalUsuario}. La tienda opera en ${monedaTienda} y este total corresponde a ${totalTienda}.`;
  const pendiente = `La venta fue creada en estado pendiente con el id ${ventaId}. La tienda debe revisarla para aceptarla.`;
  return `${total}\n\n${pendiente}${metodo === 'fiado' ? ` ${FIADO_ESPERA_ACEPTACION}` : ''}`;
}
