/*
 * Draws the static card shown while the profile is being prepared. It calls no hooks and keeps no
 * state: palette and styles arrive as props, so the caller that already built them for its own
 * theme decides how the card looks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ColoresTema } from '@/ui/theme/paletas';

import type { crearPerfilUsuarioEstilos } from './crearPerfilUsuarioEstilos';

/**
 * The type-only import serves just to derive the shape of styles from the function that builds
 * them.
 */
export type PerfilCargandoProps = { colors: ColoresTema; styles: ReturnType<typeof crearPerfilUsuarioEstilos> };

export function PerfilCargando({ colors, styles }: PerfilCargandoProps) {
  return (
    <LinearGradient colors={colors.gradients.background} style={styles.contenedor}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.unauthorizedWrap}>
        <View style={styles.unauthorizedCard} testID="perfil-cargando">
          <Text style={styles.unauthorizedTitulo}>Cargando perfil</Text>
          <Text style={styles.unauthorizedTexto}>Estamos verificando tu sesion y preparando tu informacion.</Text>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}
