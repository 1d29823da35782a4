/*
 * Builds one ready component for each card definition in TARJETAS_DETALLE, keyed by the same name.
 * crearTarjeta closes over a definition, and on each render construirTarjeta combines it with the
 * atributos received and the result is spread as the props of TarjetaDetallesProducto.
 */
import type { ComponentType } from 'react';

import type { AtributosProducto } from '@/domain/atributosProducto';

import { construirTarjeta, type DefinicionTarjeta } from './filasDetalle';
import { TarjetaDetallesProducto } from './TarjetaDetallesProducto';
import { TARJETAS_DETALLE, type NombreTarjeta } from './tarjetasDetalle';

export type TarjetaDetallesProps = { readonly atributos?: AtributosProducto | null };

function crearTarjeta(nombre: NombreTarjeta, definicion: DefinicionTarjeta): ComponentType<TarjetaDetallesProps> {
  function Tarjeta({ atributos }: TarjetaDetallesProps) {
    return <TarjetaDetallesProducto {...construirTarjeta(definicion, atributos)} />;
  }
  // The inner function has the same name for every card, so without this they would all appear as
  // "Tarjeta" in React's tools and warnings.
  Tarjeta.displayName = nombre;
  return Tarjeta;
}

/** Each card by its name (DetallesAccesorios…): the frame over that card's table. */
export const TARJETAS_POR_NOMBRE = Object.fromEntries(
  (Object.keys(TARJETAS_DETALLE) as NombreTarjeta[]).map((nombre) => [nombre, crearTarjeta(nombre, TARJETAS_DETALLE[nombre])]),
) as Readonly<Record<NombreTarjeta, ComponentType<TarjetaDetallesProps>>>;
