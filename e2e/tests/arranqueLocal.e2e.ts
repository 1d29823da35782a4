// `npm start` as a developer runs it: the backend and Metro come up, and once the npm process is
// stopped, by a SIGTERM or a SIGKILL, nothing is left on their ports.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { E2E, puertoDe } from '../../scripts/puertos.cjs';
import { esperarQue } from '../support';

// Next to the e2e ports (the one after the web port is the build without settings).
const PUERTO_BACKEND = puertoDe('E2E_BACKEND_PORT', E2E.backend) + 2;
const PUERTO_WEB = puertoDe('E2E_WEB_PORT', E2E.web) + 2;
const PUERTOS = [PUERTO_BACKEND, PUERTO_WEB];

const carpeta = mkdtempSync(join(tmpdir(), 'vlx-arranque-'));
const lanzados: ChildProcess[] = [];

after(() => {
  // Whatever a failed check left behind: the whole group of that npm process.
  for (const npm of lanzados) {
    try {
      if (npm.pid) process.kill(-npm.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  rmSync(carpeta, { recursive: true, force: true });
});

function escucha(puerto: number): Promise<boolean> {
  return new Promise((listo) => {
    const socket = connect({ host: '127.0.0.1', port: puerto });
    socket.once('connect', () => {
      socket.destroy();
      listo(true);
    });
    socket.once('error', () => listo(false));
  });
}

async function puertosOcupados(): Promise<number[]> {
  const ocupados = await Promise.all(PUERTOS.map(escucha));
  return PUERTOS.filter((_, i) => ocupados[i]);
}

describe('npm start', () => {
  for (const senal of ['SIGTERM', 'SIGKILL'] as const) {
    it(`leaves nothing on its ports once its npm process gets ${senal}`, async () => {
      assert.deepEqual(await puertosOcupados(), [], 'the ports were taken before the start');
      const npm = spawn('npm', ['start'], {
        // Its own group, so that the cleanup above can reach everything it started.
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          VLX_BACKEND_PORT: String(PUERTO_BACKEND),
          VLX_WEB_PORT: String(PUERTO_WEB),
          // Never the developer's own data file.
          VLX_DATOS: join(carpeta, `${senal}.json`),
        },
      });
      lanzados.push(npm);
      let salida = '';
      npm.stdout?.on('data', (d) => (salida += d));
      npm.stderr?.on('data', (d) => (salida += d));
      const termino = new Promise((listo) => npm.once('exit', listo));

      await esperarQue(
        async () => (await puertosOcupados()).length === PUERTOS.length,
        () => `npm start did not listen on ${PUERTOS.join(' and ')}:\n${salida}`,
        90_000,
      );

      npm.kill(senal);
      await termino;
      await esperarQue(
        async () => (await puertosOcupados()).length === 0,
        () => `still listening after ${senal}:\n${salida.slice(-2000)}`,
        10_000,
      );
    });
  }
});
