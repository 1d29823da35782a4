/*
 * Exercises the store panel's queries and mutations, the store-access state and the
 * unread-notification count against one test backend seeded with demo data. Setup signs in the
 * demo accounts and looks up three store ids; the tests then pick a client by email and a store by
 * key, call the API as that account, and check the answer or read the backend's database directly.
 * The backend is not reset between tests, so writes made by one stay for the next and the blocks
 * depend on running in the order written. Many refusal cases compare a snapshot of the database
 * before and after, to show that a refused call wrote nothing.
 */
import type { FunctionArgs, FunctionReturnType } from 'convex/server';
import type { ConvexReactClient } from 'convex/react';

import { CUENTAS_DEMO, semillaDemo } from '@devserver/seeds/semillaDemo';
import {
  crearClientePrueba,
  guardarArchivoPrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  observarQuery,
  type BackendDePrueba,
} from '@test-support/backend';

import { api } from './_generated/api';
import type { Id } from './_generated/dataModel';
import { TIENDA_SANCIONADA } from './model/permisos';

/**
 * Taken from the mutation's own validators, so a changed block in its arguments shows up here as a
 * type error instead of a stale test.
 */
type ArgsActualizarConfiguracionPanel = FunctionArgs<typeof api.negocios.actualizarConfiguracionNegocioPanel>;
/**
 * The query may answer null for an outsider; that case is stripped here and added back where a
 * test subscribes to the view.
 */
type PanelNegocio = NonNullable<FunctionReturnType<typeof api.negocios.getPanelNegocioById>>;

/**
 * Accounts are picked by position, so reordering the seed's list changes who plays each role. In
 * the seeded stores, Maria owns the pulpería and the farmacia and is branch admin of the
 * ferretería, while Carmen is a cashier in the pulpería only.
 */
const [MARIA, JOSE, CARMEN] = CUENTAS_DEMO;
/**
 * The it.each tables are built while tests are being collected, before beforeAll has run. Their
 * rows therefore carry these keys, and the real id is looked up inside the test body.
 */
type Tienda = 'pulperia' | 'ferreteria' | 'farmacia';

let backend: BackendDePrueba;
/**
 * Keyed by account email, plus the key anonimo for a client that carries no session token.
 */
const clientes = new Map<string, ConvexReactClient>();
let tiendas: Record<Tienda, Id<'negocios'>>;

/**
 * The assertion holds for the seeded emails and anonimo once beforeAll has finished; any other key
 * gives undefined and fails at the first call on it.
 */
const cliente = (cuenta: string) => clientes.get(cuenta)!;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
  for (const { email, password } of CUENTAS_DEMO) {
    const sesion = await iniciarSesionPrueba(backend.url, email, password);
    clientes.set(email, crearClientePrueba(backend.url, sesion.token));
  }
  clientes.set('anonimo', crearClientePrueba(backend.url));
  // Looks a store up by its seeded trade name. This happens once, before any test runs, because
  // the profile test later renames the pulpería and a lookup by the old name would then find
  // nothing.
  const id = (nombre: string) => backend.db.first('negocios', (n) => n.nombreComercial === nombre)!._id;
  tiendas = { pulperia: id('Pulpería La Esperanza'), ferreteria: id('Ferretería El Buen Precio'), farmacia: id('Farmacia San Rafael') };
});

afterAll(() => backend.cerrar());

/**
 * The two rights sets the cases expect: owner and branch admin get every flag, a cashier gets none
 * but still receives a panel, unlike a non-member, who gets null.
 */
const TODO = { puedeVerConfiguracion: true, puedeEditarConfiguracion: true, puedeGestionarHorarios: true, puedeEditarPerfil: true };
const NADA = { puedeVerConfiguracion: false, puedeEditarConfiguracion: false, puedeGestionarHorarios: false, puedeEditarPerfil: false };

