import { Alert, type AlertButton } from 'react-native';

/**
 * react-native-web's Alert.alert does nothing, so on the web alerts are drawn with the
 * browser's own dialogs: one button (or none) is an alert, two are a confirmation.
 */
export function alertaNavegador(titulo: string, mensaje?: string, botones?: AlertButton[]): void {
  const texto = [titulo, mensaje].filter(Boolean).join('\n\n');
  const lista = botones ?? [];
  if (lista.length < 2) {
    window.alert(texto);
    lista[0]?.onPress?.();
    return;
  }
  const cancelar = lista.find((b) => b.style === 'cancel') ?? lista[0];
  const aceptar = lista.find((b) => b !== cancelar) ?? lista[1];
  if (window.confirm(texto)) aceptar.onPress?.();
  else cancelar.onPress?.();
}

export function instalarAlertas(): void {
  Alert.alert = alertaNavegador;
}
