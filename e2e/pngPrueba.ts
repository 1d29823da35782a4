// A picture the end-to-end tests pick in the image loader.
import { deflateSync } from 'node:zlib';

/** A small solid PNG, so each picked picture has its own bytes. */
export function png(rojo: number): Buffer {
  const crc = (datos: Buffer) => {
    let c = ~0;
    for (const byte of datos) {
      c ^= byte;
      // `-(c & 1)` is all ones when the low bit is set and zero otherwise, so the XOR applies only
      // then.
      for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
    }
    // `>>> 0` makes the result unsigned; `writeUInt32BE` throws on negatives.
    return ~c >>> 0;
  };
  const bloque = (tipo: string, datos: Buffer) => {
    const cuerpo = Buffer.concat([Buffer.from(tipo), datos]);
    const largo = Buffer.alloc(4);
    largo.writeUInt32BE(datos.length);
    const suma = Buffer.alloc(4);
    // The checksum covers type and data, but not the length.
    suma.writeUInt32BE(crc(cuerpo));
    return Buffer.concat([largo, cuerpo, suma]);
  };
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(40, 0);
  cabecera.writeUInt32BE(30, 4);
  cabecera.set([8, 2, 0, 0, 0], 8);
  // Each row is a filter byte plus 40 RGB pixels, 121 bytes, matching the header's width. `rojo`
  // wraps at 256.
  const fila = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: 40 }, () => [rojo, 80, 120]).flat())]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloque('IHDR', cabecera),
    bloque('IDAT', deflateSync(Buffer.concat(Array.from({ length: 30 }, () => fila)))),
    bloque('IEND', Buffer.alloc(0)),
  ]);
}
