type CryptoConUuid = { randomUUID?: () => string };

function trozoAleatorio(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** A v4 UUID where the platform has one; otherwise a time-and-random id that is unique enough here. */
export function uuid(): string {
  const cripto = (globalThis as { crypto?: CryptoConUuid }).crypto;
  if (cripto && typeof cripto.randomUUID === 'function') {
    try {
      return cripto.randomUUID();
    } catch {
      // Some engines expose randomUUID but refuse it outside a secure context.
    }
  }
  return `${Date.now().toString(36)}-${trozoAleatorio()}-${trozoAleatorio()}`;
}
