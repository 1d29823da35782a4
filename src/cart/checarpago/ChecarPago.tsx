/*
 * Wraps the checkout in the session gate and hands the route's store and coupon on unchanged; the
 * checkout's own hooks run only once the gate renders it, with its loading view supplied
 * separately.
 */
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';

import { ChecarPagoAutenticado, type ChecarPagoAutenticadoProps } from './ChecarPagoAutenticado';
import { CheckoutCargando } from './CheckoutCargando';

/** The checkout "/(usuario)/checarpago", behind the session gate. */
export function ChecarPago(props: ChecarPagoAutenticadoProps) {
  return (
    <PuertaSesion
      carga={<CheckoutCargando />}
      titulo="Inicia sesión para continuar el checkout"
      mensaje="Necesitas una sesión activa para revisar tu usuario autenticado, el carrito filtrado por tienda y confirmar tu pedido."
      ctaLabel="Entrar para pagar"
    >
      <ChecarPagoAutenticado {...props} />
    </PuertaSesion>
  );
}
