/*
 * Checks the rules behind the store dashboard as plain functions, with no rendering. One complete
 * profile serves as the base, and cases spread it or its editable copy with a few changed fields,
 * so the shared objects must not be mutated. The groups follow the path of an edit: opening a
 * working copy, showing saved values until the view changes, choosing a country, loading the week
 * and checking a save. The last group covers what the profile tab derives for display. Many cases
 * are tables whose row title states the rule being pinned.
 */
import { HORARIOS_INICIALES, type HorarioDia } from '@/domain/HorarioDia';
import { PERFIL_PANEL_VACIO } from '@test-support/panelNegocio';

import type { PerfilPanel } from '../tienda/tiposPanelNegocio';
import {
  copiaEditable,
  copiaRecortada,
  elegirPais,
  filasContacto,
  firmaPerfil,
  metodosActivos,
  perfilMostrado,
  PERFIL_EDITABLE_VACIO,
  revisarGuardadoHorarios,
  revisarGuardadoPerfil,
  semanaDesdeGuardada,
  tiendasEnMapa,
  type ResultadoRevision,
} from './reglasPanelNegocio';

/**
 * The values are picked to exercise the rules: whatsapp is empty so its contact row drops out, two
 * of the four payment methods are on, and the country appears under both contacto and ubicacion,
 * so a test can see both replaced.
 */
const PERFIL: PerfilPanel = {
  hero: {
    nombreComercial: 'Pulpería La Esperanza',
    descripcion: 'Abarrotes del barrio.',
    categorias: ['Abarrotes y Pulpería'],
    avatar: 'http://127.0.0.1/files/logo',
    imgBanner: 'http://127.0.0.1/files/banner',
    estado: 'activo',
  },
  contacto: {
    telefonoPublico: '+505 8845 1203',
    whatsapp: '',
    direccion: 'Barrio Altagracia',
    ciudad: 'Managua',
    departamento: 'Managua',
    pais: 'Nicaragua',
  },
  ubicacion: { lat: 12.14, lng: -86.25, direccion: 'Barrio Altagracia', ciudad: 'Managua', departamento: 'Managua', pais: 'Nicaragua' },
  perfilPublico: true,
  redesSociales: [],
  delivery: { habilitado: false, zonas: [] },
  operaciones: { moneda: 'NIO', metodosPago: { transferencia: true, efectivo: false, fiado: true, pasarela: false } },
  productosPreview: [],
};

describe('copiaEditable', () => {
  // Defaults apply to null and undefined alone, so the empty whatsapp comes through as it is.
  it('fills every field from the profile, and an absent one by its default', () => {
    expect(copiaEditable(PERFIL)).toMatchObject({
      nombreComercial: 'Pulpería La Esperanza',
      avatar: 'http://127.0.0.1/files/logo',
      lat: 12.14,
      whatsapp: '',
    });
    // With no profile the public flag defaults to true; the profile below carries false, which ??
    // must not overwrite.
    expect(copiaEditable(null)).toEqual(PERFIL_EDITABLE_VACIO);
    // An empty profile: each text by its default, the public flag as the view sent it.
    expect(copiaEditable(PERFIL_PANEL_VACIO)).toEqual({ ...PERFIL_EDITABLE_VACIO, perfilPublico: false });
  });
});

describe('perfilMostrado', () => {
  // Differs from the view in name, country, department and avatar. The avatar is there to prove
  // that a saved image value is ignored in favour of the view's.
  const guardados = {
    ...copiaEditable(PERFIL),
    nombreComercial: 'La Nueva Esperanza',
    pais: 'Costa Rica',
    departamento: 'Guanacaste',
    avatar: 'r2/otro',
  };
  const refrescado: PerfilPanel = { ...PERFIL, hero: { ...PERFIL.hero, nombreComercial: 'Nombre que guardó el backend' } };

  // The flag says whether a save is passed in. A null expectation means no profile is shown, and
  // an optional key left out of a row is not checked.
  it.each<
    [string, PerfilPanel | null | undefined, boolean, Partial<Record<'nombre' | 'pais' | 'ubicacionPais' | 'avatar', string>> | null]
  >([
    ['no profile yet', undefined, false, null],
    ['a null view', null, true, null],
    ['no save: the view as it is', PERFIL, false, { nombre: 'Pulpería La Esperanza', pais: 'Nicaragua' }],
    [
      'saved, the view not refreshed yet: the saved values, images from the view',
      PERFIL,
      true,
      {
        nombre: 'La Nueva Esperanza',
        pais: 'Costa Rica',
        ubicacionPais: 'Costa Rica',
        avatar: 'http://127.0.0.1/files/logo',
      },
    ],
    ['saved, then the backend answered: what it stored', refrescado, true, { nombre: 'Nombre que guardó el backend', pais: 'Nicaragua' }],
  ])('%s', (_caso, perfil, conGuardado, esperado) => {
    // The save is signed with PERFIL in every row that has one. PERFIL itself therefore matches
    // and gets the saved values laid over it, while the refreshed profile does not match and is
    // returned untouched, which is why its country reads Nicaragua although Costa Rica was saved.
    const mostrado = perfilMostrado(perfil, conGuardado ? { valores: guardados, vistaAlGuardar: firmaPerfil(PERFIL) } : null);
    // Returning here keeps the field checks below from running on a null result.
    if (esperado === null) return expect(mostrado).toBeNull();
    expect(mostrado?.hero.nombreComercial).toBe(esperado.nombre);
    expect(mostrado?.contacto.pais).toBe(esperado.pais);
    if (esperado.ubicacionPais) expect(mostrado?.ubicacion.pais).toBe(esperado.ubicacionPais);
    if (esperado.avatar) expect(mostrado?.hero.avatar).toBe(esperado.avatar);
  });

  it('saves trimmed values; an empty text stays empty', () => {
    expect(copiaRecortada({ ...PERFIL_EDITABLE_VACIO, nombreComercial: ' Tienda ', descripcion: '   ' })).toMatchObject({
      nombreComercial: 'Tienda',
      descripcion: '',
    });
  });
});

