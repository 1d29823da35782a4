import { readFileSync } from 'node:fs';
import path from 'node:path';

import { modulosConvex, modulosDePrueba } from './modulosConvex';

// The modules the app's types are built from: the `import type * as x from '../<ruta>'` lines of
// the hand-kept convex/_generated/api.ts.
function modulosDeLaApi(): string[] {
  const texto = readFileSync(path.join(__dirname, '../convex/_generated/api.ts'), 'utf8');
  return [...texto.matchAll(/^import type \* as \w+ from '\.\.\/([^']+)';$/gm)].map((m) => m[1]);
}

describe('modulosConvex', () => {
  it('serves every module the app is typed from', () => {
    const api = modulosDeLaApi();
    expect(api).toContain('helpers/permisos');
    // The runner answers HTTP itself; convex-test registers http.ts on its own.
    expect([...api.filter((ruta) => ruta !== 'http')].sort()).toEqual(Object.keys(modulosConvex).sort());
    expect((modulosConvex['helpers/permisos'].verificarPermiso as { isPublic?: boolean }).isPublic).toBe(true);
  });

  it('keeps the test-only functions out of the modules a deployment serves', () => {
    expect(modulosConvex.demo).toBeUndefined();
    expect(modulosConvex.actualizaciones.publicarDePrueba).toBeUndefined();
    expect(Object.keys(modulosDePrueba.actualizaciones)).toEqual(['publicarDePrueba']);
  });
});
