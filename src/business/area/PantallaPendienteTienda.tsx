/*
 * Shows the title of one store route, centred on an otherwise empty page. The title is looked up
 * by the route's name through tituloRutaTienda, so it follows the tables in rutasTienda.
 */
import { Text, View } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { tituloRutaTienda, type RutaTienda } from './rutasTienda';

export type PantallaPendienteTiendaProps = { ruta: RutaTienda };

/**
 * The spread comes first, so the centring and the padding of 24 win over equal keys in f.pagina.
 */
const crearPendienteTiendaEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  pagina: { ...f.pagina, alignItems: 'center', justifyContent: 'center', padding: 24 },
  titulo: { fontSize: TEXTO.titulo, fontWeight: '700', textAlign: 'center', color: colors.foreground },
}));

/** Stands in for a screen of the store's area that is not built yet: the route's title alone. */
export function PantallaPendienteTienda({ ruta }: PantallaPendienteTiendaProps) {
  const { colors } = useTheme();
  const estilos = crearPendienteTiendaEstilos(colors);
  // The testID carries the route name, as in "pendiente-index", which lets a test tell which
  // screen is open.
  return (
    <View style={estilos.pagina} testID={`pendiente-${ruta}`}>
      <Text style={estilos.titulo} role="heading">
        {tituloRutaTienda(ruta)}
      </Text>
    </View>
  );
}