describe('negocios:getPanelNegocioById', () => {
  it.each<[string, string, Tienda | 'ninguna', object | null]>([
    ['the owner', MARIA.email, 'pulperia', { rolActual: 'propietario', ...TODO }],
    ['a branch admin', MARIA.email, 'ferreteria', { rolActual: 'admin_sucursal', ...TODO }],
    ['a cashier', CARMEN.email, 'pulperia', { rolActual: 'cajero', ...NADA }],
    ['a non-member', CARMEN.email, 'ferreteria', null],
    ['a signed-out visitor', 'anonimo', 'pulperia', null],
    ['anyone, for a text that names no store', MARIA.email, 'ninguna', null],
  ])('gives %s (%s) in %s the rights %j', async (_quien, cuenta, tienda, permisos) => {
    // The made-up text is not shaped like an id, so this row also shows that a malformed id is
    // answered with null and does not raise an error.
    const id = tienda === 'ninguna' ? 'no-es-una-tienda' : tiendas[tienda];
    const panel = await cliente(cuenta).query(api.negocios.getPanelNegocioById, { id, limitProductos: 1 });
    // Null is kept apart from a panel without rights: a cashier must give an object of false
    // flags, an outsider plain null. Since toEqual compares the whole object, an extra right would
    // fail the row.
    expect(panel === null ? null : panel.permisos).toEqual(permisos);
  });

  it('takes `id` alone, and gives as many active preview products as asked', async () => {
    // Leaving limitProductos out gives an empty preview list, not a default number of products.
    const soloId = await cliente(MARIA.email).query(api.negocios.getPanelNegocioById, { id: tiendas.pulperia });
    expect(soloId?.perfil.productosPreview).toEqual([]);
    const panel = await cliente(MARIA.email).query(api.negocios.getPanelNegocioById, { id: tiendas.pulperia, limitProductos: 2 });
    expect(panel?.perfil.productosPreview?.map((p) => p.nombre)).toEqual(['Arroz Faisán 1 lb', 'Frijoles rojos 1 lb']);
    // Only the listed fields are compared. The null RUC and the full list of missing fiscal fields
    // hold because this runs before the next block writes a RUC and a bank account into the same
    // store.
    expect(panel).toMatchObject({
      tiendaId: tiendas.pulperia,
      perfil: {
        hero: { nombreComercial: 'Pulpería La Esperanza', categorias: ['Abarrotes y Pulpería'], estado: 'activo' },
        ubicacion: { lat: 12.1364, lng: -86.2514, ciudad: 'Managua' },
        delivery: { habilitado: false, zonas: [] },
        operaciones: { moneda: 'NIO', metodosPago: { efectivo: false, transferencia: false, fiado: false, pasarela: false } },
      },
      configuracion: {
        legalFiscal: { ruc: null, regimenIVA: null, tasaIVA: null },
        faltantes: {
          legalFiscal: ['RUC', 'Razón social', 'Régimen IVA', 'Email facturación'],
          comercial: ['Cuenta bancaria', 'Políticas'],
        },
      },
      resumenInterno: { nombreComercial: 'Pulpería La Esperanza', estado: 'activo' },
    });
  });
});

describe('what each role is sent', () => {
  // Skips four accounts to take the fifth, the storekeeper, who is needed in this block only.
  const [, , , , LUIS] = CUENTAS_DEMO;
  // Runs after the file's own beforeAll, so the store ids are set, and only when this block
  // starts, so the earlier tests still see the stores without these values.
  beforeAll(() => {
    for (const id of [tiendas.pulperia, tiendas.ferreteria]) {
      const configuracion = backend.db.get('negocios', id)!.configuracion;
      // Written straight to the database, past the mutations and their checks. Spreading the
      // stored configuration keeps its other fields, such as the currency that the store record is
      // checked for below.
      backend.db.patch('negocios', id, { ruc: 'J0310000099999', configuracion: { ...configuracion, cuentaBancaria: 'BAC 123' } });
    }
  });

  it.each<[string, string, Tienda, { configuracion: boolean; resumen: boolean; cuenta: boolean }]>([
    ['the owner', MARIA.email, 'pulperia', { configuracion: true, resumen: true, cuenta: true }],
    ['a branch admin', MARIA.email, 'ferreteria', { configuracion: true, resumen: false, cuenta: true }],
    ['a cashier', CARMEN.email, 'pulperia', { configuracion: false, resumen: false, cuenta: true }],
    ['a storekeeper', LUIS.email, 'pulperia', { configuracion: false, resumen: false, cuenta: false }],
  ])(
    '%s: the configuration blocks, the internal summary and the bank account only where a screen shows them',
    async (_quien, email, tienda, ve) => {
      const panel = await cliente(email).query(api.negocios.getPanelNegocioById, { id: tiendas[tienda], limitProductos: 1 });
      // Tests for the presence of each block, not its content: a role that may not see one gets no
      // such field at all. The branch admin is the case that separates the two, with configuration
      // but no internal summary.
      expect([panel?.configuracion !== undefined, panel?.resumenInterno !== undefined]).toEqual([ve.configuracion, ve.resumen]);
      expect(panel?.perfil.hero.nombreComercial).toBeDefined();
      const documento = await cliente(email).query(api.negocios.getTiendaById, { id: tiendas[tienda] });
      // This record goes to every role in the table, the storekeeper included, so whatever it
      // carries is readable by the whole team.
      expect(documento).toMatchObject({ _id: tiendas[tienda], configuracion: { moneda: 'NIO' }, tasaIVA: expect.any(Number) });
      // The tax id, the fiscal block and the owner's account never travel with the store record.
      for (const campo of ['ruc', 'razonSocial', 'emailFacturacion', 'propietarioId']) expect(documento).not.toHaveProperty(campo);
      // The account was stored inside configuracion but must come out only as a top-level field,
      // where it can be left out by role. A copy left in the nested object would reach the
      // storekeeper too.
      expect(documento).not.toHaveProperty('configuracion.cuentaBancaria');
      expect(documento?.cuentaBancaria).toBe(ve.cuenta ? 'BAC 123' : undefined);
    },
  );
});

