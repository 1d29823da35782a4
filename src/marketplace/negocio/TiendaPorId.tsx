/*
 * Turns the route's id into a store page with three tabs, behind the session gate. TiendaPorId
 * checks the id and mounts TiendaPorIdAutenticado, which loads the store, settles the loading and
 * unavailable cases, and then draws the chosen tab. State that must outlive a tab change, such as
 * the report mark and the product pages, is held in that component, because a tab's content is
 * unmounted when another is chosen. Every hook there has to run before the early returns.
 */
import { useMutation } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@convex/_generated/api';
import { abrirWeb } from '@/config/abrirWeb';
import { crearPerfilTiendaEstilos } from '@/ui/perfilTienda/crearPerfilTiendaEstilos';
import { crearEstilosSegmentos } from '@/ui/widgets/crearEstilosSegmentos';
import { useGuardado, type MostrarAviso } from '@/ui/hooks/useGuardado';
import { Card } from '@/ui/kit/Card';
import Horarios from '@/ui/perfilTienda/Horarios';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { ReportarModal } from '../reportes/ReportarModal';
import { ReseniasTienda } from '../resenias/Resenias';
import { crearNegocioIdEstilos } from './crearNegocioIdEstilos';
import { PerfilPublico } from './PerfilPublico';
import { idDeRuta } from './reglasTiendaPublica';
import { useDatosTiendaPublica } from './useDatosTiendaPublica';

/**
 * Both the order and the visible labels of the tabs. The content blocks compare against these same
 * texts, so renaming one means changing its comparison too.
 */
const PESTANAS = ['Perfil', 'Horarios', 'Reseñas'] as const;
/**
 * Derived from the list, so a misspelt tab name in a comparison or in setPestana fails to compile.
 */
type Pestana = (typeof PESTANAS)[number];

// The favourite button's own label shows the outcome: the store query answers the saved state.
const sinAviso: MostrarAviso = () => {};

/**
 * The full-screen message shared by the loading and the unavailable case; it reads the theme
 * itself, so callers pass only the two texts.
 */
function Centro({ titulo, texto }: { titulo: string; texto: string }) {
  const { colors } = useTheme();
  const n = crearNegocioIdEstilos(colors);
  return (
    <LinearGradient colors={colors.gradients.background} style={n.contenedor}>
      <View style={n.centro}>
        <Text style={n.centroTitulo} role="heading">
          {titulo}
        </Text>
        <Text style={n.centroTexto}>{texto}</Text>
      </View>
    </LinearGradient>
  );
}

