/*
 * Checks the pure rules behind the members screen with tables of cases: role edits on the working
 * copy, address and profile checks, and the texts shown. No backend or rendering is involved,
 * because the functions take plain values.
 */
import type { Id } from '@convex/_generated/dataModel';

import {
  conRol,
  correoConForma,
  correoNoVerificado,
  esMiembroExistente,
  etiquetaEstadoInvitacion,
  textoRetiro,
  type MiembroTienda,
} from './reglasMiembros';

/**
 * Carmen's address is stored in mixed case on purpose, so the membership cases cover capitals on
 * the stored side as well as the typed one.
 */
const EQUIPO: MiembroTienda[] = [
  { id: 'm1' as Id<'miembros'>, nombre: 'María', email: 'maria@demo.ni', rol: 'propietario' },
  { id: 'm2' as Id<'miembros'>, nombre: 'Carmen', email: 'Carmen@Demo.ni', rol: 'cajero' },
];

describe('conRol: the optimistic change and its roll-back', () => {
  it.each<[string, string, MiembroTienda['rol'], MiembroTienda['rol'][]]>([
    ['sets the chosen role on that row only', 'm2', 'almacenista', ['propietario', 'almacenista']],
    ['puts the previous role back', 'm2', 'cajero', ['propietario', 'cajero']],
    ['leaves the copy as it was for an id that is not there', 'm9', 'admin_sucursal', ['propietario', 'cajero']],
  ])('%s', (_caso, id, rol, esperado) => {
    expect(conRol(EQUIPO, id, rol).map((m) => m.rol)).toEqual(esperado);
    // The shared team must be untouched after each case: conRol has to return new rows, since
    // React state and the later cases rely on the old ones.
    expect(EQUIPO.map((m) => m.rol)).toEqual(['propietario', 'cajero']);
  });
});

describe('address checks', () => {
  it.each([
    ['ana.maria_lopez@correo.ni', true],
    ['noexiste@correo.ni', true],
    ['@correo.ni', false],
    ['ana@correo', false],
    ['ana correo@x.ni', false],
    ['ana@@x.ni', false],
  ])('%p has the form of an address: %p', (correo, esperado) => {
    expect(correoConForma(correo)).toBe(esperado);
  });

  it.each([
    ['carmen@demo.ni', true],
    ['MARIA@DEMO.NI', true],
    ['jose@demo.ni', false],
  ])('%p belongs to the loaded team: %p', (correo, esperado) => {
    expect(esMiembroExistente(EQUIPO, correo)).toBe(esperado);
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, true],
    [{ sincronizado: true, emailVerificado: true }, false],
    [{ sincronizado: false, emailVerificado: true }, true],
    [{ sincronizado: true, emailVerificado: false }, true],
  ])('profile %p blocks invitations: %p', (perfil, esperado) => {
    // Undefined means the profile is still loading and does not block, while null is an answer
    // without a profile and does.
    expect(correoNoVerificado(perfil as Parameters<typeof correoNoVerificado>[0])).toBe(esperado);
  });
});

describe('texts', () => {
  it.each([
    ['pendiente', 'Pendiente'],
    ['aceptada', 'Aceptada'],
    ['rechazada', 'Rechazada'],
    ['expirada', 'Expirada'],
    ['cancelada', ''],
    ['constructor', ''],
  ])('state %p reads %p', (estado, esperado) => {
    // The constructor case guards the own-property test: a plain lookup would find the member
    // inherited from Object.prototype instead of giving an empty text.
    expect(etiquetaEstadoInvitacion(estado)).toBe(esperado);
  });

  it.each([
    ['Carmen López', 'Se retirara a Carmen López del equipo de la tienda.'],
    ['', 'Se retirara a este miembro del equipo de la tienda.'],
  ])('removal of %p', (nombre, esperado) => {
    expect(textoRetiro(nombre)).toBe(esperado);
  });
});
