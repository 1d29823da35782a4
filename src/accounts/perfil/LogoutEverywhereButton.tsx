/*
 * Draws the profile's sign-out button, which runs useSignOut unless the parent supplies its own
 * handler, and shows a spinner while that hook is signing out.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { useSignOut } from '@/accounts/useSignOut';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * When given, it replaces the hook's signOut instead of running after it, so the parent becomes
 * responsible for ending the session.
 */
export type LogoutEverywhereButtonProps = { onPress?: () => void };

const crearBotonSalirEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  boton: { ...f.tarjeta, width: '100%', minHeight: 42, alignItems: 'center', justifyContent: 'center', borderRadius: RADIO.medio },
  texto: { fontSize: TEXTO.medio, fontWeight: '600', color: colors.foreground },
}));

export function LogoutEverywhereButton({ onPress }: LogoutEverywhereButtonProps) {
  const { colors } = useTheme();
  const estilos = crearBotonSalirEstilos(colors);
  const { isSigningOut, signOut } = useSignOut();
  // The flag disables the button and swaps its label for the spinner, so a second tap cannot start
  // another sign-out. It follows the hook's own sign-out, not work done by a parent's handler.
  return (
    <Pressable
      testID="perfil-cerrar-sesion"
      accessibilityRole="button"
      accessibilityState={{ disabled: isSigningOut, busy: isSigningOut }}
      disabled={isSigningOut}
      onPress={onPress ?? (() => void signOut())}
      style={estilos.boton}
    >
      {isSigningOut ? <ActivityIndicator size="small" color={colors.primary} /> : <Text style={estilos.texto}>Cerrar sesion</Text>}
    </Pressable>
  );
}
