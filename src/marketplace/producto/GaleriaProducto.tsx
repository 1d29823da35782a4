/*
 * Draws a product's pictures: a large one that opens a viewer, a row of thumbnails, and the viewer
 * dialog. It keeps no state of its own: the selected place, the load failure and the viewer flag
 * come in as props, and presses and load errors go out through callbacks. The large picture and
 * the viewer share one source, so a failure reported by either switches both to the fallback.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { CerrarDialogo } from '@/ui/dialogo/CerrarDialogo';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { Imagen } from '@/ui/imagenes/Imagen';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearProductoIdEstilos } from './crearProductoIdEstilos';
import { fuenteImagen } from './reglasProducto';

/**
 * A bundled asset, so it can be drawn without a network address when a picture is missing or has
 * failed.
 */
const RESPALDO = require('../../../assets/images/logo-1.png');

export type GaleriaProductoProps = {
  nombre: string;
  imagenes: readonly string[];
  /**
   * Zero-based place in imagenes; only the spoken thumbnail labels count from 1.
   */
  indice: number;
  /**
   * Concerns the selected picture alone. No list of failed addresses is kept, so the parent has to
   * clear it when another picture is chosen.
   */
  fallo: boolean;
  visorAbierto: boolean;
  onElegir: (indice: number) => void;
  onFallo: () => void;
  onAbrirVisor: () => void;
  onCerrarVisor: () => void;
};

/** The main picture, the thumbnails when there is more than one, and the full-screen viewer of the selected one. */
export function GaleriaProducto(props: GaleriaProductoProps) {
  const { nombre, imagenes, indice, fallo, visorAbierto, onElegir, onFallo, onAbrirVisor, onCerrarVisor } = props;
  const { colors } = useTheme();
  const e = crearProductoIdEstilos(colors);
  // fuenteImagen weighs the list, the place and the failure flag together; without a usable
  // address the next line takes RESPALDO. Thumbnails do not go through it, so a failure of the
  // large picture leaves their sources as they were.
  const direccion = fuenteImagen(imagenes, indice, fallo);
  const fuente = direccion ? { uri: direccion } : RESPALDO;
  return (
    <View>
      <Pressable role="button" aria-label={`Ver la imagen de ${nombre}`} testID="producto-imagen" onPress={onAbrirVisor}>
        <Imagen source={fuente} style={e.imagenPrincipal} contentFit="cover" onError={onFallo} testID="producto-imagen-principal" />
      </Pressable>
      {imagenes.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={e.miniaturas} testID="producto-miniaturas">
          {imagenes.map((imagen, i) => (
            <Pressable
              // The same address may stand twice: the place names the thumbnail.
              key={i}
              role="button"
              aria-label={`Imagen ${i + 1} de ${imagenes.length}`}
              aria-pressed={i === indice}
              onPress={() => onElegir(i)}
            >
              <Imagen
                source={imagen ? { uri: imagen } : RESPALDO}
                style={[e.miniatura, i === indice && e.miniaturaElegida]}
                contentFit="cover"
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <MarcoDialogo visible={visorAbierto} titulo="Imagen del producto" onCerrar={onCerrarVisor}>
        <CuerpoDialogo estilo={e.visor} testID="producto-visor">
          <Imagen source={fuente} style={e.visorImagen} contentFit="contain" onError={onFallo} />
          <CerrarDialogo etiqueta="Cerrar imagen" estilo={e.visorCerrar} tamano={24} color="#ffffff" />
        </CuerpoDialogo>
      </MarcoDialogo>
    </View>
  );
}
