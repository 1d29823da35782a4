/*
 * Draws the two screens that stand in for a product: a skeleton while it loads, and a card with an
 * icon, a title and a reason when it cannot be shown. Neither holds state or fetches anything; the
 * caller decides when to show them and supplies the card's texts. Both use the same themed
 * gradient and safe-area edges as the product view, leaving the top edge out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { SkeletonDetalle } from '../busqueda/Skeleton';
import { crearProductoIdEstilos } from './crearProductoIdEstilos';

/**
 * When true, centradoCompleto is applied on top of centrado. The session gate in ProductoId asks
 * for it, while ProductoIdAutenticado uses the default while its data loads.
 */
export type EstadoCargaProductoProps = { pantallaCompleta?: boolean };

/** The product while it loads: the detail placeholder over "Cargando producto...". */
export function EstadoCargaProducto({ pantallaCompleta = false }: EstadoCargaProductoProps) {
  const { colors } = useTheme();
  const e = crearProductoIdEstilos(colors);
  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.fondo}>
        <View style={[e.centrado, pantallaCompleta && e.centradoCompleto]}>
          <SkeletonDetalle />
          <Text style={e.cargandoTitulo}>Cargando producto...</Text>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

export type EstadoNoDisponibleProductoProps = {
  /**
   * A closed set, so a misspelt icon name fails to compile. ProductoIdAutenticado uses the alert
   * for an invalid id, the ban sign for a sold-out product and the magnifier for one not found.
   */
  icono: 'alert-circle-outline' | 'ban-outline' | 'search-outline';
  titulo: string;
  mensaje: string;
};

/** A product the page cannot show, and why. */
export function EstadoNoDisponibleProducto({ icono, titulo, mensaje }: EstadoNoDisponibleProductoProps) {
  const { colors } = useTheme();
  const e = crearProductoIdEstilos(colors);
  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.fondo}>
        <View style={e.centrado}>
          <View style={e.estadoTarjeta}>
            <Ionicons name={icono} size={32} color={colors.primary} />
            <Text style={e.estadoTitulo} role="heading">
              {titulo}
            </Text>
            <Text style={e.estadoMensaje}>{mensaje}</Text>
          </View>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}
