/*
 * Draws the action buttons of one catalogue row. The parent decides the rights and does the
 * editing and deleting; this code passes the product's id and name back through the callbacks. The
 * save guard is taken here and handed up with the delete request, so the parent runs the deletion
 * under the guard of the row that was pressed.
 */
import { Pressable, Text, View } from 'react-native';

import { ApelarModal } from '@/ui/apelacion/ApelarModal';
import { useGuardado, type EstadoGuardado } from '@/ui/hooks/useGuardado';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearProductosNegociosEstilos } from '../productos/crearProductosNegociosEstilos';
import type { FilaCatalogo } from './reglasCatalogo';

export type AccionesProductoProps = {
  productoId: FilaCatalogo['__productoId'];
  nombre: string;
  /**
   * Adds the appeal between the two buttons; it does not disable either of them, since their state
   * comes from the two rights below.
   */
  suspendido: boolean;
  puedeEditarProducto: boolean;
  puedeEliminarProducto: boolean;
  onEditar: (productoId: string) => void;
  /** Asks, then deletes through the row's own guard: a second press before the answer does nothing. */
  onEliminar: (productoId: string, nombre: string, guardar: EstadoGuardado['guardar']) => void;
};

type BotonFilaProps = {
  texto: string;
  habilitado: boolean;
  tono: 'editar' | 'eliminar';
  onPress: () => void;
  testID: string;
  /**
   * Spoken label. It includes the product's name because the visible text is the same in every
   * row.
   */
  etiqueta: string;
};

/**
 * `habilitado` wins over `tono`: a disabled button gets the muted style whether it edits or
 * deletes. The same flag blocks the press and sets the accessibility state, so look and behaviour
 * can't drift apart.
 */
function BotonFila({ texto, habilitado, tono, onPress, testID, etiqueta }: BotonFilaProps) {
  const estilos = crearProductosNegociosEstilos(useTheme().colors);
  const editar = tono === 'editar';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={etiqueta}
      aria-disabled={!habilitado}
      disabled={!habilitado}
      onPress={onPress}
      style={[
        estilos.botonFila,
        habilitado ? (editar ? estilos.botonFilaEditar : estilos.botonFilaEliminar) : estilos.botonFilaDeshabilitado,
      ]}
    >
      <Text
        style={[
          estilos.textoBotonFila,
          habilitado ? (editar ? estilos.textoBotonEditar : estilos.textoBotonEliminar) : estilos.textoBotonDeshabilitado,
        ]}
      >
        {texto}
      </Text>
    </Pressable>
  );
}

/** "Editar", the appeal of a suspended product, and "Eliminar". */
export function AccionesProducto(props: AccionesProductoProps) {
  const { productoId, nombre, suspendido, puedeEditarProducto, puedeEliminarProducto, onEditar, onEliminar } = props;
  const estilos = crearProductosNegociosEstilos(useTheme().colors);
  const { guardar } = useGuardado();
  return (
    <View style={estilos.accionesFila}>
      <BotonFila
        texto="Editar"
        etiqueta={`Editar ${nombre}`}
        tono="editar"
        habilitado={puedeEditarProducto}
        onPress={() => onEditar(productoId)}
        testID={`catalogo-editar-${productoId}`}
      />
      {/* A product appeal carries no store id: the backend finds the product's store. */}
      {suspendido ? (
        <View style={estilos.apelacionFila}>
          <ApelarModal entidadTipo="producto" productoId={productoId} nombre={nombre} />
        </View>
      ) : null}
      <BotonFila
        texto="Eliminar"
        etiqueta={`Eliminar ${nombre}`}
        tono="eliminar"
        habilitado={puedeEliminarProducto}
        onPress={() => onEliminar(productoId, nombre, guardar)}
        testID={`catalogo-eliminar-${productoId}`}
      />
    </View>
  );
}
