/*
 * Draws the settings screen of one store as a scrolling column of cards. An outer component puts
 * the session gate around an inner one, and the inner one takes the store id from the route and
 * hands it to the panel data, the navigation targets and the web link. The role found in the panel
 * data picks between a limited-access notice and the appearance and option cards. Option rows
 * report a route key upwards, where a single function turns it into a destination and pushes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Constants from 'expo-constants';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Alert, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { esRolOperativo } from '@convex/reglas/rolesTienda';
import { usePanelNegocio } from '@/business/tienda/usePanelNegocio';
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';
import { abrirWeb } from '@/config/abrirWeb';
import { appVersion } from '@/config/config';
import { etiquetaVersion } from '@/domain/etiquetaVersion';
import { crearConfiguracionEstilos } from '@/ui/estilos/crearConfiguracionEstilos';
import { usePerfilUsuario } from '@/ui/hooks/usePerfilUsuario';
import { Imagen } from '@/ui/imagenes/Imagen';
import { Card } from '@/ui/kit/Card';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { FilaAjuste } from '@/ui/widgets/FilaAjuste';
import { FilaModoOscuro } from '@/ui/widgets/FilaModoOscuro';
import ResumenPresenciaAdmin from '@/ui/widgets/ResumenPresenciaAdmin';

import {
  AJUSTES_TIENDA,
  destinoConfiguracionTienda,
  rutaPerfilWeb,
  SERVICIOS_TIENDA,
  type ClaveRutaConfiguracion,
  type OpcionConfiguracionTienda,
} from './opcionesConfiguracionTienda';

/**
 * The bundler resolves this at build time, so the path must stay a literal string relative to this
 * file. It stands in for the store's logo while the panel has no avatar to offer.
 */
const BANNER_LOGO = require('../../../assets/images/banner-logo-1.png');

/**
 * Wrapped once at module level, so renders share the same wrapped function; wrapping it inside the
 * component would make a new one per render. It takes the palette because the link text is drawn
 * in its primary colour.
 */
const crearHubTiendaEstilos = memoPorPaleta((colors: ColoresTema) => ({
  fondo: { flex: 1 },
  area: { flex: 1 },
  enlaceWeb: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingVertical: 2 },
  enlaceWebTexto: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.primary },
}));

/**
 * Draws a titled card with one row per option and decides whether a press reaches the caller.
 * Navigation itself stays with the caller, so this component needs neither the router nor the
 * store id.
 */
function TarjetaOpciones({
  titulo,
  filas,
  abrir,
}: {
  titulo: string;
  /**
   * The array order is the order on screen, and the last entry is the one drawn as the end of the
   * card.
   */
  filas: readonly OpcionConfiguracionTienda[];
  /**
   * Gets a route key, not a path; the caller combines it with the store id.
   */
  abrir: (clave: ClaveRutaConfiguracion) => void;
}) {
  const estilos = crearConfiguracionEstilos(useTheme().colors);
  const pulsar = (fila: OpcionConfiguracionTienda) => {
    // A row that is not available yet still reacts to a press, with an explanation. The return
    // keeps its route from reaching abrir, so no navigation follows.
    if (fila.proximamente) {
      Alert.alert('Próximamente', 'Esta función estará disponible muy pronto. ¡Gracias por tu paciencia!');
      return;
    }
    abrir(fila.ruta);
  };
  // With three rows, the index 2 equals 3 - 1, so the third one gets ultima. An empty list leaves
  // a card with just its title. The React key and the testID both come from fila.id, so two
  // options with the same id would clash.
  return (
    <Card style={estilos.cardSeccion}>
      <Text style={estilos.tituloSeccion} role="heading">
        {titulo}
      </Text>
      {filas.map((fila, i) => (
        <FilaAjuste
          key={fila.id}
          testID={`config-tienda-${fila.id}`}
          icono={fila.icono}
          titulo={fila.titulo}
          descripcion={fila.descripcion}
          proximamente={fila.proximamente}
          onPress={() => pulsar(fila)}
          ultima={i === filas.length - 1}
        />
      ))}
    </Card>
  );
}

/**
 * The screen's content without the session gate. Because the gate wraps it as a separate
 * component, the hooks below first run when the gate renders its children.
 */
