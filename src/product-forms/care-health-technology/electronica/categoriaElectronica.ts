/**
 * The professional electronics category on the combined technical frame. The "Redes" section
 * shows only under that rubro, keeps its values when hidden (they are sent whatever the rubro),
 * and there asks for the type of equipment.
 */
import { api } from '@convex/_generated/api';
import { CODIGO_BARRAS_ACENTUADO } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';

import { categoriaTecnica, numeroEn, requeridoIdentificacion, textoEn, unicaEn, variasEn } from '../categoriaTecnica';
import {
  CATEGORIAS_CABLE,
  CERTIFICACIONES,
  ENCAPSULADOS,
  PROTOCOLOS_COMUNICACION,
  TECNOLOGIAS_RED,
  TIPOS_EQUIPO_RED,
  TOLERANCIAS,
  VELOCIDADES_RED,
} from '../opcionesTecnicas';

/**
 * The first entry is what an edit opens on when the product has no rubro. 'Redes' must stay
 * spelled exactly as in `RUBRO_REDES`, or picking that chip would no longer match the section and
 * the required field that depend on it.
 */
export const RUBROS_ELECTRONICA_PROFESIONAL = [
  'Componentes pasivos',
  'Semiconductores',
  'Microcontroladores y dev boards',
  'Sensores',
  'Módulos de potencia',
  'RF y telecomunicaciones',
  'Redes',
  'Instrumentación',
  'Herramientas de laboratorio',
  'Conectores y protoboard',
  'Otros',
] as const;

/**
 * Used twice below: as the rubro that reveals the network section and as the one that makes
 * `tipoEquipoRed` required. Both must name the same rubro, otherwise a save could demand a field
 * that is not on screen.
 */
export const RUBRO_REDES = 'Redes';

/**
 * Section ids shared by the fields and the section list. The 'comunicacion' section has no
 * constant, so its text is repeated by hand in both places and has to be changed in both.
 */
const E = 'electricas';
const R = 'redes';
const G = 'garantia';

/**
 * `tipoEquipoRed` is written out because `unicaEn` takes neither a conditional requirement nor a
 * message, and adds the empty "Sin especificar" choice. Left empty, it fails under 'Redes' with
 * its own message and passes under 'Sensores'. `cantidadPaquete` sits beside price and stock
 * rather than in a section listed below; its minimum of 1 refuses 0, while an empty box is simply
 * not sent.
 */
const campos: readonly DescripcionCampo[] = [
  requeridoIdentificacion('fabricante', 'Fabricante', 'Ej. Texas Instruments, Espressif, Bosch', 'El fabricante es obligatorio'),
  requeridoIdentificacion(
    'numeroParte',
    'Número de parte (part number)',
    'Ej. LM358P, ESP32-WROOM-32E',
    'El número de parte es obligatorio',
  ),
  numeroEn('precioInventario', 'cantidadPaquete', 'Piezas por paquete (opcional)', 'Ej. 100', { minimo: 1 }),
  textoEn(E, 'tensionOperacion', 'Tensión de operación (opcional)', 'Ej. 3.3 V, ±15 V'),
  textoEn(E, 'corrienteMax', 'Corriente máxima (opcional)', 'Ej. 500 mA, 2 A'),
  textoEn(E, 'potencia', 'Potencia (opcional)', 'Ej. 0.25 W, 10 W'),
  textoEn(E, 'frecuencia', 'Frecuencia de operación (opcional)', 'Ej. 16 MHz, 2.4 GHz'),
  textoEn(E, 'temperaturaOperacion', 'Temperatura de operación (opcional)', 'Ej. -40 °C a 85 °C'),
  unicaEn(E, 'tolerancia', 'Tolerancia (opcional)', TOLERANCIAS),
  unicaEn(E, 'encapsulado', 'Encapsulado (opcional)', ENCAPSULADOS),
  variasEn('comunicacion', 'protocolo', 'Protocolos (opcional)', PROTOCOLOS_COMUNICACION),
  variasEn('comunicacion', 'certificacion', 'Certificaciones (opcional)', CERTIFICACIONES),
  {
    tipo: 'chips',
    clave: 'tipoEquipoRed',
    etiqueta: 'Tipo de equipo (obligatorio en Redes)',
    opciones: TIPOS_EQUIPO_RED,
    requeridoEnSubcategoria: RUBRO_REDES,
    mensaje: 'Selecciona el tipo de equipo de red',
    seccion: R,
  },
  numeroEn(R, 'puertos', 'Número de puertos (opcional)', 'Ej. 8, 24, 48'),
  unicaEn(R, 'velocidadRed', 'Velocidad (opcional)', VELOCIDADES_RED),
  unicaEn(R, 'categoriaCable', 'Categoría de cable (opcional)', CATEGORIAS_CABLE),
  textoEn(R, 'longitudCable', 'Longitud del cable (opcional)', 'Ej. 1 m, 305 m'),
  { tipo: 'siNo', clave: 'gestionable', textoAlLado: 'Es gestionable (administrable)', seccion: R },
  { tipo: 'siNo', clave: 'poe', textoAlLado: 'Soporta PoE', seccion: R },
  variasEn(R, 'tecnologiasRed', 'Tecnologías soportadas (opcional)', TECNOLOGIAS_RED),
  textoEn(G, 'color', 'Color (opcional)', 'Ej. Negro, rojo'),
  textoEn(G, 'numeroSerie', 'Número de serie (opcional)', 'Ej. SN123456789'),
  numeroEn(G, 'garantiaMeses', 'Garantía en meses (opcional)', 'Ej. 3, 6, 12'),
  { ...CODIGO_BARRAS_ACENTUADO, seccion: G },
];

/**
 * `categoria` is the store category and `nombre` only the wording of the titles, so the two differ
 * here: the add page reads "Agregar producto (Electrónica profesional)". `soloEnSubcategoria`
 * governs display alone; the fields of that section stay in `campos` and are written whatever
 * rubro is chosen.
 */
export const CATEGORIA_ELECTRONICA = categoriaTecnica({
  categoria: 'Electrónica',
  nombre: 'Electrónica profesional',
  subtitulo: 'Componentes, semiconductores, módulos, instrumentación y equipos de laboratorio.',
  rubros: RUBROS_ELECTRONICA_PROFESIONAL,
  comunes: {
    name: { etiqueta: 'Nombre del componente', placeholder: 'Ej. ESP32-WROOM-32, resistor 10 kΩ 1/4 W' },
    description: { placeholder: 'Ej. Amplificador operacional dual, ±15 V, DIP-8' },
    cantidad: { etiqueta: 'Piezas disponibles', placeholder: 'Ej. 150' },
  },
  campos,
  secciones: [
    { id: E, titulo: 'Especificaciones eléctricas' },
    { id: 'comunicacion', titulo: 'Comunicación y certificaciones' },
    { id: R, titulo: 'Redes', soloEnSubcategoria: RUBRO_REDES },
    { id: G, titulo: 'Identificación y garantía' },
  ],
  exito: 'Producto de electrónica profesional creado exitosamente.',
  crear: api.forms.forms.crearProductoElectronica,
  editar: api.forms.forms.editarProductoElectronica,
});
