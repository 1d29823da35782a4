/**
 * The modal edit form: a small "Editar" button that opens the form in a card of its own, with a
 * state chooser, no tax box, no margin guard and no subcategory chips. Closing it by any way puts
 * back the stored images and calls the caller's close.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ESTADOS_PRODUCTO_EDITABLES, type EstadoProductoEditable } from '@/domain/estadoProducto';
import type { AjustesMarcoModal, Ocupado } from '@/product-forms/common/ajustesMarcos';
import { BloqueImagenes } from '@/product-forms/common/bloques/BloqueImagenes';
import { BotonGuardar } from '@/product-forms/common/bloques/BotonGuardar';
import { EncabezadoFormulario } from '@/product-forms/common/bloques/EncabezadoFormulario';
import { CamposAtributos } from '@/product-forms/common/campos/CamposAtributos';
import { FilaChips } from '@/product-forms/common/campos/FilaChips';
import { ItemCampo } from '@/product-forms/common/campos/ItemCampo';
import { CampoFormulario } from '@/product-forms/common/campos/registroCampos';
import { COMUNES_MODAL, combinarComunes } from '@/product-forms/common/camposComunes';
import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import type { DescripcionEditar } from '@/product-forms/common/DescripcionFormulario';
import { useFormularioEditar } from '@/product-forms/common/useFormularioProducto';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { Form } from '@/ui/form/Form';
import { useTheme } from '@/ui/theme/ThemeProvider';

import type { PaginaEditarProps } from './paginasDeMarco';

/**
 * Default chip labels. The `Record` type requires one for each editable state, so a new state
 * fails the type check until it is named here. A description's `etiquetasEstado` replaces the
 * whole set and isn't merged with it, so it has to be complete as well.
 */
const ETIQUETAS_ESTADO: Readonly<Record<EstadoProductoEditable, string>> = {
  activo: 'Activo',
  inactivo: 'Inactivo',
  agotado: 'Agotado',
};

// The spinner shows while saving; an upload reads as text.
const OCUPADO_MODAL: Ocupado = { guardando: 'spinner', subiendo: 'texto' };

/**
 * Shown in place of the state chips. It fits `obtenerEstadoProducto`, which gives undefined for
 * "suspendido", so there is no state for an edit to send.
 */
export const TEXTO_ESTADO_SUSPENDIDO = 'Suspendido por la plataforma: el estado no se cambia desde aquí.';

type ControlEstadoProps = {
  /**
   * Comes from the form's state object, not from the "estado" field, because a suspension is not
   * one of the values that field can take.
   */
  readonly suspendido: boolean;
  readonly etiquetas: Readonly<Record<EstadoProductoEditable, string>>;
};

/**
 * Keeps the labelled "Estado" item in both cases and swaps only its content: chips bound to the
 * form field, or the fixed text. The suspended branch has no control, so nothing in it can change
 * the field.
 */
function ControlEstado({ suspendido, etiquetas }: ControlEstadoProps) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  // The chips follow the order of `ESTADOS_PRODUCTO_EDITABLES`, not that of the labels. `valor` is
  // what the form stores and `texto` what the user reads: with the default labels, "agotado" gives
  // `{ valor: 'agotado', texto: 'Agotado' }`.
  const opciones = ESTADOS_PRODUCTO_EDITABLES.map((valor) => ({ valor, texto: etiquetas[valor] }));
  return (
    <ItemCampo ruta="estado" etiqueta="Estado">
      {(field) =>
        suspendido ? (
          <Text style={estilos.textoSuspendido}>{TEXTO_ESTADO_SUSPENDIDO}</Text>
        ) : (
          <FilaChips opciones={opciones} seleccionado={field.value} onElegir={field.onChange} nombre="Estado" />
        )
      }
    </ItemCampo>
  );
}

/**
 * Calls the edit hook itself instead of going through `paginasDeMarco`, as it also has to own the
 * dialog's visibility. The hook runs when the "Editar" button mounts, not when the dialog opens,
 * so the form's state lives outside the dialog and stays while it is closed.
 */
