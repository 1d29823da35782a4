import { Alert, type AlertButton } from 'react-native';

import { ponerAlerta } from '@/ui/dialogo/alertasEnPantalla';

/**
 * react-native-web's Alert.alert does nothing. A notice with one button (or none) is the
 * browser's alert; a choice is drawn by the app's own dialog (`AnfitrionAlertas`, mounted with
 * the app), so each button keeps its label: the browser's confirm only says OK and Cancel.
 */
export function alertaNavegador(titulo: string, mensaje?: string, botones?: AlertButton[]): void {
  const lista = botones ?? [];
  if (lista.length < 2) {
    window.alert([titulo, mensaje].filter(Boolean).join('\n\n'));
    lista[0]?.onPress?.();
    return;
  }
  ponerAlerta(titulo, mensaje, lista);
}

export function instalarAlertas(): void {
  Alert.alert = alertaNavegador;
}
