import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { tipoImagen } from '@convex/reglas/tipoImagen';
import { mensajeDeError } from '@/domain/mensajeDeError';

import type { ImagenSubida } from './ImagenSubida';
import { ArchivoNoEsImagen, type SubirImagen } from './subirImagenR2';

/** Where the picked images go, with the images present when the picker opens. */
export type DestinoImagenes =
  | { modo: 'items'; items: readonly ImagenSubida[]; alCambiar: (items: ImagenSubida[]) => void }
  | { modo: 'claves'; claves: readonly string[]; alCambiar: (claves: string[]) => void }
  | { modo: 'unica'; alCambiar?: (clave: string) => void };

export type OpcionesElegirYSubir = {
  destino: DestinoImagenes;
  maxImagenes: number;
  aspectRatio: readonly [number, number];
  subir: SubirImagen;
  onUploadingChange: (subiendo: boolean) => void;
};

function esObjetoError(valor: unknown): boolean {
  return valor instanceof Error || Object.prototype.toString.call(valor) === '[object Error]';
}

export const NO_ES_IMAGEN = 'El archivo elegido no es una imagen. Elige una foto JPG, PNG, WebP, GIF, HEIC o AVIF.';

// The web picker lets a person choose any file; a phone gallery may give no type, only its kind.
function esImagenAceptada(asset: ImagePicker.ImagePickerAsset): boolean {
  if (asset.mimeType) return tipoImagen(asset.mimeType) !== null;
  return asset.type === undefined || asset.type === null || asset.type === 'image';
}

function textoDelFallo(error: unknown): string {
  if (error instanceof ArchivoNoEsImagen) return NO_ES_IMAGEN;
  return esObjetoError(error) ? mensajeDeError(error, 'Error desconocido') : 'Error desconocido';
}

// The web picker refuses, while reading it, a chosen file that is neither a picture nor a video.
const RECHAZO_DEL_SELECTOR = /unsupported file type/i;

/** Whether the picker failed because the chosen file is no picture: trying again cannot help then. */
function elegidoNoEsImagen(error: unknown): boolean {
  return esObjetoError(error) && RECHAZO_DEL_SELECTOR.test((error as Error).message);
}

/**
 * Asks for the gallery, lets the user pick, uploads the files one after another and hands the
 * result to the destination. The caller's upload flag is always cleared once the picker opened.
 */
export async function elegirYSubirImagenes({
  destino,
  maxImagenes,
  aspectRatio,
  subir,
  onUploadingChange,
}: OpcionesElegirYSubir): Promise<void> {
  try {
    const permiso = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permiso.granted) {
      Alert.alert('Permiso requerido', 'Necesitas acceso a la galeria para elegir una imagen.');
      return;
    }
  } catch (error) {
    console.error('[R2][cargador] No se pudo pedir acceso a la galeria:', error);
    Alert.alert('Error', 'No se pudo subir la imagen. Intenta nuevamente.');
    return;
  }

  const esLista = destino.modo !== 'unica';
  const itemsPrevios = destino.modo === 'items' ? [...destino.items] : [];
  const clavesPrevias = destino.modo === 'claves' ? [...destino.claves] : [];
  const ocupadas = destino.modo === 'items' ? itemsPrevios.length : clavesPrevias.length;

  try {
    const resultado = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: esLista,
      selectionLimit: esLista ? Math.max(1, maxImagenes - clavesPrevias.length) : 1,
      allowsEditing: !esLista,
      ...(esLista ? {} : { aspect: [aspectRatio[0], aspectRatio[1]] as [number, number] }),
      quality: 0.85,
    });
    if (resultado.canceled || !resultado.assets || resultado.assets.length === 0) return;

    if (esLista && ocupadas >= maxImagenes) {
      Alert.alert('Límite alcanzado', `Solo puedes subir hasta ${maxImagenes} imágenes.`);
      return;
    }

    onUploadingChange(true);
    const nuevas: ImagenSubida[] = [];
    for (const asset of resultado.assets) {
      if (destino.modo === 'items' && itemsPrevios.length + nuevas.length >= maxImagenes) break;
      if (!esImagenAceptada(asset)) {
        Alert.alert('No se pudo subir la imagen', NO_ES_IMAGEN);
        if (!esLista) break;
        continue;
      }
      try {
        const clave = await subir({
          uri: asset.uri,
          mimeType: asset.mimeType,
          fileName: asset.fileName,
          archivoWeb: asset.file,
        });
        nuevas.push({ uri: asset.uri, storageId: clave });
      } catch (error) {
        // A failed picture is left out in every mode: its local address is no storage key.
        console.error('[R2][cargador] ERROR subiendo a R2:', error);
        Alert.alert('No se pudo subir la imagen', textoDelFallo(error));
      }
      if (!esLista) break;
      if (clavesPrevias.length + nuevas.length >= maxImagenes) break;
    }

    if (destino.modo === 'items') {
      destino.alCambiar([...itemsPrevios, ...nuevas].slice(0, maxImagenes));
    } else if (destino.modo === 'claves') {
      destino.alCambiar([...clavesPrevias, ...nuevas.map((n) => n.storageId)].slice(0, maxImagenes));
    } else if (nuevas.length > 0) {
      destino.alCambiar?.(nuevas[0].storageId);
    }
  } catch (error) {
    console.error('[R2][cargador] Error al elegir o subir imágenes:', error);
    if (elegidoNoEsImagen(error)) Alert.alert('No se pudo subir la imagen', NO_ES_IMAGEN);
    else Alert.alert('Error', 'No se pudo subir la imagen. Intenta nuevamente.');
  } finally {
    onUploadingChange(false);
  }
}
