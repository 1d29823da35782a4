/*
 * Draws the promotions screen and owns the state behind its table, form and day picker. Control
 * passes a session gate, then a role gate, and then reaches the panel, which receives the list and
 * the form options already loading. The list lives in a hook above the panel, and the panel
 * changes it only through the hook's updater, after a creation or deletion has been answered or at
 * once for an edit. Creations and deletions go to the backend; edits change only the list held
 * here and are marked as such. The form and the picker are controlled by the panel, which passes
 * them values and callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Alert, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@convex/_generated/api';
import { inicioDelDia } from '@/domain/promociones/diasPromocion';
import {
  abrirFormularioEdicion,
  abrirFormularioNuevo,
  crearFormularioPromocionVacio,
  type AperturaFormularioPromocion,
} from '@/domain/promociones/formularioPromocion';
import { prepararGuardarPromocion } from '@/domain/promociones/guardarPromocion';
import {
  aplicarEdicionLocal,
  aplicarPromocionCreada,
  mensajeConfirmarEliminarPromocion,
  mensajeErrorCrearPromocion,
  mensajeErrorEliminarPromocion,
  puedeGestionarPromociones,
  quitarPromocionEliminada,
  TITULO_ELIMINAR_PROMOCION,
  TITULO_ERROR_CREAR_PROMOCION,
  TITULO_ERROR_ELIMINAR_PROMOCION,
} from '@/domain/promociones/listaPromociones';
import type { FormularioPromocion, PromocionUi } from '@/domain/promociones/Promocion';
import {
  diaMinimoSelectorPromocion,
  elegirDiaSelectorPromocion,
  mesInicialSelectorPromocion,
  type CampoFechaPromocion,
} from '@/domain/promociones/selectorFechaPromocion';
import { crearProductosEstilos } from '@/ui/estilos/crearProductosEstilos';
import { useGuardado, type EstadoGuardado } from '@/ui/hooks/useGuardado';
import { Button } from '@/ui/kit/Button';
import { Card } from '@/ui/kit/Card';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';
import { usePermisosTienda } from '@/pos/usePermisosTienda';

import BotonSecundarioPromocion from './BotonSecundarioPromocion';
import { useEstilosPromociones } from './crearEstilosPromociones';
import FormularioPromocionModal from './FormularioPromocionModal';
import SelectorFechaPromocion from './SelectorFechaPromocion';
import TablaPromociones from './TablaPromociones';
import { useListaPromociones, type ListaPromociones } from './useListaPromociones';
import { useOpcionesPromociones, type OpcionesSegmentacionPromociones } from './useOpcionesPromociones';

/**
 * A null store is accepted and ends at the refusal card, since no role can be held without a
 * store.
 */
export type PromocionesProps = { tiendaId: string | null };

/** Above the table while some rows were changed only here. */
export const AVISO_LISTA_EDITADA =
  'Las promociones marcadas se editaron solo en esta pantalla: esos cambios no se guardaron y desaparecen al recargar.';

/** The promotions screen: the session gate, then the role gate, then the list and its form. */
export default function Promociones({ tiendaId }: PromocionesProps) {
  return (
    <PuertaSesion
      mensajeCarga="Cargando promociones..."
      titulo="Inicia sesión para administrar promociones"
      mensaje="Accede a tu cuenta para crear ofertas, cupones y descuentos activos en tu tienda."
      ctaLabel="Entrar a promociones"
    >
      {/* Another store starts from an empty list, cursor and set of local edits. */}
      <PromocionesAutenticadas key={tiendaId ?? ''} tiendaId={tiendaId} />
    </PuertaSesion>
  );
}

/**
 * Shared backdrop of the waiting, refusal and panel views, so the background stays the same as one
 * replaces another. The top edge is left out of the safe area, so no top inset is added here.
 */
