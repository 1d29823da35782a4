import type { AtributosProducto } from '@/domain/atributosProducto';

import { tarjetaDeCategoria } from './tarjetaDeCategoria';
import { TARJETAS_POR_NOMBRE } from './tarjetasPorNombre';

export type CategoriaSwitcherProps = {
  /** The product's categoriaTienda, or its categoriaNombre when the first is absent. */
  readonly categoria?: string | null;
  readonly atributos?: AtributosProducto | null;
};

/** The detail card of the product's store category; nothing for a text that names no category key. */
export function CategoriaSwitcher({ categoria, atributos }: CategoriaSwitcherProps) {
  const nombre = tarjetaDeCategoria(categoria);
  if (!nombre) return null;
  const Tarjeta = TARJETAS_POR_NOMBRE[nombre];
  return <Tarjeta atributos={atributos} />;
}
