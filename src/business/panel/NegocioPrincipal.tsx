/*
 * Runs the dashboard of one store: it reads the panel view, derives the member's rights from it
 * and shows one of three tabs. The profile and the hours are edited on copies in local state,
 * filled when their dialog opens, so live updates can't disturb them. A save first checks the
 * copy, then sends it through a mutation and closes the dialog on success. After a profile save
 * the sent values stand in for the view until a newer one arrives. The session gate wraps all of
 * this from outside.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from 'convex/react';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Alert, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@convex/_generated/api';
import { HORARIOS_INICIALES, type HorarioDia } from '@/domain/HorarioDia';
import Horarios from '@/ui/perfilTienda/Horarios';
import { abrirWeb } from '@/config/abrirWeb';
import { crearPerfilTiendaEstilos } from '@/ui/perfilTienda/crearPerfilTiendaEstilos';
import { crearEstilosSegmentos } from '@/ui/widgets/crearEstilosSegmentos';
import { useGuardado } from '@/ui/hooks/useGuardado';
import { Card } from '@/ui/kit/Card';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import SegmentedTabs from '@/ui/widgets/SegmentedTabs';
import { destinoEnTienda } from '@/business/area/rutasTienda';
import { ConfiguracionTiendaPanel } from '@/business/configuracion/ConfiguracionTiendaPanel';
import { rutaPerfilWeb } from '@/business/configuracion/opcionesConfiguracionTienda';
import { argumentosHorariosPanel, argumentosPerfilPanel, type PerfilEditable } from '@/business/tienda/argumentosPanel';
import { leerConfiguracionPanel } from '@/business/tienda/leerConfiguracionPanel';
import { leerDerechosPanel } from '@/business/tienda/leerDerechosPanel';
import { usePanelNegocio } from '@/business/tienda/usePanelNegocio';

import { crearPanelNegocioEstilos } from './crearPanelNegocioEstilos';
import { DialogoHorarios } from './DialogoHorarios';
import { EditorPerfilTienda } from './EditorPerfilTienda';
import { PestanaPerfilTienda } from './PestanaPerfilTienda';
import {
  copiaEditable,
  copiaRecortada,
  firmaPerfil,
  perfilMostrado,
  PERFIL_EDITABLE_VACIO,
  PESTANAS_PANEL,
  revisarGuardadoHorarios,
  revisarGuardadoPerfil,
  semanaDesdeGuardada,
  type PerfilGuardado,
  type PestanaPanel,
} from './reglasPanelNegocio';

/**
 * With a null id the panel still renders, but nothing is saved and neither the web profile nor the
 * product list opens.
 */
export type NegocioPrincipalProps = { tiendaId: string | null };

/**
 * Label and value are the same string, so the texts on the tabs are also the values compared
 * below. Renaming a tab means changing those comparisons too.
 */
const TABS = PESTANAS_PANEL.map((p) => ({ label: p, value: p }));

