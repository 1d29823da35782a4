/**
 * The sectioned page: a header with the category's pill and a column of titled cards (basic
 * information, images, price and cost, stock, the category's own cards, identification). Each
 * attribute goes in the card its description names.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AjustesMarcoSeccionado } from '@/product-forms/common/ajustesMarcos';
import { OCUPADO_SPINNER } from '@/product-forms/common/ajustesMarcos';
import { BloqueImagenes } from '@/product-forms/common/bloques/BloqueImagenes';
import { BloquePrecio } from '@/product-forms/common/bloques/BloquePrecio';
import { BotonGuardar } from '@/product-forms/common/bloques/BotonGuardar';
import { EncabezadoFormulario } from '@/product-forms/common/bloques/EncabezadoFormulario';
import { CamposAtributos } from '@/product-forms/common/campos/CamposAtributos';
import { CampoFormulario } from '@/product-forms/common/campos/registroCampos';
import { campoSubcategoria, COMUNES_SECCIONADO } from '@/product-forms/common/camposComunes';
import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { Form } from '@/ui/form/Form';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { paginasDeMarco, type MarcoPaginaProps } from './paginasDeMarco';

/**
 * Fixed for this frame: its margin texts go straight to the price block and, unlike the classic
 * frame's, can't be replaced from the description. The keys are the ones `textosMargen` expects.
 */
const TEXTOS_MARGEN = {
  titulo: 'El costo es mayor o igual al precio de venta',
  texto: 'Esto deja el margen en cero o negativo. Puede ser intencional; confirma solo si estás seguro.',
  confirma: 'Confirmo guardar con margen negativo',
};

/**
 * `as const` keeps `control` as the literal 'seccion' instead of widening it to `string`, so the
 * type check can still tell which control was asked for.
 */
const SUBCATEGORIA_SECCIONADA = { control: 'seccion', etiqueta: 'Subcategoría', validarAlElegir: true } as const;

/**
 * Spread in after the result of `campoSubcategoria`, so it takes the place of any `nota` that
 * result may hold.
 */
const NOTA_SUBCATEGORIA = 'La categoría de la tienda se asigna automáticamente; aquí eliges la subcategoría del producto.';

/**
 * Draws the card and puts its children under the heading. Here `id` only forms the test id, such
 * as `tarjeta-inventario`; it selects no attributes. The caller has to pass the same id to the
 * `CamposAtributos` filter inside the card, or the card and its content drift apart.
 */