describe('negocios:estadoAccesoTienda', () => {
  // The operating store's row lists no sanction detail, and an outsider gets null even for a
  // sanctioned store. In Date.UTC the month counts from 0, so the 9 is October.
  it.each<[string, string, Tienda, object | null]>([
    [
      'the sanctioned store, to its owner',
      MARIA.email,
      'farmacia',
      {
        sancionada: true,
        nombre: 'Farmacia San Rafael',
        estado: 'suspendido',
        detalleSancion: { motivoEtiqueta: 'Venta de medicamentos sin receta', fecha: Date.UTC(2025, 9, 14, 18) },
      },
    ],
    [
      'an operating store, to its cashier',
      CARMEN.email,
      'pulperia',
      { sancionada: false, nombre: 'Pulpería La Esperanza', estado: 'activo' },
    ],
    ['the sanctioned store, to someone outside it', JOSE.email, 'farmacia', null],
    ['any store, signed out', 'anonimo', 'farmacia', null],
  ])('%s (%s)', async (_caso, cuenta, tienda, esperado) => {
    expect(await cliente(cuenta).query(api.negocios.estadoAccesoTienda, { negocioId: tiendas[tienda] })).toEqual(esperado);
  });
});

describe('notificaciones:contarNoLeidasPorTienda', () => {
  // The count depends on both the reader and the store: Maria's 3 unread notices in the pulpería
  // do not show up in her farmacia, nor for Carmen in the same pulpería. Visitors and unknown
  // stores get 0, not an error.
  it.each<[string, string, Tienda | 'ninguna', number]>([
    ['the owner, in the store with her inbox', MARIA.email, 'pulperia', 3],
    ['the owner, in another of her stores', MARIA.email, 'farmacia', 0],
    ['a cashier of the same store: none are addressed to her', CARMEN.email, 'pulperia', 0],
    ['a signed-out visitor', 'anonimo', 'pulperia', 0],
    ['a text that names no store', MARIA.email, 'ninguna', 0],
  ])('%s', async (_caso, cuenta, tienda, esperado) => {
    const tiendaId = tienda === 'ninguna' ? 'no-es-una-tienda' : tiendas[tienda];
    expect(await cliente(cuenta).query(api.notificaciones.contarNoLeidasPorTienda, { tiendaId })).toBe(esperado);
  });
});

/**
 * A valid profile with untidy values: padded text, blank text and empty strings. Tests spread it
 * and change one thing, so the changed field is the only possible cause of a refusal.
 */
const PERFIL = {
  categorias: ['Abarrotes y Pulpería', 'Cafetería'],
  nombreComercial: '  Pulpería La Nueva Esperanza ',
  descripcion: ' ',
  telefonoPublico: '',
  whatsapp: '',
  direccion: ' Barrio Altagracia ',
  ciudad: '',
  departamento: '',
  pais: ' Nicaragua ',
  lat: 12.15,
  lng: -86.27,
  perfilPublico: false,
};