export function ConfiguracionAutenticada() {
  const { colors } = useTheme();
  const estilos = crearConfiguracionEstilos(colors);
  const hub = crearHubTiendaEstilos(colors);
  const router = useRouter();
  // Can be null, which is why verEnWeb checks it before building an address.
  const tiendaId = useTiendaIdRuta();
  const panel = usePanelNegocio(tiendaId);
  const perfil = usePerfilUsuario();

  // The panel can be missing, for instance while it loads. The optional chaining then stops at
  // panel, avatar is undefined and the image falls back to the bundled banner.
  const avatar = panel?.perfil.hero.avatar;
  // Uses || and not ??, so an empty trade name also gives the placeholder. The same text goes into
  // the logo's alternative text.
  const nombre = panel?.perfil.hero.nombreComercial || 'Nombre de la tienda';
  // With no panel or no permissions the role passed here is undefined, so this line also settles
  // which cards show before the data arrives.
  const operativo = esRolOperativo(panel?.permisos?.rolActual);

  // Accepts 'index' besides the option keys, for the chevron in the profile card. When no
  // destination comes back for the key and store id, the press does nothing. Since it pushes,
  // going back returns to this screen.
  const abrir = (clave: ClaveRutaConfiguracion | 'index') => {
    const destino = destinoConfiguracionTienda(clave, tiendaId);
    if (destino) router.push(destino);
  };
  // Without a store id there is no profile address to build, so the press is ignored. The void
  // marks the returned promise as deliberately not awaited.
  const verEnWeb = () => {
    if (tiendaId !== null) void abrirWeb(rutaPerfilWeb(tiendaId), 'Revisa tu conexión e intenta abrir el perfil web nuevamente.');
  };

  // The presence summary depends on the global role and the limited notice on the store role, so a
  // superadmin with an operational store role sees both. The user and version cards sit outside
  // that choice and show for every role. The user row replaces the current route where the option
  // rows push, so going back does not lead here from it. The safe area omits the top edge, so this
  // screen adds no inset there.
  return (
    <LinearGradient colors={colors.gradients.background} style={hub.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={hub.area}>
        <ScrollView contentContainerStyle={estilos.contenedorScroll} showsVerticalScrollIndicator={false}>
          <Card style={estilos.cardPerfil} testID="config-tienda-perfil">
            <View style={estilos.filaPerfil}>
              <Imagen
                textoAlternativo={`Logo de ${nombre}`}
                testID="config-tienda-avatar"
                source={avatar ? { uri: avatar } : BANNER_LOGO}
                style={estilos.imagenPerfil}
                contentFit="cover"
              />
              <View style={estilos.infoPerfil}>
                <Text style={estilos.nombrePerfil} numberOfLines={2} testID="config-tienda-nombre">
                  {nombre}
                </Text>
                <Text style={estilos.descripcionPerfil}>Administra tu tienda</Text>
                <Pressable testID="config-tienda-web" accessibilityRole="link" onPress={verEnWeb} style={hub.enlaceWeb} hitSlop={6}>
                  <Ionicons name="globe-outline" size={16} color={colors.primary} />
                  <Text style={hub.enlaceWebTexto}>Ver en web</Text>
                </Pressable>
              </View>
              <Pressable
                testID="config-tienda-abrir-area"
                accessibilityRole="button"
                accessibilityLabel="Abrir la tienda"
                onPress={() => abrir('index')}
                style={estilos.chevronDerecha}
                hitSlop={8}
              >
                <Ionicons name="chevron-forward" size={22} color={colors.primary} />
              </Pressable>
            </View>
          </Card>

          {perfil?.rolGlobal === 'superadmin' ? <ResumenPresenciaAdmin /> : null}

          {operativo ? (
            <Card style={estilos.cardSeccion} testID="config-tienda-limitado">
              <Text style={estilos.tituloSeccion} role="heading">
                Acceso limitado
              </Text>
              <FilaAjuste
                icono="lock-closed-outline"
                colorIcono={colors.warning}
                titulo="Tu rol es operativo"
                descripcion="Para este rol mostramos solo opciones personales."
                derecha={null}
              />
            </Card>
          ) : (
            <>
              <Card style={estilos.cardSeccion}>
                <Text style={estilos.tituloSeccion} role="heading">
                  Apariencia
                </Text>
                <FilaModoOscuro testIDInterruptor="config-tienda-modo-oscuro" />
              </Card>
              <TarjetaOpciones titulo="Servicios" filas={SERVICIOS_TIENDA} abrir={abrir} />
              <TarjetaOpciones titulo="Ajuste" filas={AJUSTES_TIENDA} abrir={abrir} />
            </>
          )}

          <Card style={estilos.cardSeccion}>
            <Text style={estilos.tituloSeccion} role="heading">
              Usuario
            </Text>
            <FilaAjuste
              testID="config-tienda-ir-usuario"
              icono="exit-outline"
              titulo="Ir a usuario"
              descripcion="Abrir panel del usuario sin cerrar sesión"
              onPress={() => router.replace({ pathname: '/(usuario)' })}
            />
          </Card>

          <Card style={estilos.cardSeccion}>
            <Text style={estilos.tituloSeccion} role="heading">
              Información de la app
            </Text>
            <FilaAjuste
              testID="config-tienda-version"
              icono="information-circle-outline"
              titulo={`Versión ${etiquetaVersion(appVersion, Constants.expoConfig?.version)}`}
              descripcion="Información legal y de la app"
            />
          </Card>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The store area's "Config" tab. */
export function Configuracion() {
  // The gate receives the texts for loading and for signed-out visitors, and the real screen as
  // its child.
  return (
    <PuertaSesion
      mensajeCarga="Cargando configuración de la tienda..."
      titulo="Inicia sesión para configurar tu tienda"
      mensaje="Accede a tu cuenta para administrar servicios, ajustes, miembros y preferencias de tu negocio."
      ctaLabel="Entrar a configuración"
    >
      <ConfiguracionAutenticada />
    </PuertaSesion>
  );
}
