/**
 * The combined technical form: one page that adds a product, or edits the one it is given. Name,
 * images, description and the "Rubro" chips, then titled sections: identification, price and
 * stock, and the category's own. Each attribute goes in the section its description names.
 */
import { useWatch } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { OCUPADO_SPINNER, TEXTOS_CAJAS, type AjustesMarcoTecnico } from '@/product-forms/common/ajustesMarcos';
import { BloqueImagenes } from '@/product-forms/common/bloques/BloqueImagenes';
import { BloquePrecio } from '@/product-forms/common/bloques/BloquePrecio';
import { BotonGuardar } from '@/product-forms/common/bloques/BotonGuardar';
import { EncabezadoFormulario } from '@/product-forms/common/bloques/EncabezadoFormulario';
import { CamposAtributos } from '@/product-forms/common/campos/CamposAtributos';
import { CampoFormulario } from '@/product-forms/common/campos/registroCampos';
import { campoSubcategoria, COMUNES_TECNICO } from '@/product-forms/common/camposComunes';
import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import type { DescripcionAgregar, DescripcionEditar } from '@/product-forms/common/DescripcionFormulario';
import { Form } from '@/ui/form/Form';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { paginasDeMarco, type MarcoPaginaProps, type PaginaAgregarProps, type PaginaEditarProps } from './paginasDeMarco';

/**
 * Only the body text is this frame's own; the title and the confirmation follow `TEXTOS_CAJAS`, so
 * a change there shows here too.
 */
const TEXTOS_MARGEN = {
  titulo: TEXTOS_CAJAS.tituloMargen,
  texto: 'Esto resultará en margen cero o negativo. Confirma para continuar.',
  confirma: TEXTOS_CAJAS.confirmaMargen,
};

// A labelled field, so a save held back by no rubro says why.
const RUBRO = { control: 'campo', etiqueta: 'Rubro' } as const;

/**
 * Places each attribute by an exact match of its `seccion` with "identificacion",
 * "precioInventario" or an id in `marco.secciones`. There is no card for the rest as in the
 * sectioned frame, so an attribute has to name one of these to be shown.
 */
export function MarcoTecnico({ estado, descripcion }: MarcoPaginaProps<AjustesMarcoTecnico>) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  const { comunes } = estado;
  // Subscribes this component to the chosen rubro, so picking another chip renders it again and
  // the conditional sections follow. A one-off read of the value would leave them as they were.
  // `control` is passed explicitly because this component renders `Form` itself and so sits
  // outside any context `Form` provides.
  const rubro = useWatch({ control: estado.form.control, name: 'category' });
  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, and React would remount its inputs, dropping focus while the user
  // types. The key matters for the mapped sections below, where entries come and go with the
  // rubro, so their ids must be unique.
  const seccion = (id: string, titulo: string) => (
    <View key={id} style={estilos.seccion}>
      <Text role="heading" style={estilos.tarjetaTitulo}>
        {titulo}
      </Text>
      <CamposAtributos estado={estado} filtro={(campo) => campo.seccion === id} />
    </View>
  );

  // A section without `soloEnSubcategoria` shows for every rubro; one that has it shows only when
  // the rubro is the same text, accents and case included. With `soloEnSubcategoria` "Cables", the
  // section appears on choosing "Cables" and goes away on choosing "Herramientas". The filter runs
  // before the map, so a hidden section's fields are not rendered at all.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.contenedor}>
      <Form {...estado.form}>
        <EncabezadoFormulario titulo={estado.titulo} subtitulo={estado.subtitulo} />
        <View style={estilos.formulario}>
          <CampoFormulario campo={comunes.name} ruta="name" />
          <BloqueImagenes estado={estado} titulo={descripcion.imagenes.titulo} descripcion={descripcion.imagenes.descripcion} />
          <CampoFormulario campo={comunes.description} ruta="description" />
          <CampoFormulario campo={campoSubcategoria(RUBRO, estado.subcategorias)} ruta="category" />
          {seccion('identificacion', 'Identificación')}
          <View style={estilos.seccion}>
            <Text role="heading" style={estilos.tarjetaTitulo}>
              Precio e inventario
            </Text>
            <BloquePrecio estado={estado} cajaIVA="completa" prefijoRegimen={TEXTOS_CAJAS.pieRegimen} textosMargen={TEXTOS_MARGEN} />
            <CampoFormulario campo={comunes.cantidad} ruta="cantidad" />
            <CamposAtributos estado={estado} filtro={(campo) => campo.seccion === 'precioInventario'} />
          </View>
          {descripcion.marco.secciones
            .filter(({ soloEnSubcategoria }) => soloEnSubcategoria === undefined || soloEnSubcategoria === rubro)
            .map(({ id, titulo }) => seccion(id, titulo))}
          <BotonGuardar estado={estado} ocupado={OCUPADO_SPINNER} />
        </View>
      </Form>
    </ScrollView>
  );
}

/**
 * Of the page frames, only this one passes `codigoDeFila`. The call stays at module level so the
 * two pages keep their identity between renders.
 */
const paginas = paginasDeMarco(MarcoTecnico, COMUNES_TECNICO, { codigoDeFila: true });

export const FormularioAgregarTecnico = paginas.PaginaAgregar;
export const FormularioEditarTecnico = paginas.PaginaEditar;

/**
 * Both `idTienda` and `producto` are optional because one component serves both modes, and the
 * type doesn't demand either. The choice is made at run time, by whether `producto` is there.
 */
export type FormularioTecnicoProps = Partial<PaginaAgregarProps> &
  Partial<Pick<PaginaEditarProps, 'producto'>> & {
    readonly onClose?: () => void;
    /**
     * This and `editar` are both required, though one render uses just one of them: which one is
     * known only once `producto` has been looked at.
     */
    readonly agregar: DescripcionAgregar<AjustesMarcoTecnico>;
    readonly editar: DescripcionEditar<AjustesMarcoTecnico>;
  };

/** Edits the product when one is given, else adds one to `idTienda`. */
export function FormularioTecnico({ producto, idTienda, onClose, agregar, editar }: FormularioTecnicoProps) {
  // `producto` decides the mode and wins when `idTienda` is given as well. The two modes are
  // different component types, so a switch between them unmounts one form and mounts the other
  // with fresh state.
  if (producto) return <FormularioEditarTecnico descripcion={editar} producto={producto} onClose={onClose} />;
  // An absent `idTienda` reaches the page as an empty string, never as undefined.
  return <FormularioAgregarTecnico descripcion={agregar} idTienda={idTienda ?? ''} onClose={onClose} />;
}
