// A process's time zone is fixed when it starts (jest's own cannot change it),
// so code that depends on the device's zone runs in a child process with TZ set.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const RAIZ = path.resolve(__dirname, '..');

/** Runs a TypeScript module body (imports relative to the repo root) under `zona`; returns what it writes to stdout. */
export function ejecutarEnZonaHoraria(zona: string, codigo: string): string {
  return execFileSync(path.join(RAIZ, 'node_modules/.bin/tsx'), ['-e', codigo], {
    cwd: RAIZ,
    env: { ...process.env, TZ: zona },
    encoding: 'utf8',
  });
}
