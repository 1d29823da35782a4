const BASE_MS = 5000;
const TOPE_MS = 300000;

/** Wait before the next timed flush after `fallos` consecutive failed sends: 5 s doubling, capped at 300 s. */
export function esperaBackoff(fallos: number): number {
  if (fallos <= 0) return 0;
  // Past 2^7 the cap has long been reached; stopping there keeps the power finite.
  const exponente = Math.min(fallos - 1, 16);
  return Math.min(BASE_MS * 2 ** exponente, TOPE_MS);
}