/** The store dashboard: state, the public profile, the configuration panel and the hours. */
export function NegocioPrincipalAutenticado({ tiendaId }: NegocioPrincipalProps) {
  const { colors } = useTheme();
  const pestanas = crearEstilosSegmentos(colors);
  const perfilTienda = crearPerfilTiendaEstilos(colors);
  const p = crearPanelNegocioEstilos(colors);
  const router = useRouter();
  // Undefined while the answer is on its way, null when there is no view to show. The loading
  // check further down relies on that difference.
  const panel = usePanelNegocio(tiendaId);
  // Without a store id nothing is asked: the body shows its defaults, every right open.
  const vista = tiendaId === null ? null : panel;
  const derechos = leerDerechosPanel(vista);
  const actualizarPerfil = useMutation(api.negocios.actualizarPerfilNegocioPanel);
  const actualizarHorarios = useMutation(api.negocios.actualizarHorariosNegocioPanel);
  // One sender for each editor, so saving the hours does not mark the profile dialog as busy, nor
  // the other way round.
  const envioPerfil = useGuardado();
  const envioHorarios = useGuardado();

  const [pestana, setPestana] = useState<PestanaPanel>('Perfil');
  const [editorAbierto, setEditorAbierto] = useState(false);
  const [copia, setCopia] = useState<PerfilEditable>(PERFIL_EDITABLE_VACIO);
  // What the form held on opening, kept apart from the typed copy. The save compares against it,
  // so typing must not touch it.
  const [copiaAlAbrir, setCopiaAlAbrir] = useState<PerfilEditable>(PERFIL_EDITABLE_VACIO);
  // The values last sent, with a signature of the view at that moment. Null until the first
  // successful save.
  const [guardado, setGuardado] = useState<PerfilGuardado | null>(null);
  const [subiendoBanner, setSubiendoBanner] = useState(false);
  const [subiendoLogo, setSubiendoLogo] = useState(false);
  const [horariosAbierto, setHorariosAbierto] = useState(false);
  // Each day is copied so that the state never shares objects with the constant
  // `HORARIOS_INICIALES`.
  const [semana, setSemana] = useState<HorarioDia[]>(() => HORARIOS_INICIALES.map((d) => ({ ...d })));

  // Decides between the view and the last save. After "La Nueva Esperanza" is saved over "Pulpería
  // La Esperanza", the saved name shows at once; when the view then brings "La Nueva Esperanza
  // S.A.", the view wins.
  const perfil = perfilMostrado(vista?.perfil, guardado);
  // The same three conditions lock the dialog. They are worked out here as well so that the save
  // check can refuse by itself, without relying on a disabled button.
  const editorOcupado = envioPerfil.ocupado || subiendoBanner || subiendoLogo;
  // The tab check that follows sets state during render, which React answers by rendering again
  // right away. It can't loop, because 'Perfil' meets neither of its conditions.
  const { puedeVerConfiguracion, puedeGestionarHorarios, puedeEditarPerfil, puedeEditarConfiguracion } = derechos;

  // Rights that arrive as no close a tab already open.
  if ((pestana === 'Configuración' && !puedeVerConfiguracion) || (pestana === 'Horarios' && !puedeGestionarHorarios)) setPestana('Perfil');

  // A refused tab raises its alert and returns before the state changes, so the current tab stays
  // selected.
  const cambiarPestana = (valor: string) => {
    if (valor === 'Configuración' && !puedeVerConfiguracion) {
      Alert.alert('Sin permisos', 'Tu rol no tiene acceso a la pestaña de configuración.');
      return;
    }
    if (valor === 'Horarios' && !puedeGestionarHorarios) {
      Alert.alert('Sin permisos', 'Tu rol no tiene acceso a la pestaña de horarios.');
      return;
    }
    // The cast holds because the tabs take their values from `PESTANAS_PANEL`.
    setPestana(valor as PestanaPanel);
  };

  // The working copy is filled here, once per opening: later results never overwrite typing.
  const abrirFormularioPerfil = () => {
    if (!puedeEditarPerfil) {
      Alert.alert('Sin permisos', 'Tu rol no tiene permiso para editar el perfil de la tienda.');
      return;
    }
    // Starts from the profile on display, not from the raw view. Reopening right after a save,
    // before the refreshed view arrives, therefore shows the new values and not the old ones.
    const inicial = copiaEditable(perfil);
    setCopia(inicial);
    // Both states may hold the same object, because `cambiarCopia` builds a new one for each
    // change and leaves this one as it was.
    setCopiaAlAbrir(inicial);
    setEditorAbierto(true);
  };

  // Merges over the latest state and not over the copy of this render, so an upload that ends
  // while the user types adds its key without undoing the text. The merge is one level deep: a new
  // `categorias` array replaces the old one whole.
  const cambiarCopia = (cambios: Partial<PerfilEditable> | ((c: PerfilEditable) => Partial<PerfilEditable>)) =>
    setCopia((actual) => ({ ...actual, ...(typeof cambios === 'function' ? cambios(actual) : cambios) }));

  const guardarFormularioPerfil = () => {
    // The result has a kind: 'alerta' shows its message and stops, 'enviar' goes on, and any other
    // kind ends here without a word.
    const revision = revisarGuardadoPerfil(tiendaId, editorOcupado, copia);
    if (revision.tipo === 'alerta') Alert.alert(revision.titulo, revision.texto);
    if (revision.tipo !== 'enviar' || tiendaId === null) return;
    // The same object is sent and later kept, trimmed, in `guardado`, so what the screen shows
    // after the save matches what was sent.
    const enviada = copia;
    // Taken before the call, so a view that changes while the save is running counts as newer than
    // the save.
    const vistaAlGuardar = firmaPerfil(vista?.perfil);
    void envioPerfil.guardar({
      llamada: () => actualizarPerfil(argumentosPerfilPanel(tiendaId, enviada, copiaAlAbrir)),
      alGuardar: () => {
        // Runs on success alone. A refused save leaves the editor open with the typed copy, ready
        // for another try.
        setGuardado({ valores: copiaRecortada(enviada), vistaAlGuardar });
        setEditorAbierto(false);
      },
      exito: { titulo: 'Guardado', texto: 'Los cambios del perfil se guardaron correctamente.' },
      fallo: { titulo: 'Error al guardar', texto: 'No se pudieron guardar los cambios.' },
    });
  };

  const abrirEditorHorarios = () => {
    if (!puedeGestionarHorarios) {
      Alert.alert('Sin permisos', 'Tu rol no tiene permiso para editar los horarios de la tienda.');
      return;
    }
    // The week is rebuilt from the stored hours on each opening, so edits from a dialog closed
    // without saving are dropped.
    setSemana(semanaDesdeGuardada(vista?.horarios?.atencion));
    setHorariosAbierto(true);
  };

  const guardarHorarios = () => {
    const revision = revisarGuardadoHorarios(tiendaId, semana);
    if (revision.tipo === 'alerta') Alert.alert(revision.titulo, revision.texto);
    if (revision.tipo !== 'enviar' || tiendaId === null) return;
    const enviada = semana;
    void envioHorarios.guardar({
      llamada: () => actualizarHorarios(argumentosHorariosPanel(tiendaId, enviada)),
      alGuardar: () => setHorariosAbierto(false),
      exito: { titulo: 'Guardado', texto: 'Los horarios se actualizaron correctamente.' },
      fallo: { titulo: 'Error al guardar', texto: 'No se pudieron guardar los horarios.' },
    });
  };

  const abrirPerfilWeb = () => {
    if (tiendaId !== null) void abrirWeb(rutaPerfilWeb(tiendaId), 'Revisa tu conexión e intenta abrir el perfil web nuevamente.');
  };

  const verTodos = () => {
    if (tiendaId !== null) router.push(destinoEnTienda('productosNegocios', tiendaId));
  };

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on each render. A null view passes through to the defaults, and a null id never waits here.
  if (tiendaId !== null && panel === undefined) {
    return (
      <View style={[p.contenedor, p.carga]} testID="panel-cargando">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={p.cargaTexto}>Cargando panel del negocio...</Text>
      </View>
    );
  }

  const bloques = leerConfiguracionPanel(vista?.configuracion);
  const horarios = vista?.horarios;

  // Any tab other than the first two falls to the hours card. Both dialogs sit outside the scroll
  // view and the tab branches, so a change of tab does not unmount them; `visible` alone shows or
  // hides them.
  return (
    <View style={p.contenedor}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={p.safeArea}>
        <ScrollView contentContainerStyle={p.scrollContenido} keyboardShouldPersistTaps="handled">
          <View style={p.stackCards}>
            <View style={p.encabezadoSuperior}>
              <Text style={p.estadoLabel}>Estado del negocio</Text>
              <View style={p.estadoBadge}>
                <Text style={p.estadoBadgeTexto} testID="panel-estado">
                  {vista?.perfil?.hero.estado ?? 'Sin estado'}
                </Text>
              </View>
            </View>
            <SegmentedTabs
              tabs={TABS}
              activeTab={pestana}
              onChange={cambiarPestana}
              containerStyle={pestanas.fila}
              tabStyle={pestanas.pestana}
              activeTabStyle={pestanas.pestanaActiva}
              tabTextStyle={pestanas.texto}
              activeTabTextStyle={pestanas.textoActivo}
            />
            {pestana === 'Perfil' ? (
              <PestanaPerfilTienda
                perfil={perfil}
                puedeEditarPerfil={puedeEditarPerfil}
                onEditarPerfil={abrirFormularioPerfil}
                onVerEnWeb={abrirPerfilWeb}
                onVerTodos={verTodos}
              />
            ) : pestana === 'Configuración' ? (
              <ConfiguracionTiendaPanel
                tiendaId={vista?.tiendaId ?? tiendaId ?? ''}
                legalFiscal={bloques.legalFiscal}
                comercial={bloques.comercial}
                pagos={bloques.pagos}
                estado={bloques.estado}
                faltantes={bloques.faltantes}
                redesSociales={vista?.perfil?.redesSociales ?? []}
                puedeEditarConfiguracion={puedeEditarConfiguracion}
                monedaGuardada={vista?.configuracion?.comercial?.moneda ?? null}
              />
            ) : (
              <Card style={p.tarjetaHorarios}>
                <View style={p.filaTitulo}>
                  <Text style={perfilTienda.tituloCard} role="heading" aria-level={3}>
                    Horarios de atención
                  </Text>
                  <Pressable
                    testID="panel-editar-horarios"
                    role="button"
                    aria-disabled={!puedeGestionarHorarios}
                    disabled={!puedeGestionarHorarios}
                    onPress={abrirEditorHorarios}
                    style={[p.botonEditar, !puedeGestionarHorarios && p.atenuado]}
                  >
                    <Ionicons name="time-outline" size={15} color={colors.primaryForeground} />
                    <Text style={p.botonEditarTexto}>Editar horarios</Text>
                  </Pressable>
                </View>
                <Horarios
                  horarios={horarios?.atencion ?? []}
                  horariosDelivery={horarios?.delivery ?? []}
                  deliveryHabilitado={horarios?.resumen.deliveryHabilitado ?? false}
                  usaHorarioDeliverySeparado={horarios?.resumen.usaHorarioDeliverySeparado ?? false}
                />
              </Card>
            )}
          </View>
        </ScrollView>
      </SafeAreaView>

      <EditorPerfilTienda
        visible={editorAbierto}
        copia={copia}
        cambiar={cambiarCopia}
        guardando={envioPerfil.ocupado}
        subiendoBanner={subiendoBanner}
        subiendoLogo={subiendoLogo}
        setSubiendoBanner={setSubiendoBanner}
        setSubiendoLogo={setSubiendoLogo}
        onCerrar={() => setEditorAbierto(false)}
        onGuardar={guardarFormularioPerfil}
      />
      <DialogoHorarios
        visible={horariosAbierto}
        semana={semana}
        onCambiar={setSemana}
        guardando={envioHorarios.ocupado}
        onCerrar={() => setHorariosAbierto(false)}
        onGuardar={guardarHorarios}
      />
    </View>
  );
}

/**
 * The hooks live in the inner component, so the panel query and its state start just when the gate
 * renders its children. The tests mount that inner component directly and so skip the gate.
 */
export function NegocioPrincipal({ tiendaId }: NegocioPrincipalProps) {
  return (
    <PuertaSesion
      mensajeCarga="Cargando panel del negocio..."
      titulo="Inicia sesión para administrar tu negocio"
      mensaje="Accede a tu cuenta para revisar el perfil de la tienda, su configuración y los horarios de atención."
      ctaLabel="Entrar al panel"
    >
      <NegocioPrincipalAutenticado tiendaId={tiendaId} />
    </PuertaSesion>
  );
}
