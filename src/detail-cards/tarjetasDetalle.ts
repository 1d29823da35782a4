/**
 * Every store category's detail card as a table of rows over the one frame. Rows that several
 * cards share with the same label and glyph are written once; the barcode row closes every card.
 */
import type { DefinicionFila, DefinicionTarjeta, NombreIcono, ReglaFila } from './filasDetalle';

/**
 * The rule a row gets when it names none. The tests show its effect: texts and numbers appear as
 * stored, a list is joined as "Rojo, Azul", and a boolean reads "Sí" or "No", so organico false
 * still gives "Orgánico: No". An empty text or an empty list gives no row.
 */
const PLANO: ReglaFila = { tipo: 'plano' };
/**
 * For dates that must not be judged against today. The value reads the same as under the expiry
 * rule, but the row carries no expiry state.
 */
const FECHA: ReglaFila = { tipo: 'fecha' };
/**
 * Formats the date and also gives the row a state: "expirado" before the current day, "vigente" on
 * that day, and null when the text is no date. Put it only on dates after which the product is out
 * of date, since a packing or catch date would otherwise be marked as expired.
 */
const EXPIRACION: ReglaFila = { tipo: 'expiracion' };
/**
 * Shows the row only for a stored boolean true. False gives no row, where the plain rule would
 * print "No", and the text "true" gives none either. It suits features worth naming only when
 * present, such as PoE or an included installation.
 */
const SOLO_VERDADERO: ReglaFila = { tipo: 'soloVerdadero' };
/**
 * Adds a unit after the value, so a consumption of 0 becomes "0 kWh": zero is shown, not treated
 * as absent. The text is optional, and the SPF row calls this without one; an SPF stored as null
 * or as an empty text gives no row.
 */
const unidad = (texto?: string): ReglaFila => ({ tipo: 'unidad', unidad: texto });
/**
 * Names a second key to read when the row's own key holds nothing usable. With fabricante absent
 * or an empty list and marca "Philips", the row reads "Fabricante: Philips"; with both stored, the
 * row's own key wins. The label stays that of the row, whichever key supplied the value.
 */
const respaldo = (clave: string): ReglaFila => ({ tipo: 'respaldo', clave });

/**
 * Builds one row. The key is both the attribute to read and the identity of the built row, by
 * which the tests find it; a measures row is the exception, as it reads the keys of its parts
 * instead. Calls run while the module loads, so this helper and the rules above must stay ahead of
 * the rows that use them, or loading fails on an uninitialised constant. The shared rows below are
 * single objects placed in several cards, so changing one in place would change every card that
 * holds it.
 */
const fila = (clave: string, etiqueta: string, icono: NombreIcono, regla: ReglaFila = PLANO): DefinicionFila => ({
  clave,
  etiqueta,
  icono,
  regla,
});

/**
 * A function and not a shared row because the glyph changes with the card, for example a fish for
 * seafood and a gift for parties, while key and label stay the same. Cards without this row, such
 * as the home one, do not show a stored tipoProducto.
 */
const tipoProducto = (icono: NombreIcono) => fila('tipoProducto', 'Tipo de producto', icono);

/**
 * Not part of every card: the pharmacy card leaves it out, so a stored brand is not shown there.
 * Electronics has no such row either, but reads the same key as the fallback for its maker.
 */
const MARCA = fila('marca', 'Marca', 'pricetag-outline');
/**
 * Vehicles and mobile phones write their own row for this key, with the same label and a glyph
 * that fits them. Electronics reads the key only as the fallback of the part number.
 */
const MODELO = fila('modelo', 'Modelo', 'cube-outline');
/**
 * Reads color alone. Footwear and beauty store theirs under colorPrincipal and tonoColor, so those
 * cards have rows of their own.
 */
const COLOR = fila('color', 'Color', 'color-palette-outline');
/**
 * A plain row, so several materials stored as a list appear joined by commas.
 */
const MATERIAL = fila('material', 'Material', 'hammer-outline');
/**
 * The shopper's gender, as on clothes, footwear and toys. The bookshop card uses the same key and
 * label for another meaning, so this row must not replace the one written there.
 */
const GENERO = fila('genero', 'Género', 'people-outline');
/**
 * The size worn, kept under a key apart from tamano. A card that needs the size of an object takes
 * the other row, since a value stored under one key is not found through the other.
 */
