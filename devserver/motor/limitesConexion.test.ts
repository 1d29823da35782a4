/*
 * Checks the three decisions on a connection's waiting messages (keep or close, pause, resume)
 * against the limits the server uses, at their exact edges. The sizes in the first table are
 * written out, so changing the limit before authentication breaks its rows; the other cases mostly
 * read L and follow it.
 */
import { admitirMensaje, debePausar, LIMITES_SINCRONIZACION as L, puedeReanudar, type EsperaDeConexion } from './limitesConexion';

const KIB = 1024;
/**
 * Starts as an idle, signed-in connection; each case states only what differs.
 */
const espera = (campos: Partial<EsperaDeConexion> = {}): EsperaDeConexion => ({ mensajes: 0, bytes: 0, autenticada: true, ...campos });

describe('what a connection may hold', () => {
  it.each<[string, EsperaDeConexion, number, 'guardar' | 'cerrar']>([
    ['a 1 MiB message of a signed-in connection', espera(), 1024 * KIB, 'guardar'],
    ['a 64 KiB message before authenticating', espera({ autenticada: false }), 64 * KIB, 'guardar'],
    ['a message a byte past 64 KiB before authenticating', espera({ autenticada: false }), 64 * KIB + 1, 'cerrar'],
    ['a 1 MB message of an anonymous socket', espera({ autenticada: false }), 1_000_000, 'cerrar'],
  ])('%s: %s', (_caso, e, bytes, esperado) => {
    expect(admitirMensaje(L, e, bytes)).toBe(esperado);
  });

  // Reaching a limit already pauses. The same 256 KiB pauses an anonymous socket but not a
  // signed-in one, whose share is 4 MiB.
  it.each<[string, EsperaDeConexion, number, boolean]>([
    ['a few messages waiting', espera({ mensajes: 3, bytes: 600 }), 600, false],
    ['its share of messages', espera({ mensajes: L.mensajesEnEspera, bytes: 50 * KIB }), 50 * KIB, true],
    ["a signed-in connection's share of bytes", espera({ mensajes: 4, bytes: L.bytesEnEspera }), L.bytesEnEspera, true],
    ['256 KiB waiting before authenticating', espera({ mensajes: 4, bytes: L.bytesSinAutenticar, autenticada: false }), 0, true],
    ['the same 256 KiB of a signed-in connection', espera({ mensajes: 4, bytes: L.bytesSinAutenticar }), L.bytesSinAutenticar, false],
    ["everyone's share full, its own empty", espera(), L.bytesEnEsperaTotal, true],
  ])('%s: paused %s', (_caso, e, total, pausar) => {
    expect(debePausar(L, e, total)).toBe(pausar);
  });

  it('reads a paused socket again only once half its share and half of everyone’s are free', () => {
    // With a share of 256 messages, 129 waiting keep the socket paused and 128 let it resume.
    expect(puedeReanudar(L, espera({ mensajes: L.mensajesEnEspera / 2 + 1 }), 0)).toBe(false);
    expect(puedeReanudar(L, espera({ mensajes: L.mensajesEnEspera / 2 }), 0)).toBe(true);
    expect(puedeReanudar(L, espera(), L.bytesEnEsperaTotal / 2 + 1)).toBe(false);
  });
});