function Fondo({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const estilos = useEstilosPromociones();
  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
      <SafeAreaView style={estilos.area} edges={['left', 'right', 'bottom']}>
        {children}
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The role gate on its own, without the session gate, so it must be rendered where a session
 * already exists. It has three outcomes: waiting, refusal or the panel.
 */
export function PromocionesAutenticadas({ tiendaId }: PromocionesProps) {
  const { colors } = useTheme();
  const estilos = useEstilosPromociones();
  // The three queries start together, so the list and options load while the role is checked.
  const permisos = usePermisosTienda(tiendaId);
  // These hooks have to stay above the early returns below, because React needs the same hooks in
  // the same order on each render.
  const lista = useListaPromociones(tiendaId);
  const opciones = useOpcionesPromociones(tiendaId);

  // Undefined means the permissions have not arrived yet. Without this step an owner would see the
  // refusal card flash while the role loads. A null store skips the wait and falls through to the
  // refusal.
  if (tiendaId && permisos === undefined) {
    return (
      <Fondo>
        <View style={estilos.centro}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={estilos.textoCentro}>Validando permisos de la tienda...</Text>
        </View>
      </Fondo>
    );
  }
  // Testing the store here also narrows its type, so the panel below can require a plain string.
  if (!tiendaId || !puedeGestionarPromociones(permisos?.rolActual)) {
    return (
      <Fondo>
        <View style={estilos.centro}>
          <Card style={estilos.tarjetaRechazo}>
            <Text style={estilos.tituloRechazo} role="heading">
              No disponible para tu rol
            </Text>
            <Text style={estilos.textoRechazo}>Solo propietario y admin de sucursal pueden crear o editar promociones.</Text>
          </Card>
        </View>
      </Fondo>
    );
  }
  return (
    <Fondo>
      <PanelPromociones tiendaId={tiendaId} lista={lista} opciones={opciones} />
    </Fondo>
  );
}

/**
 * The list and options come from the gate above, which started loading them before the role was
 * known; the panel starts no query of its own for them.
 */
type PanelPromocionesProps = { tiendaId: string; lista: ListaPromociones; opciones: OpcionesSegmentacionPromociones };

/**
 * Visibility is kept beside the opening data, so hiding the form does not by itself discard what
 * it holds.
 */
type EstadoFormulario = AperturaFormularioPromocion & { visible: boolean };

/**
 * Holds one form state for creating, editing and viewing, and one picker state tied to a field of
 * that form. Because it is mounted only after the role gate passes, its initial clock readings are
 * taken at that moment.
 */
function PanelPromociones({ tiendaId, lista, opciones }: PanelPromocionesProps) {
  const { colors } = useTheme();
  const estilos = useEstilosPromociones();
  const pagina = crearProductosEstilos(colors);
  const crearPromocion = useMutation(api.promociones.crearPromocionTienda);
  const eliminarPromocion = useMutation(api.promociones.eliminarPromocionTienda);
  // Covers creations only. Deletions use the save function handed over by the table, so a running
  // deletion does not mark the form as busy.
  const guardado = useGuardado();

  // Fixed while the screen stays mounted: the day the checks and the picker call today.
  const [hoy] = useState(() => inicioDelDia(Date.now()));
  // The initialiser reads the clock once and uses that instant for both the new form and its end
  // reference, so the two cannot differ by a few milliseconds.
  const [estado, setEstado] = useState<EstadoFormulario>(() => {
    const montaje = Date.now();
    return { ...abrirFormularioNuevo(montaje), horaReferenciaFin: montaje, visible: false };
  });
  // Serves as both the open flag and the target: null means the picker is closed, otherwise it
  // names the date field that a chosen day will fill.
  const [campoFecha, setCampoFecha] = useState<CampoFechaPromocion | null>(null);
  // The month shown is separate from the chosen day, so browsing months leaves the form untouched.
  const [mesSelector, setMesSelector] = useState(() => mesInicialSelectorPromocion(estado.formulario.fechaInicio));

  const { formulario } = estado;
  // With the picker closed there is no field, so the start date stands in to keep the hook running
  // on each render. The form's start date is an input too, so changing it recalculates the limit.
  const minimo = useMemo(
    () => diaMinimoSelectorPromocion(campoFecha ?? 'fechaInicio', hoy, formulario.fechaInicio),
    [campoFecha, hoy, formulario.fechaInicio],
  );

  // Replaces the whole state rather than merging, so text from a cancelled form, an edited id or
  // the read-only flag cannot leak into a new promotion.
  const abrirCrear = () => setEstado({ ...abrirFormularioNuevo(), visible: true });
  // Needs no dependencies because it uses only the state setter, which React keeps stable. The
  // table therefore receives the same function on each render.
  const abrirEdicion = useCallback((promocion: PromocionUi) => setEstado({ ...abrirFormularioEdicion(promocion), visible: true }), []);
  // Swaps the form values and keeps the mode, the edited id and the reference times that were set
  // on opening.
  const cambiarFormulario = (nuevo: FormularioPromocion) => setEstado((actual) => ({ ...actual, formulario: nuevo }));
  const ocultar = () => setEstado((actual) => ({ ...actual, visible: false }));
  // Unlike plain hiding, this also clears the read-only flag. Both leave the typed values in
  // place; the next opening replaces them.
  const cancelar = () => setEstado((actual) => ({ ...actual, visible: false, soloLectura: false }));
  // Used only after a successful save. It clears the edited id along with the fields, because an
  // id left behind would keep pointing the next save at the old promotion.
  const cerrarTrasGuardar = () =>
    setEstado((actual) => ({
      ...actual,
      visible: false,
      modo: 'nuevo',
      soloLectura: false,
      idEdicion: null,
      formulario: crearFormularioPromocionVacio(Date.now()),
    }));

  // Hands the form and its context to the checks, which answer with one action: show an alert,
  // apply an edit here, or create through the backend. Any other answer does nothing. The panel
  // only carries out the action; the decision is made in the checks.
  const guardarPromocion = () => {
    // While a creation runs the checks give nothing to do; the save hook's guard stops a second call.
    const paso = prepararGuardarPromocion({
      formulario,
      idEdicion: estado.idEdicion,
      soloLectura: estado.soloLectura,
      guardando: guardado.ocupado,
      horaReferenciaInicio: estado.horaReferenciaInicio,
      horaReferenciaFin: estado.horaReferenciaFin,
      hoy,
      lista: lista.lista,
      tiendaId,
    });
    if (paso.accion === 'alerta') Alert.alert(paso.titulo, paso.mensaje);
    // An edit sends no mutation. The updater receives the current rows together with the ids
    // already edited here, so earlier local edits are taken into account, and the form closes at
    // once.
    if (paso.accion === 'editar') {
      lista.actualizar((actual) => aplicarEdicionLocal(actual.lista, actual.idsEditadosLocalmente, paso.promocion));
      cerrarTrasGuardar();
    }
    if (paso.accion === 'crear') {
      // The form closes only in the success callback, so after a failed creation it stays open
      // with the typed values for another try.
      void guardado.guardar({
        llamada: () => crearPromocion(paso.registro),
        alGuardar: (resultado) => {
          // Works from the list as it is when the answer arrives, not as it was at the press,
          // since a row may have been deleted or more rows loaded meanwhile. The ids of local
          // edits are carried over unchanged.
          lista.actualizar((actual) => ({ ...actual, lista: aplicarPromocionCreada(actual.lista, resultado, paso.promocion) }));
          cerrarTrasGuardar();
        },
        fallo: (error) => ({ titulo: TITULO_ERROR_CREAR_PROMOCION, texto: mensajeErrorCrearPromocion(error) }),
      });
    }
  };

  // Taken out of the list object so that the callback below depends on the updater alone and not
  // on the whole object.
  const { actualizar } = lista;
  // Each row guards its own deletion: a second "Eliminar" of that row does nothing until the first
  // answers, while another row can be deleted meanwhile.
  const pedirEliminar = useCallback(
    (promocion: PromocionUi, guardar: EstadoGuardado['guardar']) =>
      Alert.alert(TITULO_ELIMINAR_PROMOCION, mensajeConfirmarEliminarPromocion(promocion.titulo), [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Eliminar',
          style: 'destructive',
          // Nothing is sent until this button is pressed; the alert itself only asks.
          onPress: () =>
            void guardar({
              llamada: () => eliminarPromocion({ promocionId: promocion.id, tiendaId }),
              // The row leaves the list after the backend has answered, so a failed deletion needs
              // no rollback: the row is still there and an alert explains the failure. The ids
              // edited here are passed along so both are updated in one step.
              alGuardar: () => actualizar((actual) => quitarPromocionEliminada(actual.lista, actual.idsEditadosLocalmente, promocion.id)),
              fallo: (error) => ({ titulo: TITULO_ERROR_ELIMINAR_PROMOCION, texto: mensajeErrorEliminarPromocion(error) }),
            }),
        },
      ]),
    [actualizar, eliminarPromocion, tiendaId],
  );

  // Sets the month from the field's current value before opening, so the picker starts at that
  // date and not at the month last browsed for the other field.
  const abrirSelectorFecha = (campo: CampoFechaPromocion) => {
    setMesSelector(mesInicialSelectorPromocion(formulario[campo]));
    setCampoFecha(campo);
  };
  const cerrarSelectorFecha = () => setCampoFecha(null);
  // The chosen day goes through a domain function with the whole form, not straight into one
  // field, and the picker closes in either case. Without an open field the day is ignored.
  const elegirDia = (dia: string) => {
    if (campoFecha) cambiarFormulario(elegirDiaSelectorPromocion(formulario, campoFecha, dia));
    setCampoFecha(null);
  };

  // An undefined page means the first answer is still pending, which is kept apart from an empty
  // list so that "no promotions" is not shown too early. The load-more button depends on the page
  // and not on the row count, so it can remain after all loaded rows are deleted. The picker is
  // passed to the form as an element and is mounted only while a field is open.
  return (
    <>
      <ScrollView contentContainerStyle={pagina.scrollContenido}>
        <TarjetaHeaderAvisovorni
          titulo="Gestión de Promociones"
          subtitulo="Crea ofertas, cupones y descuentos dinámicos para tus clientes."
        />
        <Card style={estilos.tarjeta}>
          <View style={estilos.cabeceraTarjeta}>
            <View style={estilos.insigniaIcono}>
              <Ionicons name="ticket-outline" size={18} color={colors.primary} />
            </View>
            <Text style={estilos.tituloTarjeta} role="heading">
              Promociones
            </Text>
            <Button testID="nueva-promocion" aria-label="Nueva Promoción" style={estilos.botonNueva} onPress={abrirCrear}>
              <Ionicons name="add" size={16} color={colors.primaryForeground} /> Nueva Promoción
            </Button>
          </View>
          {lista.pagina === undefined ? (
            <EstadoCarga mensaje="Cargando promociones..." />
          ) : lista.lista.length === 0 ? (
            <Text style={estilos.textoVacio}>No hay promociones creadas todavía.</Text>
          ) : (
            <>
              {lista.idsEditadosLocalmente.length > 0 ? (
                <Text testID="aviso-lista-editada" style={estilos.avisoLocal}>
                  {AVISO_LISTA_EDITADA}
                </Text>
              ) : null}
              <TablaPromociones
                promociones={lista.lista}
                idsEditadosLocalmente={lista.idsEditadosLocalmente}
                onEditar={abrirEdicion}
                onEliminar={pedirEliminar}
              />
            </>
          )}
          {lista.pagina !== undefined && !lista.pagina.isDone ? (
            <BotonSecundarioPromocion texto="Cargar 5 más" testID="cargar-mas-promociones" onPress={lista.cargarMas} />
          ) : null}
        </Card>
      </ScrollView>

      <FormularioPromocionModal
        visible={estado.visible}
        modo={estado.modo}
        soloLectura={estado.soloLectura}
        formulario={formulario}
        onCambiar={cambiarFormulario}
        horaReferenciaInicio={estado.horaReferenciaInicio}
        horaReferenciaFin={estado.horaReferenciaFin}
        guardando={guardado.ocupado}
        opciones={opciones}
        onAbrirFecha={abrirSelectorFecha}
        onGuardar={guardarPromocion}
        onCancelar={cancelar}
        onOcultar={ocultar}
        onCerrarSelectorFecha={cerrarSelectorFecha}
        selectorFecha={
          campoFecha ? (
            <SelectorFechaPromocion
              mes={mesSelector}
              onCambiarMes={setMesSelector}
              seleccionado={formulario[campoFecha]}
              minimo={minimo}
              hoy={hoy}
              onElegir={elegirDia}
              onCerrar={cerrarSelectorFecha}
            />
          ) : null
        }
      />
    </>
  );
}
