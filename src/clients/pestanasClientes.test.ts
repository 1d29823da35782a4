/*
 * Checks how two rights, seeing clients and managing credit, decide which tabs are offered, which
 * one is active and whether a body is drawn. A right has three values, with undefined meaning not
 * yet known. That third value never grants anything, but it makes the permission area wait instead
 * of refusing.
 */
import {
  areaPermisos,
  corregirPestana,
  leerDerecho,
  muestraCuerpo,
  PESTANA_BASE,
  PESTANA_FIADOS,
  PESTANA_RECORDATORIOS,
  pestanasClientes,
  type Derecho,
  type EntradaPestana,
  type PestanaClientes,
} from './pestanasClientes';

describe('the tab list from the two rights', () => {
  it.each<[Derecho, Derecho, string[]]>([
    [true, true, [PESTANA_BASE, PESTANA_FIADOS, PESTANA_RECORDATORIOS]],
    [false, true, [PESTANA_FIADOS, PESTANA_RECORDATORIOS]],
    [true, false, [PESTANA_BASE]],
    [false, false, []],
    // Not yet known counts as no.
    [undefined, true, [PESTANA_FIADOS, PESTANA_RECORDATORIOS]],
    [true, undefined, [PESTANA_BASE]],
  ])('see clients %p, manage credit %p', (ver, gestionar, esperadas) => {
    const lista = pestanasClientes(ver, gestionar);
    expect(lista.map((p) => p.value)).toEqual(esperadas);
    // Label and value are the same string, so the blank at the end of "Fiados " is in both.
    expect(lista.every((p) => p.label === p.value)).toBe(true);
  });

  it('names the middle tab with its trailing blank', () => {
    // The blank is part of the tab's identity: a comparison with "Fiados" would fail.
    expect(PESTANA_FIADOS).toBe('Fiados ');
  });

  it('reads only true as a granted right', () => {
    // undefined passes through as not yet known; null, "true" and 1 become a plain false, with no
    // truthiness applied.
    expect([undefined, true, false, null, 'true', 1].map(leerDerecho)).toEqual([undefined, true, false, false, false, false]);
  });
});

describe('the active-tab correction', () => {
  it.each<[string, PestanaClientes, EntradaPestana[], PestanaClientes]>([
    ['credit only lands on "Fiados "', PESTANA_BASE, pestanasClientes(false, true), PESTANA_FIADOS],
    ['losing credit on "Recordatorios" moves to the first tab left', PESTANA_RECORDATORIOS, pestanasClientes(true, false), PESTANA_BASE],
    ['an offered tab stays', PESTANA_RECORDATORIOS, pestanasClientes(true, true), PESTANA_RECORDATORIOS],
    ['an empty list leaves it as it was', PESTANA_FIADOS, [], PESTANA_FIADOS],
  ])('%s', (_caso, activa, lista, esperada) => {
    // An empty list has no first tab to move to, so the active one is kept.
    expect(corregirPestana(activa, lista)).toBe(esperada);
  });
});

describe('the permission area', () => {
  it.each<[string | null, Derecho, Derecho, string]>([
    ['t1', undefined, true, 'cargando'],
    ['t1', true, undefined, 'cargando'],
    ['t1', true, false, 'pestanas'],
    ['t1', false, false, 'sinAcceso'],
    // Without a store id nothing is asked, and nothing is granted.
    [null, undefined, undefined, 'sinAcceso'],
  ])('store %p, rights %p / %p → %p', (tienda, ver, gestionar, area) => {
    // One unknown right is enough for "cargando", even if the other is granted. With no store the
    // rights would stay undefined, so the store is what decides "sinAcceso" there.
    expect(areaPermisos(tienda, ver, gestionar)).toBe(area);
  });

  it('shows a body only for the active tab whose right is granted', () => {
    expect(muestraCuerpo(PESTANA_BASE, PESTANA_BASE, true, false)).toBe(true);
    expect(muestraCuerpo(PESTANA_FIADOS, PESTANA_FIADOS, true, undefined)).toBe(false);
    expect(muestraCuerpo(PESTANA_RECORDATORIOS, PESTANA_FIADOS, true, true)).toBe(false);
    // Managing credit does not open the clients tab; that body depends on the first right.
    expect(muestraCuerpo(PESTANA_BASE, PESTANA_BASE, false, true)).toBe(false);
  });
});