describe('elegirPais', () => {
  // The rows cross the kind of department with the country. León is Nicaraguan, so Costa Rica
  // clears it; Guanacaste is not in the list, so Honduras keeps it and Nicaragua replaces it with
  // the list's first entry, Boaco.
  it.each<[string, string, { pais: string; departamento: string }]>([
    ['León', 'Costa Rica', { pais: 'Costa Rica', departamento: '' }],
    ['', 'Nicaragua', { pais: 'Nicaragua', departamento: 'Boaco' }],
    ['León', 'Nicaragua', { pais: 'Nicaragua', departamento: 'León' }],
    ['Guanacaste', 'Honduras', { pais: 'Honduras', departamento: 'Guanacaste' }],
    ['Guanacaste', 'Nicaragua', { pais: 'Nicaragua', departamento: 'Boaco' }],
  ])('department %j, then %s → %j', (departamento, pais, esperado) => {
    expect(elegirPais({ departamento }, pais)).toEqual(esperado);
  });
});

describe('semanaDesdeGuardada', () => {
  // The default times differ from the standard 08:00 to 18:00, so a stored day that wrongly
  // matched would show in the result.
  const dia = (d: string, apertura = '09:00', cierre = '17:00', cerrado = false): HorarioDia => ({ dia: d, apertura, cierre, cerrado });

  // The third value maps a position in the week, Monday being 0, to the day expected there; an
  // empty object means the standard week unchanged. Trimming serves the lookup alone: the " Lunes
  // " row comes back with its spaces.
  it.each<[string, Partial<HorarioDia>[] | undefined, Record<number, HorarioDia>]>([
    ['nothing stored: the standard week', undefined, {}],
    ['a stored day by its trimmed name', [dia(' Lunes ', '07:00', '15:00')], { 0: dia(' Lunes ', '07:00', '15:00') }],
    // Accents count: the stored day does not match and the standard one stays.
    ['an accented name does not match', [dia('Miércoles'), dia('Sábado')], {}],
    ['an unaccented name does', [dia('Miercoles', '10:00', '14:00')], { 2: dia('Miercoles', '10:00', '14:00') }],
    ['the last of a repeated name wins', [dia('Martes', '06:00'), dia('Martes', '11:00')], { 1: dia('Martes', '11:00') }],
    ['other names are not shown', [dia('Feriado')], {}],
    ['a stored day missing its times opens with empty ones', [{ dia: 'Jueves', cerrado: false }], { 3: dia('Jueves', '', '') }],
  ])('%s', (_caso, atencion, cambios) => {
    // Positions without an override expect the standard day, so each row also checks that the
    // other days were left alone.
    const esperada = HORARIOS_INICIALES.map((d, i) => cambios[i] ?? d);
    expect(semanaDesdeGuardada(atencion)).toEqual(esperada);
  });
});

