/*
 * Shows the current picture or a placeholder in a pressable area, with a strip of removable
 * thumbnails below it for lists, and reports changes without keeping any picture itself. The props
 * settle one of three modes, and the mode decides where the pictures are read from and which
 * callback gets the result. A press hands that destination to `elegirYSubirImagenes`, which picks,
 * uploads and raises or lowers the upload flag. The caller must pass new pictures and the flag
 * back as props for the view to follow.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { elegirYSubirImagenes, type DestinoImagenes } from '@/backend/subida/elegirYSubirImagenes';
import type { EntidadSubida, ImagenSubida } from '@/backend/subida/ImagenSubida';
import { useSubidaR2 } from '@/backend/subida/useSubidaR2';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearCargadorImagenEstilos } from './crearCargadorImagenEstilos';
import { Imagen } from './Imagen';
import { VistaImagenResuelta } from './VistaImagenResuelta';

/**
 * Used for pictures given by key or single value; in item mode each picture brings its own address
 * and no fallback is passed.
 */
const FALLBACK = require('../../../assets/images/android-icon-background.png');

/**
 * The picture callbacks are optional, and without the one for the current mode a change goes
 * nowhere. `onUploadingChange` is required because the lock depends on it.
 */
export type CargadorImagenNegocioProps = {
  titulo?: string;
  descripcion?: string;
  /** Single-picture mode: the current picture (key or address). */
  valor?: string | null;
  onChange?: (clave: string) => void;
  /** Key-list mode. */
  imagenes?: readonly (string | null | undefined)[];
  /**
   * Receives the whole new list, already without blank keys, to replace the old one.
   */
  onImagenesChange?: (claves: string[]) => void;
  /** Item-list mode (entity "producto" with both given). */
  imagenesItems?: readonly ImagenSubida[];
  onImagenesItemsChange?: (items: ImagenSubida[]) => void;
  /**
   * Limits the two list modes; a single picture is replaced, so it always has room.
   */
  maxImagenes?: number;
  colors?: ColoresTema;
  aspectRatio: readonly [number, number];
  isUploading?: boolean;
  /**
   * The value must come back as `isUploading`; the component has no busy state of its own.
   */
  onUploadingChange: (subiendo: boolean) => void;
  entidad?: EntidadSubida;
};

type Modo = 'items' | 'claves' | 'unica';

/**
 * Trimming only tests for blanks; a kept key is returned unchanged. `['', 'clave-previa', null]`
 * gives `['clave-previa']`, so thumbnail positions refer to this filtered list and not to the
 * prop.
 */
function clavesValidas(imagenes: CargadorImagenNegocioProps['imagenes']): string[] {
  return (imagenes ?? []).filter((c): c is string => typeof c === 'string' && c.trim() !== '');
}

