/*
 * Draws the signed-in user's home: a greeting, accepted spending with three order counters,
 * shortcuts, the user's stores and the latest purchases. One hook supplies the data and a flag
 * that holds back the whole page until it is ready; the wording comes from the rules module, so
 * the components here mostly lay things out. The page also keeps the current time in state and
 * renews it each minute, handing the same moment to every purchase row. The exported wrapper puts
 * all of this behind the session gate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { abrirWeb } from '@/config/abrirWeb';
import { formatCompactMoney, formatCompactNumber } from '@convex/reglas/moneda';
import { crearEstilosUsuarios } from '@/ui/estilos/crearEstilosUsuarios';
import { useCadaMinuto } from '@/ui/hooks/useCadaMinuto';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';

import {
  lineaConteoTiendas,
  subtituloCompra,
  textoEstadoTienda,
  textoGastos,
  tituloInicio,
  type CompraReciente,
  type TiendaDelUsuario,
} from './reglasInicio';
import { useDatosInicio } from './useDatosInicio';

const RECIENTES_MOSTRADAS = 4;

/**
 * One store the user belongs to. Ownership picks the icon, its colour and the look of the role
 * badge, while the badge's text comes with the data.
 */
function FilaTienda({ tienda }: { tienda: TiendaDelUsuario }) {
  const { colors } = useTheme();
  const e = crearEstilosUsuarios(colors);
  const router = useRouter();
  // Kept as state because the pressable lies over the content instead of wrapping it. Its own
  // pressed style would not fade the texts, so the press handlers dim the surrounding row.
  const [presionada, setPresionada] = useState(false);
  const propia = tienda.esPropietario;
  // The green colour below is chosen by comparing this display text with "Activa". Rewording that
  // label in the rules means changing the comparison too, or active stores lose their colour.
  const estado = textoEstadoTienda(tienda.estado);
  // The pressable comes last and fills the row, so it lies above the icons and texts and takes
  // touches anywhere on them. Moved earlier, it would end up beneath them.
  return (
    <View style={[e.tiendaItem, presionada && { opacity: 0.65 }]}>
      <View style={e.tiendaIcono}>
        <Ionicons
          name={propia ? 'ribbon-outline' : 'shield-checkmark-outline'}
          size={18}
          color={propia ? colors.primary : colors.mutedForeground}
        />
      </View>
      <View style={e.tiendaInfo}>
        <Text style={e.tiendaNombre} numberOfLines={1}>
          {tienda.nombreComercial}
        </Text>
        <View style={e.panelHeader}>
          <View style={[e.tiendaRol, propia && e.tiendaRolDueno]}>
            <Text style={[e.tiendaRolTexto, propia && e.tiendaRolDuenoTexto]}>{tienda.etiquetaRol}</Text>
          </View>
          <Text style={[e.tiendaEstado, estado === 'Activa' && { color: colors.success }]}>{estado}</Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.mutedForeground} />
      {/* The whole row is the button; its texts stay outside it, so the spoken name is the row's label alone. */}
      <Pressable
        testID={`inicio-tienda-${tienda.tiendaId}`}
        role="button"
        aria-label={`Abrir tienda ${tienda.nombreComercial}`}
        onPress={() => router.push({ pathname: '/(negocios)/[tiendaId]', params: { tiendaId: tienda.tiendaId } })}
        onPressIn={() => setPresionada(true)}
        onPressOut={() => setPresionada(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * The current time comes in as a prop instead of being read here, so all rows measure age from the
 * same moment and are drawn again when the parent's clock moves. A purchase from 18:00:10 seen at
 * 18:03:00 is 2 min 50 s old and reads "Hace 2 min".
 */
function FilaCompra({ compra, ahora }: { compra: CompraReciente; ahora: number }) {
  const { colors } = useTheme();
  const e = crearEstilosUsuarios(colors);
  return (
    <View style={e.itemMock} testID="inicio-compra">
      <View style={e.itemMockInfo}>
        <Text style={e.itemMockTitulo} numberOfLines={1}>
          {compra.tiendaNombre}
        </Text>
        <Text style={e.itemMockSubtexto}>{subtituloCompra(compra.estado, compra.fecha, ahora)}</Text>
      </View>
      <Text style={e.itemMockValor}>{formatCompactMoney(compra.totalEnMonedaUsuario, compra.monedaUsuario)}</Text>
    </View>
  );
}

/**
 * Shared by the stores and purchases panels for an empty list. The icon type admits just the two
 * names they use, so a mistyped one fails type checking.
 */
function Vacio({ icono, texto }: { icono: 'business-outline' | 'receipt-outline'; texto: string }) {
  const { colors } = useTheme();
  const e = crearEstilosUsuarios(colors);
  return (
    <View style={e.estadoVacio}>
      <Ionicons name={icono} size={22} color={colors.mutedForeground} />
      <Text style={e.estadoVacioTexto}>{texto}</Text>
    </View>
  );
}

/**
 * The home without its session gate, exported so that it can be rendered directly, as the test
 * does. It owns the clock for the purchase rows.
 */
export function InicioUsuarioAutenticado() {
  const { colors, modoOscuro } = useTheme();
  const e = crearEstilosUsuarios(colors);
  const router = useRouter();
  const { listo, usuario, panel, tiendas } = useDatosInicio();
  // The rows' relative times follow the clock, a minute at a time.
  const [ahora, setAhora] = useState(() => Date.now());
  // The state setter never changes identity, so the callback needs no dependencies and stays the
  // same function across renders. Without the memo, the hook would be handed a new function on
  // each one.
  useCadaMinuto(useCallback(() => setAhora(Date.now()), []));

  // This return has to stay below all the hooks above. React needs the same hooks in the same
  // order on each render, and this branch is left once the data is ready.
  if (!listo) return <EstadoCarga mensaje="Cargando panel del usuario..." />;

  // Without a dashboard this is undefined, and each counter then falls back to 0 where it is
  // drawn.
  const resumen = panel?.resumen;
  // A missing store list is treated as an empty one, so the panel shows its empty message instead
  // of failing on the length check.
  const lista = tiendas ?? [];
  // Takes the first entries in the order the data arrives, without sorting: six purchases show the
  // first four, two show both, and a missing dashboard gives an empty list.
  const recientes = (panel?.recentCompras ?? []).slice(0, RECIENTES_MOSTRADAS);
  // The constant assertion keeps each entry a label and value pair, so destructuring below gets
  // exact types. The label also serves as the React key and must stay distinct.
  const contadores = [
    ['Pedidos', resumen?.totalPedidos],
    ['Pendientes', resumen?.pedidosPendientes],
    ['Finalizados', resumen?.pedidosCompletados],
  ] as const;

  // Spending is formatted from the whole dashboard, since it may hold totals in several
  // currencies, while the counters are plain numbers. The stores and purchases panels each choose
  // between their rows and an empty message on their own, so a user without stores still sees
  // purchases. Store rows are keyed by store id and purchase rows by record id.
  return (
    <LinearGradient colors={colors.gradients.surface} style={e.contenedor}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.contenedor}>
        <ScrollView contentContainerStyle={e.inicioScroll} showsVerticalScrollIndicator={false}>
          <LinearGradient colors={modoOscuro ? colors.gradients.muted : colors.gradients.hero} style={e.inicioHero}>
            <View style={e.inicioHeroIcono}>
              <Ionicons name="person" size={22} color={colors.primaryForeground} />
            </View>
            <View style={e.inicioHeroTexto}>
              <Text style={e.inicioEyebrow}>Inicio</Text>
              <Text style={e.inicioTitulo} role="heading" testID="inicio-titulo">
                {tituloInicio(usuario?.name)}
              </Text>
              <Text style={e.inicioSubtitulo}>Tus tiendas, compras y actividad reciente.</Text>
            </View>
          </LinearGradient>

          <View style={e.resumenPrincipal}>
            <View style={e.resumenMonto}>
              <Text style={e.resumenEtiqueta}>Gastos aceptados</Text>
              <Text style={e.resumenValor} testID="inicio-gastos">
                {textoGastos(panel)}
              </Text>
            </View>
            <View style={e.resumenMiniGrid}>
              {contadores.map(([etiqueta, valor]) => (
                <View key={etiqueta} style={e.resumenMiniItem}>
                  <Text style={e.resumenMiniValor}>{formatCompactNumber(valor ?? 0)}</Text>
                  <Text style={e.resumenMiniLabel}>{etiqueta}</Text>
                </View>
              ))}
            </View>
          </View>

          <View style={e.accionesGrid}>
            <Pressable role="button" style={e.accionPrincipal} onPress={() => router.push({ pathname: '/(usuario)/compras' })}>
              <Ionicons name="bag-handle-outline" size={18} color={colors.primaryForeground} />
              <Text style={e.accionPrincipalTexto}>Mis compras</Text>
            </Pressable>
            <Pressable role="button" style={e.accionSecundaria} onPress={() => router.push({ pathname: '/(usuario)/negocios' })}>
              <Ionicons name="storefront-outline" size={18} color={colors.primary} />
              <Text style={e.accionSecundariaTexto}>Tiendas</Text>
            </Pressable>
            <Pressable role="button" style={e.accionSecundaria} onPress={() => router.push({ pathname: '/(usuario)/productos' })}>
              <Ionicons name="pricetags-outline" size={18} color={colors.primary} />
              <Text style={e.accionSecundariaTexto}>Productos</Text>
            </Pressable>
            <Pressable role="link" style={e.accionSecundaria} onPress={() => void abrirWeb()}>
              <Ionicons name="globe-outline" size={18} color={colors.primary} />
              <Text style={e.accionSecundariaTexto}>Web</Text>
            </Pressable>
          </View>

          <View style={e.panelReciente} testID="inicio-mis-tiendas">
            <View style={e.panelHeader}>
              <Text style={e.panelTitulo} role="heading" aria-level={2}>
                Mis tiendas
              </Text>
              <Text style={e.tiendaMeta}>{lineaConteoTiendas(lista)}</Text>
            </View>
            {lista.length === 0 ? (
              <Vacio icono="business-outline" texto="No perteneces a ninguna tienda todavia." />
            ) : (
              <View style={e.tiendasLista}>
                {lista.map((tienda) => (
                  <FilaTienda key={tienda.tiendaId} tienda={tienda} />
                ))}
              </View>
            )}
          </View>

          <View style={e.panelReciente}>
            <View style={e.panelHeader}>
              <Text style={e.panelTitulo} role="heading" aria-level={2}>
                Reciente
              </Text>
              <Pressable role="link" style={e.panelLink} onPress={() => router.push({ pathname: '/(usuario)/compras' })}>
                <Text style={e.panelLinkTexto}>Ver todo</Text>
                <Ionicons name="chevron-forward" size={14} color={colors.primary} />
              </Pressable>
            </View>
            {recientes.length === 0 ? (
              <Vacio icono="receipt-outline" texto="Todavia no tienes compras registradas." />
            ) : (
              <View style={e.listaMockWrap}>
                {recientes.map((compra) => (
                  <FilaCompra key={compra._id} compra={compra} ahora={ahora} />
                ))}
              </View>
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The data hook and the minute clock live in the child, so they run once the gate renders it and
 * not before.
 */
export function InicioUsuario() {
  return (
    <PuertaSesion
      mensajeCarga="Cargando sesión..."
      titulo="Tu panel personal te está esperando"
      mensaje="Inicia sesión para ver tu actividad, seguir tus pedidos y retomar compras guardadas sin perder contexto."
    >
      <InicioUsuarioAutenticado />
    </PuertaSesion>
  );
}
