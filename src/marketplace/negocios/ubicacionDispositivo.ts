// The device's position on phones: the foreground permission, then one balanced-accuracy reading.
import * as Location from 'expo-location';

export type Posicion = { latitude: number; longitude: number };

/** Whether the person lets the app read the position now. */
export async function pedirPermisoUbicacion(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}

/** One reading; fails when the position cannot be read. */
export async function leerPosicion(): Promise<Posicion> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
