/*
 * Shows the app's published releases as a list of cards, kept up to date by a live Convex query.
 * Novedades picks a view by session state and mounts NovedadesAutenticadas only when signed in;
 * that one runs the query and chooses between waiting, empty and filled. Each release becomes a
 * TarjetaNovedad, whose date, kind label and icon come from reglasNovedades and whose text is
 * drawn by ContenidoRelease.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { AuthLoading, Authenticated, Unauthenticated, useQuery } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@convex/_generated/api';
import type { ActualizacionApp } from '@/backend/actualizaciones/ActualizacionApp';
import { ContenidoRelease } from '@/ui/actualizaciones/ContenidoRelease';
import { crearConfiguracionEstilos } from '@/ui/estilos/crearConfiguracionEstilos';
import { Card } from '@/ui/kit/Card';
import { PantallaCargaSesion } from '@/ui/sesion/PantallaCargaSesion';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';

import { etiquetaTipoNovedad, fechaNovedad, iconoTipoNovedad } from './reglasNovedades';

/**
 * The as const keeps 'android' as a literal type; as a plain string it would not fit an argument
 * limited to certain platform names.
 */
const ARGUMENTOS = { plataforma: 'android' } as const;

/**
 * Only what the settings sheet lacks. textosFila takes the free width of the row, so a long
 * version or date wraps inside its column and leaves room for the kind label beside it.
 */
const crearNovedadesEstilos = memoPorPaleta((colors: ColoresTema) => ({
  fondo: { flex: 1 },
  area: { flex: 1 },
  fila: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 10 },
  textosFila: { flex: 1, gap: 2 },
  tipo: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  textoTipo: { fontSize: TEXTO.chico, fontWeight: '700', color: colors.primary },
  titulo: { marginTop: 4 },
  cambios: { gap: 4 },
  cambio: { fontSize: TEXTO.compacto, lineHeight: 18, color: colors.foreground },
}));

/**
 * Draws the row with version, date and kind itself and leaves title, description and changes to
 * ContenidoRelease, which gets its styles from here. In the title's array later entries win, so
 * estilos.titulo adds its top margin of 4 to the settings title.
 */
function TarjetaNovedad({ release }: { release: ActualizacionApp }) {
  const { colors } = useTheme();
  const config = crearConfiguracionEstilos(colors);
  const estilos = crearNovedadesEstilos(colors);
  return (
    <Card style={config.cardSeccion} testID="novedad">
      <View style={estilos.fila}>
        <View style={estilos.textosFila}>
          <Text style={config.tituloAjuste}>{`Versión ${release.version}`}</Text>
          <Text style={config.descripcionAjuste}>{fechaNovedad(release.fecha)}</Text>
        </View>
        <View style={estilos.tipo}>
          <Ionicons name={iconoTipoNovedad(release.tipo)} size={14} color={colors.primary} />
          <Text style={estilos.textoTipo}>{etiquetaTipoNovedad(release.tipo)}</Text>
        </View>
      </View>
      <ContenidoRelease
        release={release}
        estilos={{
          tituloRelease: [config.tituloAjuste, estilos.titulo],
          descripcionRelease: config.descripcionPerfil,
          cambios: estilos.cambios,
          cambio: estilos.cambio,
        }}
      />
    </Card>
  );
}

/** The releases the backend published for the app, in the order it gives them. */
export function NovedadesAutenticadas() {
  const { colors } = useTheme();
  const config = crearConfiguracionEstilos(colors);
  const estilos = crearNovedadesEstilos(colors);
  // Gives undefined until the first answer and then renders again whenever the list changes on the
  // server. A failing query throws during render, so none of the branches below stands for an
  // error.
  const releases = useQuery(api.actualizaciones.listarActualizacionesPublicadas, ARGUMENTOS);

  let contenido;
  // undefined has to be tested first, as reading length from it would throw. It also keeps waiting
  // apart from an empty answer, so "no hay novedades" appears only once the server has really
  // returned []. The list is mapped without sorting, so the order is the backend's to decide.
  if (releases === undefined) contenido = <EstadoCarga mensaje="Cargando novedades..." />;
  else if (releases.length === 0)
    contenido = (
      <Card style={config.cardSeccion}>
        <Text style={config.descripcionPerfil}>No hay novedades publicadas por ahora.</Text>
      </Card>
    );
  else contenido = releases.map((r) => <TarjetaNovedad key={String(r._id)} release={r} />);

  // The header card sits outside contenido, so it stays in place while the part below goes from
  // waiting to empty or filled.
  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={estilos.area}>
        <ScrollView contentContainerStyle={config.contenedorScroll} showsVerticalScrollIndicator={false}>
          <Card style={config.cardSeccion}>
            <Text style={config.tituloSeccion} role="heading" aria-level={1}>
              Novedades
            </Text>
            <Text style={config.descripcionPerfil}>Cambios publicados para la app móvil.</Text>
          </Card>
          {contenido}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The release notes; signed out, a loading block with its message and no button. */
export function Novedades() {
  // The three wrappers render their children in one session state each, so one view shows at a
  // time. Since the query hook lives inside Authenticated, it does not subscribe before the
  // session is confirmed, and it ends when the user signs out.
  return (
    <>
      <AuthLoading>
        <PantallaCargaSesion mensaje="Cargando sesión..." />
      </AuthLoading>
      <Unauthenticated>
        <EstadoCarga mensaje="Inicia sesión para ver novedades." />
      </Unauthenticated>
      <Authenticated>
        <NovedadesAutenticadas />
      </Authenticated>
    </>
  );
}
