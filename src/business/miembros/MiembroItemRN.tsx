/*
 * Draws one member of the team and starts changes to that member. A role press asks the parent for
 * a save request and runs it with the row's own useGuardado, so one row's save doesn't hold up
 * another's. Removal is only reported upwards, because it needs a confirmation first. The
 * displayed role comes from the member passed in, so the parent decides whether a change is kept
 * or rolled back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { RolTienda } from '@convex/reglas/rolesTienda';
import { useGuardado, type PedidoGuardado } from '@/ui/hooks/useGuardado';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosMiembrosTienda } from './crearEstilosMiembrosTienda';
import type { MiembroTienda } from './reglasMiembros';
import { RolPickerRN } from './RolPickerRN';

export type MiembroItemRNProps = {
  miembro: MiembroTienda;
  /**
   * Returns the request to run, or nothing when no change is needed, as when the chosen role is
   * the one the member already has.
   */
  onCambiarRol: (miembroId: string, rol: RolTienda) => PedidoGuardado;
  /**
   * Receives the whole member and not just the id, because the confirmation names the person.
   */
  onEliminar: (miembro: MiembroTienda) => void;
};

/** One member: name over address, the compact role chips and the remove control; the owner's row has neither. */
export function MiembroItemRN({ miembro, onCambiarRol, onEliminar }: MiembroItemRNProps) {
  const { colors } = useTheme();
  const estilos = crearEstilosMiembrosTienda(colors);
  // Two presses on one row make one change; rows change independently.
  const { guardar } = useGuardado();
  // Decides the row's two forms: the owner gets a badge, and everyone else gets the role chips and
  // the remove control. The owner's role therefore can't be changed or removed from this list.
  const esPropietario = miembro.rol === 'propietario';
  return (
    <View style={estilos.fila} testID={`miembro-${miembro.email}`}>
      <View style={estilos.filaArriba}>
        <View style={estilos.filaTextos}>
          <Text style={estilos.nombre} numberOfLines={1}>
            {miembro.nombre}
          </Text>
          <Text style={estilos.correo} numberOfLines={1}>
            {miembro.email}
          </Text>
        </View>
        {esPropietario ? (
          <View style={estilos.insigniaPropietario}>
            <Text style={estilos.insigniaPropietarioTexto}>Propietario</Text>
          </View>
        ) : null}
      </View>
      {esPropietario ? null : (
        <View style={estilos.filaControles}>
          <RolPickerRN
            compacto
            value={miembro.rol}
            etiqueta={`Rol de ${miembro.nombre}`}
            testID={`miembro-rol-${miembro.email}`}
            onChange={(rol) => {
              const pedido = onCambiarRol(miembro.id, rol);
              // Without a request nothing is saved. The promise is deliberately not awaited, since
              // the picker's onChange has no use for the result.
              if (pedido) void guardar(pedido);
            }}
          />
          <Pressable
            testID={`miembro-quitar-${miembro.email}`}
            accessibilityRole="button"
            aria-label={`Eliminar a ${miembro.nombre}`}
            onPress={() => onEliminar(miembro)}
            style={estilos.botonQuitar}
          >
            <Ionicons name="trash-outline" size={18} color={colors.danger} />
          </Pressable>
        </View>
      )}
    </View>
  );
}
