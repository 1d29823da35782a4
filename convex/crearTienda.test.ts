/*
 * Exercises the mutation that creates a store, through real client connections to a test backend
 * seeded with the demo data. One backend and two signed-in clients are set up once and shared, so
 * the store created by the first test is still there while the refusals run. That first test sends
 * a full set of arguments and reads the result back through the owner's list, the member rows, the
 * panel and the stored row. The refusals change one part of the same arguments and compare the
 * whole database before and after.
 */
import type { FunctionArgs } from 'convex/server';
import type { ConvexReactClient } from 'convex/react';

import { CUENTAS_DEMO, semillaDemo } from '@devserver/seeds/semillaDemo';
import {
  crearClientePrueba,
  guardarArchivoPrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  registrarPrueba,
  type BackendDePrueba,
} from '@test-support/backend';

import { api } from './_generated/api';

/**
 * Derived from the mutation's own validator, so a changed argument shows up here as a type error.
 */
type ArgsCrearTienda = FunctionArgs<typeof api.negocios.crearTienda>;

const [MARIA] = CUENTAS_DEMO;

let backend: BackendDePrueba;
let maria: ConvexReactClient;
let nueva: ConvexReactClient;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
  maria = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, MARIA.email, MARIA.password)).token);
  // Just registered: no app profile yet, e-mail not verified.
  const sesion = await registrarPrueba(backend.url, { email: 'nueva@ejemplo.ni', password: 'clave-segura-1', name: 'Nueva' });
  nueva = crearClientePrueba(backend.url, sesion.token);
  const idMaria = backend.auth.usuarioPorEmail(MARIA.email)!.id;
  // These files must exist under Maria's id before the tests run, since a store's images are
  // accepted as keys of her own uploads. PNG is declared further down, which works because this
  // callback runs after the whole module has been evaluated.
  for (const key of ['logo-maria', 'banner-maria']) await guardarArchivoPrueba(backend, key, PNG, idMaria);
});

afterAll(() => backend.cerrar());

const PNG = { bytes: Buffer.from('png'), contentType: 'image/png' };

/**
 * Sunday is sent closed but still with 08:00 and 18:00, so the first test can see those times
 * being blanked.
 */
const HORARIOS_INICIALES = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'].map((dia) => ({
  dia,
  apertura: '08:00',
  cierre: '18:00',
  cerrado: dia === 'Domingo',
}));

/**
 * Valid as it stands, so a refusal below comes from the caller or from the one override. The
 * spaces around the trade name are deliberate: it is expected back trimmed.
 */
const TIENDA: ArgsCrearTienda = {
  nombreComercial: ' Café Las Flores ',
  descripcion: 'Café de altura tostado en Matagalpa cada semana.',
  categorias: ['Cafetería', 'Panadería'],
  direccion: 'Del parque central 1 c. al norte',
  pais: 'Nicaragua',
  departamento: 'Matagalpa',
  lat: 12.9256,
  lng: -85.9175,
  telefonoPublico: '+505 2772 1234',
  whatsapp: '+505 8888 9999',
  perfilPublico: true,
  horarios: HORARIOS_INICIALES,
  delivery: { habilitado: true, costo: 60, tiempoEstimado: '30-45 min', zonas: ['Centro', 'Guanuca'] },
  tipoIdentificacionFiscal: 'RUC nacional',
  ruc: 'J0310000000001',
  codigoCAU: 'CAU-001',
  regimenIVA: 'cuota_fija',
  configuracion: { moneda: 'NIO', permitePromociones: true },
  avatar: 'logo-maria',
  imgBanner: 'banner-maria',
};

