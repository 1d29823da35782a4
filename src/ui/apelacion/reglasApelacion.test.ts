/*
 * Pins the pure rules behind the appeal block, without rendering anything. One table maps query
 * answers to the view to show, the other runs the length check and the counter on the same texts,
 * because they measure differently.
 */
import {
  esMensajeApelacionValido,
  textoContadorApelacion,
  vistaBloqueApelacion,
  type EstadoApelacion,
  type VistaBloqueApelacion,
} from './reglasApelacion';

describe('vistaBloqueApelacion', () => {
  // The order of precedence shows in the fourth row, where an open appeal hides a decided one. In
  // the decided rows an empty or blank answer falls back to a fixed sentence that depends on the
  // outcome, while a real answer is shown as it is.
  it.each<[string, EstadoApelacion | undefined, VistaBloqueApelacion]>([
    ['not arrived', undefined, { tipo: 'cargando' }],
    ['no appeal yet', { abierta: false }, { tipo: 'sinApelacion' }],
    ['an open appeal', { abierta: true }, { tipo: 'enRevision' }],
    ['open wins over a decided one', { abierta: true, resuelta: { estado: 'rechazada', respuestaAdmin: 'No' } }, { tipo: 'enRevision' }],
    [
      'accepted, no answer',
      { abierta: false, resuelta: { estado: 'aceptada', respuestaAdmin: '' } },
      { tipo: 'resuelta', aceptada: true, texto: 'La sanción fue retirada.' },
    ],
    [
      'rejected, blank answer',
      { abierta: false, resuelta: { estado: 'rechazada', respuestaAdmin: '  ' } },
      { tipo: 'resuelta', aceptada: false, texto: 'La sanción se mantiene.' },
    ],
    [
      "accepted, with the reviewer's answer",
      { abierta: false, resuelta: { estado: 'aceptada', respuestaAdmin: 'Revisamos tus permisos.' } },
      { tipo: 'resuelta', aceptada: true, texto: 'Revisamos tus permisos.' },
    ],
    [
      "rejected, with the reviewer's answer",
      { abierta: false, resuelta: { estado: 'rechazada', respuestaAdmin: 'Falta la licencia.' } },
      { tipo: 'resuelta', aceptada: false, texto: 'Falta la licencia.' },
    ],
  ])('%s', (_caso, estado, esperado) => {
    expect(vistaBloqueApelacion(estado)).toEqual(esperado);
  });
});

describe('the message rule', () => {
  // The third row counts a line break, a space, twenty letters and a space: 23 on the counter, 20
  // after trimming, so it is valid. Thirty spaces count as 30 but trim to nothing.
  it.each<[string, string, boolean, string]>([
    ['empty', '', false, 'Mínimo 20 caracteres. 0/1500'],
    ['19 letters with spaces around: the counter counts the spaces', '  abcdefghijklmnopqrs  ', false, 'Mínimo 20 caracteres. 23/1500'],
    ['exactly 20 after trimming', '\n abcdefghijklmnopqrst ', true, 'Mínimo 20 caracteres. 23/1500'],
    ['20 with inner spaces', 'Vendemos con receta.', true, 'Mínimo 20 caracteres. 20/1500'],
    ['only spaces', ' '.repeat(30), false, 'Mínimo 20 caracteres. 30/1500'],
  ])('%s', (_caso, texto, valido, contador) => {
    expect(esMensajeApelacionValido(texto)).toBe(valido);
    expect(textoContadorApelacion(texto)).toBe(contador);
  });
});
