/*
 * Draws one favourite, store or product alike, as a picture, a name and an optional subtitle, with
 * a remove button when the caller passes a removal call. Opening is handed straight to the caller,
 * while removal goes through the saving hook, which runs the call and guards it against repeats.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { useGuardado, type MostrarAviso } from '@/ui/hooks/useGuardado';
import { Imagen } from '@/ui/imagenes/Imagen';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosFavotitos } from './crearEstilosFavotitos';

export type TarjetaFavoritoProps = {
  nombre: string;
  /**
   * Null and an empty string both lead to the "Sin imagen" box.
   */
  imagenUrl: string | null;
  onPress: () => void;
  subtitulo?: string;
  /** The removal call; without it the card has no remove button. */
  onQuitarFavorito?: () => Promise<unknown>;
  testID?: string;
};

// A removal says nothing, whatever its outcome: the live list shows it.
const sinAviso: MostrarAviso = () => undefined;

export function TarjetaFavorito({ nombre, imagenUrl, onPress, subtitulo, onQuitarFavorito, testID }: TarjetaFavoritoProps) {
  const { colors } = useTheme();
  const e = crearEstilosFavotitos(colors);
  // Each card guards its own removal: a second press before the answer sends nothing.
  const { guardar } = useGuardado(sinAviso);
  // The remove button is a sibling of the link, not its child, so pressing it does not also open
  // the page. The failure texts can stay empty because the notice function passed to the hook
  // ignores what it is given.
  return (
    <View style={e.tarjeta} testID={testID}>
      <Pressable role="link" aria-label={nombre} onPress={onPress}>
        {imagenUrl ? (
          <Imagen source={{ uri: imagenUrl }} style={e.imagen} contentFit="cover" />
        ) : (
          <View style={e.sinImagen}>
            <Text style={e.sinImagenTexto}>Sin imagen</Text>
          </View>
        )}
        <View style={e.cuerpo}>
          <Text style={e.nombre} numberOfLines={2}>
            {nombre}
          </Text>
          {subtitulo ? (
            <Text style={e.subtitulo} numberOfLines={1}>
              {subtitulo}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {onQuitarFavorito ? (
        <Pressable
          role="button"
          aria-label={`Quitar ${nombre} de favoritos`}
          onPress={() => void guardar({ llamada: onQuitarFavorito, fallo: { titulo: '', texto: '' } })}
          style={e.quitar}
        >
          <Ionicons name="trash-outline" size={14} color={colors.danger} />
          <Text style={e.quitarTexto}>Quitar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
