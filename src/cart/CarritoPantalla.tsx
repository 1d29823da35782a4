/*
 * Puts the cart behind the session gate, giving the gate its sign-in texts and a loading view to
 * show. The loading view reads only the theme, so it needs no session or cart data.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { CarritoAutenticado } from './CarritoAutenticado';
import { crearCarritoEstilos } from './crearCarritoEstilos';

/**
 * Uses the same gradient and safe-area edges as the signed-in cart, so the background does not
 * jump when one replaces the other.
 */
export function CarritoCargando() {
  const { colors } = useTheme();
  const e = crearCarritoEstilos(colors);
  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.centrado}>
        <Text style={e.cargandoTitulo}>Cargando carrito...</Text>
        <Text style={[e.muted, e.textoCentrado]}>Estamos validando tu sesión y sincronizando tus productos.</Text>
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The shopper's cart "/(usuario)/carrito", behind the session gate. */
export function CarritoPantalla() {
  // The child is only an element here; its queries and mutations start when the gate renders it.
  return (
    <PuertaSesion
      carga={<CarritoCargando />}
      titulo="Inicia sesión para recuperar tu carrito"
      mensaje="Tus productos guardados, cantidades y resumen de compra estarán disponibles apenas entres a tu cuenta."
      ctaLabel="Entrar para ver mi carrito"
    >
      <CarritoAutenticado />
    </PuertaSesion>
  );
}
