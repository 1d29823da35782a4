/*
 * Draws the about screen: the app's version, its update status and the buttons that search for,
 * download and apply an over-the-air update. useAppUpdates holds the update state, and the main
 * button takes its label, icon and action from the downloaded flag, so one press searches and
 * downloads and a later one applies. Hook errors and a failed reload share one card. On the
 * preview channel a technical block appears, with a button that asks the service outside the hook
 * and answers in an alert. Signed-out members never mount the part that uses the hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { AuthLoading, Authenticated, Unauthenticated } from 'convex/react';
import Constants from 'expo-constants';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Alert, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { plataformaOta } from '@/backend/actualizaciones/plataformaOta';
import { TEXTOS_ACTUALIZACION } from '@/backend/actualizaciones/textosActualizacion';
import { useAppUpdates } from '@/backend/actualizaciones/useAppUpdates';
import { appVersion } from '@/config/config';
import { etiquetaVersion } from '@/domain/etiquetaVersion';
import { crearConfiguracionEstilos } from '@/ui/estilos/crearConfiguracionEstilos';
import { BotonConIcono, type NombreIcono } from '@/ui/kit/BotonConIcono';
import { Card } from '@/ui/kit/Card';
import { PantallaCargaSesion } from '@/ui/sesion/PantallaCargaSesion';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';

import { Dato } from './Dato';
import {
  esCanalPreview,
  SERVICIO_OTA,
  TEXTO_PREVIEW_SIN_OTA,
  TEXTO_PRUEBA_FALLIDA,
  textoEstadoActualizacion,
  updateIdEnUso,
} from './reglasAcerca';

/**
 * The principal variants hold only the colours that differ, and are layered over the base button
 * and text styles.
 */
const crearAcercaEstilos = memoPorPaleta((colors: ColoresTema) => ({
  fondo: { flex: 1 },
  area: { flex: 1 },
  producto: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  textosProducto: { flex: 1, gap: 2 },
  nombre: { fontSize: TEXTO.portada, fontWeight: '800', color: colors.foreground },
  tituloTecnico: { fontSize: TEXTO.grande, fontWeight: '700', color: colors.foreground },
  error: { fontSize: TEXTO.base, fontWeight: '700', color: colors.warning },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    paddingHorizontal: 14,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  botonPrincipal: { borderColor: colors.primary, backgroundColor: colors.primary },
  botonDeshabilitado: { opacity: 0.6 },
  textoBoton: { fontSize: TEXTO.base, fontWeight: '700', color: colors.primary },
  textoBotonPrincipal: { color: colors.primaryForeground },
}));

/**
 * Apart from etiqueta and principal, these props are passed unchanged to BotonConIcono, so their
 * names must match the ones it takes.
 */
type BotonAcercaProps = {
  etiqueta: string;
  icono: NombreIcono;
  onPress: () => void;
  principal?: boolean;
  ocupado?: boolean;
  testID: string;
};

/**
 * When principal is false the style arrays contain false, which React Native ignores, leaving the
 * base style alone.
 */
function BotonAcerca({ etiqueta, principal = false, ...boton }: BotonAcercaProps) {
  const { colors } = useTheme();
  const estilos = crearAcercaEstilos(colors);
  return (
    <BotonConIcono
      {...boton}
      texto={etiqueta}
      tamanoIcono={18}
      colorIcono={principal ? colors.primaryForeground : colors.primary}
      estiloBoton={[estilos.boton, principal && estilos.botonPrincipal]}
      estiloInactivo={estilos.botonDeshabilitado}
      estiloTexto={[estilos.textoBoton, principal && estilos.textoBotonPrincipal]}
    />
  );
}

/**
 * Falls back for thrown values that aren't Error objects and for errors with an empty message, so
 * the member never sees a blank text.
 */
const mensajeDe = (error: unknown, respaldo: string) => (error instanceof Error && error.message ? error.message : respaldo);

/** Asks the update service directly, leaving the screen's update state alone. */
async function probarUpdate(): Promise<void> {
  // The facts are read again at the press. Without over-the-air updates the member is told so and
  // the service isn't asked.
  if (!plataformaOta.leerHechos().habilitado) {
    Alert.alert('Actualizaciones', TEXTO_PREVIEW_SIN_OTA);
    return;
  }
  try {
    const respuesta = await plataformaOta.buscar();
    Alert.alert(SERVICIO_OTA, respuesta.isAvailable ? 'Hay una actualización disponible' : 'No hay actualización disponible');
  } catch (error) {
    // A failed search ends here in an alert; the caller drops the promise with void, so nothing
    // else would handle the rejection.
    Alert.alert('Error', mensajeDe(error, TEXTO_PRUEBA_FALLIDA));
  }
}