export function TiendaPorIdAutenticado({ id }: { id: string }) {
  const { colors } = useTheme();
  const pestanas = crearEstilosSegmentos(colors);
  const perfilTienda = crearPerfilTiendaEstilos(colors);
  const n = crearNegocioIdEstilos(colors);
  // One call supplies all tabs: the store result, the product pages for the profile and the e-mail
  // flag for the reviews.
  const { resultado, productos, emailVerificado } = useDatosTiendaPublica(id);
  const alternarFavorita = useMutation(api.favoritos.toggleTiendaFavorita);
  // sinAviso is created once at module level, so the hook receives the same function on every
  // render. The hook's `ocupado` is what disables the save button.
  const favorita = useGuardado(sinAviso);
  // Only the matching block is rendered, so local state inside a tab starts afresh each time it is
  // opened.
  const [pestana, setPestana] = useState<Pestana>('Perfil');
  const [dialogo, setDialogo] = useState(false);
  const [reportada, setReportada] = useState(false);

  const guardar = () =>
    void favorita.guardar({
      // Wrapped in a function so that the mutation starts when the hook calls it, not while the
      // argument is being built.
      llamada: () => alternarFavorita({ tiendaId: id }),
      fallo: { titulo: 'No se pudo guardar', texto: 'Inténtalo de nuevo.' },
    });
  // The id becomes part of the path: "abc" opens /negocio/abc. `void` discards the promise, since
  // a press handler has no use for it.
  const verEnWeb = () => void abrirWeb(`/negocio/${id}`, 'Revisa tu conexión e intenta abrir el perfil web nuevamente.');
  // With no dependencies the function keeps its identity across renders, which is sound because
  // React's state setters never change.
  const cerrarDialogo = useCallback(() => setDialogo(false), []);
  // Marked only once a report was sent: a cancelled dialog leaves the button as it was.
  const alReportar = useCallback(() => setReportada(true), []);

  // The undefined test must come first, because `in` throws on undefined. An answer without a
  // `tienda` key also counts as loading, and the check narrows the type for the lines below.
  if (resultado === undefined || !('tienda' in resultado)) {
    return <Centro titulo="Cargando tienda..." texto="Estamos preparando el perfil público, productos y datos de contacto." />;
  }
  const { tienda, stats } = resultado;
  // Reached only with an answer in hand, so a null store means it cannot be shown rather than that
  // it is still on its way.
  if (!tienda) {
    return <Centro titulo="Tienda no disponible" texto="Este perfil no existe, dejó de ser público o todavía no puede mostrarse." />;
  }

  // The report dialog sits beside the tab blocks, not inside the profile, so its mounting does not
  // depend on the chosen tab.
  return (
    <LinearGradient colors={colors.gradients.background} style={n.contenedor}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={n.safeArea}>
        <ScrollView contentContainerStyle={n.scrollContenido}>
          <View style={pestanas.fila} role="tablist">
            {PESTANAS.map((p) => (
              <Pressable
                key={p}
                role="tab"
                aria-selected={p === pestana}
                onPress={() => setPestana(p)}
                style={[pestanas.pestana, p === pestana && pestanas.pestanaActiva]}
              >
                <Text style={[pestanas.texto, p === pestana && pestanas.textoActivo]}>{p}</Text>
              </Pressable>
            ))}
          </View>

          {pestana === 'Perfil' ? (
            <PerfilPublico
              tienda={tienda}
              stats={stats}
              guardada={resultado.esFavorita === true}
              guardando={favorita.ocupado}
              reportada={reportada}
              productos={productos}
              onGuardar={guardar}
              onVerEnWeb={verEnWeb}
              onReportar={() => setDialogo(true)}
            />
          ) : null}
          {pestana === 'Horarios' ? (
            <Card style={perfilTienda.cardSeccion}>
              <Horarios horarios={tienda.horarios ?? []} deliveryHabilitado={tienda.delivery?.habilitado ?? false} />
            </Card>
          ) : null}
          {pestana === 'Reseñas' ? (
            <ReseniasTienda
              negocioId={id}
              promedio={stats?.resenas?.promedio ?? 0}
              totalResenias={stats?.resenas?.total ?? 0}
              emailVerificado={emailVerificado}
            />
          ) : null}

          <ReportarModal
            entidadTipo="tienda"
            tiendaId={id}
            nombre={tienda.nombreComercial}
            visible={dialogo}
            onClose={cerrarDialogo}
            onEnviado={alReportar}
          />
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The public store page: the session gate, then the page of the route's store. */
export function TiendaPorId() {
  // Expo Router can deliver a parameter as a list, so the type admits one; idDeRuta turns a list,
  // an empty text or a missing id into null.
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const tiendaId = idDeRuta(id);
  // Creating the child element runs none of its hooks. The store's queries therefore start only
  // once the gate renders its children, and a null id shows the short message without querying at
  // all.
  return (
    <PuertaSesion
      mensajeCarga="Cargando tienda..."
      titulo="Inicia sesión para ver esta tienda"
      mensaje="Accede a tu cuenta para revisar el perfil de la tienda, sus productos, horarios y reseñas."
      ctaLabel="Entrar para continuar"
    >
      {tiendaId ? <TiendaPorIdAutenticado id={tiendaId} /> : <Text>Tienda inválida.</Text>}
    </PuertaSesion>
  );
}
