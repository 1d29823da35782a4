/*
 * Draws the public landing page: a hero with the brand, three features and two buttons, then cards
 * that point to the web. Colours come from the theme and the styles are built from them on each
 * render, so a theme change reaches the whole page. "Entrar" is the one button that navigates
 * inside the app; the others hand over to abrirWeb. The page reads no session itself, so its
 * callers decide when it is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImagenLigera } from '@/ui/imagenes/ImagenLigera';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { abrirWeb } from '@/config/abrirWeb';
import { crearInicioEstilos } from './crearInicioEstilos';

/**
 * Taken from the icon component's own prop, so a misspelled name in the list below fails type
 * checking instead of drawing a missing icon.
 */
type NombreIcono = ComponentProps<typeof Ionicons>['name'];

/**
 * The text doubles as the React key when the list is drawn, so two entries must not share one.
 */
const CARACTERISTICAS: readonly { icono: NombreIcono; texto: string }[] = [
  { icono: 'storefront-outline', texto: 'Crea tu tienda' },
  { icono: 'bag-handle-outline', texto: 'Publica productos' },
  { icono: 'receipt-outline', texto: 'Vende y registra' },
];

/**
 * The bundler resolves this at build time, so the path has to stay a literal, relative to this
 * folder.
 */
const LOGO = require('../../assets/images/logo.png');

/**
 * Callers may leave the prop out, as Index does, and get a working "Entrar".
 */
export type InicioPublicoProps = {
  /** False while the navigator is still loading: "Entrar" has nowhere to go yet. */
  entrarListo?: boolean;
};

/**
 * With entrarListo false only "Entrar" is switched off, while the web buttons keep responding.
 * That state is passed three times: disabled blocks the press, and accessibilityState and
 * aria-disabled announce it to assistive technology.
 */
export function InicioPublico({ entrarListo = true }: InicioPublicoProps) {
  const { colors, modoOscuro } = useTheme();
  const estilos = crearInicioEstilos(colors);
  // Hooks cannot be conditional, so the router is obtained even while "Entrar" is disabled; it is
  // used only in that button's press handler.
  const router = useRouter();

  // The gradient wraps the safe area rather than sitting inside it, so the background reaches the
  // screen edges while the content stays clear of notches. Each button's style is a function of
  // pressed; when that is false the array holds a false entry, which React Native ignores. The
  // arrow around abrirWeb() keeps the press event from being passed as its argument.
  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
      <StatusBar barStyle={modoOscuro ? 'light-content' : 'dark-content'} />
      <SafeAreaView style={estilos.area}>
        <ScrollView contentContainerStyle={estilos.scroll} showsVerticalScrollIndicator={false}>
          <LinearGradient colors={colors.gradients.hero} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={estilos.hero}>
            <View style={estilos.marca}>
              <ImagenLigera source={LOGO} style={estilos.logo} textoAlternativo="Logo de Velastra" />
              <View style={estilos.marcaTextos}>
                <Text style={estilos.marcaNombre}>Velastra</Text>
                <Text style={estilos.marcaLema}>Tu tienda digital en una app.</Text>
              </View>
            </View>
            <Text style={estilos.heroParrafo}>
              Gestiona productos, ventas y pedidos sin llenar tu pantalla de inicio. En la web encontrarás todo lo que incluye.
            </Text>
            <View style={estilos.caracteristicas}>
              {CARACTERISTICAS.map(({ icono, texto }) => (
                <View key={texto} style={estilos.caracteristica}>
                  <Ionicons name={icono} size={20} color={colors.primary} />
                  <Text style={estilos.caracteristicaTexto}>{texto}</Text>
                </View>
              ))}
            </View>
            <View style={estilos.filaBotones}>
              <Pressable
                testID="inicio-entrar"
                accessibilityRole="button"
                disabled={!entrarListo}
                accessibilityState={{ disabled: !entrarListo }}
                aria-disabled={!entrarListo}
                onPress={() => router.push({ pathname: '/(auth)/iniciar-sesion' })}
                style={({ pressed }) => [estilos.heroBotonPrincipal, pressed && estilos.presionado]}
              >
                <Text style={estilos.heroBotonPrincipalTexto}>Entrar</Text>
                <Ionicons name="arrow-forward" size={18} color="#ffffff" />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => abrirWeb()}
                style={({ pressed }) => [estilos.heroBotonSecundario, pressed && estilos.presionado]}
              >
                <Ionicons name="globe-outline" size={18} color={colors.foreground} />
                <Text style={estilos.heroBotonSecundarioTexto}>Más detalles</Text>
              </Pressable>
            </View>
          </LinearGradient>

          <View style={estilos.tarjeta}>
            <Text style={estilos.tarjetaTitulo}>Resumen</Text>
            <Text style={estilos.tarjetaTexto}>
              La app está hecha para trabajar rápido. La explicación completa y los ejemplos están en la web.
            </Text>
          </View>

          <View style={estilos.tarjeta}>
            <Text style={estilos.tarjetaTitulo}>Explorar en la web</Text>
            <Text style={estilos.tarjetaTexto}>
              Para ver tiendas o productos públicos dentro de la app, inicia sesión. También puedes revisarlos desde la web.
            </Text>
            <View style={estilos.filaBotones}>
              <Pressable
                accessibilityRole="button"
                onPress={() => abrirWeb('/negocios')}
                style={({ pressed }) => [estilos.botonWeb, pressed && estilos.presionado]}
              >
                <Ionicons name="storefront-outline" size={18} color={colors.foreground} />
                <Text style={estilos.botonWebTexto}>Tiendas</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => abrirWeb('/productos')}
                style={({ pressed }) => [estilos.botonWeb, pressed && estilos.presionado]}
              >
                <Ionicons name="bag-handle-outline" size={18} color={colors.foreground} />
                <Text style={estilos.botonWebTexto}>Productos</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}
