/*
 * Draws a card with six platform totals, fed by two live Convex queries: one returns the stored
 * counters, the other how many are online. The header is drawn at once, and a spinner takes the
 * place of the grid until both queries have answered. After that each entry of CASILLAS becomes a
 * tile, with valorDe picking its number from the right query and formatoNumero writing it. A later
 * change on the server renders the card again with the new figures.
 */
import type { FunctionReturnType } from 'convex/server';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from 'convex/react';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { Card } from '@/ui/kit/Card';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * Derived from the query itself, so a change to what the server function returns shows up here at
 * compile time.
 */
export type ContadoresPlataforma = FunctionReturnType<typeof api.contadores.obtenerTodos>;

type Icono = ComponentProps<typeof Ionicons>['name'];
/**
 * Each name is also a key of the palette, because a tile's icon colour is read as colors[tono].
 */
type Tono = 'success' | 'primary' | 'info' | 'warning' | 'danger';
/**
 * clave does three jobs: it selects the value in valorDe, it is the React key, and it ends the
 * test id "contador-<clave>". It must therefore be unique.
 */
type Casilla = { clave: string; etiqueta: string; icono: Icono; tono: Tono };

/**
 * Array order is screen order. Apart from 'presencias', which valorDe handles itself, each clave
 * has to match a field of ContadoresPlataforma; being typed as a plain string, a misspelt one
 * would compile and show 0.
 */
const CASILLAS: readonly Casilla[] = [
  { clave: 'presencias', etiqueta: 'En linea', icono: 'radio-button-on-outline', tono: 'success' },
  { clave: 'descargasApp', etiqueta: 'Descargas app', icono: 'download-outline', tono: 'primary' },
  { clave: 'productosPublicados', etiqueta: 'Productos publicados', icono: 'cube-outline', tono: 'info' },
  { clave: 'productosBorrados', etiqueta: 'Productos borrados', icono: 'trash-outline', tono: 'warning' },
  { clave: 'negociosPublicados', etiqueta: 'Negocios publicados', icono: 'storefront-outline', tono: 'success' },
  { clave: 'negociosBorrados', etiqueta: 'Negocios borrados', icono: 'archive-outline', tono: 'danger' },
];

/**
 * Built once for the module and reused by every tile; 1234567 becomes "1,234,567".
 */
const formatoNumero = new Intl.NumberFormat('es-NI');

/**
 * In the grid, a flexBasis of 48% allows at most two tiles in a row, and minWidth 132 with the gap
 * of 8 needs 2 * 132 + 8 = 272 points for a pair. In a narrower grid each tile takes its own row,
 * and flexGrow stretches it to fill.
 */
export const crearEstilosContadores = memoPorPaleta((colors: ColoresTema, f) => ({
  tarjeta: {
    padding: 14,
    gap: 12,
  },
  encabezado: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  encabezadoTextos: {
    flex: 1,
    minWidth: 0,
    gap: 2,
  },
  titulo: {
    fontSize: TEXTO.grande,
    fontWeight: '700',
    color: colors.foreground,
  },
  leyenda: {
    fontSize: TEXTO.chico,
    color: colors.mutedForeground,
  },
  rejilla: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  casilla: { ...f.tarjeta, flexGrow: 1, flexBasis: '48%', minWidth: 132, padding: 10, gap: 6, borderRadius: RADIO.medio },
  casillaFila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  casillaEtiqueta: {
    flexShrink: 1,
    fontSize: TEXTO.chico,
    fontWeight: '600',
    color: colors.mutedForeground,
  },
  casillaValor: {
    fontSize: TEXTO.tituloMedio,
    fontWeight: '800',
    color: colors.foreground,
  },
}));

export default function ResumenPresenciaAdmin() {
  const { colors } = useTheme();
  const estilos = crearEstilosContadores(colors);
  const contadores = useQuery(api.contadores.obtenerTodos, {});
  // Convex returns undefined until the first answer arrives. The render below compares both
  // results with undefined and not by truthiness, so an online total of 0 still shows the grid.
  const enLinea = useQuery(api.presencia.totalOnline, {});

  // Finds a tile's number by its key: the online total has its own query, and the rest are fields
  // of the counters object. The cast hides an unknown key from the compiler; such a key gives
  // undefined, which the tile prints as 0.
  const valorDe = (clave: string): number | undefined => {
    if (clave === 'presencias') return enLinea;
    return contadores?.[clave as keyof ContadoresPlataforma];
  };

  return (
    <Card style={estilos.tarjeta}>
      <View style={estilos.encabezado}>
        <Ionicons name="pulse-outline" size={22} color={colors.primary} />
        <View style={estilos.encabezadoTextos}>
          <Text style={estilos.titulo}>Contadores administrativos</Text>
          <Text style={estilos.leyenda}>Visible solo para admin o superadmin</Text>
        </View>
      </View>
      {contadores === undefined || enLinea === undefined ? (
        <ActivityIndicator testID="contadores-cargando" size="small" color={colors.primary} />
      ) : (
        <View style={estilos.rejilla}>
          {CASILLAS.map(({ clave, etiqueta, icono, tono }) => (
            <View key={clave} testID={`contador-${clave}`} style={estilos.casilla}>
              <View style={estilos.casillaFila}>
                <Ionicons name={icono} size={16} color={colors[tono]} />
                <Text style={estilos.casillaEtiqueta}>{etiqueta}</Text>
              </View>
              <Text style={estilos.casillaValor}>{formatoNumero.format(valorDe(clave) ?? 0)}</Text>
            </View>
          ))}
        </View>
      )}
    </Card>
  );
}
