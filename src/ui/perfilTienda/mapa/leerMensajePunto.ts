import type { PuntoMapa } from './tiposMapa';

// A point message is a short JSON text; anything longer is not one, and is not parsed.
const LARGO_MAXIMO = 200;

const enRango = (n: unknown, limite: number): n is number => typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limite;

/**
 * The point a map page reported, or null. Only a JSON object holding exactly a finite
 * `latitude` (-90..90) and `longitude` (-180..180) counts; any other message is ignored.
 */
export function leerMensajePunto(datos: unknown): PuntoMapa | null {
  if (typeof datos !== 'string' || datos.length > LARGO_MAXIMO) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(datos);
  } catch {
    return null;
  }
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return null;
  const claves = Object.keys(valor);
  if (claves.length !== 2) return null;
  const { latitude, longitude } = valor as Record<string, unknown>;
  if (!enRango(latitude, 90) || !enRango(longitude, 180)) return null;
  return { latitude, longitude };
}
