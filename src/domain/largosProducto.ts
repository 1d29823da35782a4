/**
 * The most a product may hold, in UTF-16 code units and entries: what its screens can show. The
 * backend refuses a longer text, list or attribute record with a Spanish sentence.
 */
export const LARGOS_MAXIMOS_PRODUCTO = {
  nombre: 150,
  descripcion: 3000,
  categoriaNombre: 80,
  /** Keys in one product's attribute record. */
  atributos: 60,
  claveAtributo: 60,
  textoAtributo: 1000,
  /** Entries of a list attribute. */
  listaAtributo: 30,
  /** Image keys one call may send (the product keeps the first three). */
  imagenes: 10,
  claveImagen: 200,
} as const;
