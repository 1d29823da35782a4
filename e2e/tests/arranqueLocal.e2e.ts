// `npm start` as a developer runs it: the backend and Metro come up on 127.0.0.1 only, the backend
// trusts the web port in use, the banner comes after Metro's start-up lines, and once the npm
// process alone gets SIGINT, SIGTERM, SIGHUP or SIGKILL, no process it started is left and its
// ports are free.
import assert from 'node:assert/strict';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { E2E, START, puertoDe } from '../../scripts/puertos.cjs';
import { esperarQue } from '../support';

// Next to the e2e ports (the one after the web port is the build without settings).
const PUERTO_BACKEND = puertoDe('E2E_BACKEND_PORT', E2E.backend) + 2;
const PUERTO_WEB = puertoDe('E2E_WEB_PORT', E2E.web) + 2;
const PUERTOS = [PUERTO_BACKEND, PUERTO_WEB];
const BANNER = `Velastra on the web: open http://127.0.0.1:${PUERTO_WEB}`;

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

function escucha(puerto: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((listo) => {
    const socket = connect({ host, port: puerto });
    socket.once('connect', () => {
      socket.destroy();
      listo(true);
    });
    socket.once('error', () => listo(false));
  });
}

async function puertosOcupados(): Promise<number[]> {
  const ocupados = await Promise.all(PUERTOS.map((p) => escucha(p)));
  return PUERTOS.filter((_, i) => ocupados[i]);
}

/** This machine's addresses that another machine could reach (link-local ones need a zone: left out). */
function direccionesDeRed(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((lista) => lista ?? [])
    .filter((d) => !d.internal && !d.address.startsWith('fe80:'))
    .map((d) => d.address);
}

/** The live processes of a process group (a zombie holds no port and waits only to be reaped). */
function procesosDelGrupo(pgid: number): string[] {
  return execFileSync('ps', ['-A', '-o', 'pid=,pgid=,stat=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((l) => l.trim().split(/\s+/))
    .filter(([, grupo, estado]) => Number(grupo) === pgid && !estado?.startsWith('Z'))
    .map((campos) => campos.join(' '));
}

/** The origin the backend allows for CORS, asked as the browser's preflight does. */
async function origenPermitido(origen: string): Promise<string | null> {
  const r = await fetch(`http://127.0.0.1:${PUERTO_BACKEND}/api/auth/get-session`, {
    method: 'OPTIONS',
    headers: { origin: origen, 'access-control-request-method': 'GET' },
  });
  return r.headers.get('access-control-allow-origin');
}

describe('npm start', () => {
  for (const senal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGKILL'] as const) {
    it(`leaves no process and free ports once its npm process alone gets ${senal}`, async () => {
      assert.deepEqual(await puertosOcupados(), [], 'the ports were taken before the start');
      const npm = spawn('npm', ['start'], {
        // Its own group: a signal to npm reaches npm alone, and the checks below can find all it started.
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
      const grupo = npm.pid!;
      let salida = '';
      npm.stdout?.on('data', (d) => (salida += d));
      npm.stderr?.on('data', (d) => (salida += d));
      const termino = new Promise((listo) => npm.once('exit', listo));

      await esperarQue(
        async () => (await puertosOcupados()).length === PUERTOS.length && salida.includes(BANNER),
        () => `npm start did not listen on ${PUERTOS.join(' and ')} and print its banner:\n${salida}`,
        90_000,
      );

      if (senal === 'SIGINT') {
        // The accounts and the address come after Metro's own start-up lines.
        const fin = salida.slice(salida.lastIndexOf('Waiting on'));
        assert.match(fin, /Logs for your project will appear[^]*demo accounts[^]*@demo\.velastra\.ni[^]*Velastra on the web/);
        for (const direccion of direccionesDeRed()) {
          for (const puerto of PUERTOS) assert.equal(await escucha(puerto, direccion), false, `port ${puerto} answers on ${direccion}`);
        }
        for (const host of ['127.0.0.1', 'localhost']) {
          const propio = `http://${host}:${PUERTO_WEB}`;
          assert.equal(await origenPermitido(propio), propio);
          assert.equal(await origenPermitido(`http://${host}:${START.web}`), null, `the default web port is trusted on ${host}`);
        }
      }

      npm.kill(senal);
      await termino;
      await esperarQue(
        async () => (await puertosOcupados()).length === 0 && procesosDelGrupo(grupo).length === 0,
        () => `still running after ${senal}:\n${procesosDelGrupo(grupo).join('\n')}\n${salida.slice(-2000)}`,
        15_000,
      );
    });
  }
});
