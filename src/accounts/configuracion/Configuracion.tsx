/*
 * Renders the settings hub of a signed-in person: a profile header, owned stores, stores where
 * they are a member, appearance, a list of options, sign-out and app information. The exported
 * Configuracion wraps the hub in a session gate, and the hub reads the account, the profile and
 * both store lists through hooks and passes the lists down. The list components treat undefined as
 * still loading and an empty list as a result of its own. Most presses end in a router push; the
 * exceptions are notices, pages opened outside the app, the dark mode row and sign-out.
 */
import type { FunctionReturnType } from 'convex/server';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Alert, Linking, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { api } from '@convex/_generated/api';
import { abrirWeb } from '@/config/abrirWeb';
import { crearConfiguracionEstilos } from '@/ui/estilos/crearConfiguracionEstilos';
import { usePerfilUsuario } from '@/ui/hooks/usePerfilUsuario';
import { Imagen } from '@/ui/imagenes/Imagen';
import { Card } from '@/ui/kit/Card';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { FilaAjuste } from '@/ui/widgets/FilaAjuste';
import { FilaModoOscuro } from '@/ui/widgets/FilaModoOscuro';
import ResumenPresenciaAdmin from '@/ui/widgets/ResumenPresenciaAdmin';
import { useSignOut } from '@/accounts/useSignOut';

import { etiquetaRolMiembro } from './etiquetaRolMiembro';
import { OPCIONES_CONFIGURACION, type OpcionConfiguracion } from './opcionesConfiguracion';
import { useCuentaActual, useMisTiendas } from './useDatosConfiguracion';

/**
 * The type of one row, taken from the backend query's return type, so a change to that query
 * surfaces here as a type error instead of as a blank field. The api import is type-only and adds
 * nothing at run time.
 */
type TiendaDelUsuario = FunctionReturnType<typeof api.miembros.misTiendasTodas>[number];
type TiendaComoMiembro = FunctionReturnType<typeof api.miembros.misTiendasComoMiembro>[number];

const LOGO = require('../../../assets/images/logo.png');

/**
 * The styles that belong to this hub alone; the components below call it with the current palette
 * on each render. The second argument carries shared pieces. Where one is spread, it comes first
 * so that the entries after it win: tarjetaMiembro takes the shared card but keeps its own padding
 * of 12 and gap of 6.
 */
const crearHubEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  fondo: { flex: 1 },
  area: { flex: 1 },
  seccionTiendas: { marginTop: 12, paddingTop: 12, borderTopWidth: 1, borderTopColor: colors.border, gap: 8 },
  lineaSeccion: { fontSize: TEXTO.chico, lineHeight: 17, color: colors.mutedForeground },
  filaTienda: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.badge,
  },
  filaTiendaTextos: { flex: 1, minWidth: 0, gap: 2 },
  nombreTienda: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  descripcionTienda: { fontSize: TEXTO.chico, lineHeight: 17, color: colors.mutedForeground },
  botonAgregar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 42,
    borderRadius: RADIO.medio,
    backgroundColor: colors.primary,
  },
  botonAgregarTexto: { fontSize: TEXTO.base, fontWeight: '700', color: colors.primaryForeground },
  textoVacio: { fontSize: TEXTO.compacto, color: colors.mutedForeground },
  tarjetaMiembro: { ...f.tarjeta, padding: 12, gap: 6 },
  filaMiembro: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nombreMiembro: { flex: 1, minWidth: 0, fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  badgeRol: { ...f.pildoraConBorde, borderColor: colors.primary, paddingHorizontal: 8, paddingVertical: 2 },
  badgeRolTexto: { fontSize: TEXTO.mini, fontWeight: '700', color: colors.primary },
  estadoMiembro: { flex: 1, fontSize: TEXTO.chico, fontWeight: '600', color: colors.mutedForeground },
  iconoFila: f.circuloIcono,
  presionado: { opacity: 0.7 },
}));

/**
 * Both store lists open a store through here, so the route is written once. The [tiendaId] segment
 * of the pathname is filled from params, and push keeps the hub underneath for the way back.
 */
function abrirTiendaEn(router: ReturnType<typeof useRouter>, tiendaId: string) {
  router.push({ pathname: '/(negocios)/[tiendaId]', params: { tiendaId } });
}

/**
 * Shows the stores the person owns, with a button below them to create another. With no owned
 * store the button stays and reads "Crear tienda" under a short notice; with one or more it reads
 * "Agregar tienda". While the list loads there is a spinner and no button.
 */
