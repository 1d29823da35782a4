/*
 * Draws the assignable roles as a radio group and reports the pressed one to its caller. It keeps
 * no selection of its own: the checked chip follows `value`, so it moves only when the caller
 * passes a new one.
 */
import { Pressable, Text, View } from 'react-native';

import { MAPA_ROLES_TIENDA, ROLES_ASIGNABLES_TIENDA, type RolTienda } from '@convex/reglas/rolesTienda';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosMiembrosTienda } from './crearEstilosMiembrosTienda';

export type RolPickerRNProps = {
  /**
   * Any string is accepted. One that matches no assignable role, such as propietario, leaves every
   * chip unchecked.
   */
  value: RolTienda | string;
  onChange: (rol: RolTienda) => void;
  /** Short labels in one row that does not wrap. */
  compacto?: boolean;
  /** Names the group for screen readers (whose role it sets). */
  etiqueta?: string;
  /**
   * Prefix for the chips' ids: with `x`, the cajero chip becomes `x-cajero`. Without it the chips
   * get none.
   */
  testID?: string;
};

/** One chip per assignable role; the owner's role is never offered. */
export function RolPickerRN({ value, onChange, compacto = false, etiqueta = 'Rol', testID }: RolPickerRNProps) {
  const estilos = crearEstilosMiembrosTienda(useTheme().colors);
  return (
    <View style={compacto ? estilos.chipsCompactos : estilos.chips} role="radiogroup" aria-label={etiqueta} testID={testID}>
      {ROLES_ASIGNABLES_TIENDA.map((rol) => {
        const definicion = MAPA_ROLES_TIENDA[rol];
        // Pressing the checked chip still calls onChange, so callers must cope with receiving the
        // current role again.
        const activo = value === rol;
        return (
          <Pressable
            key={rol}
            testID={testID ? `${testID}-${rol}` : undefined}
            role="radio"
            aria-checked={activo}
            aria-label={definicion.etiqueta}
            accessibilityState={{ checked: activo }}
            onPress={() => onChange(rol)}
            style={[estilos.chip, activo && estilos.chipActivo]}
          >
            <Text style={[estilos.chipTexto, activo && estilos.chipTextoActivo]}>
              {compacto ? definicion.etiquetaCorta : definicion.etiqueta}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
