/*
 * Hands the token and error parameters to ResetPassword as they come, whether string, array or
 * undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { ResetPassword } from '@/accounts/ingreso/ResetPassword';

export default function RutaResetPassword() {
  const { token, error } = useLocalSearchParams<{ token?: string | string[]; error?: string | string[] }>();
  return <ResetPassword token={token} error={error} />;
}
