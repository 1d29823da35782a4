/**
 * Which detail card a product's category text opens: every store category has one card (home
 * and home essentials share theirs), reached by the category's short keys as the catalogue
 * stores them, or by its normalised label when it has none.
 */
import { ETIQUETAS_CATEGORIA_TIENDA, normalizarClaveCategoriaProducto, type CategoriaTienda } from '@convex/reglas/categoriasTienda';

import type { NombreTarjeta } from './tarjetasDetalle';

export const TARJETA_POR_CATEGORIA = {
  'Abarrotes y Pulpería': 'DetallesPulperiaAbarrotes',
  Accesorios: 'DetallesAccesorios',
  Agropecuaria: 'DetallesAgropecuaria',
  Barbería: 'DetallesBarberia',
  'Bebés y maternidad': 'DetallesBebesMaternidad',
  Belleza: 'DetallesBelleza',
  Cafetería: 'DetallesCafeteria',
  Calzado: 'DetallesCalzado',
  Carnicería: 'DetallesCarniceria',
  'Comida típica': 'DetallesComidaTipica',
  'Deportes y fitness': 'DetallesDeportesFitness',
  Electrodomésticos: 'DetallesElectrodomesticos',
  Electrónica: 'DetallesElectronica',
  Farmacia: 'DetallesFarmacia',
  'Ferretería y construcción': 'DetallesFerreteria',
  'Fiestas y eventos': 'DetallesFiestasEventos',
  'Frutas y verduras': 'DetallesFrutasVerduras',
  'Hogar esencial': 'DetallesHogar',
  'Hogar y decoración': 'DetallesHogar',
  Jardinería: 'DetallesJardineria',
  Juguetería: 'DetallesJugueteria',
  'Lácteos y huevos': 'DetallesLacteosHuevos',
  Librería: 'DetallesLibreria',
  Licorería: 'DetallesLicoreria',
  Mascotas: 'DetallesMascotas',
  Mueblería: 'DetallesMuebleria',
  Panadería: 'DetallesPanaderia',
  'Pescadería y mariscos': 'DetallesMariscos',
  'Productos de maíz': 'DetallesProductosMaiz',
  Repuestos: 'DetallesRepuestos',
  Restaurante: 'DetallesRestaurantes',
  Ropa: 'DetallesRopa',
  'Tecnología móvil': 'DetallesTecnologiaMovil',
  Vehículos: 'DetallesVehiculos',
} as const satisfies Record<CategoriaTienda, NombreTarjeta>;

const CATEGORIAS = Object.keys(TARJETA_POR_CATEGORIA) as CategoriaTienda[];

function clavesDe(categoria: CategoriaTienda): string[] {
  const cortas = Object.keys(ETIQUETAS_CATEGORIA_TIENDA).filter((clave) => ETIQUETAS_CATEGORIA_TIENDA[clave] === categoria);
  // Electrodomésticos has no short key: its products keep the label, found by its normalised form.
  return cortas.length > 0 ? cortas : [normalizarClaveCategoriaProducto(categoria)];
}

/** Normalised key → card. Both dairy keys are here, so products stored under the short one show their card too. */
export const TARJETA_POR_CLAVE: ReadonlyMap<string, NombreTarjeta> = new Map(
  CATEGORIAS.flatMap((categoria) => clavesDe(categoria).map((clave) => [clave, TARJETA_POR_CATEGORIA[categoria]] as const)),
);

/** The card of a category text, or null: only exact keys match, so a label that differs from its key after normalising finds none. */
export function tarjetaDeCategoria(categoria?: string | null): NombreTarjeta | null {
  return TARJETA_POR_CLAVE.get(normalizarClaveCategoriaProducto(categoria)) ?? null;
}

/** The text the product page hands the switch: the store category, else the subcategory when the first is absent. */
export function categoriaDelProducto(producto: {
  readonly categoriaTienda?: string | null;
  readonly categoriaNombre?: string | null;
}): string | null {
  return producto.categoriaTienda ?? producto.categoriaNombre ?? null;
}
