/**
 * The furniture category: one classic page for adding and editing, images early, the type and
 * the main material as chip sections, two check rows and an optional warranty. The edit form
 * keeps a stored subcategory that is none of the chips and sends it back.
 */
import { api } from '@convex/_generated/api';
import { IMAGENES_PRODUCTO, marcoClasicoTemprano, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto, seccionChipsRequerida } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import { EDICION_PAGINA, type DescripcionCategoria, type PaginaCompartida } from '@/product-forms/common/DescripcionFormulario';
import { REGLA_CATEGORIA_GUARDADA } from '@/product-forms/common/lecturaProducto';

export const SUBCATEGORIAS_MUEBLERIA = [
  'Salas',
  'Comedores',
  'Dormitorios',
  'Oficina',
  'Exterior',
  'Infantil',
  'Decoracion',
  'Almacenamiento',
  'Cocina',
  'Bano',
  'Otros',
] as const;

export const TIPOS_MUEBLE = ['Sofa', 'Mesa', 'Silla', 'Cama', 'Escritorio', 'Armario', 'Mueble TV'] as const;
export const MATERIALES_MUEBLE = ['Madera', 'Metal', 'MDF', 'Melamina', 'Tapizado', 'Plastico'] as const;

const campos: readonly DescripcionCampo[] = [
  // A stored empty type lights no chip and stops the save with the section's message.
  seccionChipsRequerida('tipoMueble', 'Tipo de mueble', TIPOS_MUEBLE, { validarAlElegir: true }),
  seccionChipsRequerida('material', 'Material principal', MATERIALES_MUEBLE, { requerido: false, validarAlElegir: true }),
  campoTexto('marca', 'Marca (opcional)', 'Ej. Muebles Nova'),
  campoTexto('modelo', 'Modelo (opcional)', 'Ej. Urban 2026'),
  campoTexto('dimensiones', 'Dimensiones (opcional)', 'Ej. 200x80x75 cm'),
  campoTexto('color', 'Color (opcional)', 'Ej. Nogal'),
  campoTexto('acabado', 'Acabado (opcional)', 'Ej. Mate'),
  campoTexto('estilo', 'Estilo (opcional)', 'Ej. Moderno'),
  campoTexto('peso', 'Peso (opcional)', 'Ej. 20 kg'),
  campoTexto('capacidad', 'Capacidad (opcional)', 'Ej. 6 personas'),
  { tipo: 'siNo', clave: 'requiereArmado', textoAlLado: 'Requiere armado' },
  { tipo: 'siNo', clave: 'ensamblado', textoAlLado: 'Se entrega ensamblado' },
  { tipo: 'enteroOpcional', clave: 'garantiaMeses', etiqueta: 'Garantia (meses, opcional)', placeholder: 'Ej. 12' },
  campoCodigoBarras(),
];

const pagina = {
  subcategorias: SUBCATEGORIAS_MUEBLERIA,
  comunes: {
    name: { placeholder: 'Ej. Sofa seccional' },
    description: { placeholder: 'Describe uso, acabados y caracteristicas...' },
  },
  campos,
  imagenes: IMAGENES_PRODUCTO,
  marco: marcoClasicoTemprano({ etiqueta: 'Categoria' }),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

export const CATEGORIA_MUEBLERIA: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Mueblería',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Muebleria)',
    subtitulo: 'Registra muebles por tipo, material, estilo y dimensiones.',
    exito: { titulo: 'Producto creado', texto: 'Producto de muebleria creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoMuebleria,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Muebleria)',
    subtitulo: 'Edita muebles por tipo, material, estilo y dimensiones.',
    exito: { titulo: 'Producto editado', texto: 'Producto de muebleria editado exitosamente.' },
    fallo: 'Error al editar producto',
    mutacion: api.forms.forms.editarProductoMuebleria,
    ...EDICION_PAGINA,
    // A non-empty stored subcategory as it is; "Salas" for none.
    subcategoriaInicial: REGLA_CATEGORIA_GUARDADA,
    categoriaAceptada: 'textoNoVacio',
  },
};
