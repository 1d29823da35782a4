// The colour pairs below the contrast threshold that the accessibility audits recorded in a run,
// one line per pair and screen. The palettes decide these colours, so the run reports them only.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export const CARPETA_CONTRASTE = 'e2e/artifacts/contraste';

export function vaciarContraste() {
  rmSync(CARPETA_CONTRASTE, { recursive: true, force: true });
}

export function resumirContraste() {
  if (!existsSync(CARPETA_CONTRASTE)) return;
  const pares = readdirSync(CARPETA_CONTRASTE)
    .filter((f) => f.endsWith('.json'))
    .flatMap((f) => JSON.parse(readFileSync(join(CARPETA_CONTRASTE, f), 'utf8')));
  const vistos = new Map();
  for (const p of pares) {
    const clave = `${p.primerPlano} ${p.fondo} ${p.texto} ${p.paleta}`;
    const previo = vistos.get(clave);
    if (previo) previo.pantallas.add(p.pantalla);
    else vistos.set(clave, { ...p, pantallas: new Set([p.pantalla]) });
  }
  console.log(`e2e: ${vistos.size} colour pair(s) below the contrast threshold (reported, not failed):`);
  for (const p of [...vistos.values()].sort((a, b) => a.contraste - b.contraste)) {
    console.log(
      `  ${p.contraste.toFixed(2)}:1 (needs ${p.requerido}:1)  ${p.primerPlano} on ${p.fondo}  "${p.texto}"  ${p.paleta}  [${[...p.pantallas].join(', ')}]`,
    );
  }
}