export function FormularioEditarModal({
  descripcion,
  producto,
  onClose,
}: PaginaEditarProps & { readonly descripcion: DescripcionEditar<AjustesMarcoModal> }) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  const [visible, setVisible] = useState(false);
  // The flags match what the dialog shows. Price and cost are plain fields with no margin
  // confirmation, so an active guard would hold back a save with nothing on screen to confirm it.
  // `conEstado` goes with the "estado" field that `ControlEstado` edits, and `navegar` is off
  // because the form ends by closing the dialog over the same screen.
  const estado = useFormularioEditar(descripcion, {
    comunes: combinarComunes(COMUNES_MODAL, descripcion.comunes),
    producto,
    // `cerrarModal` reads `estado`, which is assigned only when this very call returns. The hook
    // may therefore call `onClose` later, from an event or after a save, but not while it is still
    // running, when reading `estado` would throw.
    onClose: () => cerrarModal(),
    guardiaMargen: false,
    muestraSubcategoria: false,
    conEstado: true,
    navegar: false,
  });
  const { form, comunes, categoriaMostrada } = estado;

  // The single way out, shared by "Cancelar", the dialog's own close and the hook's `onClose`. A
  // new way to close should call it too, since hiding the dialog with `setVisible` alone would
  // skip the images and the caller.
  function cerrarModal() {
    setVisible(false);
    estado.restablecerImagenes();
    // Called last, after this component's own cleanup, because the caller may unmount it in
    // response. Without an `onClose`, closing is purely local.
    onClose?.();
  }

  // `categoriaMostrada` goes into the placeholders, so a category "Ropa" gives "Nombre para Ropa".
  // `Form` wraps the button row as well as the fields, so `BotonGuardar` is inside it. "Cancelar"
  // is disabled while saving, so that button can't put back the images in the middle of a save;
  // when it is enabled, the `&&` yields false, which React Native ignores in a style array.
  return (
    <View>
      <Pressable role="button" testID="abrir-editar" onPress={() => setVisible(true)} style={estilos.botonAbrir}>
        <Text style={estilos.botonAbrirTexto}>Editar</Text>
      </Pressable>
      <MarcoDialogo visible={visible} titulo={estado.titulo} onCerrar={cerrarModal} animacion="slide">
        <FondoDialogo estilo={estilos.fondoModal} cerrarConFondo={{ testID: 'fondo-modal' }}>
          <CuerpoDialogo estilo={estilos.tarjetaModal}>
            <EncabezadoFormulario titulo={estado.titulo} subtitulo={estado.subtitulo} />
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.contenidoModal}>
              <Form {...form}>
                <CampoFormulario campo={{ ...comunes.name, placeholder: `Nombre para ${categoriaMostrada}` }} ruta="name" />
                <CampoFormulario
                  campo={{ ...comunes.description, placeholder: `Descripcion para ${categoriaMostrada}` }}
                  ruta="description"
                />
                <BloqueImagenes estado={estado} titulo={descripcion.imagenes.titulo} descripcion={descripcion.imagenes.descripcion} />
                <CampoFormulario campo={comunes.price} ruta="price" />
                <CampoFormulario campo={comunes.costo} ruta="costo" />
                <CampoFormulario campo={comunes.cantidad} ruta="cantidad" />
                <ControlEstado suspendido={estado.suspendido} etiquetas={descripcion.marco.etiquetasEstado ?? ETIQUETAS_ESTADO} />
                <CamposAtributos estado={estado} />
                <View style={estilos.filaBotones}>
                  <Pressable
                    role="button"
                    aria-disabled={estado.guardando}
                    disabled={estado.guardando}
                    onPress={cerrarModal}
                    style={[estilos.botonAbrir, estado.guardando && estilos.deshabilitado]}
                  >
                    <Text style={estilos.botonAbrirTexto}>Cancelar</Text>
                  </Pressable>
                  <BotonGuardar estado={estado} ocupado={OCUPADO_MODAL} />
                </View>
              </Form>
            </ScrollView>
          </CuerpoDialogo>
        </FondoDialogo>
      </MarcoDialogo>
    </View>
  );
}
