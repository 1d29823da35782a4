/** The home appliances category on the combined technical frame; its measures take decimals. */
import { api } from '@convex/_generated/api';
import { CODIGO_BARRAS_ACENTUADO } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';

import { categoriaTecnica, decimalEn, numeroEn, requeridoIdentificacion, textoEn, unicaEn, variasEn } from '../categoriaTecnica';
import { CLASIFICACIONES_ENERGETICAS, FUNCIONES_ELECTRODOMESTICO, REFRIGERANTES, TIPOS_INSTALACION } from '../opcionesTecnicas';

/**
 * The order matters: an edit of a product with no stored rubro opens on the first entry,
 * 'Refrigeración'. Renaming an entry leaves products saved under the old text without a lit chip,
 * and their next edit asks for a rubro again.
 */
export const RUBROS_ELECTRODOMESTICOS = [
  'Refrigeración',
  'Lavado y secado',
  'Cocción y hornos',
  'Climatización',
  'Pequeños electrodomésticos',
  'Línea blanca',
  'Accesorios y repuestos',
  'Otros',
] as const;

/**
 * These four ids tie a field's `seccion` to an entry of `secciones` below; sharing the constants
 * keeps both ends equal.
 */
const C = 'capacidad';
const N = 'energia';
const D = 'dimensiones';
const G = 'garantia';

/**
 * Each `clave` is the name the attribute is sent under, so renaming one cuts the form off from
 * values already stored. The two required texts go to 'identificacion', an id the list of sections
 * below does not declare. The decimal measures carry a minimum of 0, so an `ancho` of -1 is
 * refused, while `garantiaMeses` is an optional whole number that sets no minimum here.
 */
const campos: readonly DescripcionCampo[] = [
  requeridoIdentificacion('marca', 'Marca', 'Ej. LG, Samsung, Mabe', 'La marca es obligatoria'),
  requeridoIdentificacion('modelo', 'Modelo', 'Ej. LT-350, WMT-18', 'El modelo es obligatorio'),
  textoEn(C, 'capacidad', 'Capacidad (opcional)', 'Ej. 350 L, 18 lb, 12 000 BTU'),
  unicaEn(C, 'tipoInstalacion', 'Tipo de instalación (opcional)', TIPOS_INSTALACION),
  textoEn(N, 'tensionAlimentacion', 'Tensión de alimentación (opcional)', 'Ej. 110 V, 220 V'),
  decimalEn(N, 'consumoAnualKwh', 'Consumo anual en kWh (opcional)', 'Ej. 320'),
  unicaEn(N, 'clasificacionEnergetica', 'Clasificación energética (opcional)', CLASIFICACIONES_ENERGETICAS),
  decimalEn(D, 'ancho', 'Ancho en cm (opcional)', 'Ej. 60'),
  decimalEn(D, 'alto', 'Alto en cm (opcional)', 'Ej. 170'),
  decimalEn(D, 'profundidad', 'Profundidad en cm (opcional)', 'Ej. 65'),
  unicaEn(D, 'tipoRefrigerante', 'Refrigerante (opcional)', REFRIGERANTES),
  variasEn(D, 'funciones', 'Funciones especiales (opcional)', FUNCIONES_ELECTRODOMESTICO),
  numeroEn(G, 'garantiaMeses', 'Garantía en meses (opcional)', 'Ej. 12, 24'),
  textoEn(G, 'color', 'Color (opcional)', 'Ej. Blanco, acero inoxidable'),
  { tipo: 'siNo', clave: 'incluyeInstalacion', textoAlLado: 'El precio incluye instalación', seccion: G },
  { ...CODIGO_BARRAS_ACENTUADO, seccion: G },
];

/**
 * One call yields both pages. `nombre` ends up in the titles, as in "Agregar producto
 * (Electrodomésticos)", and `exito` is shown after adding only, since the edit page has its own
 * fixed text.
 */
export const CATEGORIA_ELECTRODOMESTICOS = categoriaTecnica({
  categoria: 'Electrodomésticos',
  nombre: 'Electrodomésticos',
  subtitulo: 'Refrigeración, lavado, cocción, climatización y línea blanca.',
  rubros: RUBROS_ELECTRODOMESTICOS,
  comunes: {
    name: { placeholder: 'Ej. Refrigeradora 350 L No Frost' },
    description: { placeholder: 'Ej. Refrigeradora de dos puertas, 350 litros, No Frost' },
    cantidad: { etiqueta: 'Unidades disponibles', placeholder: 'Ej. 5' },
  },
  campos,
  secciones: [
    { id: C, titulo: 'Capacidad e instalación' },
    { id: N, titulo: 'Energía' },
    { id: D, titulo: 'Dimensiones y refrigerante' },
    { id: G, titulo: 'Garantía y accesorios' },
  ],
  exito: 'Electrodoméstico creado exitosamente.',
  crear: api.forms.forms.crearProductoElectrodomesticos,
  editar: api.forms.forms.editarProductoElectrodomesticos,
});