describe('negocios:actualizarPerfilNegocioPanel', () => {
  it('stores the trimmed profile, clears what was left out, and the view follows', async () => {
    const panel = observarQuery<PanelNegocio | null>(cliente(MARIA.email), api.negocios.getPanelNegocioById, { id: tiendas.pulperia });
    // Waits for the old name before the mutation is sent. The subscription is then known to be
    // live, and the new name awaited below must have arrived as an update.
    await panel.esperar((p) => p?.perfil.hero.nombreComercial === 'Pulpería La Esperanza');
    // Drops two keys entirely, which is a different case from sending them empty: below, the
    // omitted city is absent from the view, while the empty department comes back as an empty
    // string.
    const { whatsapp: _w, ciudad: _c, ...sinVacios } = PERFIL;
    await cliente(MARIA.email).mutation(api.negocios.actualizarPerfilNegocioPanel, { id: tiendas.pulperia, ...sinVacios });
    // Waits for the name without the spaces that PERFIL has around it, so a name stored untrimmed
    // would never match.
    const vista = await panel.esperar((p) => p?.perfil.hero.nombreComercial === 'Pulpería La Nueva Esperanza');
    expect(vista?.perfil).toMatchObject({
      hero: { descripcion: '', categorias: ['Abarrotes y Pulpería', 'Cafetería'] },
      contacto: { telefonoPublico: '', direccion: 'Barrio Altagracia', departamento: '', pais: 'Nicaragua' },
      ubicacion: { lat: 12.15, lng: -86.27 },
      perfilPublico: false,
    });
    expect(vista?.perfil.contacto.ciudad).toBeUndefined();
  });

  // The two permission rows change nothing, so a valid profile is refused for the account alone.
  // The limits are tried just past the edge: latitude 91 where 90 is the last valid degree, and 81
  // characters against a maximum of 80.
  it.each<[string, string, Partial<typeof PERFIL> & { avatar?: string }, string]>([
    ['a cashier', CARMEN.email, {}, 'No tienes permiso'],
    ['a signed-out visitor', 'anonimo', {}, 'Debes iniciar sesión'],
    ['a blank trade name', MARIA.email, { nombreComercial: '  ' }, 'El nombre comercial es obligatorio.'],
    ['no category', MARIA.email, { categorias: [] }, 'Elige al menos una categoría.'],
    ['a category that does not exist', MARIA.email, { categorias: ['Joyería'] }, 'Una de las categorías no existe.'],
    ['a latitude off the globe', MARIA.email, { lat: 91 }, 'La ubicación no es válida.'],
    ['a trade name longer than its screens show', MARIA.email, { nombreComercial: 'x'.repeat(81) }, 'Usa como máximo 80 caracteres.'],
    ['an image that is no upload of hers', MARIA.email, { avatar: 'https://otro.sitio/logo.png' }, 'La imagen no es válida.'],
  ])('refuses %s', async (_caso, cuenta, cambios, mensaje) => {
    // Taken before the call and compared after it, so a refusal that had already written part of
    // the profile would fail even though the message is right.
    const antes = backend.db.instantanea();
    await expect(
      cliente(cuenta).mutation(api.negocios.actualizarPerfilNegocioPanel, { id: tiendas.pulperia, ...PERFIL, ...cambios }),
    ).rejects.toThrow(mensaje);
    expect(backend.db.instantanea()).toEqual(antes);
  });

  it("keeps a stored image sent back as the view's address, and stores a new upload by its key", async () => {
    const maria = backend.auth.usuarioPorEmail(MARIA.email)!;
    const guardada = 'https://cdn.velastra.test/banner.png';
    // The stored banner is a full address, not an upload key. Sending the same kind of value is
    // refused when it is not what the store already holds, as the avatar row above shows.
    backend.db.patch('negocios', tiendas.pulperia, { imgBanner: guardada });
    // The file is registered under Maria's own user id, because an image is accepted as new only
    // if it is an upload of the person saving it.
    await guardarArchivoPrueba(backend, 'logo-nuevo', { bytes: Buffer.from('png'), contentType: 'image/png' }, maria.id);
    await cliente(MARIA.email).mutation(api.negocios.actualizarPerfilNegocioPanel, {
      id: tiendas.pulperia,
      ...PERFIL,
      imgBanner: ` ${guardada} `,
      avatar: 'logo-nuevo',
    });
    // The banner was sent with spaces around it and is still recognised as the stored one. The
    // avatar is kept as its key, not turned into an address.
    expect(backend.db.get('negocios', tiendas.pulperia)).toMatchObject({ imgBanner: guardada, avatar: 'logo-nuevo' });
  });
});

type HorarioDia = { dia: string; apertura: string; cierre: string; cerrado: boolean };

/**
 * A full valid week, Monday first, with day names spelled without accents as the mutation expects
 * them. Each refusal below breaks one rule of it.
 */
const SEMANA: HorarioDia[] = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'].map((dia) => ({
  dia,
  apertura: '07:00',
  cierre: '19:30',
  cerrado: false,
}));