const TALLA = fila('talla', 'Talla', 'resize-outline');
/**
 * Has the same glyph as the worn size. Accessories write this key with another glyph, because
 * their dimensions row already carries this one.
 */
const TAMANO = fila('tamano', 'Tamaño', 'resize-outline');
/**
 * Furniture writes its own row for this key, since the sparkles glyph marks the finish there.
 */
const ESTILO = fila('estilo', 'Estilo', 'sparkles-outline');
/**
 * The home card has no such row, so "1 L" stored for a home essential stays hidden. Hardware shows
 * this row together with the model, and both carry the cube glyph.
 */
const CONTENIDO = fila('contenido', 'Contenido', 'cube-outline');
/**
 * The coffee sheet does not use this row: it reads region, under its own label but with the same
 * glyph.
 */
const ORIGEN = fila('origen', 'Origen', 'location-outline');
/**
 * Shared by clothes and by fruit and vegetables. For the latter, a season typed after "Otra"
 * arrives under this same key, so it needs no row of its own.
 */
const TEMPORADA = fila('temporada', 'Temporada', 'sunny-outline');
/**
 * Used by the liquor, seafood and maize cards. Farming supplies, the coffee sheet and the pharmacy
 * read the same key with other glyphs, so a change of label here has to be repeated in those rows.
 */
const PRESENTACION = fila('presentacion', 'Presentación', 'albums-outline');
/**
 * Adds no unit, so the stored text has to include it. Accessories and sports show the same key
 * with the scale glyph; on the sports card the barbell already marks the product type.
 */
const PESO = fila('peso', 'Peso', 'barbell-outline');
/**
 * For meat and seafood, under a key separate from peso: a weight stored as peso does not appear on
 * those two cards.
 */
const PESO_APROXIMADO = fila('pesoAprox', 'Peso aproximado', 'scale-outline');
/**
 * For bakery and prepared food. Beauty reads the same key with a flask glyph instead.
 */
const INGREDIENTES = fila('ingredientes', 'Ingredientes', 'nutrition-outline');
/**
 * Plain rule, so a stored false is shown as "No" and only an absent value hides the row. The
 * bakery card reads refrigeracionRequerida instead, which this row would not find.
 */
const REFRIGERADO = fila('refrigerado', 'Refrigerado', 'snow-outline');
/**
 * Also a plain yes or no: false reads "No", while a product that stores nothing gets no row, as
 * the sports case in the tests expects.
 */
const IMPERMEABLE = fila('impermeable', 'Impermeable', 'rainy-outline');
/**
 * The barber card keeps its instructions under the shorter key instrucciones, so it cannot take
 * this row.
 */
const INSTRUCCIONES_USO = fila('instruccionesUso', 'Instrucciones de uso', 'document-text-outline');
/**
 * Kept apart from the instructions for use because both key and label differ; the bakery and
 * restaurant cards take this one.
 */
const INSTRUCCIONES_CONSUMO = fila('instruccionesConsumo', 'Instrucciones de consumo', 'document-text-outline');
/**
 * Shared by the typical food and restaurant cards. A dish stored only under the older key
 * tipoComida is not picked up, because the row has no fallback.
 */
const TIPO_PLATO = fila('tipoPlato', 'Tipo de plato', 'restaurant-outline');
/**
 * Shared by the same two food cards and shown as stored, with no scale or unit added.
 */
const NIVEL_PICANTE = fila('nivelPicante', 'Nivel de picante', 'flame-outline');
/**
 * Expects the bare number of minutes, since the unit is added here: 25 reads "25 min", and a text
 * that already names its unit would show it twice.
 */
const TIEMPO_PREPARACION = fila('tiempoPreparacion', 'Tiempo de preparación', 'time-outline', unidad('min'));
/**
 * Expects a count of months, so 12 reads "12 meses". The mobile card has no such row: it reads
 * garantia, a free text, and a product that stores only garantiaMeses shows no warranty there.
 */
const GARANTIA_MESES = fila('garantiaMeses', 'Garantía', 'shield-checkmark-outline', unidad('meses'));
/**
 * Used by the bakery and maize cards, both of which also show the expiry date. The plain date rule
 * keeps a past production day from being marked as expired.
 */
