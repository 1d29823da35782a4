import { useLocalSearchParams } from 'expo-router';

import { PerfilUsuario } from '@/accounts/perfil/PerfilUsuario';

// A mailed verification link returns here with `verificado` and, when it failed, `error`.
export default function RutaPerfil() {
  const { error, verificado } = useLocalSearchParams<{ error?: string; verificado?: string }>();
  return <PerfilUsuario verificacion={{ error, verificado }} />;
}