export function CargadorImagenNegocio({
  titulo,
  descripcion,
  valor,
  onChange,
  imagenes,
  onImagenesChange,
  imagenesItems,
  onImagenesItemsChange,
  maxImagenes = 3,
  colors: coloresDados,
  aspectRatio,
  isUploading = false,
  onUploadingChange,
  entidad = 'producto',
}: CargadorImagenNegocioProps) {
  const tema = useTheme();
  // Colours given by the caller win over the theme, but the theme hook still runs on every render,
  // as hooks must.
  const colors = coloresDados ?? tema.colors;
  const estilos = crearCargadorImagenEstilos(colors);
  const subir = useSubidaR2(entidad);

  // The entity is checked first: anything but 'producto' means a single picture, even if lists are
  // given. Item mode needs both the list and its callback; with one of them missing, 'producto'
  // falls to the key list.
  const modo: Modo = entidad !== 'producto' ? 'unica' : imagenesItems && onImagenesItemsChange ? 'items' : 'claves';
  const items = modo === 'items' ? (imagenesItems ?? []) : [];
  // A null or empty `valor` gives an empty list, so the count is 0 and the placeholder shows.
  const claves = modo === 'claves' ? clavesValidas(imagenes) : modo === 'unica' && valor ? [valor] : [];
  const cantidad = modo === 'items' ? items.length : claves.length;
  const esLista = modo !== 'unica';
  // Decides only whether the "Agregar" button is shown: with a maximum of 3 it is there at 2 and
  // gone at 3. The main area stays pressable on a full list, and the limit is then told after the
  // pick.
  const conLugar = modo === 'unica' || cantidad < maxImagenes;
  const cuadrada = aspectRatio[0] === aspectRatio[1];

  // Built at the press, so it carries the lists of the render the press belongs to. `alCambiar`
  // replaces the caller's list, which is why the current pictures go along with it.
  const destino = (): DestinoImagenes =>
    modo === 'items'
      ? { modo, items, alCambiar: (nuevos) => onImagenesItemsChange?.(nuevos) }
      : modo === 'claves'
        ? { modo, claves, alCambiar: (nuevas) => onImagenesChange?.(nuevas) }
        : { modo, alCambiar: onChange };

  const elegir = () => {
    // Repeats the `disabled` of the buttons, so no second pick starts while the caller reports an
    // upload.
    if (isUploading) return;
    void elegirYSubirImagenes({ destino: destino(), maxImagenes, aspectRatio, subir, onUploadingChange });
  };

  // Removes by position, not by value, so of two equal keys only the pressed one goes: index 0 of
  // `[k1, k2, k1]` leaves `[k2, k1]`. Only the list changes here; nothing is asked of the storage.
  // The single mode has no branch because it draws no thumbnails.
  const quitar = (indice: number) => {
    if (modo === 'items') onImagenesItemsChange?.(items.filter((_, i) => i !== indice));
    else if (modo === 'claves') onImagenesChange?.(claves.filter((_, i) => i !== indice));
  };

  // Lists choose their text by count and the single mode by `valor`; while uploading,
  // "Subiendo..." is shown in its place.
  const accion = esLista ? (cantidad > 0 ? 'Agregar más' : 'Subir imágenes') : valor ? 'Cambiar imagen' : 'Subir imagen';

  return (
    <View style={estilos.contenedor}>
      {titulo ? <Text style={estilos.titulo}>{titulo}</Text> : null}
      {descripcion ? <Text style={estilos.descripcion}>{descripcion}</Text> : null}
      <Pressable
        testID="cargador-imagen-area"
        accessibilityRole="button"
        accessibilityState={{ disabled: isUploading, busy: isUploading }}
        aria-busy={isUploading}
        disabled={isUploading}
        onPress={elegir}
        style={[estilos.area, cuadrada && estilos.areaCuadrada, isUploading && estilos.areaOcupada]}
      >
        {cantidad > 0 ? (
          <View>
            {modo === 'items' ? (
              // The pictures sit inside buttons whose texts say what a press does.
              <Imagen
                testID="cargador-imagen-principal"
                source={items[0].uri ? { uri: items[0].uri } : null}
                style={[estilos.principal, cuadrada && estilos.principalCuadrada]}
                contentFit="cover"
              />
            ) : (
              <VistaImagenResuelta
                testID="cargador-imagen-principal"
                valor={claves[0]}
                fallback={FALLBACK}
                style={[estilos.principal, cuadrada && estilos.principalCuadrada]}
                contentFit="cover"
              />
            )}
            {esLista ? (
              <View style={estilos.contador}>
                <Text style={estilos.contadorTexto}>{`${cantidad}/${maxImagenes}`}</Text>
              </View>
            ) : null}
          </View>
        ) : (
          <View style={estilos.vacio}>
            <Feather name="image" size={28} color={colors.mutedForeground} />
            <Text style={estilos.vacioTitulo}>Seleccionar imagen</Text>
            <Text style={estilos.vacioTexto}>JPG o PNG desde tu galeria</Text>
          </View>
        )}

        <View style={estilos.accion}>
          {isUploading ? (
            <ActivityIndicator size="small" color={colors.primaryForeground} />
          ) : (
            <Feather name="upload" size={14} color={colors.primaryForeground} />
          )}
          <Text style={estilos.accionTexto}>{isUploading ? 'Subiendo...' : accion}</Text>
        </View>
      </Pressable>

      {/* Beside the area, not inside it: a button inside a button cannot be reached on the web. */}
      {esLista && cantidad > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.tira}>
          {(modo === 'items' ? items.map((item) => item.uri) : claves).map((imagen, i) => (
            <Pressable
              key={`${i}-${imagen}`}
              testID={`cargador-imagen-miniatura-${i}`}
              accessibilityRole="button"
              accessibilityLabel="Quitar imagen"
              disabled={isUploading}
              onPress={() => quitar(i)}
              style={estilos.miniatura}
            >
              {modo === 'items' ? (
                <Imagen source={imagen ? { uri: imagen } : null} style={estilos.miniaturaImagen} contentFit="cover" />
              ) : (
                <VistaImagenResuelta valor={imagen} fallback={FALLBACK} style={estilos.miniaturaImagen} contentFit="cover" />
              )}
              <View style={estilos.miniaturaCerrar}>
                <Feather name="x" size={12} color={colors.primaryForeground} />
              </View>
            </Pressable>
          ))}
          {conLugar ? (
            <Pressable
              testID="cargador-imagen-agregar"
              accessibilityRole="button"
              disabled={isUploading}
              onPress={elegir}
              style={estilos.agregar}
            >
              <Feather name="plus" size={16} color={colors.primary} />
              <Text style={estilos.agregarTexto}>Agregar</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

export default CargadorImagenNegocio;
