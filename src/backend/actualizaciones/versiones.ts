export type VersionParseada = { major: number; minor: number; patch: number; prerelease?: string };

function leerNumero(pieza: string): number | null {
  const digitos = /^\d+/.exec(pieza);
  return digitos ? Number.parseInt(digitos[0], 10) : null;
}

/** Reads "v1.2.3-beta+45" style texts; build metadata is dropped and "2b" reads as 2. */
export function parsearVersion(texto: string | null | undefined): VersionParseada | null {
  if (!texto) return null;
  let limpio = texto.trim();
  if (limpio.startsWith('v') || limpio.startsWith('V')) limpio = limpio.slice(1);
  limpio = limpio.split(/[\s+]/)[0];
  if (!limpio) return null;

  const [nucleo, etiqueta] = limpio.split('-');
  const numeros: number[] = [];
  for (const pieza of nucleo.split('.')) {
    const n = leerNumero(pieza);
    if (n === null) return null;
    numeros.push(n);
  }
  const version: VersionParseada = { major: numeros[0] ?? 0, minor: numeros[1] ?? 0, patch: numeros[2] ?? 0 };
  if (etiqueta) version.prerelease = etiqueta;
  return version;
}

/** 1, 0 or -1; null when either text is not a version. A pre-release sorts before its release. */
export function compararVersiones(a: string | null | undefined, b: string | null | undefined): -1 | 0 | 1 | null {
  const va = parsearVersion(a);
  const vb = parsearVersion(b);
  if (!va || !vb) return null;
  for (const campo of ['major', 'minor', 'patch'] as const) {
    if (va[campo] !== vb[campo]) return va[campo] > vb[campo] ? 1 : -1;
  }
  const la = va.prerelease;
  const lb = vb.prerelease;
  if (la && !lb) return -1;
  if (!la && lb) return 1;
  if (!la || !lb || la === lb) return 0;
  return la > lb ? 1 : -1;
}

/** An unreadable version on either side counts as already installed. */
export function versionEsIgualOMayor(a: string | null | undefined, b: string | null | undefined): boolean {
  const resultado = compararVersiones(a, b);
  return resultado === null || resultado >= 0;
}