describe('negocios:actualizarHorariosNegocioPanel', () => {
  it('stores a closed day without times, whatever was sent for them', async () => {
    // Sunday is marked closed but still carries 07:00 and 19:30, so the empty strings read back
    // below can only come from the mutation.
    const horarios = SEMANA.map((d) => (d.dia === 'Domingo' ? { ...d, cerrado: true } : d));
    await cliente(MARIA.email).mutation(api.negocios.actualizarHorariosNegocioPanel, { id: tiendas.pulperia, horarios });
    const panel = await cliente(MARIA.email).query(api.negocios.getPanelNegocioById, { id: tiendas.pulperia });
    expect(panel?.horarios?.atencion?.at(-1)).toEqual({ dia: 'Domingo', apertura: '', cierre: '', cerrado: true });
    expect(panel?.horarios?.atencion?.[0]).toEqual({ dia: 'Lunes', apertura: '07:00', cierre: '19:30', cerrado: false });
  });

  // The repeated-day row still has seven entries, Monday to Saturday plus Monday again, so it
  // passes a count of seven and must be caught as a duplicate. 24:00 is refused because a day's
  // last minute is 23:59.
  it.each<[string, HorarioDia[], string]>([
    ['six days', SEMANA.slice(1), 'los siete días'],
    ['a day twice', [...SEMANA.slice(0, 6), SEMANA[0]], 'una sola vez'],
    [
      'an open day without a closing time',
      SEMANA.map((d, i) => (i === 2 ? { ...d, cierre: '' } : d)),
      'Revisa la apertura y el cierre del Miercoles.',
    ],
    ['a time past midnight', SEMANA.map((d, i) => (i === 0 ? { ...d, apertura: '24:00' } : d)), 'del Lunes'],
  ])('refuses %s', async (_caso, horarios, mensaje) => {
    await expect(
      cliente(MARIA.email).mutation(api.negocios.actualizarHorariosNegocioPanel, { id: tiendas.pulperia, horarios }),
    ).rejects.toThrow(mensaje);
  });
});