function Tarjeta({ id, titulo, descripcion, children }: { id: string; titulo: string; descripcion: string; children: ReactNode }) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  return (
    <View testID={`tarjeta-${id}`} style={estilos.tarjeta}>
      <View style={estilos.tarjetaEncabezado}>
        <Text role="heading" style={estilos.tarjetaTitulo}>
          {titulo}
        </Text>
        <Text style={estilos.tarjetaDescripcion}>{descripcion}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Shares the attributes out among the cards by their `seccion`. "basica", "inventario" and each of
 * `marco.tarjetas` take the ones that name them, and the identification card takes the rest, so no
 * attribute is left off the page. For an attribute to show just once, the ids in `marco.tarjetas`
 * must differ from each other and from "basica" and "inventario".
 */
export function MarcoSeccionado({ estado, descripcion: { marco } }: MarcoPaginaProps<AjustesMarcoSeccionado>) {
  const { colors } = useTheme();
  const estilos = crearFormularioProductoEstilos(colors);
  const { comunes } = estado;
  // Holds the ids of the cards that filter attributes by their own id. The images and price cards
  // render no attributes, so their ids are left out: one with `seccion` "precio" falls to the
  // identification card unless `marco.tarjetas` has that id. An id added here without a card that
  // renders it would hide its attributes, since the last card would skip them too.
  const propias = new Set(['basica', 'inventario', ...marco.tarjetas.map((t) => t.id)]);
  // Takes a card's id and returns the filter for it. The match is exact, so an attribute without
  // `seccion` passes none of these filters and is left to `enIdentificacion`.
  const enTarjeta = (id: string) => (c: { seccion?: string }) => c.seccion === id;
  // A field without a card of its own goes with the barcode, last.
  const enIdentificacion = (c: { seccion?: string }) => !c.seccion || !propias.has(c.seccion);
  // The cast tells the type check to accept `marco.icono` as it comes, so the description must
  // give a name that Ionicons has.
  const insignia = (
    <View style={estilos.insignia}>
      <Ionicons name={marco.icono as ComponentProps<typeof Ionicons>['name']} size={14} color={colors.primary} />
      <Text style={estilos.insigniaTexto}>{marco.insignia}</Text>
    </View>
  );

  // The images block gets an empty title and description because its card already shows both. The
  // notes and the stock placeholder are spread after the common field, so they replace its own
  // values while the rest of the field stays. The text about 3 images is only a label: changing it
  // changes no limit. `tarjeta.id` is also the React key, one more reason for the ids to be
  // unique.
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.contenedor}>
      <Form {...estado.form}>
        <EncabezadoFormulario titulo={estado.titulo} subtitulo={estado.subtitulo} antes={insignia} />
        <View style={estilos.formulario}>
          <Tarjeta id="basica" titulo="Información básica" descripcion="Lo primero que verá tu cliente.">
            <CampoFormulario campo={comunes.name} ruta="name" />
            <CampoFormulario
              campo={{ ...campoSubcategoria(SUBCATEGORIA_SECCIONADA, estado.subcategorias), nota: NOTA_SUBCATEGORIA }}
              ruta="category"
            />
            <CamposAtributos estado={estado} filtro={enTarjeta('basica')} />
            <CampoFormulario campo={{ ...comunes.description, nota: marco.notaDescripcion }} ruta="description" />
          </Tarjeta>
          <Tarjeta id="imagenes" titulo="Imágenes" descripcion="Hasta 3 imágenes. La primera será la principal.">
            <BloqueImagenes estado={estado} titulo="" descripcion="" />
          </Tarjeta>
          <Tarjeta id="precio" titulo="Precio y costo" descripcion="El costo es privado: solo lo ves tú.">
            <BloquePrecio
              estado={estado}
              cajaIVA="completa"
              prefijoRegimen="Régimen: "
              textosMargen={TEXTOS_MARGEN}
              notaCosto="Lo que te cuesta a ti. Sirve para calcular tu ganancia."
            />
          </Tarjeta>
          <Tarjeta id="inventario" titulo="Inventario" descripcion={marco.descripcionInventario}>
            <CampoFormulario
              campo={{
                ...comunes.cantidad,
                placeholder: marco.placeholderCantidad,
                nota: 'Cuando llegue a cero, el producto se marca como agotado.',
              }}
              ruta="cantidad"
            />
            <CamposAtributos estado={estado} filtro={enTarjeta('inventario')} />
          </Tarjeta>
          {marco.tarjetas.map((tarjeta) => (
            <Tarjeta key={tarjeta.id} id={tarjeta.id} titulo={tarjeta.titulo} descripcion={tarjeta.descripcion}>
              <CamposAtributos estado={estado} filtro={enTarjeta(tarjeta.id)} />
            </Tarjeta>
          ))}
          <Tarjeta id="identificacion" titulo="Identificación" descripcion="Para encontrarlo rápido en el punto de venta.">
            <CamposAtributos estado={estado} filtro={enIdentificacion} />
          </Tarjeta>
          <BotonGuardar estado={estado} ocupado={OCUPADO_SPINNER} textoSubiendo="Subiendo imágenes..." />
        </View>
      </Form>
    </ScrollView>
  );
}

/**
 * Runs at module level so that the two pages are stable component types. `COMUNES_SECCIONADO`
 * supplies this frame's common fields, which reach the layout as `estado.comunes`.
 */
const paginas = paginasDeMarco(MarcoSeccionado, COMUNES_SECCIONADO);

export const FormularioAgregarSeccionado = paginas.PaginaAgregar;
export const FormularioEditarSeccionado = paginas.PaginaEditar;
