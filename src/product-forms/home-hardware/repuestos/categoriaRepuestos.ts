/**
 * The spare-parts category. The two forms list different subcategories, and the part type and
 * position the add page picks from chips are free texts on the edit page, which opens on the
 * stored subcategory when it is one of its own chips and sends it only when the owner picks another.
 */
import { api } from '@convex/_generated/api';
import { IMAGEN_PRINCIPAL, IMAGENES_PRODUCTO, marcoClasicoTemprano, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto, seccionChipsRequerida } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import { cambiosGuardadosEn, EDICION_PAGINA, type DescripcionCategoria } from '@/product-forms/common/DescripcionFormulario';
import { REGLA_SUBCATEGORIA_LISTADA } from '@/product-forms/common/lecturaProducto';

import { MARCO_EDITAR_AUTOMOTRIZ, MENSAJES_COMUNES_AUTOMOTRIZ, textoObligatorio } from '../automotriz';

/**
 * Only "Frenos" and "Suspension" are spelled alike in this list and the edit page's. A product
 * added under "Motor" therefore matches no chip when edited, since the edit page offers "Motores",
 * so the comparison is by whole text and not by meaning.
 */
export const SUBCATEGORIAS_REPUESTOS_AGREGAR = [
  'Motor',
  'Frenos',
  'Suspension',
  'Electrico',
  'Carroceria',
  'Llantas',
  'Aceites y filtros',
  'Accesorios de vehiculo',
  'Otros',
] as const;

/**
 * This list has no "Otros", so a product added under that chip has no counterpart here. Changing a
 * text changes which stored subcategories the edit page finds among its chips.
 */
export const SUBCATEGORIAS_REPUESTOS_EDITAR = [
  'Motores',
  'Transmision',
  'Sistema Electrico',
  'Frenos',
  'Suspension',
  'Chasis',
  'Climatizacion',
  'Accesorios',
] as const;

/**
 * These feed only the add page's chip row. The edit page takes any text for the same key, "Correa"
 * for instance, so code that reads a stored type can't count on finding one of these five.
 */
export const TIPOS_REPUESTO = ['Original', 'Generico', 'Performance', 'Mantenimiento', 'Accesorio'] as const;
/**
 * "No aplica" is repeated as plain text in the add form's default and in its reading fallback.
 * Renaming it here without changing both would leave the form starting on a value that no chip
 * carries.
 */
export const POSICIONES_REPUESTO = ['Delantero', 'Trasero', 'Izquierdo', 'Derecho', 'No aplica'] as const;

/**
 * Both forms pass this message for the brand, so the owner reads the same words on either page.
 */
const MARCA = 'La marca es obligatoria';
/**
 * On the add page this goes with a chip row, on the edit page with a text input, so the wording
 * has to fit both a missing choice and a missing text.
 */
const TIPO = 'El tipo de repuesto es obligatorio';

/**
 * The keys are the same nine as in camposEditar, though order, labels and input kinds differ.
 * Rename a key in both lists together, or the edit page will look for a value under a name the add
 * page no longer writes.
 */
const camposAgregar: readonly DescripcionCampo[] = [
  seccionChipsRequerida('tipoRepuesto', 'Tipo de repuesto', TIPOS_REPUESTO, { mensaje: TIPO }),
  {
    tipo: 'seccionChips',
    clave: 'posicion',
    etiqueta: 'Posicion',
    opciones: POSICIONES_REPUESTO,
    porDefecto: 'No aplica',
    lectura: { respaldo: 'No aplica' },
  },
  textoObligatorio('marca', 'Marca', 'Ej. Bosch', MARCA),
  campoTexto('numeroParte', 'Numero de parte (opcional)', 'Ej. PN-123456'),
  {
    tipo: 'multilinea',
    clave: 'compatibilidad',
    etiqueta: 'Compatibilidad (opcional)',
    placeholder: 'Ej. Toyota Hilux 2018-2022',
    lineas: 3,
  },
  campoTexto('material', 'Material (opcional)', 'Ej. Ceramica'),
  { tipo: 'enteroOpcional', clave: 'garantiaMeses', etiqueta: 'Garantia en meses (opcional)', placeholder: 'Ej. 12' },
  { tipo: 'siNo', clave: 'incluyeInstalacion', textoAlLado: 'Incluye instalacion' },
  campoCodigoBarras(),
];