describe('negocios:actualizarConfiguracionNegocioPanel', () => {
  // Fixed on the ferretería, where Maria is branch admin and not owner, so these cases also show
  // that the role is enough to edit the configuration. Carmen is not a member there.
  const actualizar = (args: Omit<ArgsActualizarConfiguracionPanel, 'id'>, cuenta: string) =>
    cliente(cuenta).mutation(api.negocios.actualizarConfiguracionNegocioPanel, { id: tiendas.ferreteria, ...args });
  // The padded lower-case currency must be stored as USD, and the null policies must be reported
  // as missing by the view.
  const comercial = { moneda: ' usd', permitePromociones: false, siguienteFactura: 120, cuentaBancaria: 'BAC 123', politicas: null };

  it('stores each block as the view then reads it', async () => {
    // One call per block, because the mutation refuses two blocks together. The view is read once
    // at the end, which also shows that a later block does not undo an earlier one.
    await actualizar({ comercial }, MARIA.email);
    await actualizar(
      {
        legalFiscal: {
          emailFacturacion: 'facturas@buenprecio.ni',
          tipoIdentificacionFiscal: null,
          ruc: 'J0310000012345',
          razonSocial: null,
          codigoCAU: null,
          direccionFiscal: null,
          regimenIVA: 'general',
        },
      },
      MARIA.email,
    );
    await actualizar({ pagos: { transferencia: true, efectivo: true, fiado: false, pasarela: false } }, MARIA.email);
    // The state block comes back as it is: nothing of it is the team's to change.
    await actualizar({ estado: { estado: 'activo', estadoRegistro: null, motivoModeracion: null } }, MARIA.email);
    await actualizar({ redesSociales: [{ plataforma: 'instagram', url: '@buenprecio', visible: false }] }, MARIA.email);

    const panel = await cliente(MARIA.email).query(api.negocios.getPanelNegocioById, { id: tiendas.ferreteria });
    // The 15 for tasaIVA was never sent; it comes back alongside the general regime. Of the fiscal
    // fields the view asks for, only the razón social was sent as null, so it is the only one
    // listed as missing.
    expect(panel?.configuracion).toMatchObject({
      comercial: { moneda: 'USD', permitePromociones: false, siguienteFactura: 120, cuentaBancaria: 'BAC 123' },
      legalFiscal: { ruc: 'J0310000012345', razonSocial: null, regimenIVA: 'general', tasaIVA: 15 },
      pagos: { transferencia: true, efectivo: true, fiado: false, pasarela: false },
      estado: { estado: 'activo', estadoRegistro: null, motivoModeracion: null },
      faltantes: { legalFiscal: ['Razón social'], comercial: ['Políticas'] },
    });
    expect(panel?.perfil.redesSociales).toEqual([{ plataforma: 'instagram', url: '@buenprecio', visible: false }]);
    expect(panel?.perfil.operaciones.moneda).toBe('USD');
  });

  // Expected messages are fragments, since toThrow matches part of the text. The registration and
  // moderation rows keep the state at its stored activo, so each is refused for its own field and
  // not for a change of state.
  it.each<[string, Omit<ArgsActualizarConfiguracionPanel, 'id'>, string, string]>([
    ['no block', {}, 'un bloque de la configuración a la vez', MARIA.email],
    ['two blocks', { pagos: { transferencia: true, efectivo: true, fiado: true, pasarela: true }, comercial }, 'un bloque', MARIA.email],
    ['a currency it does not know', { comercial: { ...comercial, moneda: 'BTC' } }, 'La moneda no es válida.', MARIA.email],
    ['a broken invoice number', { comercial: { ...comercial, siguienteFactura: 1.5 } }, 'El número de factura no es válido.', MARIA.email],
    [
      "a change of the store's state",
      { estado: { estado: 'cerradoTemporal', estadoRegistro: null, motivoModeracion: null } },
      'los decide la plataforma',
      MARIA.email,
    ],
    [
      'a registration stage of its own',
      { estado: { estado: 'activo', estadoRegistro: 'completado', motivoModeracion: null } },
      'los decide la plataforma',
      MARIA.email,
    ],
    [
      'a moderation reason of its own',
      { estado: { estado: 'activo', estadoRegistro: null, motivoModeracion: 'Todo en orden' } },
      'los decide la plataforma',
      MARIA.email,
    ],
    [
      'a social network twice',
      {
        redesSociales: [
          { plataforma: 'tiktok', url: 'a', visible: true },
          { plataforma: 'tiktok', url: 'b', visible: true },
        ],
      },
      'una sola vez',
      MARIA.email,
    ],
    [
      'someone outside the store',
      { pagos: { transferencia: true, efectivo: true, fiado: true, pasarela: true } },
      'No tienes permiso',
      CARMEN.email,
    ],
  ])('refuses %s', async (_caso, args, mensaje, cuenta) => {
    const antes = backend.db.instantanea();
    await expect(actualizar(args, cuenta)).rejects.toThrow(mensaje);
    expect(backend.db.instantanea()).toEqual(antes);
  });

  // Both ways a form can hand back a currency it has no option for: the stored code itself, or
  // null when nothing could be selected.
  it.each<[string, string | null]>([
    ['sent back unchanged', 'DOP'],
    ['sent as null', null],
  ])('keeps a stored currency the pickers do not offer when it is %s', async (_caso, moneda) => {
    const guardada = backend.db.get('negocios', tiendas.ferreteria)!.configuracion;
    // Put directly in the database because the mutation would refuse DOP as a new currency; it is
    // accepted only when already stored.
    backend.db.patch('negocios', tiendas.ferreteria, { configuracion: { ...guardada, moneda: 'DOP' } });
    await actualizar({ comercial: { ...comercial, moneda, cuentaBancaria: 'BAC 456' } }, MARIA.email);
    // In the first row the bank account moves from BAC 123 to BAC 456, which shows the block was
    // really written and the currency was kept on purpose.
    expect(backend.db.get('negocios', tiendas.ferreteria)?.configuracion).toMatchObject({ moneda: 'DOP', cuentaBancaria: 'BAC 456' });
  });

  it("keeps a sanctioned store's state: its owner cannot lift the suspension from the panel", async () => {
    // Called without the helper, which is bound to the ferretería. Maria owns this store, so what
    // stops her is the sanction and not a lack of role.
    const reactivar = cliente(MARIA.email).mutation(api.negocios.actualizarConfiguracionNegocioPanel, {
      id: tiendas.farmacia,
      estado: { estado: 'activo', estadoRegistro: null, motivoModeracion: null },
    });
    // The expected text is the sanction's, not the one about the platform deciding the state, so
    // the sanction has to be checked before the block is looked at.
    await expect(reactivar).rejects.toThrow(TIENDA_SANCIONADA);
    expect(backend.db.get('negocios', tiendas.farmacia)).toMatchObject({ estado: 'suspendido', sancion: expect.any(Object) });
  });
});
