/*
 * Shows a legal text inside the account screens' frame, as one block of text with numbered points.
 * The calling screen supplies the wording, and the keyboard handling of the frame is switched off.
 */
import { useRouter } from 'expo-router';
import { Text } from 'react-native';

import { MarcoAuth } from '@/accounts/MarcoAuth';
import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type PuntoLegal = { titulo: string; texto: string };

export type TextoLegalProps = { titulo: string; apertura: string; puntos: readonly PuntoLegal[] };

/**
 * The empty entry leaves a blank line after the opening: 'Hola' with one point Uso/'x' gives
 * "Hola\n\n1. Uso: x". Without points the text ends in a line break.
 */
export function componerTextoLegal(apertura: string, puntos: readonly PuntoLegal[]): string {
  return [apertura, '', ...puntos.map((p, i) => `${i + 1}. ${p.titulo}: ${p.texto}`)].join('\n');
}

export function TextoLegal({ titulo, apertura, puntos }: TextoLegalProps) {
  const { colors } = useTheme();
  const estilos = crearAutenticacionEstilos(colors);
  const router = useRouter();
  // Opened straight from a link there is nothing behind it; the landing page stands in.
  const volver = () => (router.canGoBack() ? router.back() : router.replace({ pathname: '/' }));

  return (
    <MarcoAuth titulo={titulo} alVolver={volver} conTeclado={false}>
      <Text style={estilos.termsText}>{componerTextoLegal(apertura, puntos)}</Text>
    </MarcoAuth>
  );
}
