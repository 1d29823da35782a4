/**
 * The vehicle category: units and automotive goods with their technical and condition data. Both
 * forms hold the same twenty keys; the edit page reads a year or a displacement stored under the
 * older keys "ano" and "cilindrada" and writes them under the current ones. The year counts in the
 * store's calendar and is read each time it is needed, so a form open over New Year stays right.
 */
import { api } from '@convex/_generated/api';
import { partesEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import { IMAGEN_PRINCIPAL, IMAGENES_PRODUCTO, marcoClasicoTemprano, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto, seccionChipsRequerida } from '@/product-forms/common/camposComunes';
import type { CampoEntero, CampoSeccionChips, DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import { cambiosGuardadosEn, EDICION_PAGINA, type DescripcionCategoria } from '@/product-forms/common/DescripcionFormulario';
import { REGLA_SUBCATEGORIA_LISTADA } from '@/product-forms/common/lecturaProducto';

import { MARCO_EDITAR_AUTOMOTRIZ, MENSAJES_COMUNES_AUTOMOTRIZ, textoObligatorio } from '../automotriz';

/**
 * Both forms use this one list, so a subcategory picked when adding is also a chip when editing.
 * An entry removed here disappears from both pages at once, while products already stored under it
 * keep the old text.
 */
export const SUBCATEGORIAS_VEHICULOS = [
  'Autos',
  'Motocicletas',
  'Camiones',
  'Bicicletas',
  'Repuestos',
  'Accesorios',
  'Lubricantes',
  'Neumaticos',
  'Herramientas',
  'Otros',
] as const;

/**
 * The order carries meaning: `chips` takes the first entry as the fallback for a missing or empty
 * stored value, so such a product opens as "Sedan". Putting another type first changes what those
 * products show.
 */
export const TIPOS_VEHICULO = ['Sedan', 'SUV', 'Pickup', 'Moto', 'Camion', 'Bicicleta'] as const;
/**
 * "No aplica" has to be picked by the owner. An empty stored fuel opens on "Gasolina", because the
 * fallback is the first entry and not the last.
 */
export const COMBUSTIBLES = ['Gasolina', 'Diesel', 'Electrico', 'Hibrido', 'No aplica'] as const;
/**
 * By the same rule an empty stored transmission opens on "Manual".
 */
export const TRANSMISIONES = ['Manual', 'Automatica', 'CVT', 'No aplica'] as const;

/** The year on the store's calendar now. */
export const anioActualTienda = () => partesEnZonaTienda(Date.now()).anio;

// A stored empty choice opens on the first chip as well.
const chips = (clave: string, etiqueta: string, opciones: readonly string[], requerido: boolean): CampoSeccionChips =>
  seccionChipsRequerida(clave, etiqueta, opciones, {
    requerido,
    lectura: { respaldo: opciones[0] ?? '', vacioEsRespaldo: true },
  });

// Emptied or typed as 0, the year goes back to the current one.
const anio: CampoEntero = {
  tipo: 'entero',
  clave: 'anio',
  etiqueta: 'Anio',
  minimo: 1900,
  // The bound is a function, as the default is, while the minimum is a fixed number. With 2025 on
  // the store's calendar the range is 1900 to 2026, which leaves room for next year's models.
  maximo: () => anioActualTienda() + 1,
  porDefecto: anioActualTienda,
  respaldo: anioActualTienda,
  enBlanco: anioActualTienda,
  claveAnterior: 'ano',
};

/**
 * Describes an optional whole number. The placeholder may be left out, as the add form does for
 * doors and passengers, and the input then has no example text.
 */
const entero = (clave: string, etiqueta: string, placeholder?: string): DescripcionCampo => ({
  tipo: 'enteroOpcional',
  clave,
  etiqueta,
  placeholder,
});

/**
 * Both forms open with these three rows. Only the vehicle type is marked as required, but all
 * three share the first-chip fallback.
 */
const seleccion: readonly DescripcionCampo[] = [
  chips('tipoVehiculo', 'Tipo de vehiculo', TIPOS_VEHICULO, true),
  chips('combustible', 'Combustible', COMBUSTIBLES, false),
  chips('transmision', 'Transmision', TRANSMISIONES, false),
];

/**
 * The fields from here to `kilometraje` are single objects placed in both lists, so a change of
 * label, placeholder or key reaches the add and the edit page together.
 */
const version = campoTexto('version', 'Version (opcional)', 'Ej. SE');
const vin = campoTexto('vin', 'VIN (opcional)', 'Numero de serie');
const placa = campoTexto('placa', 'Placa (opcional)', 'Ej. ABC-1234');
/**
 * This is a text and not a number, since owners write the unit with it, as in "2.0L". The older
 * key must stay as long as products stored under it exist, or their displacement would no longer
 * be read.
 */
const cilindraje = campoTexto('cilindraje', 'Cilindraje (opcional)', 'Ej. 2.0L', { claveAnterior: 'cilindrada' });
const potencia = campoTexto('potencia', 'Potencia (opcional)', 'Ej. 120 HP');
/**
 * It stands apart from any shared group because the two forms place it differently: before the
 * colour when adding, after it when editing.
 */
const kilometraje = entero('kilometraje', 'Kilometraje (opcional)', 'Ej. 45000');
/**
 * Both lists spread this group last, so a field added here appears near the end of both pages, and
 * its key joins both sets.
 */
const cierre: readonly DescripcionCampo[] = [
  entero('garantiaMeses', 'Garantia en meses (opcional)', 'Ej. 12'),
  { tipo: 'siNo', clave: 'mantenimientoAlDia', textoAlLado: 'Mantenimiento al dia' },
  { tipo: 'siNo', clave: 'unicoDueno', textoAlLado: 'Unico dueno' },
  campoCodigoBarras(),
];

/**
 * Brand and model are required here without a message of their own, while the edit page gives each
 * its own text. That is why they are written out in each list and not shared like the version or
 * the VIN.
 */
const camposAgregar: readonly DescripcionCampo[] = [
  ...seleccion,
  campoTexto('marca', 'Marca', 'Ej. Toyota', { requerido: true }),
  campoTexto('modelo', 'Modelo', 'Ej. Corolla', { requerido: true }),
  anio,
  version,
  kilometraje,
  campoTexto('color', 'Color (opcional)', 'Ej. Blanco'),
  vin,
  placa,
  cilindraje,
  potencia,
  campoTexto('traccion', 'Traccion (opcional)', 'Ej. AWD'),
  entero('puertas', 'Puertas (opcional)'),
  entero('pasajeros', 'Pasajeros (opcional)'),
  ...cierre,
];

/**
 * Apart from the place of the mileage, this follows the add form's order. Fields written out again
 * here differ in placeholder or message, not in key: "Ej. 4x2" and "Ej. AWD" are both hints for
 * `traccion`.
 */
const camposEditar: readonly DescripcionCampo[] = [
  ...seleccion,
  textoObligatorio('marca', 'Marca', 'Ej. Toyota, Honda, Ford', 'La marca es obligatoria'),
  textoObligatorio('modelo', 'Modelo', 'Ej. Corolla, Civic, Mustang', 'El modelo es obligatorio'),
  anio,
  version,
  campoTexto('color', 'Color (opcional)', 'Ej. Negro, Blanco, Rojo, Azul'),
  kilometraje,
  vin,
  placa,
  cilindraje,
  potencia,
  campoTexto('traccion', 'Traccion (opcional)', 'Ej. 4x2'),
  entero('puertas', 'Puertas (opcional)', 'Ej. 4'),
  entero('pasajeros', 'Pasajeros (opcional)', 'Ej. 5'),
  ...cierre,
];

/**
 * The add half overrides only placeholders of the common fields, while the edit half also sets
 * labels and the shared messages for name and description. When editing, the keys after the
 * EDICION_PAGINA spread take precedence over it, so keep that spread above them.
 */
export const CATEGORIA_VEHICULOS: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Vehículos',
  agregar: {
    modo: 'agregar',
    subcategorias: SUBCATEGORIAS_VEHICULOS,
    titulo: 'Agregar producto (Vehiculos)',
    subtitulo: 'Registra unidades o repuestos automotrices con datos tecnicos y de estado.',
    comunes: {
      name: { placeholder: 'Ej. Toyota Corolla 2021' },
      description: { placeholder: 'Especificaciones, estado y observaciones...' },
    },
    campos: camposAgregar,
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Producto de vehiculos creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoVehiculos,
    marco: marcoClasicoTemprano({ etiqueta: 'Categoria' }),
  },
  editar: {
    modo: 'editar',
    subcategorias: SUBCATEGORIAS_VEHICULOS,
    titulo: 'Editar producto (Vehiculos)',
    subtitulo: 'Registra vehiculos para tu concesionario.',
    comunes: {
      name: {
        etiqueta: 'Nombre del vehiculo',
        placeholder: 'Ej. Toyota Corolla 2020, Honda Civic',
        ...MENSAJES_COMUNES_AUTOMOTRIZ.name,
      },
      cantidad: { etiqueta: 'Cantidad disponible' },
      description: {
        etiqueta: 'Descripcion',
        placeholder: 'Describe el estado, caracteristicas y equipamiento del vehiculo',
        ...MENSAJES_COMUNES_AUTOMOTRIZ.description,
      },
      costo: { etiqueta: 'Costo de compra' },
    },
    campos: camposEditar,
    imagenes: IMAGEN_PRINCIPAL,
    exito: { titulo: 'Producto actualizado', texto: cambiosGuardadosEn },
    // The name handed in goes into the text as it is: "Autos" gives "Error al actualizar Autos".
    fallo: (categoria) => `Error al actualizar ${categoria}`,
    mutacion: api.forms.forms.editarProductoVehiculos,
    ...EDICION_PAGINA,
    forma: 'B',
    subcategoriaInicial: REGLA_SUBCATEGORIA_LISTADA,
    marco: MARCO_EDITAR_AUTOMOTRIZ,
  },
};