function ListaTiendasPropias({ tiendas }: { tiendas: TiendaDelUsuario[] | undefined }) {
  const { colors } = useTheme();
  const hub = crearHubEstilos(colors);
  const router = useRouter();
  // Placed after the hooks, which must run in the same order on every render, and before the
  // filter, which would throw on undefined. Without this case, loading would look the same as
  // owning nothing.
  if (tiendas === undefined) return <ActivityIndicator size="small" color={colors.primary} testID="tiendas-propias-cargando" />;
  // The query also returns stores the person does not own, so the list is narrowed here. The
  // strict comparison drops a row whose flag is missing: flags of true, false and undefined leave
  // one row. The empty notice and the button label must use this filtered list, not the one
  // received.
  const propias = tiendas.filter((t) => t.esPropietario === true);
  const crear = () => router.push({ pathname: '/(usuario)/nueva-tienda' });
  return (
    <>
      {propias.length === 0 ? <Text style={hub.textoVacio}>Todavía no has creado tiendas.</Text> : null}
      {propias.map((t, i) => (
        <Pressable
          // Duplicates are shown as received, so the index keeps the keys apart.
          key={`${t.tiendaId}-${i}`}
          testID={`tienda-propia-${t.tiendaId}`}
          accessibilityRole="button"
          onPress={() => abrirTiendaEn(router, t.tiendaId)}
          style={({ pressed }) => [hub.filaTienda, pressed && hub.presionado]}
        >
          <View style={hub.filaTiendaTextos}>
            <Text style={hub.nombreTienda} numberOfLines={1}>
              {t.nombreComercial}
            </Text>
            <Text style={hub.descripcionTienda} numberOfLines={2}>
              {t.descripcion ? t.descripcion : 'Sin descripción pública.'}
            </Text>
          </View>
          <Ionicons name="storefront-outline" size={20} color={colors.primary} />
        </Pressable>
      ))}
      <Pressable
        testID="hub-nueva-tienda"
        accessibilityRole="button"
        onPress={crear}
        style={({ pressed }) => [hub.botonAgregar, pressed && hub.presionado]}
      >
        <Ionicons name="add" size={18} color={colors.primaryForeground} />
        <Text style={hub.botonAgregarTexto}>{propias.length === 0 ? 'Crear tienda' : 'Agregar tienda'}</Text>
      </Pressable>
    </>
  );
}

/**
 * Shows the stores where the person is a member, with the role as a badge. Unlike the owned list
 * it neither filters its rows nor offers a button. The index in the key serves the same purpose as
 * in the owned list: a repeated tiendaId must not produce two equal keys. A store counts as public
 * only when perfilPublico is exactly true; otherwise it is labelled private.
 */
function ListaTiendasMiembro({ tiendas }: { tiendas: TiendaComoMiembro[] | undefined }) {
  const { colors } = useTheme();
  const hub = crearHubEstilos(colors);
  const router = useRouter();
  if (tiendas === undefined) return <ActivityIndicator size="small" color={colors.primary} testID="tiendas-miembro-cargando" />;
  // Reached only once the list has arrived, so this message means there are no memberships, not
  // that they are still loading.
  if (tiendas.length === 0) return <Text style={hub.textoVacio}>Aún no perteneces a ninguna tienda como miembro.</Text>;
  return (
    <>
      {tiendas.map((t, i) => (
        <Pressable
          key={`${t.tiendaId}-${i}`}
          testID={`tienda-miembro-${t.tiendaId}`}
          accessibilityRole="button"
          onPress={() => abrirTiendaEn(router, t.tiendaId)}
          style={({ pressed }) => [hub.tarjetaMiembro, pressed && hub.presionado]}
        >
          <View style={hub.filaMiembro}>
            <Text style={hub.nombreMiembro} numberOfLines={1}>
              {t.nombreComercial}
            </Text>
            <View style={hub.badgeRol}>
              <Text style={hub.badgeRolTexto}>{etiquetaRolMiembro(t.rol)}</Text>
            </View>
          </View>
          <Text style={hub.descripcionTienda} numberOfLines={2}>
            {t.descripcion ? t.descripcion : 'Esta tienda no tiene descripción pública todavía.'}
          </Text>
          <View style={hub.filaMiembro}>
            <Text style={hub.estadoMiembro}>{t.perfilPublico === true ? 'Perfil público activo' : 'Perfil privado'}</Text>
            <Ionicons name="arrow-forward" size={16} color={colors.primary} />
          </View>
        </Pressable>
      ))}
    </>
  );
}

