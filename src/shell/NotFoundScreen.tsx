/*
 * Draws the card for a path that no route matches, with a link back to "/". It shares the landing
 * page's style factory and needs the theme provider above it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Link, Stack } from 'expo-router';
import { Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearInicioEstilos } from './crearInicioEstilos';

export function NotFoundScreen() {
  const { colors } = useTheme();
  const estilos = crearInicioEstilos(colors);

  // Stack.Screen draws nothing here: it sets options on the enclosing stack, and its title takes
  // over from the one the navigator declares.
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: 'Opa! No se encontró nada' }} />
      <LinearGradient colors={colors.gradients.background} style={estilos.contenedor}>
        <View style={estilos.noEncontrado}>
          <View style={estilos.noEncontradoTarjeta}>
            <Text style={estilos.noEncontradoTitulo}>Página no encontrada</Text>
            <Text style={estilos.noEncontradoTexto}>Parece que esta ruta no existe o fue movida.</Text>
            <Link href={{ pathname: '/' }} style={estilos.noEncontradoEnlace}>
              ¡Ir a la pantalla principal!
            </Link>
          </View>
        </View>
      </LinearGradient>
    </>
  );
}
