/*
 * Draws the team screen of one store and turns what the user does there into Convex mutations.
 * Rows travel from the paginated query through a trimmed working copy into the list, so a local
 * edit can show before the query brings new results. The handlers given to the list and dialogs
 * send nothing themselves: they check their conditions and return either null or an object holding
 * the call, its messages and optional follow-ups, for the receiver to run. A refused permission
 * replaces the lists and unmounts both dialogs.
 */
import { useMutation } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Alert, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@convex/_generated/api';
import type { RolTienda } from '@convex/reglas/rolesTienda';
import type { PedidoGuardado } from '@/ui/hooks/useGuardado';
import { usePerfilUsuario } from '@/ui/hooks/usePerfilUsuario';
import { Card } from '@/ui/kit/Card';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';

import { ConfirmDeleteModalRN } from './ConfirmDeleteModalRN';
import { crearEstilosMiembrosTienda } from './crearEstilosMiembrosTienda';
import { InvitarMiembroModalRN, type InvitacionPedida } from './InvitarMiembroModalRN';
import { ListaInvitacionesRN } from './ListaInvitacionesRN';
import { ListaMiembrosRN, type BloqueoInvitar } from './ListaMiembrosRN';
import { PermisosPorRolAccordionRN } from './PermisosPorRolAccordionRN';
import {
  conRol,
  correoNoVerificado,
  esMiembroExistente,
  filasMiembros,
  puedeInvitarPerfil,
  sinMiembro,
  type MiembroTienda,
  type MiembroTiendaFila,
} from './reglasMiembros';
import { PAGINA_MIEMBROS, useDatosMiembros } from './useDatosMiembros';

// This system has no source that reports a store as not operable; the block is drawn from here.
const BLOQUEO_INVITAR: BloqueoInvitar = { tiendaNoOperable: false };

/**
 * `base` is the exact results array that `filas` was cut from. It is kept for comparison by
 * reference, which tells new query results apart from local edits.
 */
type Copia = { base: readonly MiembroTiendaFila[]; filas: MiembroTienda[] };

