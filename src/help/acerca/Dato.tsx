/*
 * Renders one labelled value as a row whose testID is built from the label, so renaming "Estado"
 * also changes the id dato-Estado that tests look up.
 */
import { Text, View } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The value must already be text: callers convert flags with String, since React renders nothing
 * for a bare false.
 */
export type DatoProps = { etiqueta: string; valor: string };

const crearDatoEstilos = memoPorPaleta((colors: ColoresTema) => ({
  fila: { gap: 2, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.border },
  etiqueta: { fontSize: TEXTO.chico, fontWeight: '700', color: colors.mutedForeground },
  valor: { fontSize: TEXTO.grande, fontWeight: '700', color: colors.foreground },
}));

/** A label over its value, with a line under it (the last row too). */
export function Dato({ etiqueta, valor }: DatoProps) {
  const estilos = crearDatoEstilos(useTheme().colors);
  return (
    <View style={estilos.fila} testID={`dato-${etiqueta}`}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <Text style={estilos.valor}>{valor}</Text>
    </View>
  );
}
