/*
 * Draws the team card: a header with the invite button, a banner when the store can't operate, the
 * member rows and a button for the next page. It holds no data of its own; presses go back to the
 * parent through the callbacks. Role changes and removals start in MiembroItemRN, which receives
 * those two callbacks untouched.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosMiembrosTienda } from './crearEstilosMiembrosTienda';
import { MiembroItemRN, type MiembroItemRNProps } from './MiembroItemRN';
import type { MiembroTienda } from './reglasMiembros';
import { SkeletonMiembroRN } from './SkeletonMiembroRN';

/**
 * Shared with InvitarMiembroModalRN, so the button here and the send button in the dialog follow
 * the same condition. An unverified sender is not part of it: that case leaves the invite button
 * enabled.
 */
export type BloqueoInvitar = { tiendaNoOperable: boolean };

export type ListaMiembrosRNProps = {
  miembros: MiembroTienda[];
  /**
   * Ready-made text from the parent, shown under the heading; the screen uses it for the count of
   * pending invitations.
   */
  subtitulo: string;
  bloqueoInvitar: BloqueoInvitar;
  /**
   * While true, three placeholders replace the rows and the empty sentence, whatever miembros
   * holds.
   */
  isLoading: boolean;
  puedeCargarMasMiembros: boolean;
  /**
   * Takes the load button away during a page request, which prevents a second request from the
   * same button.
   */
  cargandoMasMiembros: boolean;
  onCargarMasMiembros: () => void;
  onInvitar: () => void;
  /**
   * Takes its type from the row's props, so a change of the callback's signature there is checked
   * here too.
   */
  onCambiarRol: MiembroItemRNProps['onCambiarRol'];
  onEliminar: (miembro: MiembroTienda) => void;
};

export function ListaMiembrosRN(props: ListaMiembrosRNProps) {
  const { miembros, subtitulo, bloqueoInvitar, isLoading, puedeCargarMasMiembros, cargandoMasMiembros } = props;
  const { colors } = useTheme();
  const estilos = crearEstilosMiembrosTienda(colors);
  return (
    <Card style={estilos.tarjeta} testID="miembros-lista">
      <View style={estilos.cabecera}>
        <View style={estilos.cabeceraTextos}>
          <Text style={estilos.titulo} role="heading">
            Miembros
          </Text>
          <Text style={estilos.subtitulo} testID="miembros-pendientes">
            {subtitulo}
          </Text>
        </View>
        <Button testID="miembros-invitar" onPress={props.onInvitar} disabled={bloqueoInvitar.tiendaNoOperable} style={estilos.botonInvitar}>
          <Ionicons name="person-add-outline" size={16} color={colors.primaryForeground} /> Invitar
        </Button>
      </View>
      {bloqueoInvitar.tiendaNoOperable ? (
        <View style={estilos.bannerAviso}>
          <Text style={estilos.bannerTexto}>Bloqueo de negocio: tienda no operable.</Text>
        </View>
      ) : null}
      {isLoading ? (
        [0, 1, 2].map((i) => <SkeletonMiembroRN key={i} />)
      ) : miembros.length === 0 ? (
        <Text style={estilos.textoVacio}>Aun no hay miembros en esta tienda.</Text>
      ) : (
        miembros.map((m) => <MiembroItemRN key={m.id} miembro={m} onCambiarRol={props.onCambiarRol} onEliminar={props.onEliminar} />)
      )}
      {puedeCargarMasMiembros && !cargandoMasMiembros ? (
        <Pressable
          testID="miembros-cargar-mas"
          accessibilityRole="button"
          onPress={props.onCargarMasMiembros}
          style={estilos.botonSecundario}
        >
          <Text style={estilos.botonSecundarioTexto}>Cargar 5 mas</Text>
        </Pressable>
      ) : null}
    </Card>
  );
}
