import { Text } from 'react-native';

import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** The field's explanation under its control, when the description gives one. */
export function NotaCampo({ nota }: { readonly nota?: string }) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  return nota ? <Text style={estilos.nota}>{nota}</Text> : null;
}
