import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { authClient } from '@/backend/authClient';

import { conLimiteDeEspera } from './conLimiteDeEspera';

const TITULO_FALLO = 'No se pudo cerrar sesión';

export function useSignOut() {
  const router = useRouter();
  const [isSigningOut, setIsSigningOut] = useState(false);
  // The state flag is seen only after a render; two taps in one frame must still sign out once.
  const enCurso = useRef(false);

  const signOut = useCallback(async () => {
    if (enCurso.current) return;
    enCurso.current = true;
    setIsSigningOut(true);
    try {
      if (!authClient) {
        Alert.alert(TITULO_FALLO, 'La configuración de autenticación no está disponible en este entorno.');
        return;
      }
      // Bounded, so a server that does not answer leaves the controls usable with the alert.
      const resultado = await conLimiteDeEspera(authClient.signOut());
      // The client reports some failures in its answer instead of throwing: that is not signed out.
      if (resultado?.error) throw new Error(resultado.error.message || resultado.error.statusText || 'sign-out refused');
      router.replace({ pathname: '/(auth)/iniciar-sesion' });
    } catch (error) {
      console.error('Error al cerrar sesión', error);
      Alert.alert(TITULO_FALLO, 'Inténtalo nuevamente en unos segundos.');
    } finally {
      enCurso.current = false;
      setIsSigningOut(false);
    }
  }, [router]);

  return { isSigningOut, signOut };
}
