import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ActualizacionApp } from '@/backend/actualizaciones/ActualizacionApp';

export type EstilosRelease = {
  tituloRelease: StyleProp<TextStyle>;
  descripcionRelease: StyleProp<TextStyle>;
  cambios: StyleProp<ViewStyle>;
  cambio: StyleProp<TextStyle>;
};

export type ContenidoReleaseProps = {
  release: Pick<ActualizacionApp, 'titulo' | 'descripcion' | 'cambios'>;
  /** Each place draws the release in its own look. */
  estilos: EstilosRelease;
  /** The first changes only (the notice shows a few); all of them without it. */
  maxCambios?: number;
};

/** A release's headline, summary and change lines, as the notice and the release notes draw it. */
export function ContenidoRelease({ release, estilos, maxCambios }: ContenidoReleaseProps) {
  const cambios = (release.cambios ?? []).slice(0, maxCambios);
  return (
    <>
      <Text style={estilos.tituloRelease}>{release.titulo}</Text>
      <Text style={estilos.descripcionRelease}>{release.descripcion}</Text>
      {cambios.length > 0 ? (
        <View style={estilos.cambios}>
          {cambios.map((cambio, i) => (
            <Text key={`${i}-${cambio}`} style={estilos.cambio}>{`• ${cambio}`}</Text>
          ))}
        </View>
      ) : null}
    </>
  );
}
