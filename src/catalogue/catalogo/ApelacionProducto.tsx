export type ApelacionProductoProps = {
  productoId: string;
  nombre: string;
};

/** The appeal block of a product the platform suspended, in its catalogue row. */
export function ApelacionProducto(_props: ApelacionProductoProps) {
  return null;
}