/**
 * The position has no default here, unlike the add page's "No aplica", and it may stay empty.
 * Brand and part type are the two texts that must be filled in.
 */
const camposEditar: readonly DescripcionCampo[] = [
  textoObligatorio('marca', 'Marca', 'Ej. Bosch, Mann, Motorcraft', MARCA),
  textoObligatorio('tipoRepuesto', 'Tipo de repuesto', 'Ej. Filtro, Pastilla, Correa', TIPO),
  campoTexto('numeroParte', 'Numero de parte (opcional)', 'Ej. OEM-12345-67'),
  {
    tipo: 'multilinea',
    clave: 'compatibilidad',
    etiqueta: 'Compatibilidad (opcional)',
    placeholder: 'Ej. Toyota Corolla 2015-2020',
    lineas: 2,
  },
  campoTexto('material', 'Material (opcional)', 'Ej. Acero, Aluminio, Plastico'),
  campoTexto('posicion', 'Posicion en el vehiculo (opcional)', 'Ej. Lado izquierdo, Centro, Trasero'),
  // As on the add page, a warranty is never below 0 months.
  { tipo: 'enteroOpcional', clave: 'garantiaMeses', etiqueta: 'Garantia (meses) (opcional)', placeholder: 'Ej. 12' },
  { tipo: 'siNo', clave: 'incluyeInstalacion', textoAlLado: 'Incluye servicio de instalacion' },
  campoCodigoBarras(),
];

/**
 * In the edit half the order of keys matters: `forma`, `subcategoriaInicial` and `marco` come
 * after the EDICION_PAGINA spread, so they win over a key of the same name in it. The shared
 * messages are spread after the labels and placeholders for the same reason, and would win over
 * those.
 */
export const CATEGORIA_REPUESTOS: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Repuestos',
  agregar: {
    modo: 'agregar',
    subcategorias: SUBCATEGORIAS_REPUESTOS_AGREGAR,
    titulo: 'Agregar producto (Repuestos)',
    subtitulo: 'Registra repuestos por categoria, compatibilidad y garantia para una venta mas precisa.',
    comunes: {
      name: { etiqueta: 'Nombre del repuesto', placeholder: 'Ej. Pastillas de freno', ...MENSAJES_COMUNES_AUTOMOTRIZ.name },
      cantidad: { etiqueta: 'Cantidad disponible' },
      description: {
        etiqueta: 'Descripcion detallada',
        placeholder: 'Especificaciones, material y procedencia...',
        ...MENSAJES_COMUNES_AUTOMOTRIZ.description,
      },
    },
    campos: camposAgregar,
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Repuesto creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoRepuestos,
    marco: marcoClasicoTemprano({ etiqueta: 'Categoria' }),
  },
  editar: {
    modo: 'editar',
    subcategorias: SUBCATEGORIAS_REPUESTOS_EDITAR,
    titulo: 'Editar producto (Repuestos)',
    subtitulo: 'Registra repuestos automotrices para tu negocio.',
    comunes: {
      name: { placeholder: 'Ej. Filtro de aceite, Pastillas de freno', ...MENSAJES_COMUNES_AUTOMOTRIZ.name },
      description: {
        etiqueta: 'Descripcion',
        placeholder: 'Describe el repuesto y sus caracteristicas',
        ...MENSAJES_COMUNES_AUTOMOTRIZ.description,
      },
    },
    campos: camposEditar,
    imagenes: IMAGEN_PRINCIPAL,
    exito: { titulo: 'Producto actualizado', texto: cambiosGuardadosEn },
    // The edit text is built from the name it is handed, so "Frenos" gives "Error al actualizar
    // Frenos", whereas the add form's failure is one fixed text.
    fallo: (categoria) => `Error al actualizar ${categoria}`,
    mutacion: api.forms.forms.editarProductoRepuestos,
    ...EDICION_PAGINA,
    forma: 'B',
    subcategoriaInicial: REGLA_SUBCATEGORIA_LISTADA,
    marco: MARCO_EDITAR_AUTOMOTRIZ,
  },
};
