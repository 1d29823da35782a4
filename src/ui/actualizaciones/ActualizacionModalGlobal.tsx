/*
 * Draws the notice of a published app release as a modal dialog: headline and changes, release
 * date, an optional warning and message, and a row of buttons. The component keeps no state of its
 * own. The hook supplies the release, the state of the action and the handlers, and the text
 * helpers turn these into a warning and a button label. Those two values then steer the main
 * button: a warning blocks it, and a null label marks it as busy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import {
  advertenciaRuntime,
  etiquetaBotonPrincipal,
  formatearFechaRelease,
  MAX_CAMBIOS_VISIBLES,
  subtituloVersion,
  TEXTOS_ACTUALIZACION,
} from '@/backend/actualizaciones/textosActualizacion';
import { useAvisoActualizacion } from '@/backend/actualizaciones/useAvisoActualizacion';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { EncabezadoDialogo } from '@/ui/dialogo/EncabezadoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { ContenidoRelease } from './ContenidoRelease';
import { crearActualizacionEstilos } from './crearActualizacionEstilos';

/** Announces the active release published in the backend; renders nothing while hidden. */
export function ActualizacionModalGlobal() {
  const { colors } = useTheme();
  const estilos = crearActualizacionEstilos(colors);
  // The handlers are passed on untouched, so the hook settles what postponing, updating or a
  // system close does. A release with obligatoria set loses only the postpone button; the frame
  // still gets alCerrarConSistema.
  const { release, runtimeVersion, estadoAccion, mensaje, posponerActualizacion, ejecutarAccionPrincipal, alCerrarConSistema } =
    useAvisoActualizacion();
  // The hooks above have to run on each render, so this return must stay below them. From here on
  // release is present, which the helpers and the JSX rely on.
  if (!release) return null;

  // A non-empty warning is drawn under the date and also disables the main button, which takes the
  // muted fill.
  const advertencia = advertenciaRuntime(release, runtimeVersion);
  const etiqueta = etiquetaBotonPrincipal(release.tipo, estadoAccion);
  // A null label is the busy signal: the button is disabled, reported as busy to accessibility
  // services, and dimmed.
  const ocupado = etiqueta === null;

  return (
    <MarcoDialogo visible titulo={TEXTOS_ACTUALIZACION.titulo} onCerrar={alCerrarConSistema}>
      <FondoDialogo estilo={estilos.fondo}>
        <CuerpoDialogo estilo={estilos.tarjeta} testID="actualizacion-modal">
          <EncabezadoDialogo
            subtitulo={subtituloVersion(release)}
            antes={<Ionicons name="sparkles" size={22} color={colors.primary} />}
            estilos={{ fila: estilos.cabecera, textos: estilos.cabeceraTextos, titulo: estilos.titulo, subtitulo: estilos.subtitulo }}
          />
          <ContenidoRelease release={release} maxCambios={MAX_CAMBIOS_VISIBLES} estilos={estilos} />
          <Text style={estilos.fecha}>{formatearFechaRelease(release.fecha)}</Text>
          {advertencia ? <Text style={estilos.advertencia}>{advertencia}</Text> : null}
          {mensaje ? <Text style={estadoAccion === 'lista' ? estilos.mensajeExito : estilos.mensajeAviso}>{mensaje}</Text> : null}
          {/* Its own row: the main button shows a spinner instead of its label while the update is sought. */}
          <View style={estilos.botones}>
            {release.obligatoria ? null : (
              <Pressable
                testID="actualizacion-mas-tarde"
                accessibilityRole="button"
                onPress={posponerActualizacion}
                style={estilos.botonSecundario}
              >
                <Text style={estilos.textoBotonSecundario}>{TEXTOS_ACTUALIZACION.masTarde}</Text>
              </Pressable>
            )}
            <Pressable
              testID="actualizacion-accion-principal"
              accessibilityRole="button"
              accessibilityState={{ disabled: ocupado || Boolean(advertencia), busy: ocupado }}
              disabled={ocupado || Boolean(advertencia)}
              onPress={ejecutarAccionPrincipal}
              style={[estilos.botonPrincipal, advertencia ? estilos.botonPrincipalBloqueado : null, ocupado ? estilos.botonOcupado : null]}
            >
              {ocupado ? (
                <ActivityIndicator size="small" color={colors.primaryForeground} />
              ) : (
                <Text style={estilos.textoBotonPrincipal}>{etiqueta}</Text>
              )}
            </Pressable>
          </View>
        </CuerpoDialogo>
      </FondoDialogo>
    </MarcoDialogo>
  );
}
