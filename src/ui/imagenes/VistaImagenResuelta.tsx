import { useQuery } from 'convex/react';
import type { ImageContentFit, ImageSource, ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { StyleProp } from 'react-native';

import { api } from '@convex/_generated/api';

import { Imagen } from './Imagen';
import { clasificarValorImagen } from './valorImagen';

export type VistaImagenResueltaProps = {
  /** A storage key (resolved by the backend) or an address. */
  valor?: string | null;
  /** Shown while a key resolves, when nothing can be shown, and when loading fails. */
  fallback: ImageSource | number;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  /** Spanish alternative text; without one the picture is decoration, hidden from screen readers. */
  textoAlternativo?: string;
};

export function VistaImagenResuelta({ valor, fallback, style, contentFit, testID, textoAlternativo }: VistaImagenResueltaProps) {
  const clasificado = clasificarValorImagen(valor);
  const resuelta = useQuery(api.subidaImg.resolverImagen, clasificado.tipo === 'clave' ? { valor: clasificado.clave } : 'skip');

  const direccion =
    clasificado.tipo === 'direccion'
      ? clasificado.uri
      : clasificado.tipo === 'clave' && typeof resuelta === 'string' && resuelta !== ''
        ? resuelta
        : null;

  // The load-failure mark belongs to one value and one resolved address; a change tries again.
  const marca = `${valor ?? ''}\n${typeof resuelta === 'string' ? resuelta : ''}`;
  const [fallo, setFallo] = useState({ marca, fallida: false });
  if (fallo.marca !== marca) setFallo({ marca, fallida: false });
  const fallida = fallo.marca === marca && fallo.fallida;

  return (
    <Imagen
      textoAlternativo={textoAlternativo}
      testID={testID}
      source={direccion && !fallida ? { uri: direccion } : fallback}
      style={style}
      contentFit={contentFit}
      onError={() => setFallo({ marca, fallida: true })}
    />
  );
}
