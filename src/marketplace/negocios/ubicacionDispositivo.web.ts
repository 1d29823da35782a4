// The browser's geolocation: it asks the person itself when the position is first read.
export type Posicion = { latitude: number; longitude: number };

/** A permission the browser already knows as refused; otherwise the reading asks. */
export async function pedirPermisoUbicacion(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    const estado = await navigator.permissions?.query({ name: 'geolocation' });
    return estado?.state !== 'denied';
  } catch {
    return true;
  }
}

/** One reading without high accuracy; fails when refused or unreadable. */
export function leerPosicion(): Promise<Posicion> {
  return new Promise((listo, fallo) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => listo({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => fallo(new Error(error.message)),
      { enableHighAccuracy: false, maximumAge: 60_000, timeout: 15_000 },
    );
  });
}
