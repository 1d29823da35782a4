/*
 * Draws promotions as a table: a fixed header row and, under it, one memoised row for each
 * promotion. The list, the locally edited ids and both callbacks come from the caller, and the
 * table turns them into plain props for each row. A row derives its display texts and badges from
 * the promotion, takes colours and styles from the theme, and hands the whole promotion back when
 * an action is pressed. Nothing is changed here: edits and deletions show only once the caller
 * passes a new list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { coloresInsignia, filaTablaPromocion, type InsigniaPromocion } from '@/domain/promociones/etiquetasPromocion';
import type { PromocionUi } from '@/domain/promociones/Promocion';
import { useGuardado, type EstadoGuardado } from '@/ui/hooks/useGuardado';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { useEstilosPromociones, type EstilosPromociones } from './crearEstilosPromociones';

/**
 * Header texts from left to right. The order must match the cells written by hand in
 * FilaPromocion, since only position ties a heading to its cell. Each text is also the React key
 * of its heading, so no two may be equal.
 */
export const COLUMNAS_PROMOCIONES = ['Título', 'Tipo', 'Alcance', 'Estado', 'Vigencia', 'Usos', 'Acciones'] as const;

/** Shown under the title of a record changed only on this screen. */
export const MARCA_EDICION_LOCAL = 'Editada solo en esta pantalla: sin guardar';

export type TablaPromocionesProps = {
  promociones: readonly PromocionUi[];
  /**
   * Ids whose title cell carries the local-edit mark; an id that is not in the list has no effect.
   */
  idsEditadosLocalmente: readonly string[];
  onEditar: (promocion: PromocionUi) => void;
  /** Asks first; `guardar` is the row's own save hook for the deletion it confirms. */
  onEliminar: (promocion: PromocionUi, guardar: EstadoGuardado['guardar']) => void;
};

/**
 * A pill whose tone is a key of the palette: the colour found there is turned into matching text,
 * fill and border colours, so the badge follows a theme change.
 */
function Insignia({ insignia, colors, estilos }: { insignia: InsigniaPromocion; colors: ColoresTema; estilos: EstilosPromociones }) {
  const { texto, fondo, borde } = coloresInsignia(colors[insignia.tono]);
  return (
    <View style={[estilos.insignia, { backgroundColor: fondo, borderColor: borde }]}>
      <Text style={[estilos.textoInsignia, { color: texto }]}>{insignia.texto}</Text>
    </View>
  );
}

type FilaProps = {
  promocion: PromocionUi;
  editadaLocalmente: boolean;
  /**
   * True for the row at index length - 1, index 2 of three, which drops its bottom border so that
   * it doesn't double the frame's.
   */
  ultima: boolean;
  onEditar: (promocion: PromocionUi) => void;
  onEliminar: TablaPromocionesProps['onEliminar'];
};

/**
 * memo skips a row whose props are all unchanged. That is why the edited mark arrives as a boolean
 * and not as the id array: a new array redraws only the rows whose mark flips. It also needs
 * callbacks that keep their identity between renders; an inline function from the caller would
 * redraw every row.
 */
const FilaPromocion = memo(function FilaPromocion({ promocion, editadaLocalmente, ultima, onEditar, onEliminar }: FilaProps) {
  const { colors } = useTheme();
  const estilos = useEstilosPromociones();
  const fila = filaTablaPromocion(promocion);
  // Called once per row, so each row passes its own guardar to onEliminar rather than one shared
  // by the table.
  const { guardar } = useGuardado();
  return (
    <View testID={`promocion-${promocion.id}`} role="row" style={[estilos.fila, ultima && estilos.filaUltima]}>
      <View role="cell" style={estilos.celda}>
        <Text style={estilos.textoCeldaFuerte}>{fila.titulo}</Text>
        {editadaLocalmente ? <Text style={estilos.marcaLocal}>{MARCA_EDICION_LOCAL}</Text> : null}
      </View>
      <View role="cell" style={estilos.celda}>
        <Insignia insignia={fila.tipo} colors={colors} estilos={estilos} />
      </View>
      <View role="cell" style={estilos.celda}>
        <Text style={estilos.textoCelda}>{fila.alcance}</Text>
      </View>
      <View role="cell" style={estilos.celda}>
        <Insignia insignia={fila.estado} colors={colors} estilos={estilos} />
      </View>
      <View role="cell" style={estilos.celda}>
        <Text style={estilos.textoCelda}>{fila.vigencia}</Text>
      </View>
      <View role="cell" style={estilos.celda}>
        <Text style={estilos.textoCelda}>{fila.usos}</Text>
      </View>
      <View role="cell" style={[estilos.celda, estilos.acciones]}>
        <Pressable
          testID={`editar-${promocion.id}`}
          accessibilityRole="button"
          aria-label={`Editar ${promocion.titulo}`}
          onPress={() => onEditar(promocion)}
          style={estilos.botonAccion}
        >
          <Ionicons name="create-outline" size={17} color={colors.primary} />
        </Pressable>
        <Pressable
          testID={`eliminar-${promocion.id}`}
          accessibilityRole="button"
          aria-label={`Eliminar ${promocion.titulo}`}
          onPress={() => onEliminar(promocion, guardar)}
          style={[estilos.botonAccion, estilos.botonEliminar]}
        >
          <Ionicons name="trash-outline" size={17} color={colors.danger} />
        </Pressable>
      </View>
    </View>
  );
});

/** Scrolls sideways below its width; the body scrolls within a bounded height inside the page. */
export default function TablaPromociones({ promociones, idsEditadosLocalmente, onEditar, onEliminar }: TablaPromocionesProps) {
  const estilos = useEstilosPromociones();
  // The sideways scroll wraps header and body together, keeping headings over their columns; the
  // vertical scroll wraps the rows alone, so the header stays in view. With no promotions only the
  // header is drawn.
  return (
    <View style={estilos.marcoTabla}>
      <ScrollView horizontal nestedScrollEnabled contentContainerStyle={estilos.desplazamientoTabla}>
        <View style={estilos.tabla} role="table" aria-label="Promociones" testID="tabla-promociones">
          <View role="row" style={estilos.filaCabecera}>
            {COLUMNAS_PROMOCIONES.map((columna) => (
              <View key={columna} role="columnheader" style={estilos.celdaCabecera}>
                <Text style={estilos.textoCabecera}>{columna}</Text>
              </View>
            ))}
          </View>
          <ScrollView style={estilos.cuerpoTabla} nestedScrollEnabled>
            {promociones.map((promocion, i) => (
              <FilaPromocion
                key={promocion.id}
                promocion={promocion}
                editadaLocalmente={idsEditadosLocalmente.includes(promocion.id)}
                ultima={i === promociones.length - 1}
                onEditar={onEditar}
                onEliminar={onEliminar}
              />
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}
