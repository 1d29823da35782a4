// The Convex CLI's steps (scripts/codegenConvex.mjs, scripts/empaquetadoConvex.mjs, the `convex`
// command) as tests run them: in a child process, since they work from the current folder, over
// this repository or over a copy of its Convex project that a test may add modules to.
import { execFile } from 'node:child_process';
import { copyFileSync, cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const RAIZ = path.resolve(__dirname, '..');
const COPIADOS = ['convex', 'convex.json', 'package.json'];

export type Resultado = { codigo: number; salida: string; errores: string };

/** `node <argumentos>` in `carpeta`, as the CLI runs on CI (`CI=1`: no reporting to a host). */
export function ejecutarNode(carpeta: string, argumentos: string[]): Promise<Resultado> {
  return new Promise((resolver) => {
    execFile(
      process.execPath,
      argumentos,
      { cwd: carpeta, env: { ...process.env, CI: '1' }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
      (error, salida, errores) => resolver({ codigo: error ? (typeof error.code === 'number' ? error.code : 1) : 0, salida, errores }),
    );
  });
}

export type CopiaDelProyecto = { raiz: string; borrar: () => void };

/**
 * convex/, convex.json and package.json copied to a fresh folder, with `archivos` (path from the
 * copy's root → text) written over them; `sin` names copied paths to leave out.
 */
export function copiaDelProyecto(archivos: Record<string, string> = {}, sin: string[] = []): CopiaDelProyecto {
  const raiz = mkdtempSync(path.join(tmpdir(), 'velastra-convex-'));
  cpSync(path.join(RAIZ, 'convex'), path.join(raiz, 'convex'), { recursive: true });
  for (const archivo of COPIADOS.slice(1)) copyFileSync(path.join(RAIZ, archivo), path.join(raiz, archivo));
  // The rest of the repository stays where it is, seen through links: an import of it from convex/
  // resolves as in the repository, so a test can name it.
  for (const entrada of readdirSync(RAIZ)) {
    if (!entrada.startsWith('.') && !COPIADOS.includes(entrada)) symlinkSync(path.join(RAIZ, entrada), path.join(raiz, entrada));
  }
  for (const ruta of sin) rmSync(path.join(raiz, ruta), { recursive: true, force: true });
  for (const [ruta, texto] of Object.entries(archivos)) writeFileSync(path.join(raiz, ruta), texto);
  return {
    raiz,
    borrar: () => rmSync(raiz, { recursive: true, force: true }),
  };
}