describe('revisarGuardadoPerfil', () => {
  // A copy that passes every check, so the result of a row comes from the changes that row adds.
  const bien = { ...copiaEditable(PERFIL) };
  // Rows carry later faults as well, and that is what proves the order. The trade name row also
  // has a NaN latitude and no categories, yet the name is what gets reported; the busy row has a
  // blank name and still answers "nada".
  it.each<[string, string | null, boolean, Partial<typeof bien>, ResultadoRevision]>([
    [
      'no store id comes first',
      null,
      true,
      { nombreComercial: '' },
      { tipo: 'alerta', titulo: 'Error', texto: 'No se encontró la tienda para guardar cambios.' },
    ],
    ['then a busy editor does nothing', 'k1', true, { nombreComercial: '' }, { tipo: 'nada' }],
    [
      'then the trade name',
      'k1',
      false,
      { nombreComercial: '  ', lat: Number.NaN, categorias: [] },
      { tipo: 'alerta', titulo: 'Falta información', texto: 'El nombre comercial es obligatorio.' },
    ],
    [
      'then the position',
      'k1',
      false,
      { lng: Number.POSITIVE_INFINITY, categorias: [] },
      { tipo: 'alerta', titulo: 'Ubicación inválida', texto: 'La ubicación seleccionada no es válida.' },
    ],
    [
      'then the categories',
      'k1',
      false,
      { categorias: [] },
      { tipo: 'alerta', titulo: 'Falta información', texto: 'Selecciona al menos una categoría.' },
    ],
    [
      'empty description, telephone, address and department pass',
      'k1',
      false,
      { descripcion: '', telefonoPublico: '', direccion: '', departamento: '' },
      { tipo: 'enviar' },
    ],
  ])('%s', (_caso, tiendaId, ocupado, cambios, esperado) => {
    expect(revisarGuardadoPerfil(tiendaId, ocupado, { ...bien, ...cambios })).toEqual(esperado);
  });
});

describe('revisarGuardadoHorarios', () => {
  const semana = HORARIOS_INICIALES.map((d) => ({ ...d }));
  // Paired with a null store id in the first row, this week also shows that the missing store is
  // reported before the closed days.
  const cerrada = semana.map((d) => ({ ...d, cerrado: true }));
  // Friday, at index 4, stays open with a single space as closing time. It counts as missing
  // because times are trimmed before the check, and one such day is enough to stop the save.
  const sinCierre = semana.map((d, i) => (i === 4 ? { ...d, cierre: ' ' } : d));
  it.each<[string, string | null, HorarioDia[], ResultadoRevision]>([
    [
      'no store id comes first',
      null,
      cerrada,
      { tipo: 'alerta', titulo: 'Error', texto: 'No se encontró la tienda para guardar cambios.' },
    ],
    [
      'then a week with every day closed',
      'k1',
      cerrada,
      { tipo: 'alerta', titulo: 'Falta información', texto: 'Debes dejar al menos un dia habilitado.' },
    ],
    [
      'then an open day without both times',
      'k1',
      sinCierre,
      { tipo: 'alerta', titulo: 'Falta información', texto: 'Completa apertura y cierre en todos los dias habilitados.' },
    ],
    [
      'a closed day needs no times',
      'k1',
      semana.map((d, i) => (i === 0 ? { ...d, cerrado: true, apertura: '', cierre: '' } : d)),
      { tipo: 'enviar' },
    ],
  ])('%s', (_caso, tiendaId, horarios, esperado) => {
    expect(revisarGuardadoHorarios(tiendaId, horarios)).toEqual(esperado);
  });
});

describe('the "Perfil" tab from the profile', () => {
  it('lists the contact rows that hold text, the address parts joined', () => {
    // WhatsApp is absent because its value is empty. "Managua" appears twice because city and
    // department are joined as they stand, without removing repeats.
    expect(filasContacto(PERFIL)).toEqual([
      { etiqueta: 'Teléfono', valor: '+505 8845 1203' },
      { etiqueta: 'Dirección', valor: 'Barrio Altagracia, Managua, Managua, Nicaragua' },
      { etiqueta: 'Moneda', valor: 'NIO' },
    ]);
    // The blank telephone is not null, so it passes the default and is dropped by the trimmed
    // filter; the address goes because none of its parts holds text.
    const vacio: PerfilPanel = {
      ...PERFIL,
      contacto: { ...PERFIL_PANEL_VACIO.contacto, telefonoPublico: '  ', direccion: '' },
      operaciones: { ...PERFIL.operaciones, moneda: '' },
    };
    expect(filasContacto(vacio)).toEqual([]);
    expect(filasContacto(null)).toEqual([]);
  });

  it('puts one marker on the map, none without a profile', () => {
    // Unlike the contact row, the marker's address leaves out the country.
    expect(tiendasEnMapa(PERFIL)).toEqual([
      {
        id: 1,
        nombre: 'Pulpería La Esperanza',
        categoria: 'Abarrotes y Pulpería',
        ubicacion: 'Barrio Altagracia, Managua, Managua',
        latitude: 12.14,
        longitude: -86.25,
      },
    ]);
    // An empty list has no first category, so the fallback text is used.
    expect(tiendasEnMapa({ ...PERFIL, hero: { ...PERFIL.hero, categorias: [] } })[0].categoria).toBe('Sin categoría');
    expect(tiendasEnMapa(null)).toEqual([]);
  });

  it('counts the accepted payment methods in the record order', () => {
    // Object.entries follows insertion order for these keys, so transferencia precedes fiado as in
    // the fixture; efectivo and pasarela are false and drop out.
    expect(metodosActivos(PERFIL)).toEqual(['transferencia', 'fiado']);
    expect(metodosActivos(null)).toEqual([]);
  });
});
