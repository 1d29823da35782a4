import * as SecureStore from 'expo-secure-store';

// The auth session lives in the device's secure storage.
export const almacenSeguro = {
  getItem: (clave: string): string | null => SecureStore.getItem(clave),
  setItem: (clave: string, valor: string): void => SecureStore.setItem(clave, valor),
};
