// The colour pairs below the contrast threshold that the accessibility audits recorded in a run.
// The palettes decide these colours, so the run reports them only.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export const CARPETA_CONTRASTE = 'e2e/artifacts/contraste';

export function vaciarContraste() {
  rmSync(CARPETA_CONTRASTE, { recursive: true, force: true });
}

/**
 * One line per colour pair (foreground, background, the ratio its text size needs, palette), with
 * the screens it was seen on and one of its texts. Texts do not make pairs: how many rows, dates or
 * amounts a screen showed changes from run to run, its colours do not.
 */
export function resumirContraste() {
  if (!existsSync(CARPETA_CONTRASTE)) return;
  const pares = readdirSync(CARPETA_CONTRASTE)
    .filter((f) => f.endsWith('.json'))
    .flatMap((f) => JSON.parse(readFileSync(join(CARPETA_CONTRASTE, f), 'utf8')));
  const vistos = new Map();
  for (const p of pares) {
    const clave = `${p.primerPlano} ${p.fondo} ${p.requerido} ${p.paleta}`;
    const previo = vistos.get(clave) ?? { ...p, pantallas: new Set(), textos: new Set() };
    previo.pantallas.add(p.pantalla);
    previo.textos.add(p.texto);
    vistos.set(clave, previo);
  }
  const ordenados = [...vistos.entries()].sort(([a, pa], [b, pb]) => pa.contraste - pb.contraste || (a < b ? -1 : 1)).map(([, p]) => p);
  console.log(`e2e: ${vistos.size} colour pair(s) below the contrast threshold (reported, not failed):`);
  for (const p of ordenados) {
    const textos = [...p.textos].sort();
    console.log(
      `  ${p.contraste.toFixed(2)}:1 (needs ${p.requerido}:1)  ${p.primerPlano} on ${p.fondo}  ${p.paleta}  "${textos[0]}"${textos.length > 1 ? ` (+${textos.length - 1} more texts)` : ''}  [${[...p.pantallas].sort().join(', ')}]`,
    );
  }
}
