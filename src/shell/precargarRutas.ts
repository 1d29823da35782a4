// Phones run one bundle: every route is already loaded.
export function precargarRutas(): void {}