/**
 * One row of the options card. The order of the checks in pulsar decides what a press does: the
 * coming-soon notice wins over the external address, and that wins over the route. For example,
 * "notificaciones" has a route but only shows the notice, and "seguridad" has a route but opens
 * its web page.
 */
function FilaOpcion({ opcion, ultima }: { opcion: OpcionConfiguracion; ultima: boolean }) {
  const router = useRouter();
  const pulsar = () => {
    if (opcion.proximamente) {
      Alert.alert('Próximamente', 'Esta función estará disponible muy pronto. ¡Gracias por tu paciencia!');
      // Alert.alert does not wait for the person to close it, so without this return the press
      // would go on to navigate behind the notice.
      return;
    }
    // Tested for truthiness, so an option with no address, or an empty one, falls through to its
    // route.
    if (opcion.urlExterna) {
      // A failure to open the terms page shows nothing.
      Linking.openURL(opcion.urlExterna).catch(() => undefined);
      return;
    }
    // The default case, which is why every option must carry a ruta, even one that is not followed
    // today.
    router.push(opcion.ruta);
  };
  return (
    <FilaAjuste
      testID={`opcion-${opcion.id}`}
      icono={opcion.icono}
      titulo={opcion.titulo}
      descripcion={opcion.descripcion}
      proximamente={opcion.proximamente}
      onPress={pulsar}
      ultima={ultima}
    />
  );
}

/**
 * The hub itself, without a session check of its own; render it inside a gate, as Configuracion
 * does. Nothing here waits for all the data: the header falls back to general texts and each list
 * shows its own spinner, so sections fill in independently as their queries answer.
 */