export function MiembrosTiendaAutenticada() {
  const { colors } = useTheme();
  const estilos = crearEstilosMiembrosTienda(colors);
  const tiendaId = useTiendaIdRuta();
  const perfil = usePerfilUsuario();
  const { permiso, miembros: miembrosQ, conteo, invitaciones: invitacionesQ } = useDatosMiembros(tiendaId);
  const invitar = useMutation(api.miembros.invitarMiembroTienda);
  const cambiarRol = useMutation(api.miembros.cambiarRolMiembroTienda);
  const eliminarMiembro = useMutation(api.miembros.eliminarMiembroTienda);

  // The working copy follows the query: new rows from the backend replace every local edit.
  const [copia, setCopia] = useState<Copia>(() => ({ base: miembrosQ.results, filas: filasMiembros(miembrosQ.results) }));
  // State is set during render here, not in an effect, so React renders again before it draws the
  // children and stale rows never reach the screen. The local `filas` is replaced as well, so the
  // rest of this pass already works with the new rows. The condition is essential: once `base`
  // matches, the next pass skips the branch, while an unconditional set would render without end.
  let filas = copia.filas;
  if (copia.base !== miembrosQ.results) {
    filas = filasMiembros(miembrosQ.results);
    setCopia({ base: miembrosQ.results, filas });
  }
  // Keeps `base` as it is, so an edit is not mistaken for new query results and lasts until the
  // results array changes. The updater form starts from the latest copy, so two edits made close
  // together build on each other instead of one overwriting the other.
  const editar = (cambio: (filas: MiembroTienda[]) => MiembroTienda[]) => setCopia((c) => ({ ...c, filas: cambio(c.filas) }));

  const [invitando, setInvitando] = useState(false);
  // Also serves as the open flag of the removal dialog: null means closed, and a row means open
  // for that member.
  const [seleccionado, setSeleccionado] = useState<MiembroTienda | null>(null);
  // False while the profile is still undefined, so the invite dialog can open during loading. The
  // stricter check in enviarInvitacion then stops the sending until the profile has arrived.
  const noVerificado = correoNoVerificado(perfil);

  const abrirInvitar = () => {
    if (noVerificado) {
      Alert.alert('Correo no verificado', 'Debes verificar tu correo antes de invitar miembros.');
      return;
    }
    setInvitando(true);
  };

  // Each builds the save its dialog or row runs, or gives null after telling why there is none.
  const enviarInvitacion = ({ email, rol }: InvitacionPedida): PedidoGuardado => {
    if (tiendaId === null) {
      Alert.alert('Tienda inválida', 'No se encontró la tienda actual para enviar la invitación.');
      return null;
    }
    // Not a repeat of abrirInvitar's test: puedeInvitarPerfil is false for an undefined profile,
    // where correoNoVerificado is false too. A dialog opened before the profile arrived is
    // therefore stopped here.
    if (!puedeInvitarPerfil(perfil)) {
      Alert.alert('Correo no verificado', 'Debes verificar tu correo antes de invitar miembros.');
      return null;
    }
    // Compares with the loaded rows only. With 5 of 12 members loaded, the address of the ninth
    // passes this test and goes on to the mutation.
    if (esMiembroExistente(filas, email)) {
      Alert.alert('Miembro existente', 'Ese correo ya pertenece al equipo actual.');
      return null;
    }
    return {
      llamada: () => invitar({ tiendaId, emailInvitado: email, rolOfrecido: rol }),
      exito: { titulo: 'Invitación enviada', texto: `Se envió una notificación personal para ${email}.` },
      fallo: { titulo: 'No se pudo invitar', texto: 'Error inesperado al enviar invitación.' },
    };
  };

  const onCambiarRol = (miembroId: string, rol: RolTienda): PedidoGuardado => {
    if (tiendaId === null) {
      Alert.alert('Tienda inválida', 'No se encontró la tienda actual para cambiar el rol.');
      return null;
    }
    // Taken from the rows of this render, before any edit, so `miembro.rol` below is still the
    // previous role, the one a failure has to restore.
    const miembro = filas.find((m) => m.id === miembroId);
    if (!miembro) {
      Alert.alert('Miembro no encontrado', 'No se pudo identificar al miembro seleccionado.');
      return null;
    }
    // Choosing the role the member already has gives null without an alert, since there is nothing
    // to save or explain.
    if (miembro.rol === rol) return null;
    return {
      // The row shows the new role while the change is on its way, and the old one if it fails.
      llamada: () => {
        // The edit comes before the mutation starts, so the row does not wait for the network.
        // Going from cajero to almacenista shows almacenista at once.
        editar((actuales) => conRol(actuales, miembroId, rol));
        return cambiarRol({ tiendaId, miembroId: miembro.id, rolNuevo: rol });
      },
      // Sets only this member's role back, to the value captured above, so edits made to other
      // rows meanwhile survive. In the same example the row returns to cajero.
      alFallar: () => editar((actuales) => conRol(actuales, miembroId, miembro.rol)),
      exito: { titulo: 'Rol actualizado', texto: 'El cambio de rol se guardó y se notificó al miembro.' },
      fallo: { titulo: 'No se pudo cambiar el rol', texto: 'Error inesperado al actualizar el rol.' },
    };
  };

  const confirmarEliminar = (): PedidoGuardado => {
    if (!seleccionado) return null;
    if (tiendaId === null) {
      Alert.alert('Tienda inválida', 'No se encontró la tienda actual para eliminar el miembro.');
      return null;
    }
    return {
      // Unlike a role change, a removal is not shown in advance: the row stays until the mutation
      // has succeeded, so a failure needs no roll-back and leaves the member selected.
      llamada: () => eliminarMiembro({ tiendaId, miembroId: seleccionado.id }),
      alGuardar: () => {
        // `seleccionado` is the value captured when this object was built, so clearing the state
        // on the next line cannot change which row is dropped. That clearing is also what closes
        // the dialog.
        editar((actuales) => sinMiembro(actuales, seleccionado.id));
        setSeleccionado(null);
      },
      exito: { titulo: 'Miembro eliminado', texto: 'Se removió el miembro y se notificó al usuario.' },
      fallo: { titulo: 'No se pudo eliminar', texto: 'Error inesperado al eliminar el miembro.' },
    };
  };

  // Only an explicit false counts as a refusal. While the permission is undefined, because it is
  // loading or there is no store id and the query is skipped, the screen keeps the list in its
  // loading state instead of showing the refusal card.
  const rechazado = tiendaId !== null && permiso === false;

  // The pending count reads 0 until `conteo` arrives. Each request for more adds up to
  // PAGINA_MIEMBROS rows, so a list of 5 grows to at most 10, and members and invitations page
  // independently.
  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={estilos.area}>
        <ScrollView contentContainerStyle={estilos.contenido} showsVerticalScrollIndicator={false}>
          <TarjetaHeaderAvisovorni titulo="Miembros de tu tienda" subtitulo="Aqui encontraras datos de tus miembros y invitar tambien" />
          {rechazado ? (
            <Card style={estilos.tarjeta} testID="miembros-sin-permiso">
              <Text style={estilos.textoRechazo}>No tienes permiso para ver miembros de esta tienda.</Text>
            </Card>
          ) : (
            <>
              <ListaMiembrosRN
                miembros={filas}
                subtitulo={`Invitaciones pendientes: ${conteo?.invitacionesPendientes ?? 0}`}
                bloqueoInvitar={BLOQUEO_INVITAR}
                isLoading={permiso !== true || miembrosQ.status === 'LoadingFirstPage'}
                puedeCargarMasMiembros={miembrosQ.status === 'CanLoadMore'}
                cargandoMasMiembros={miembrosQ.status === 'LoadingMore'}
                onCargarMasMiembros={() => miembrosQ.loadMore(PAGINA_MIEMBROS)}
                onInvitar={abrirInvitar}
                onCambiarRol={onCambiarRol}
                onEliminar={setSeleccionado}
              />
              <PermisosPorRolAccordionRN />
              <ListaInvitacionesRN
                invitaciones={invitacionesQ.results}
                isLoading={invitacionesQ.status === 'LoadingFirstPage'}
                puedeCargarMas={invitacionesQ.status === 'CanLoadMore'}
                cargandoMas={invitacionesQ.status === 'LoadingMore'}
                onCargarMas={() => invitacionesQ.loadMore(PAGINA_MIEMBROS)}
              />
            </>
          )}
        </ScrollView>
      </SafeAreaView>
      {rechazado ? null : (
        <>
          <InvitarMiembroModalRN
            visible={invitando}
            bloqueoInvitar={BLOQUEO_INVITAR}
            correoNoVerificadoActor={noVerificado}
            onCerrar={() => setInvitando(false)}
            onEnviarInvitacion={enviarInvitacion}
          />
          <ConfirmDeleteModalRN
            visible={seleccionado !== null}
            miembro={seleccionado}
            onCancelar={() => setSeleccionado(null)}
            onConfirmar={confirmarEliminar}
          />
        </>
      )}
    </LinearGradient>
  );
}

/** The store's team: members, invitations and what each role may do. */
export function MiembrosTienda() {
  // The hooks live in the inner component, so no query or mutation is set up unless PuertaSesion
  // renders its children.
  return (
    <PuertaSesion
      mensajeCarga="Cargando miembros de la tienda..."
      titulo="Inicia sesión para administrar miembros"
      mensaje="Accede a tu cuenta para gestionar invitaciones, roles y permisos del equipo de tu tienda."
      ctaLabel="Entrar a miembros"
    >
      <MiembrosTiendaAutenticada />
    </PuertaSesion>
  );
}
