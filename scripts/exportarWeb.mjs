// Exports the web build with the given backend addresses baked in.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/** `proyecto` is the Expo project to build (the app by default; the bench's fixture lives in bench/). */
export function exportarWeb({ salida, convexUrl = '', siteUrl = '', webUrl = '', proyecto = '.' }) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_CONVEX_URL: convexUrl,
    EXPO_PUBLIC_CONVEX_SITE_URL: siteUrl,
    EXPO_PUBLIC_WEB_URL: webUrl,
    VLX_METRO_CACHE: `node_modules/.cache/metro-${salida.replace(/[^\w-]/g, '_')}`,
  };
  // --clear: Metro's warm cache would keep the previous build's EXPO_PUBLIC_* values.
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', resolve(salida), '--clear'], {
    cwd: proyecto,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`expo export failed for ${salida}`);
  }
}
