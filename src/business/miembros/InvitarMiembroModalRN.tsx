/*
 * Collects an address and a role and turns them into an invitation. The path is fixed: typing
 * resets the check, Buscar normalises the address and checks its form, and Enviar becomes
 * available for the checked address. The parent turns the invitation into a save request, which
 * runs here through useGuardado after a short pause. Closing by any route goes through cerrar, so
 * the next opening starts from an empty form.
 */
import { useState } from 'react';
import { Alert, ScrollView, Text, TextInput, View } from 'react-native';

import { obtenerDefinicionRolTienda, type RolTienda } from '@convex/reglas/rolesTienda';
import { CerrarDialogo } from '@/ui/dialogo/CerrarDialogo';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { TituloDialogo } from '@/ui/dialogo/TituloDialogo';
import { useGuardado, type PedidoGuardado } from '@/ui/hooks/useGuardado';
import { Button } from '@/ui/kit/Button';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosMiembrosTienda } from './crearEstilosMiembrosTienda';
import type { BloqueoInvitar } from './ListaMiembrosRN';
import { correoConForma, ETIQUETAS_REVISION, normalizarCorreo, type EstadoRevision } from './reglasMiembros';
import { RolPickerRN } from './RolPickerRN';

export type InvitacionPedida = { email: string; rol: RolTienda };

export type InvitarMiembroModalRNProps = {
  visible: boolean;
  bloqueoInvitar: BloqueoInvitar;
  /**
   * Concerns the account that invites, not the address being typed. It keeps Enviar disabled and
   * shows a banner, while Buscar keeps working.
   */
  correoNoVerificadoActor: boolean;
  onCerrar: () => void;
  /**
   * May return nothing when there is no request to run; the dialog then closes without a call.
   */
  onEnviarInvitacion: (invitacion: InvitacionPedida) => PedidoGuardado;
};

const PAUSA_ENVIO_MS = 500;
const espera = (ms: number) => new Promise<void>((listo) => setTimeout(listo, ms));

/**
 * The invite dialog. "Buscar" only checks the address's form; the address shown in the box is the
 * field's, and editing the field clears the check, so what is sent is what is typed.
 */
