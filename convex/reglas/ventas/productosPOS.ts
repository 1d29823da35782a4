// The counter sale's product search, which the backend runs along a store's products.
import { etiquetaCategoria, normalizarClaveCategoriaProducto } from '../categoriasTienda';

const SEPARADORES = /[\s-]/g;
const SOLO_CODIGO = /^[\d\s-]+$/;
const DIGITOS_CODIGO = 8;

const sinSeparadores = (valor: unknown) => (typeof valor === 'string' ? valor.replace(SEPARADORES, '') : '');
const normalizado = (valor: unknown) => (typeof valor === 'string' ? normalizarClaveCategoriaProducto(valor) : '');

/** The fields of a product the counter sale's search reads. */
export type CamposBusquedaPOS = {
  nombre: string;
  categoriaNombre?: string | null;
  categoriaTienda?: string | null;
  codigoBarras?: string | null;
  sku?: string | null;
};

/**
 * The test a search puts to each product, or null for an empty one (it shows nothing). Eight or
 * more digits (blanks and hyphens allowed) look for that exact barcode or SKU; anything else
 * matches a part of the name, the category as shown, the barcode or the SKU, accents and case
 * aside. The backend runs it along the store's products; the app never filters a list itself.
 */
export function criterioBusquedaPOS(busqueda: string): ((producto: CamposBusquedaPOS) => boolean) | null {
  const texto = normalizarClaveCategoriaProducto(busqueda);
  if (texto === '') return null;
  const compacto = texto.replace(SEPARADORES, '');
  if (SOLO_CODIGO.test(texto) && compacto.length >= DIGITOS_CODIGO) {
    return (p) => sinSeparadores(p.codigoBarras) === compacto || sinSeparadores(p.sku).toLowerCase() === compacto;
  }
  return (p) => {
    const categoria = p.categoriaNombre ?? p.categoriaTienda;
    return (
      normalizado(p.nombre).includes(texto) ||
      (categoria != null && (normalizado(categoria).includes(texto) || normalizado(etiquetaCategoria(categoria)).includes(texto))) ||
      normalizado(p.codigoBarras).includes(texto) ||
      normalizado(p.sku).includes(texto)
    );
  };
}
