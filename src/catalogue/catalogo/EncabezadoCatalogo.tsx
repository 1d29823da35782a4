/*
 * Draws the catalogue header: a scrolling row of filter chips and, below it, the add buttons. It
 * keeps no state; the parent owns the selection and the chip list, and each press hands the chip's
 * text back through a callback. The same texts serve as labels, test ids and React keys.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CATEGORIA_TODOS } from '@convex/reglas/categoriasTienda';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearProductosNegociosEstilos } from '../productos/crearProductosNegociosEstilos';

export type EncabezadoCatalogoProps = {
  chips: readonly string[];
  seleccion: string;
  onSeleccionar: (chip: string) => void;
  puedeCrearProducto: boolean;
  onAgregar: (categoria: string) => void;
};

/** The category chips ("Todos" first) and one add button per chip, or a single one for a single chip. */
export function EncabezadoCatalogo({ chips, seleccion, onSeleccionar, puedeCrearProducto, onAgregar }: EncabezadoCatalogoProps) {
  const estilos = crearProductosNegociosEstilos(useTheme().colors);
  // A single category gets one button outside the scroll row, reading "Agregar producto + Ropa";
  // with two or more, each reads like "+ Ropa".
  const unico = chips.length === 1;

  const boton = (categoria: string) => (
    <Pressable
      key={categoria}
      testID={`catalogo-agregar-${categoria}`}
      accessibilityRole="button"
      aria-disabled={!puedeCrearProducto}
      disabled={!puedeCrearProducto}
      onPress={() => onAgregar(categoria)}
      style={[estilos.botonAgregar, unico && estilos.botonAgregarUnico, !puedeCrearProducto && estilos.botonAgregarDeshabilitado]}
    >
      <Text style={[estilos.botonAgregarTexto, !puedeCrearProducto && estilos.textoBotonDeshabilitado]}>
        {unico ? `Agregar producto + ${categoria}` : `+ ${categoria}`}
      </Text>
    </Pressable>
  );

  return (
    <View style={estilos.encabezadoCatalogo}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={estilos.franja}
        aria-label="Filtrar por categoría"
      >
        {[CATEGORIA_TODOS, ...chips].map((chip) => {
          // Exact comparison: seleccion must be the very text of a chip, or nothing is
          // highlighted.
          const activo = chip === seleccion;
          return (
            <Pressable
              key={chip}
              testID={`catalogo-chip-${chip}`}
              accessibilityRole="button"
              aria-pressed={activo}
              onPress={() => onSeleccionar(chip)}
              style={[estilos.chip, activo && estilos.chipActivo]}
            >
              <Text style={[estilos.chipTexto, activo && estilos.chipTextoActivo]}>{chip}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {unico ? (
        boton(chips[0])
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={estilos.franja}
          aria-label="Agregar producto por categoría"
        >
          {chips.map(boton)}
        </ScrollView>
      )}
    </View>
  );
}
