// The analytics route against an anonymous flood: what one address may have read at once, and how
// often it may post while the attempt limit is on; another address's batch is taken all along.
import http from 'node:http';

import { iniciarBackendDePrueba, type BackendDePrueba } from '@test-support/backend';

import { LIMITES_CUERPO } from './limitesCuerpo';
import { DEMASIADOS_LOTES, LIMITES_INGEST } from './rutaIngest';

const lote = (n: number) => JSON.stringify({ eventos: [{ n }] });

/** A batch posted from `origen` (any address of the loopback range); its status and answer. */
function enviar(url: string, cuerpo: string, origen = '127.0.0.1'): Promise<{ estado: number; error?: string }> {
  return new Promise((listo, fallo) => {
    const peticion = http.request(`${url}/tivra/ingest`, {
      method: 'POST',
      localAddress: origen,
      headers: { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(cuerpo)) },
    });
    peticion.on('response', (r) => {
      let texto = '';
      r.on('data', (t: Buffer) => (texto += t.toString()));
      r.on('end', () => listo({ estado: r.statusCode ?? 0, ...(JSON.parse(texto) as { error?: string }) }));
    });
    peticion.on('error', fallo);
    peticion.end(cuerpo);
  });
}

/** A full-size batch whose headers go and whose body never does, until `cortar`. */
function loteColgado(url: string) {
  const peticion = http.request(`${url}/tivra/ingest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'content-length': String(LIMITES_CUERPO.ingest) },
  });
  peticion.on('error', () => {});
  peticion.flushHeaders();
  return () => peticion.destroy();
}

describe('an address flooding the analytics route', () => {
  let backend: BackendDePrueba;
  beforeAll(async () => {
    backend = await iniciarBackendDePrueba();
  });
  afterAll(() => backend.cerrar());

  it('has at most two full batches read at once: the next is refused unread, another address is taken meanwhile', async () => {
    const enVuelo = LIMITES_INGEST.bytesEnCursoPorDireccion / LIMITES_CUERPO.ingest;
    const cortes = Array.from({ length: enVuelo }, () => loteColgado(backend.url));
    try {
      // Once the hanging ones are in, its next batch is refused without waiting for them.
      let propia = await enviar(backend.url, lote(1));
      for (let i = 0; propia.estado === 200 && i < 100; i++) propia = await enviar(backend.url, lote(1));
      expect(propia).toEqual({ estado: 429, error: DEMASIADOS_LOTES });
      expect(await enviar(backend.url, lote(2), '127.0.0.2')).toEqual({ estado: 200, ok: true });
    } finally {
      for (const cortar of cortes) cortar();
    }
  });
});

describe('an address posting batch after batch, with the attempt limit on', () => {
  let backend: BackendDePrueba;
  beforeAll(async () => {
    backend = await iniciarBackendDePrueba(undefined, { limitarIntentosAuth: true });
  });
  afterAll(() => backend.cerrar());

  it(`is taken ${LIMITES_INGEST.porDireccion.maximo} times a minute, then refused; another address is still taken`, async () => {
    const { maximo } = LIMITES_INGEST.porDireccion;
    const estados = [];
    for (let i = 0; i <= maximo; i++) estados.push((await enviar(backend.url, lote(i))).estado);
    expect(estados.filter((e) => e === 200)).toHaveLength(maximo);
    expect(estados.at(-1)).toBe(429);
    expect((await enviar(backend.url, lote(0), '127.0.0.3')).estado).toBe(200);
    expect(backend.ingest).toHaveLength(maximo + 1);
  });
});