export function InvitarMiembroModalRN({
  visible,
  bloqueoInvitar,
  correoNoVerificadoActor,
  onCerrar,
  onEnviarInvitacion,
}: InvitarMiembroModalRNProps) {
  const { colors } = useTheme();
  const estilos = crearEstilosMiembrosTienda(colors);
  const [correo, setCorreo] = useState('');
  const [rol, setRol] = useState<RolTienda>('cajero');
  const [revision, setRevision] = useState<EstadoRevision>('no iniciado');
  // The normalised address that passed the check, or null. It changes together with revision:
  // 'valido' goes with an address, 'no iniciado' and 'invalido' go with null.
  const [revisado, setRevisado] = useState<string | null>(null);
  const { ocupado, guardar } = useGuardado();
  const definicion = obtenerDefinicionRolTienda(rol);
  // Sending needs a checked address, a verified sender, an operable store and no send in progress.
  // The two blocking conditions are tested here and not in enviar, so the button's disabled state
  // is what enforces them.
  const puedeEnviar =
    revision === 'valido' && revisado !== null && !correoNoVerificadoActor && !bloqueoInvitar.tiendaNoOperable && !ocupado;

  // Resets the form before telling the parent. The state lives in this component and not inside
  // the drawn dialog, so hiding the dialog through visible would not by itself clear the old
  // address, role or check.
  const cerrar = () => {
    setCorreo('');
    setRol('cajero');
    setRevision('no iniciado');
    setRevisado(null);
    onCerrar();
  };

  // Even an edit that ends in the same text needs a new press on Buscar, since the earlier result
  // is dropped on each change.
  const escribir = (texto: string) => {
    setCorreo(texto);
    setRevision('no iniciado');
    setRevisado(null);
  };

  const buscar = () => {
    const email = normalizarCorreo(correo);
    // A field of blanks normalises to an empty string and ends here with a notice. The check stays
    // at 'no iniciado', because nothing was tested.
    if (!email) {
      Alert.alert('Correo requerido', 'Ingresa un correo para buscar el miembro.');
      return;
    }
    const valido = correoConForma(email);
    setRevision(valido ? 'valido' : 'invalido');
    setRevisado(valido ? email : null);
  };

  const enviar = () => {
    // Repeats the check for the compiler as well as at run time: past this line revisado is a
    // string and can be used as the email.
    if (revision !== 'valido' || revisado === null) return;
    const pedido = onEnviarInvitacion({ email: revisado, rol });
    // No request means the parent has already settled the matter, for instance because the address
    // belongs to a loaded member, so the form is cleared and closed at once.
    if (!pedido) return cerrar();
    // The dialog closes on either answer; the notice says which.
    void guardar({
      ...pedido,
      // These keys come after the spread and so replace the parent's llamada, alGuardar and
      // alFallar. The original call is still made, half a second later, and its result or
      // rejection passes through to guardar unchanged.
      llamada: async () => {
        await espera(PAUSA_ENVIO_MS);
        return pedido.llamada();
      },
      alGuardar: cerrar,
      alFallar: cerrar,
    });
  };

  return (
    <MarcoDialogo visible={visible} titulo="Invitar miembro" onCerrar={cerrar} animacion="slide">
      <FondoDialogo estilo={estilos.fondoDialogo}>
        <CuerpoDialogo estilo={estilos.dialogo} testID="invitar-dialogo">
          <View style={estilos.dialogoCabecera}>
            <TituloDialogo estilo={estilos.dialogoTitulo} />
            <CerrarDialogo testID="invitar-cerrar" hitSlop={8} tamano={22} />
          </View>
          <ScrollView contentContainerStyle={estilos.dialogoCuerpo} keyboardShouldPersistTaps="handled">
            <Text style={estilos.etiqueta} nativeID="invitar-etiqueta-correo">
              Correo electrónico
            </Text>
            <TextInput
              testID="invitar-correo"
              aria-labelledby="invitar-etiqueta-correo"
              accessibilityLabel="Correo electrónico"
              value={correo}
              onChangeText={escribir}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              placeholder="nombre@correo.com"
              placeholderTextColor={colors.mutedForeground}
              style={estilos.campo}
            />
            <Text style={estilos.etiqueta}>Rol</Text>
            <RolPickerRN value={rol} onChange={setRol} etiqueta="Rol ofrecido" testID="invitar-rol" />
            {definicion ? (
              <View style={estilos.cajaRol}>
                <Text style={estilos.cajaRolTitulo}>{definicion.etiqueta}</Text>
                <Text style={estilos.cajaRolTexto}>{definicion.descripcion}</Text>
                {[...definicion.puede, ...definicion.restricciones].map((texto) => (
                  <Text key={texto} style={estilos.cajaRolTexto}>{`• ${texto}`}</Text>
                ))}
              </View>
            ) : null}
            <Text style={estilos.estadoRevision} testID="invitar-estado">{`Estado de búsqueda: ${ETIQUETAS_REVISION[revision]}`}</Text>
            {revision === 'valido' && revisado !== null ? (
              <View style={estilos.cajaEncontrado} testID="invitar-revisado">
                <Text style={estilos.cajaEncontradoTexto}>{revisado}</Text>
              </View>
            ) : null}
            {correoNoVerificadoActor ? (
              <View style={estilos.bannerAviso}>
                <Text style={estilos.bannerTitulo}>Invitaciones bloqueadas</Text>
                <Text style={estilos.bannerTexto}>Debes verificar tu correo antes de invitar miembros.</Text>
              </View>
            ) : null}
            {bloqueoInvitar.tiendaNoOperable ? (
              <View style={estilos.bannerAviso}>
                <Text style={estilos.bannerTitulo}>Invitaciones bloqueadas</Text>
                <Text style={estilos.bannerTexto}>La tienda no está operable en este momento.</Text>
              </View>
            ) : null}
          </ScrollView>
          <View style={estilos.acciones}>
            <Button testID="invitar-buscar" onPress={buscar} style={estilos.botonAccion}>
              Buscar
            </Button>
            <Button
              testID="invitar-enviar"
              onPress={enviar}
              disabled={!puedeEnviar && !ocupado}
              loading={ocupado}
              style={estilos.botonAccion}
            >
              Enviar
            </Button>
          </View>
        </CuerpoDialogo>
      </FondoDialogo>
    </MarcoDialogo>
  );
}