describe('negocios:crearTienda', () => {
  it("creates the caller's store with her as its owner member; it shows in her lists and its panel", async () => {
    const { tiendaId } = await maria.mutation(api.negocios.crearTienda, TIENDA);
    const propias = await maria.query(api.miembros.misTiendasTodas, {});
    expect(propias).toContainEqual(
      expect.objectContaining({ tiendaId, nombreComercial: 'Café Las Flores', esPropietario: true, rol: 'propietario' }),
    );
    const idMaria = backend.auth.usuarioPorEmail(MARIA.email)!.id;
    // Comparing the whole list, not just looking for a match, also fails if creation adds a second
    // member row.
    expect(backend.db.list('miembros', (m) => m.tiendaId === tiendaId)).toEqual([
      expect.objectContaining({ userId: idMaria, rol: 'propietario', activo: true }),
    ]);

    const panel = await maria.query(api.negocios.getPanelNegocioById, { id: tiendaId });
    // The rate of 0 is not sent; it comes with the "cuota_fija" regime. Cash is likewise expected
    // to be off without having been mentioned.
    expect(panel).toMatchObject({
      permisos: { rolActual: 'propietario', puedeEditarPerfil: true, puedeEditarConfiguracion: true },
      perfil: {
        hero: { nombreComercial: 'Café Las Flores', categorias: ['Cafetería', 'Panadería'] },
        delivery: { habilitado: true, zonas: ['Centro', 'Guanuca'] },
        operaciones: { moneda: 'NIO', metodosPago: { efectivo: false } },
      },
      configuracion: { legalFiscal: { ruc: 'J0310000000001', regimenIVA: 'cuota_fija', tasaIVA: 0 } },
    });
    // The closed Sunday keeps no times.
    expect(panel?.horarios?.atencion?.at(-1)).toEqual({ dia: 'Domingo', apertura: '', cierre: '', cerrado: true });
    // The row holds the upload keys as sent, not addresses made from them.
    expect(backend.db.get('negocios', backend.db.normalizeId('negocios', tiendaId)!)).toMatchObject({
      avatar: 'logo-maria',
      imgBanner: 'banner-maria',
    });
  });

  // A row gives the case's name, the caller, the overrides and a fragment of the expected message.
  // Overrides replace top-level fields whole, which is why the delivery cases spread
  // TIENDA.delivery again. The zones case repeats a six-letter name 100 times, 600 characters
  // before any separator, against a limit of 500.
  it.each<[string, 'maria' | 'nueva' | 'anonimo', Partial<ArgsCrearTienda>, string]>([
    ['an account whose e-mail is not verified', 'nueva', {}, 'Debes verificar tu correo'],
    ['a signed-out visitor', 'anonimo', {}, 'Debes iniciar sesión'],
    ['a blank trade name', 'maria', { nombreComercial: '   ' }, 'El nombre comercial es obligatorio.'],
    ['a category that does not exist', 'maria', { categorias: ['Joyería'] }, 'Una de las categorías no existe.'],
    [
      'a week with every day closed',
      'maria',
      { horarios: HORARIOS_INICIALES.map((d) => ({ ...d, cerrado: true })) },
      'al menos un dia habilitado',
    ],
    ['a negative delivery cost', 'maria', { delivery: { ...TIENDA.delivery, costo: -5 } }, 'El costo de delivery'],
    ['a currency it does not know', 'maria', { configuracion: { moneda: 'BTC', permitePromociones: true } }, 'La moneda no es válida.'],
    ['a logo that is no upload of hers', 'maria', { avatar: 'https://otro.sitio/logo.png' }, 'La imagen no es válida.'],
    ['a 10,000-character description', 'maria', { descripcion: 'x'.repeat(10_000) }, 'Usa como máximo 1000 caracteres.'],
    [
      'zones longer than the form takes',
      'maria',
      { delivery: { ...TIENDA.delivery, zonas: Array(100).fill('Centro') } },
      'como máximo 500',
    ],
  ])('refuses %s and writes nothing', async (_caso, quien, cambios, mensaje) => {
    // Without a token the client is signed out.
    const cliente = quien === 'maria' ? maria : quien === 'nueva' ? nueva : crearClientePrueba(backend.url);
    // Taken right before the call, so rows left by earlier tests are on both sides of the
    // comparison, and a row written ahead of the refusal would show as a difference.
    const antes = backend.db.instantanea();
    await expect(cliente.mutation(api.negocios.crearTienda, { ...TIENDA, ...cambios })).rejects.toThrow(mensaje);
    expect(backend.db.instantanea()).toEqual(antes);
  });
});
