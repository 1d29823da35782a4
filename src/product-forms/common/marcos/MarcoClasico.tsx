/**
 * The classic page: one scrolling column with the header, the common fields, the price with its
 * tax box, the margin box, the subcategory, the category's attributes, the images (early or late)
 * and the save button. It lays out what the form's state holds; it names no category's field.
 */
import { ScrollView, View } from 'react-native';

import { TEXTOS_CAJAS, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { BloqueImagenes } from '@/product-forms/common/bloques/BloqueImagenes';
import { BloquePrecio } from '@/product-forms/common/bloques/BloquePrecio';
import { BotonGuardar } from '@/product-forms/common/bloques/BotonGuardar';
import { TEXTOS_MARGEN_CORTO } from '@/product-forms/common/bloques/CajaMargen';
import { EncabezadoFormulario } from '@/product-forms/common/bloques/EncabezadoFormulario';
import { CamposAtributos } from '@/product-forms/common/campos/CamposAtributos';
import { CampoFormulario } from '@/product-forms/common/campos/registroCampos';
import { campoSubcategoria, COMUNES_PAGINA } from '@/product-forms/common/camposComunes';
import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { Form } from '@/ui/form/Form';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { paginasDeMarco, type MarcoPaginaProps } from './paginasDeMarco';

/**
 * Lays out a fixed order of fields in which only the images block moves: `marco.imagen` "temprano"
 * puts it right after the name, "tarde" after the category's attributes. Each `ruta` is the form
 * path its control reads and writes, so it must match a key of the form's values.
 */
export function MarcoClasico({ estado, descripcion: { marco, imagenes } }: MarcoPaginaProps<AjustesMarcoClasico>) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  // The frame's own texts win over the defaults key by key, because they are spread last. A
  // `marco.textos` with only `tituloMargen` still keeps the default `pieRegimen`, and an absent
  // one changes nothing.
  const textos = { ...TEXTOS_CAJAS, ...marco.textos };
  // Built once and placed by one of two conditions below. Both compare the same `marco.imagen`, so
  // the block can't appear twice.
  const bloqueImagenes = <BloqueImagenes estado={estado} titulo={imagenes.titulo} descripcion={imagenes.descripcion} />;

  // The three margin texts in `textos` count only when `marco.cajaMargen` is "completa"; otherwise
  // the price block gets `TEXTOS_MARGEN_CORTO` and overrides of them don't show. `pieRegimen` is
  // passed in both cases.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.contenedor}>
      <Form {...estado.form}>
        <EncabezadoFormulario titulo={estado.titulo} subtitulo={estado.subtitulo} />
        <View style={estilos.formulario}>
          <CampoFormulario campo={estado.comunes.name} ruta="name" />
          {marco.imagen === 'temprano' ? bloqueImagenes : null}
          <CampoFormulario campo={estado.comunes.cantidad} ruta="cantidad" />
          <CampoFormulario campo={estado.comunes.description} ruta="description" />
          <BloquePrecio
            estado={estado}
            cajaIVA={marco.cajaIVA}
            prefijoRegimen={textos.pieRegimen}
            textosMargen={
              marco.cajaMargen === 'completa'
                ? { titulo: textos.tituloMargen, texto: textos.textoMargen, confirma: textos.confirmaMargen }
                : TEXTOS_MARGEN_CORTO
            }
          />
          <CampoFormulario campo={campoSubcategoria(marco.subcategoria, estado.subcategorias)} ruta="category" />
          <CamposAtributos estado={estado} />
          {marco.imagen === 'tarde' ? bloqueImagenes : null}
          <BotonGuardar estado={estado} ocupado={marco.ocupado} />
        </View>
      </Form>
    </ScrollView>
  );
}

/**
 * Called once when the module loads, so both pages keep one component identity. Calling it during
 * a render could give React a new component type each time, and a remounted form loses what was
 * typed.
 */
const paginas = paginasDeMarco(MarcoClasico, COMUNES_PAGINA);

export const FormularioAgregarClasico = paginas.PaginaAgregar;
export const FormularioEditarClasico = paginas.PaginaEditar;
