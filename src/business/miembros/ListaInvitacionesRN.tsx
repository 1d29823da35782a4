/*
 * Draws the invitations sent for a store, each with its address, offered role and state. The body
 * is one of three things: placeholders on first load, a sentence when the list is empty, or the
 * rows. Data and paging belong to the parent; the component holds no state and only reports a
 * press on the load button.
 */
import { Pressable, Text, View } from 'react-native';

import { obtenerEtiquetaRolTienda } from '@convex/reglas/rolesTienda';
import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosMiembrosTienda } from './crearEstilosMiembrosTienda';
import { etiquetaEstadoInvitacion, type InvitacionTiendaFila } from './reglasMiembros';
import { SkeletonMiembroRN } from './SkeletonMiembroRN';

export type ListaInvitacionesRNProps = {
  invitaciones: readonly InvitacionTiendaFila[];
  /**
   * Takes priority over the rows: while true, two placeholders are drawn even if invitaciones has
   * entries, and the empty sentence can't flash up before the data arrives.
   */
  isLoading: boolean;
  puedeCargarMas: boolean;
  /**
   * Hides the load button while a page is on its way, so a second press can't ask for another one.
   * The rows already loaded stay visible.
   */
  cargandoMas: boolean;
  onCargarMas: () => void;
};

export function ListaInvitacionesRN({ invitaciones, isLoading, puedeCargarMas, cargandoMas, onCargarMas }: ListaInvitacionesRNProps) {
  const estilos = crearEstilosMiembrosTienda(useTheme().colors);
  return (
    <Card style={estilos.tarjeta} testID="invitaciones-lista">
      <View style={estilos.cabeceraTextos}>
        <Text style={estilos.titulo} role="heading">
          Invitaciones
        </Text>
        <Text style={estilos.subtitulo}>Listado de invitaciones enviadas para esta tienda.</Text>
      </View>
      {isLoading ? (
        [0, 1].map((i) => <SkeletonMiembroRN key={i} />)
      ) : invitaciones.length === 0 ? (
        <Text style={estilos.textoVacio}>No hay invitaciones registradas todavía.</Text>
      ) : (
        invitaciones.map((i) => (
          <View key={i.id} style={estilos.invitacion} testID={`invitacion-${i.emailInvitado}`}>
            <Text style={estilos.nombre}>{i.emailInvitado}</Text>
            <Text
              style={estilos.correo}
            >{`Rol: ${obtenerEtiquetaRolTienda(i.rolOfrecido)} · Estado: ${etiquetaEstadoInvitacion(i.estado)}`}</Text>
          </View>
        ))
      )}
      {puedeCargarMas && !cargandoMas ? (
        <Pressable testID="invitaciones-cargar-mas" accessibilityRole="button" onPress={onCargarMas} style={estilos.botonSecundario}>
          <Text style={estilos.botonSecundarioTexto}>Cargar 5 más</Text>
        </Pressable>
      ) : null}
    </Card>
  );
}