const FECHA_ELABORACION = fila('fechaElaboracion', 'Fecha de elaboración', 'calendar-number-outline', FECHA);
/**
 * The shared row that marks expired products. The pharmacy stores its date under fechaVencimiento,
 * with a different label, so that card writes its own row and takes only the rule from here.
 */
const FECHA_EXPIRACION = fila('fechaExpiracion', 'Fecha de expiración', 'calendar-outline', EXPIRACION);

/**
 * A card gives either palabras, from which the common header is worded, or its own titulo and
 * subtitulo. The café entry holds two such tables and picks one by a stored value. Rows are listed
 * in the order they are shown, and a stored key with no row here is not displayed. The keys have
 * to match what the product forms write, and a test compares both sides, so a row added or removed
 * here may need its lists of exceptions updated. The barcode row is not listed, because it is
 * added when the card is built.
 */
export const TARJETAS_DETALLE = {
  DetallesAccesorios: {
    palabras: 'accesorios',
    filas: [
      MARCA,
      MODELO,
      fila('tipoAccesorio', 'Tipo de accesorio', 'apps-outline'),
      MATERIAL,
      COLOR,
      fila('dimensiones', 'Dimensiones', 'resize-outline'),
      fila('tamano', 'Tamaño', 'scan-outline'),
      fila('peso', 'Peso', 'scale-outline'),
      fila('compatibilidad', 'Compatibilidad', 'git-compare-outline'),
      ESTILO,
      GENERO,
      IMPERMEABLE,
      GARANTIA_MESES,
      INSTRUCCIONES_USO,
    ],
  },
  DetallesAgropecuaria: {
    palabras: 'productos agropecuarios',
    filas: [
      MARCA,
      tipoProducto('leaf-outline'),
      fila('uso', 'Uso', 'construct-outline'),
      fila('presentacion', 'Presentación', 'cube-outline'),
      fila('unidadMedida', 'Unidad de medida', 'scale-outline'),
    ],
  },
  DetallesBarberia: {
    palabras: 'barbería',
    filas: [
      MARCA,
      fila('tipoUso', 'Tipo de uso', 'cut-outline'),
      CONTENIDO,
      fila('instrucciones', 'Instrucciones', 'document-text-outline'),
      FECHA_EXPIRACION,
    ],
  },
  DetallesCalzado: {
    palabras: 'calzado',
    filas: [
      MARCA,
      MODELO,
      TALLA,
      fila('colorPrincipal', 'Color principal', 'color-palette-outline'),
      MATERIAL,
      fila('tipoSuela', 'Tipo de suela', 'footsteps-outline'),
      GENERO,
      GARANTIA_MESES,
    ],
  },
  DetallesCafeteria: {
    segun: { clave: 'perfil', valor: 'cafe' },
    si: {
      titulo: 'Ficha del café',
      subtitulo: 'Origen, proceso y tueste.',
      filas: [
        fila('tipoBebida', 'Lote', 'cafe-outline'),
        fila('variedad', 'Variedad', 'leaf-outline'),
        fila('region', 'Región', 'location-outline'),
        fila('altitudMsnm', 'Altitud', 'triangle-outline', { tipo: 'altitud' }),
        fila('tueste', 'Tueste', 'flame-outline'),
        fila('proceso', 'Proceso', 'water-outline'),
        fila('pesoNetoGramos', 'Peso neto', 'scale-outline', { tipo: 'pesoGramos' }),
        fila('presentacion', 'Presentación', 'cube-outline'),
        fila('cosecha', 'Cosecha', 'calendar-outline'),
        fila('puntajeTaza', 'Puntaje de taza', 'ribbon-outline', { tipo: 'puntajeTaza' }),
        fila('notasCata', 'Notas de cata', 'flower-outline'),
        fila('certificaciones', 'Certificaciones', 'checkmark-circle-outline'),
      ],
    },
    no: {
      palabras: 'cafetería',
      filas: [
        fila('tipoBebida', 'Tipo de bebida', 'cafe-outline'),
        TAMANO,
        fila('intensidad', 'Intensidad', 'flame-outline'),
        fila('endulzante', 'Endulzante', 'nutrition-outline'),
        fila('temperatura', 'Temperatura', 'thermometer-outline'),
        fila('metodoPreparacion', 'Método', 'filter-outline'),
        fila('leche', 'Leche', 'water-outline'),
      ],
    },
  },
  DetallesElectronica: {
    titulo: 'Especificaciones técnicas',
    subtitulo: 'Identificación, datos eléctricos y certificaciones.',
    filas: [
      fila('fabricante', 'Fabricante', 'business-outline', respaldo('marca')),
      fila('numeroParte', 'Número de parte', 'barcode-outline', respaldo('modelo')),
      fila('encapsulado', 'Encapsulado', 'cube-outline'),
      fila('tensionOperacion', 'Tensión de operación', 'flash-outline', respaldo('voltaje')),
      fila('corrienteMax', 'Corriente máxima', 'pulse-outline'),
      fila('potencia', 'Potencia', 'battery-charging-outline'),
      fila('frecuencia', 'Frecuencia', 'radio-outline'),
      fila('tolerancia', 'Tolerancia', 'options-outline'),
      fila('temperaturaOperacion', 'Temperatura', 'thermometer-outline'),
      fila('protocolo', 'Protocolos', 'git-network-outline'),
      fila('certificacion', 'Certificaciones', 'ribbon-outline'),
      fila('cantidadPaquete', 'Piezas por paquete', 'layers-outline'),
      fila('tipoEquipoRed', 'Tipo de equipo', 'wifi-outline'),
      fila('puertos', 'Puertos', 'apps-outline'),
      fila('velocidadRed', 'Velocidad', 'speedometer-outline'),
      fila('categoriaCable', 'Cable', 'git-branch-outline'),
      fila('longitudCable', 'Longitud', 'resize-outline'),
      fila('gestionable', 'Gestionable', 'settings-outline', SOLO_VERDADERO),
      fila('poe', 'PoE', 'flash-off-outline', SOLO_VERDADERO),
      fila('tecnologiasRed', 'Tecnologías', 'analytics-outline'),
      COLOR,
      fila('numeroSerie', 'Número de serie', 'hardware-chip-outline'),
      GARANTIA_MESES,
    ],
  },
  DetallesElectrodomesticos: {
    titulo: 'Especificaciones del electrodoméstico',
    subtitulo: 'Capacidad, consumo y medidas.',
    filas: [
      MARCA,
      MODELO,
      COLOR,
      fila('capacidad', 'Capacidad', 'water-outline'),
      fila('dimensiones', 'Dimensiones', 'resize-outline', {
        tipo: 'medidas',
        partes: [
          ['ancho', 'ancho'],
          ['alto', 'alto'],
          ['profundidad', 'fondo'],
        ],
        unidad: 'cm',
      }),
      fila('consumoAnualKwh', 'Consumo anual', 'battery-charging-outline', unidad('kWh')),
      fila('tensionAlimentacion', 'Tensión', 'flash-outline'),
      fila('clasificacionEnergetica', 'Eficiencia energética', 'leaf-outline'),
      fila('tipoInstalacion', 'Instalación', 'construct-outline'),
      fila('tipoRefrigerante', 'Refrigerante', 'snow-outline'),
      fila('funciones', 'Funciones', 'sparkles-outline'),
      fila('incluyeInstalacion', 'Instalación incluida', 'hammer-outline', SOLO_VERDADERO),
      GARANTIA_MESES,
    ],
  },
  DetallesDeportesFitness: {
    palabras: 'deportes y fitness',
    filas: [
      MARCA,
      MODELO,
      tipoProducto('barbell-outline'),
      fila('disciplina', 'Disciplina', 'fitness-outline'),
      TALLA,
      MATERIAL,
      COLOR,
      fila('dimensiones', 'Dimensiones', 'scan-outline'),
      fila('peso', 'Peso', 'scale-outline'),
      ESTILO,
      GENERO,
      IMPERMEABLE,
      GARANTIA_MESES,
      INSTRUCCIONES_USO,
    ],
  },
  DetallesFiestasEventos: {
    palabras: 'fiestas y eventos',
    filas: [MARCA, tipoProducto('gift-outline'), fila('evento', 'Evento', 'calendar-outline'), COLOR, MATERIAL, TAMANO],
  },
  DetallesFrutasVerduras: {
    palabras: 'frutas y verduras',
    filas: [
      tipoProducto('leaf-outline'),
      fila('unidadVenta', 'Unidad de venta', 'basket-outline'),
      ORIGEN,
      fila('organico', 'Orgánico', 'flower-outline'),
      TEMPORADA,
    ],
  },
  DetallesPanaderia: {
    palabras: 'panadería',
    filas: [
      MARCA,
      tipoProducto('restaurant-outline'),
      fila('sabor', 'Sabor', 'ice-cream-outline'),
      TAMANO,
      fila('porciones', 'Porciones', 'pie-chart-outline'),
      PESO,
      INGREDIENTES,
      FECHA_ELABORACION,
      FECHA_EXPIRACION,
      INSTRUCCIONES_CONSUMO,
      fila('aptoCeliacos', 'Apto celíacos', 'checkmark-circle-outline'),
      fila('aptoVeganos', 'Apto veganos', 'leaf-outline'),
      fila('contieneNueces', 'Contiene nueces', 'alert-circle-outline'),
      fila('refrigeracionRequerida', 'Refrigeración requerida', 'snow-outline'),
    ],
  },
  DetallesPulperiaAbarrotes: {
    palabras: 'pulpería y abarrotes',
    filas: [MARCA, CONTENIDO, FECHA_EXPIRACION],
  },
  DetallesCarniceria: {
    palabras: 'carnicería',
    filas: [
      fila('tipoCorte', 'Tipo de corte', 'restaurant-outline'),
      PESO_APROXIMADO,
      fila('tipoEmpaque', 'Tipo de empaque', 'cube-outline'),
      REFRIGERADO,
      // Shown as stored: a packing date is not an expiry.
      fila('fechaEmpaque', 'Fecha de empaque', 'calendar-outline'),
    ],
  },
  DetallesLacteosHuevos: {
    palabras: 'lácteos y huevos',
    filas: [tipoProducto('nutrition-outline'), MARCA, CONTENIDO, FECHA_EXPIRACION, REFRIGERADO],
  },
  DetallesJardineria: {
    palabras: 'jardinería',
    filas: [MARCA, tipoProducto('leaf-outline'), fila('uso', 'Uso', 'construct-outline'), MATERIAL, COLOR, TAMANO],
  },
  DetallesMuebleria: {
    palabras: 'mueblería',
    filas: [
      MARCA,
      MODELO,
      fila('tipoMueble', 'Tipo de mueble', 'bed-outline'),
      MATERIAL,
      fila('dimensiones', 'Dimensiones', 'scan-outline'),
      COLOR,
      fila('acabado', 'Acabado', 'sparkles-outline'),
      fila('estilo', 'Estilo', 'shapes-outline'),
      PESO,
      fila('capacidad', 'Capacidad', 'albums-outline'),
      fila('requiereArmado', 'Requiere armado', 'construct-outline'),
      fila('ensamblado', 'Ensamblado', 'checkmark-done-outline'),
      GARANTIA_MESES,
    ],
  },
  DetallesVehiculos: {
    palabras: 'vehículos',
    filas: [
      MARCA,
      fila('modelo', 'Modelo', 'car-outline'),
      fila('anio', 'Año', 'calendar-outline'),
      fila('version', 'Versión', 'layers-outline'),
      fila('tipoVehiculo', 'Tipo de vehículo', 'bus-outline'),
      fila('combustible', 'Combustible', 'flame-outline'),
      fila('transmision', 'Transmisión', 'git-merge-outline'),
      fila('kilometraje', 'Kilometraje', 'speedometer-outline', unidad('km')),
      COLOR,
      fila('vin', 'VIN', 'document-text-outline'),
      fila('placa', 'Placa', 'card-outline'),
      fila('cilindraje', 'Cilindraje', 'speedometer-outline'),
      fila('potencia', 'Potencia', 'flash-outline'),
      fila('traccion', 'Tracción', 'navigate-outline'),
      fila('puertas', 'Puertas', 'albums-outline'),
      fila('pasajeros', 'Pasajeros', 'people-outline'),
      GARANTIA_MESES,
      fila('mantenimientoAlDia', 'Mantenimiento al día', 'checkmark-circle-outline'),
      fila('unicoDueno', 'Único dueño', 'person-outline'),
    ],
  },
  DetallesFerreteria: {
    palabras: 'ferretería',
    filas: [
      MARCA,
      MODELO,
      MATERIAL,
      CONTENIDO,
      fila('dimensiones', 'Dimensiones', 'scan-outline'),
      fila('unidadMedida', 'Unidad de medida', 'resize-outline'),
      fila('voltaje', 'Voltaje', 'flash-outline'),
      fila('potencia', 'Potencia', 'battery-charging-outline'),
      fila('tipoRosca', 'Tipo de rosca', 'construct-outline'),
      fila('calibre', 'Calibre', 'options-outline'),
      fila('usoRecomendado', 'Uso recomendado', 'build-outline'),
      GARANTIA_MESES,
    ],
  },
  DetallesHogar: {
    palabras: 'productos del hogar',
    filas: [
      MARCA,
      MODELO,
      MATERIAL,
      COLOR,
      fila('dimensiones', 'Dimensiones', 'resize-outline'),
      PESO,
      fila('instruccionesCuidado', 'Cuidado', 'sparkles-outline'),
      GARANTIA_MESES,
    ],
  },
  DetallesRepuestos: {
    palabras: 'repuestos',
    filas: [
      MARCA,
      fila('numeroParte', 'Número de parte', 'document-text-outline'),
      fila('compatibilidad', 'Compatibilidad', 'git-compare-outline'),
      MATERIAL,
      fila('posicion', 'Posición', 'locate-outline'),
      GARANTIA_MESES,
    ],
  },
  DetallesComidaTipica: {
    palabras: 'comida típica',
    filas: [TIPO_PLATO, fila('porcion', 'Porción', 'pie-chart-outline'), NIVEL_PICANTE, INGREDIENTES, TIEMPO_PREPARACION],
  },
  DetallesLicoreria: {
    palabras: 'licorería',
    filas: [
      MARCA,
      fila('tipoBebida', 'Tipo de bebida', 'wine-outline'),
      fila('variedad', 'Variedad', 'layers-outline'),
      PRESENTACION,
      fila('volumen', 'Volumen', 'flask-outline'),
      fila('gradoAlcoholico', 'Grado alcohólico', 'water-outline'),
      ORIGEN,
      fila('publico', 'Público', 'people-outline'),
      fila('recomendaciones', 'Recomendaciones', 'document-text-outline'),
    ],
  },
  DetallesMariscos: {
    palabras: 'mariscos',
    // The catch date is shown as stored, never as an expiry.
    filas: [
      tipoProducto('fish-outline'),
      ORIGEN,
      PRESENTACION,
      PESO_APROXIMADO,
      fila('fechaCaptura', 'Fecha de captura', 'calendar-outline'),
    ],
  },
  DetallesProductosMaiz: {
    palabras: 'productos de maíz',
    filas: [tipoProducto('nutrition-outline'), PRESENTACION, PESO, FECHA_ELABORACION, FECHA_EXPIRACION],
  },
  DetallesRestaurantes: {
    palabras: 'restaurantes',
    filas: [
      TIPO_PLATO,
      fila('tamanoPorcion', 'Tamaño de porción', 'pie-chart-outline'),
      fila('pesoVolumen', 'Peso o volumen', 'scale-outline'),
      INGREDIENTES,
      fila('alergenos', 'Alérgenos', 'alert-circle-outline'),
      NIVEL_PICANTE,
      TIEMPO_PREPARACION,
      fila('calorias', 'Calorías', 'speedometer-outline', unidad('kcal')),
      fila('aptoVegetariano', 'Apto vegetariano', 'leaf-outline'),
      fila('aptoVegano', 'Apto vegano', 'leaf-outline'),
      fila('sinGluten', 'Sin gluten', 'ban-outline'),
      fila('sinLactosa', 'Sin lactosa', 'water-outline'),
      fila('contieneNueces', 'Contiene nueces', 'alert-outline'),
      fila('sirveCaliente', 'Se sirve caliente', 'thermometer-outline'),
      fila('sirveFrio', 'Se sirve frío', 'snow-outline'),
      INSTRUCCIONES_CONSUMO,
    ],
  },
  DetallesJugueteria: {
    palabras: 'juguetería',
    filas: [
      MARCA,
      fila('tipoJuguete', 'Tipo de juguete', 'game-controller-outline'),
      fila('edadRecomendada', 'Edad recomendada', 'happy-outline'),
      MATERIAL,
      COLOR,
      GENERO,
      fila('incluyePilas', 'Incluye pilas', 'battery-half-outline'),
    ],
  },
  DetallesLibreria: {
    palabras: 'librería',
    filas: [
      fila('autor', 'Autor', 'person-outline'),
      fila('editorial', 'Editorial', 'library-outline'),
      fila('isbn', 'ISBN', 'bookmark-outline'),
      fila('paginas', 'Páginas', 'document-text-outline'),
      fila('idioma', 'Idioma', 'language-outline'),
      fila('anioPublicacion', 'Año de publicación', 'calendar-outline'),
      fila('formato', 'Formato', 'albums-outline'),
      // The literary genre here, not the shopper's.
      fila('genero', 'Género', 'book-outline'),
    ],
  },
  DetallesMascotas: {
    palabras: 'mascotas',
    filas: [
      MARCA,
      fila('tipoMascota', 'Tipo de mascota', 'paw-outline'),
      tipoProducto('bag-handle-outline'),
      fila('etapaVida', 'Etapa de vida', 'happy-outline'),
      MATERIAL,
      COLOR,
      fila('sabor', 'Sabor', 'restaurant-outline'),
    ],
  },
  DetallesRopa: {
    palabras: 'ropa',
    filas: [
      MARCA,
      MODELO,
      fila('tipoPrenda', 'Tipo de prenda', 'shirt-outline'),
      TALLA,
      COLOR,
      MATERIAL,
      ESTILO,
      TEMPORADA,
      GENERO,
      fila('composicion', 'Composición', 'layers-outline'),
      fila('instruccionesCuidado', 'Instrucciones de cuidado', 'document-text-outline'),
    ],
  },
  DetallesTecnologiaMovil: {
    palabras: 'tecnología móvil',
    filas: [
      MARCA,
      fila('modelo', 'Modelo', 'phone-portrait-outline'),
      fila('almacenamiento', 'Almacenamiento', 'save-outline'),
      fila('ram', 'RAM', 'hardware-chip-outline'),
      COLOR,
      fila('estado', 'Estado', 'sparkles-outline'),
      fila('bateria', 'Batería', 'battery-half-outline'),
      fila('conectividad', 'Conectividad', 'wifi-outline'),
      // Free text typed with its unit, so no unit is added.
      fila('garantia', 'Garantía', 'shield-checkmark-outline'),
    ],
  },
  DetallesBebesMaternidad: {
    palabras: 'bebés y maternidad',
    filas: [
      MARCA,
      fila('etapa', 'Etapa', 'hourglass-outline'),
      tipoProducto('cube-outline'),
      MATERIAL,
      TALLA,
      COLOR,
      fila('edadRecomendada', 'Edad recomendada', 'body-outline'),
    ],
  },
  DetallesBelleza: {
    palabras: 'productos de belleza',
    filas: [
      MARCA,
      tipoProducto('sparkles-outline'),
      CONTENIDO,
      fila('tipoPiel', 'Tipo de piel', 'body-outline'),
      fila('tipoCabello', 'Tipo de cabello', 'cut-outline'),
      fila('ingredientes', 'Ingredientes', 'flask-outline'),
      FECHA_EXPIRACION,
      INSTRUCCIONES_USO,
      fila('tonoColor', 'Tono o color', 'color-palette-outline'),
      fila('vegano', 'Vegano', 'leaf-outline'),
      fila('crueltyFree', 'Cruelty free', 'heart-outline'),
      fila('spf', 'SPF', 'sunny-outline', unidad()),
    ],
  },
  DetallesFarmacia: {
    palabras: 'farmacia',
    filas: [
      fila('laboratorio', 'Laboratorio', 'flask-outline'),
      fila('presentacion', 'Presentación', 'medkit-outline'),
      fila('concentracion', 'Concentración', 'water-outline'),
      fila('viaAdministracion', 'Vía de administración', 'pulse-outline'),
      fila('registroSanitario', 'Registro sanitario', 'document-text-outline'),
      fila('principioActivo', 'Principio activo', 'leaf-outline'),
      fila('fechaVencimiento', 'Fecha de vencimiento', 'calendar-outline', EXPIRACION),
      REFRIGERADO,
    ],
  },
} satisfies Record<string, DefinicionTarjeta>;

/**
 * Taken from the table's own keys, so a new card is a valid name as soon as it is added, and
 * renaming or removing one is a type error wherever the old name is still used, as in the map from
 * category to card. This depends on the table being checked with satisfies: annotated as a Record
 * keyed by string, it would lose its exact keys and this type would accept any string.
 */
export type NombreTarjeta = keyof typeof TARJETAS_DETALLE;
