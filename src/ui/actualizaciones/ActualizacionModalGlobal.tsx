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
import { Dialogo } from '@/ui/dialogo/Dialogo';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearActualizacionEstilos } from './crearActualizacionEstilos';

/** Announces the active release published in the backend; renders nothing while hidden. */
export function ActualizacionModalGlobal() {
  const { colors } = useTheme();
  const estilos = crearActualizacionEstilos(colors);
  const { release, runtimeVersion, estadoAccion, mensaje, posponerActualizacion, ejecutarAccionPrincipal, alCerrarConSistema } =
    useAvisoActualizacion();
  if (!release) return null;

  const advertencia = advertenciaRuntime(release, runtimeVersion);
  const etiqueta = etiquetaBotonPrincipal(release.tipo, estadoAccion);
  const ocupado = etiqueta === null;
  const cambios = (release.cambios ?? []).slice(0, MAX_CAMBIOS_VISIBLES);

  return (
    <Dialogo
      visible
      titulo={TEXTOS_ACTUALIZACION.titulo}
      tituloVisible={false}
      onCerrar={alCerrarConSistema}
      estiloFondo={estilos.fondo}
      estiloTarjeta={estilos.tarjeta}
      testID="actualizacion-modal"
    >
      <View style={estilos.cabecera}>
        <Ionicons name="sparkles" size={22} color={colors.primary} />
        <View style={estilos.cabeceraTextos}>
          <Text style={estilos.titulo} role="heading">
            {TEXTOS_ACTUALIZACION.titulo}
          </Text>
          <Text style={estilos.subtitulo}>{subtituloVersion(release)}</Text>
        </View>
      </View>
      <Text style={estilos.tituloRelease}>{release.titulo}</Text>
      <Text style={estilos.descripcion}>{release.descripcion}</Text>
      {cambios.length > 0 ? (
        <View style={estilos.cambios}>
          {cambios.map((cambio, i) => (
            <Text key={`${i}-${cambio}`} style={estilos.cambio}>{`• ${cambio}`}</Text>
          ))}
        </View>
      ) : null}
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
    </Dialogo>
  );
}