export function ConfiguracionAutenticada() {
  const { colors } = useTheme();
  const estilos = crearConfiguracionEstilos(colors);
  const hub = crearHubEstilos(colors);
  const router = useRouter();
  // While isSigningOut is true the sign-out row is disabled, reports itself as busy to screen
  // readers and shows a spinner, so a second press cannot start another sign-out.
  const { isSigningOut, signOut } = useSignOut();

  // May have no value yet on the first renders, hence the optional chaining wherever it is read.
  const usuario = useCuentaActual();
  // Used only for rolGlobal. The presence summary appears when it is exactly "superadmin", so it
  // stays hidden while the profile is loading or missing.
  const perfil = usePerfilUsuario();
  // Two separate queries: one list may be ready while the other is still undefined, and each goes
  // to its own component unchanged.
  const { todas, comoMiembro } = useMisTiendas();

  // Trimmed so that a name made of spaces becomes empty and gives way to the address in the title.
  const nombre = (usuario?.name ?? '').trim();
  const email = usuario?.email ?? '';
  // Uses || and not ??, because name and email are already strings here and an empty one must fall
  // through. Name "Ana" gives "Ana"; a blank name with an address gives the address; neither, as
  // during loading, gives "Usuario".
  const titulo = nombre || email || 'Usuario';
  // Looks at the address alone, never at the name. With a blank name, title and subtitle therefore
  // both show the address; with a name but no address, the general sentence stands under the name.
  const subtitulo = email || 'Administra tu cuenta y preferencias';

  // The gradient fills the screen, and the safe area leaves out the top edge. In the options card,
  // ultima is true just for the final index, computed from the list's length, so options can be
  // added or removed without touching this code.
  return (
    <LinearGradient colors={colors.gradients.background} style={hub.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={hub.area}>
        <ScrollView contentContainerStyle={estilos.contenedorScroll} showsVerticalScrollIndicator={false}>
          <Card style={estilos.cardPerfil} testID="hub-perfil">
            <View style={estilos.filaPerfil}>
              <Imagen textoAlternativo="Logo de Velastra" source={LOGO} style={estilos.imagenPerfil} contentFit="contain" />
              <View style={estilos.infoPerfil}>
                {/* Names and addresses of any length keep the header to its lines. */}
                <Text style={estilos.nombrePerfil} testID="hub-perfil-titulo" numberOfLines={2}>
                  {titulo}
                </Text>
                <Text style={estilos.descripcionPerfil} numberOfLines={1}>
                  {subtitulo}
                </Text>
              </View>
              <Pressable
                testID="hub-abrir-perfil"
                accessibilityRole="button"
                accessibilityLabel="Abrir perfil"
                onPress={() => router.push({ pathname: '/(usuario)/perfil' })}
                style={estilos.chevronDerecha}
                hitSlop={8}
              >
                <Ionicons name="chevron-forward" size={22} color={colors.primary} />
              </Pressable>
            </View>
            <View style={hub.seccionTiendas}>
              <Text style={estilos.tituloSeccion}>Mis tiendas</Text>
              <Text style={hub.lineaSeccion}>Administra tus tiendas, productos y ventas</Text>
              <ListaTiendasPropias tiendas={todas} />
            </View>
          </Card>

          {perfil?.rolGlobal === 'superadmin' ? <ResumenPresenciaAdmin /> : null}

          <Card style={estilos.cardSeccion} testID="hub-colaboras">
            <Text style={estilos.tituloSeccion}>Tiendas donde colaboras</Text>
            <Text style={hub.lineaSeccion}>Aquí ves las tiendas en las que participas como miembro del equipo.</Text>
            <ListaTiendasMiembro tiendas={comoMiembro} />
          </Card>

          <Card style={estilos.cardSeccion}>
            <Text style={estilos.tituloSeccion}>Apariencia</Text>
            <FilaModoOscuro testIDInterruptor="hub-modo-oscuro" />
          </Card>

          <Card style={estilos.cardSeccion}>
            <Text style={estilos.tituloSeccion}>Vista previa</Text>
            {OPCIONES_CONFIGURACION.map((opcion, i) => (
              <FilaOpcion key={opcion.id} opcion={opcion} ultima={i === OPCIONES_CONFIGURACION.length - 1} />
            ))}
          </Card>

          <Card style={estilos.cardSeccion}>
            <Text style={estilos.tituloSeccion}>Cerrar sesión</Text>
            <Pressable
              testID="hub-cerrar-sesion"
              accessibilityRole="button"
              accessibilityState={{ disabled: isSigningOut, busy: isSigningOut }}
              disabled={isSigningOut}
              onPress={() => void signOut()}
              style={estilos.filaAjuste}
            >
              <View style={estilos.filaAjusteIzquierda}>
                <Ionicons name="log-out-outline" size={22} color={colors.danger} />
                <View style={estilos.infoPerfil}>
                  <Text style={estilos.tituloAjuste}>Cerrar sesión</Text>
                  <Text style={estilos.descripcionAjuste}>{isSigningOut ? 'Cerrando tu sesión...' : 'Salir de la cuenta actual'}</Text>
                </View>
              </View>
              {isSigningOut ? (
                <ActivityIndicator size="small" color={colors.primary} />
              ) : (
                <Ionicons name="chevron-forward" size={18} color={colors.mutedForeground} />
              )}
            </Pressable>
          </Card>

          <Card style={estilos.cardSeccion}>
            <Text style={estilos.tituloSeccion}>Información de la app</Text>
            <Pressable
              testID="hub-acerca"
              accessibilityRole="button"
              onPress={() => router.push({ pathname: '/(usuario)/acerca' })}
              style={[estilos.filaAjuste, estilos.filaConBorde]}
            >
              <View style={estilos.filaAjusteIzquierda}>
                <View style={hub.iconoFila}>
                  <Ionicons name="information-circle-outline" size={20} color={colors.primary} />
                </View>
                <View style={estilos.infoPerfil}>
                  <Text style={estilos.tituloAjuste}>Acerca de</Text>
                  <Text style={estilos.descripcionAjuste}>Versión instalada, canal y OTA</Text>
                </View>
              </View>
              <Ionicons name="chevron-forward" size={18} color={colors.mutedForeground} />
            </Pressable>
            <Pressable testID="hub-web" accessibilityRole="button" onPress={() => void abrirWeb()} style={estilos.filaAjuste}>
              <View style={estilos.filaAjusteIzquierda}>
                <View style={hub.iconoFila}>
                  <Ionicons name="globe-outline" size={20} color={colors.primary} />
                </View>
                <View style={estilos.infoPerfil}>
                  <Text style={estilos.tituloAjuste}>Velastra web</Text>
                  <Text style={estilos.descripcionAjuste}>Ver Velastra en la web</Text>
                </View>
              </View>
              <Ionicons name="open-outline" size={18} color={colors.mutedForeground} />
            </Pressable>
          </Card>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The screen to mount from a route. Creating the child element here does not run it: the hub's
 * hooks and queries start only if PuertaSesion renders its children. The texts passed are the ones
 * for the gate's loading and signed-out states.
 */
export function Configuracion() {
  return (
    <PuertaSesion
      mensajeCarga="Cargando sesión..."
      titulo="Inicia sesión para abrir tu configuración"
      mensaje="Necesitas una sesión activa para administrar tu perfil, tus tiendas y las preferencias de tu cuenta."
      ctaLabel="Entrar a configuración"
    >
      <ConfiguracionAutenticada />
    </PuertaSesion>
  );
}