/** The app's name and version, its update state and controls, and the way to the release notes. */
export function AcercaAutenticada() {
  const { colors } = useTheme();
  const config = crearConfiguracionEstilos(colors);
  const estilos = crearAcercaEstilos(colors);
  const router = useRouter();
  // The state of the search and download, the published id and the last error come from this hook.
  // The platform facts read below supply the flag and the channel, and the channel from the hook
  // serves as a second source.
  const updates = useAppUpdates();
  // The service's own flag and channel, read at every render.
  const servicio = plataformaOta.leerHechos();
  // Holds the failure of a reload, which aplicar catches here, apart from the errors the hook
  // reports itself.
  const [errorRecarga, setErrorRecarga] = useState<string | null>(null);

  const extra = Constants.expoConfig?.extra as { appVersion?: unknown } | undefined;
  // The version in the Expo config's extra block wins over the one in the app's config module; ??
  // moves on only for null or undefined. The Expo config's own version goes along as the second
  // argument.
  const version = etiquetaVersion(extra?.appVersion ?? appVersion, Constants.expoConfig?.version);
  // Either source is enough: a service channel of null with a hook channel of 'preview' still
  // shows the technical block.
  const preview = esCanalPreview(servicio.channel, updates.channel);
  // Both phases count as busy, so the main button stays busy from the search through the download.
  const ocupado = updates.buscando || updates.descargando;
  // A reload error hides the hook's error, which is why both handlers below clear it before they
  // start.
  const error = errorRecarga ?? updates.error;

  const buscar = async () => {
    setErrorRecarga(null);
    // The download starts only when the search returns true. When nothing newer is found, the
    // press ends after the search and the "Estado" row gives the result.
    if (await updates.buscarActualizacion()) await updates.descargarActualizacion();
  };
  const aplicar = async () => {
    setErrorRecarga(null);
    try {
      // The await has to stay inside the try: returning the promise without it would let a
      // rejected reload escape the catch, and the error card would stay empty.
      await updates.aplicarActualizacion();
    } catch (e) {
      // The reload replaces the app when it works; when it does not, the screen says why.
      setErrorRecarga(mensajeDe(e, TEXTOS_ACTUALIZACION.sinReinicio));
    }
  };

  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={estilos.area}>
        <ScrollView contentContainerStyle={config.contenedorScroll} showsVerticalScrollIndicator={false}>
          <Card style={[config.cardSeccion, estilos.producto]}>
            <Ionicons name="storefront" size={36} color={colors.primary} />
            <View style={estilos.textosProducto}>
              <Text style={estilos.nombre} role="heading" aria-level={1}>
                Velastra
              </Text>
              <Text style={config.descripcionPerfil}>Información de la app.</Text>
            </View>
          </Card>

          <Card style={config.cardSeccion}>
            <Dato etiqueta="Versión" valor={version} />
            <Dato etiqueta="Estado" valor={textoEstadoActualizacion(updates)} />
          </Card>

          {preview ? (
            <Card style={config.cardSeccion} testID="acerca-tecnica">
              <Text style={estilos.tituloTecnico} role="heading" aria-level={2}>
                Información técnica
              </Text>
              <Dato etiqueta="Enabled" valor={String(servicio.habilitado)} />
              <Dato etiqueta="Canal" valor={servicio.channel ?? updates.channel ?? 'N/A'} />
              <Dato etiqueta="Runtime" valor={updates.runtimeVersion ?? 'N/A'} />
              <Dato etiqueta="Update ID (en uso)" valor={updateIdEnUso(updates.esBundleEmbebido, updates.updateId)} />
              <Dato etiqueta="Update ID (publicado)" valor={updates.updateIdPublicado ?? 'sin comprobar'} />
            </Card>
          ) : null}

          {error ? (
            <Card style={config.cardSeccion} testID="acerca-error">
              <Text style={estilos.error}>{error}</Text>
            </Card>
          ) : null}

          <Card style={config.cardSeccion}>
            <BotonAcerca
              testID="acerca-accion-principal"
              principal
              ocupado={ocupado}
              icono={updates.actualizacionDescargada ? 'refresh' : 'cloud-download-outline'}
              etiqueta={updates.actualizacionDescargada ? 'Aplicar actualización' : 'Buscar actualizaciones'}
              onPress={() => void (updates.actualizacionDescargada ? aplicar() : buscar())}
            />
            <BotonAcerca
              testID="acerca-novedades"
              icono="newspaper-outline"
              etiqueta="Novedades"
              onPress={() => router.push({ pathname: '/(usuario)/novedades' })}
            />
            {preview ? (
              <BotonAcerca
                testID="acerca-probar"
                icono="bug-outline"
                etiqueta={`Probar ${SERVICIO_OTA}`}
                onPress={() => void probarUpdate()}
              />
            ) : null}
          </Card>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The about screen; signed out, a loading block with its message and no button. */
export function Acerca() {
  // Each wrapper renders its children only in its own session state. Mounting AcercaAutenticada
  // under Authenticated also keeps its update hook, with the automatic check, from running before
  // sign-in.
  return (
    <>
      <AuthLoading>
        <PantallaCargaSesion mensaje="Cargando sesión..." />
      </AuthLoading>
      <Unauthenticated>
        <EstadoCarga mensaje="Inicia sesión para ver información de la app." />
      </Unauthenticated>
      <Authenticated>
        <AcercaAutenticada />
      </Authenticated>
    </>
  );
}
