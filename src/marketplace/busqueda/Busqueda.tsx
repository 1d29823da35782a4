import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';

import { crearProductosEstilos } from '@/ui/estilos/crearProductosEstilos';
import { Input } from '@/ui/kit/Input';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

// The field sits in the row's own box: its frame goes, and it fills the row inside the row's
// border (the field's own fixed height would lay its fill over that border).
const crearCajaBusqueda = memoPorPaleta((colors: ColoresTema) => ({
  caja: { flex: 1, alignSelf: 'stretch', height: 'auto', borderWidth: 0, paddingHorizontal: 0, backgroundColor: colors.surfaceHigh },
}));

export type BusquedaProps = {
  /** Every change, as typed, and whether it holds more than blanks. */
  onBusquedaChange?: (texto: string, activa: boolean) => void;
};

/** The browsing screens' search box: the parent hears each keystroke at once and cannot set the text. */
export function Busqueda({ onBusquedaChange }: BusquedaProps) {
  const { colors } = useTheme();
  const estilos = crearProductosEstilos(colors);
  const [texto, setTexto] = useState('');
  const cambiar = (nuevo: string) => {
    setTexto(nuevo);
    onBusquedaChange?.(nuevo, nuevo.trim().length > 0);
  };
  return (
    <View style={estilos.buscadorContenedor}>
      <Ionicons name="search" size={20} color={colors.mutedForeground} />
      <Input
        testID="busqueda-campo"
        aria-label="Buscar por nombre"
        placeholder="Buscar por nombre"
        value={texto}
        onChangeText={cambiar}
        style={estilos.inputFlexible}
        estiloCaja={crearCajaBusqueda(colors).caja}
      />
    </View>
  );
}
