/*
 * Takes the hardware and vehicle product forms through adding, listing, editing and reopening, and
 * compares the results with the stored product. enTienda wraps one signed-in session in named
 * steps, and each group builds its own from an account and a store. A product is added with a
 * picture from the list's dialog, checked in the table, changed from its row, then opened at its
 * own address to see that the change was kept. The last test starts from a seeded motorcycle whose
 * data uses older attribute names and checks that saving moves them to the current ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { LUCIA, MARIA } from '../cuentasDemo';
import { png } from '../pngPrueba';
import { abrirNavegador, captura, control, guardarYEsperar, nuevaPaginaConSesion, type PaginaPrueba, webUrl } from '../support';

type Fila = { _id: string; nombreComercial?: string; nombre?: string; [campo: string]: unknown };

const tabla = (nombre: string) => control<Fila[]>(`table/${nombre}`);
const producto = async (nombre: string) => (await tabla('productos')).find((p) => p.nombre === nombre);
const atributos = (fila: Fila) => fila.attributes as Record<string, unknown>;

let navegador: Browser;
/**
 * Assigned in the setup hook from a single read of the stores, so it can be called once that hook
 * has run; an unknown store name throws.
 */
let tiendaDe: (nombre: string) => string;

before(async () => {
  await control('reset', { seed: 'demo' });
  const tiendas = await tabla('negocios');
  tiendaDe = (nombre) => tiendas.find((t) => t.nombreComercial === nombre)!._id;
  navegador = await abrirNavegador();
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

/** The steps of one signed-in member on a store's products screen and its form dialogs. */
function enTienda(prueba: PaginaPrueba) {
  // The steps close over one session, so the two groups can hold separate sets of them without
  // sharing a page.
  const { page } = prueba;
  const fila = (nombre: string) => page.locator('[data-testid^="tabla-fila-"]').filter({ hasText: nombre });
  return {
    page,
    fila,
    // Takes the last match so the same step works on a full page and in a dialog that comes after
    // other fields with this test id.
    escribir: (clave: string, texto: string) => page.getByTestId(`campo-${clave}`).last().fill(texto),
    async abrirProductos(tiendaId: string) {
      await page.goto(`${webUrl}/${tiendaId}`);
      await page.getByRole('tab', { name: 'Productos' }).click({ timeout: 20_000 });
      // The list counts as ready once the address names this store's products and a first row
      // exists, so the store needs at least one product beforehand.
      await page.waitForURL(new RegExp(`/${tiendaId}/productosNegocios$`));
      await page.getByTestId('tabla-fila-0').waitFor({ timeout: 20_000 });
    },
    async subirFoto(rojo: number) {
      // Waiting for the file chooser has to begin before the click that opens it, or the event
      // could pass unheard. The promise is awaited after the click, where the file is set.
      const elector = page.waitForEvent('filechooser');
      await page.getByTestId('cargador-imagen-area').last().click();
      await (await elector).setFiles([{ name: 'foto.png', mimeType: 'image/png', buffer: png(rojo) }]);
      // The counter reads 1/3 after the first picture, so this step suits a form that has none
      // yet.
      await page.getByText('1/3').last().waitFor({ timeout: 15_000 });
    },
    /** Presses the last save button on the page and waits for the alert with this text. */
    guardar: (texto: string) => guardarYEsperar(prueba, texto),
    /** The whole page in one picture: the form scrolls inside a tall viewport. */
    async capturaEntera(nombre: string) {
      const antes = page.viewportSize()!;
      // The tall window is undone after the picture; its width stays the same so the form keeps
      // its layout.
      await page.setViewportSize({ width: antes.width, height: 3600 });
      await captura(page, nombre);
      await page.setViewportSize(antes);
    },
    async abrir(direccion: string, titulo: string) {
      // Waiting for the title keeps callers from reading fields of a form that is still loading.
      await page.goto(direccion);
      await page.getByText(titulo).waitFor({ timeout: 20_000 });
    },
  };
}

describe('the hardware forms in a seeded hardware store', () => {
  let t: ReturnType<typeof enTienda>;
  let ferreteria: string;
  before(async () => {
    t = enTienda(await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password));
    ferreteria = tiendaDe('Ferretería El Buen Precio');
  });

  it('adds a drill with a picture from the products list, finds its row, edits it from the row and sees the change after a reload', async () => {
    const { page } = t;
    await t.abrirProductos(ferreteria);
    await page.getByText('Agregar producto + Ferretería y construcción', { exact: true }).click();
    const dialogo = page.getByTestId('dialogo-agregar');
    await dialogo.getByText('Agregar producto (Ferretería)').waitFor({ timeout: 20_000 });
    await t.escribir('name', 'Taladro percutor 500 W');
    await t.subirFoto(180);
    await t.escribir('cantidad', '4');
    await t.escribir('description', 'Percutor de 1/2", con maletín.');
    await t.escribir('price', '2400');
    await t.escribir('costo', '1650');
    await page.getByText('Regimen: EXENTO').waitFor();
    await page.getByRole('radio', { name: 'Herramientas eléctricas', exact: true }).click();
    await t.escribir('marca', 'Truper');
    await t.escribir('voltaje', '110V');
    await t.escribir('garantiaMeses', '12');
    await page.getByRole('checkbox', { name: 'Apto para uso exterior' }).click();
    // This text confirms that the form took the tick, which is later checked in storage as
    // usoExterior.
    await page.getByText('Estado actual: Sí').waitFor();
    await auditarAccesibilidad(page, 'agregar-producto-ferreteria');
    await t.guardar('Producto de ferretería creado exitosamente.');
    await dialogo.waitFor({ state: 'detached' });
    await t.fila('Taladro percutor 500 W').waitFor({ timeout: 20_000 });

    const taladro = await producto('Taladro percutor 500 W');
    // Besides giving a clear message, this tells the compiler that taladro is defined for the
    // checks below.
    assert.ok(taladro, 'the drill was not stored');
    assert.deepEqual([taladro.categoriaTienda, taladro.categoriaNombre, taladro.precio], ['ferreteria', 'Herramientas eléctricas', 2400]);
    assert.equal((taladro.imagenesStorageIds as string[]).length, 1);
    // The warranty typed as text must be stored as the number 12, and the ticked box as true.
    assert.deepEqual(
      [atributos(taladro).marca, atributos(taladro).garantiaMeses, atributos(taladro).usoExterior, atributos(taladro).modelo],
      ['Truper', 12, true, ''],
    );

    await t.fila('Taladro percutor 500 W').getByText('Editar', { exact: true }).click();
    const edicion = page.getByTestId('dialogo-editar');
    await edicion.getByText('Editar Herramientas eléctricas').waitFor({ timeout: 20_000 });
    assert.equal(await edicion.getByTestId('campo-marca').inputValue(), 'Truper');
    // The picture uploaded while adding must come back with the product.
    await edicion.getByText('1/3').waitFor();
    await edicion.getByTestId('campo-garantiaMeses').fill('24');
    await edicion.getByTestId('campo-price').fill('2550');
    await t.guardar('Se guardaron cambios en Herramientas eléctricas.');
    await edicion.waitFor({ state: 'detached' });
    // The price is matched with or without a separator after the 2, so 2550, 2,550, 2.550 and 2
    // 550 all pass.
    assert.match(await t.fila('Taladro percutor 500 W').innerText(), /2[.,\s]?550/);

    // Opening the product's own page reads it anew, so the values cannot be left over from the
    // dialog.
    const direccion = `${webUrl}/${ferreteria}/editarProducto/${taladro._id}`;
    await t.abrir(direccion, 'Editar Herramientas eléctricas');
    assert.equal(await page.getByTestId('campo-garantiaMeses').inputValue(), '24');
    assert.equal(await page.getByTestId('campo-price').inputValue(), '2550');
    assert.equal(await page.getByRole('checkbox', { name: 'Apto para uso exterior' }).getAttribute('aria-checked'), 'true');
    await page.getByText('1/3').waitFor();
  });

  it('draws the add page as a whole', async () => {
    // This test stops at the picture and saves nothing, so it adds no product.
    await t.abrir(
      `${webUrl}/${ferreteria}/agregarProducto?categoria=${encodeURIComponent('Ferretería y construcción')}`,
      'Agregar producto (Ferretería)',
    );
    await t.escribir('price', '115');
    await t.capturaEntera('agregar-producto-ferreteria');
  });
});

describe('the vehicle forms in a seeded vehicle store', () => {
  let t: ReturnType<typeof enTienda>;
  let motores: string;
  before(async () => {
    t = enTienda(await nuevaPaginaConSesion(navegador, LUCIA.email, LUCIA.password));
    motores = tiendaDe('Motores Masaya');
  });

  it('adds a pickup with a picture, finds it under "Productos", edits it and sees the change after a reload', async () => {
    const { page } = t;
    await t.abrirProductos(motores);
    await page.getByText('Agregar producto + Vehículos', { exact: true }).click();
    const dialogo = page.getByTestId('dialogo-agregar');
    await dialogo.getByText('Agregar producto (Vehiculos)').waitFor({ timeout: 20_000 });
    await t.escribir('name', 'Toyota Hilux 2019');
    await t.subirFoto(60);
    await t.escribir('description', 'Doble cabina, 4x4, diésel.');
    await t.escribir('price', '1150000');
    await t.escribir('costo', '980000');
    // The vehicle store's form shows GENERAL where the hardware one shows EXENTO, which fits the
    // IVA line awaited in the edit dialog.
    await page.getByText('Regimen: GENERAL').waitFor();
    // Three separate choices: Autos becomes the category, Pickup the vehicle type and Diesel the
    // fuel, as the stored values below show.
    await page.getByRole('radio', { name: 'Autos', exact: true }).click();
    await page.getByRole('radio', { name: 'Pickup', exact: true }).click();
    await page.getByRole('radio', { name: 'Diesel', exact: true }).click();
    await t.escribir('marca', 'Toyota');
    await t.escribir('modelo', 'Hilux');
    // Emptied, the year goes back to the current one at once.
    await t.escribir('anio', '');
    // The expected year comes from the clock of the machine running the test. It must be replaced
    // afterwards, since the stored year is checked as 2019.
    assert.equal(await page.getByTestId('campo-anio').last().inputValue(), String(new Date().getFullYear()));
    await t.escribir('anio', '2019');
    await t.escribir('kilometraje', '85000');
    await t.escribir('puertas', '4');
    await page.getByRole('checkbox', { name: 'Mantenimiento al dia' }).click();
    await auditarAccesibilidad(page, 'agregar-producto-vehiculos');
    await t.guardar('Producto de vehiculos creado exitosamente.');
    await dialogo.waitFor({ state: 'detached' });
    await t.fila('Toyota Hilux 2019').waitFor({ timeout: 20_000 });

    const hilux = await producto('Toyota Hilux 2019');
    assert.ok(hilux, 'the pickup was not stored');
    assert.deepEqual([hilux.categoriaTienda, hilux.categoriaNombre], ['vehiculos', 'Autos']);
    assert.equal((hilux.imagenesStorageIds as string[]).length, 1);
    // No step picks a transmission, so Manual has to come from the form.
    assert.deepEqual(
      [atributos(hilux).tipoVehiculo, atributos(hilux).combustible, atributos(hilux).transmision, atributos(hilux).anio],
      ['Pickup', 'Diesel', 'Manual', 2019],
    );
    // A field left unfilled must be absent from the stored attributes, so the check is on the key
    // and not on its value.
    assert.equal('pasajeros' in atributos(hilux), false);

    await t.fila('Toyota Hilux 2019').getByText('Editar', { exact: true }).click();
    const edicion = page.getByTestId('dialogo-editar');
    await edicion.getByText('Editar producto (Vehiculos)').waitFor({ timeout: 20_000 });
    await edicion.getByText('1/3').waitFor();
    await edicion.getByTestId('campo-kilometraje').fill('86500');
    await edicion.getByTestId('campo-color').fill('Gris');
    await edicion.getByTestId('campo-price').fill('1120000');
    await edicion.getByText('IVA (15%):').waitFor();
    await t.guardar('Se guardaron cambios en Autos.');
    await edicion.waitFor({ state: 'detached' });

    const direccion = `${webUrl}/${motores}/editarProducto/${hilux._id}`;
    await t.abrir(direccion, 'Editar producto (Vehiculos)');
    assert.equal(await page.getByTestId('campo-kilometraje').inputValue(), '86500');
    assert.equal(await page.getByTestId('campo-color').inputValue(), 'Gris');
    assert.equal(await page.getByRole('radio', { name: 'Pickup', exact: true }).getAttribute('aria-checked'), 'true');
    await page.getByText('1/3').waitFor();
    const guardada = (await producto('Toyota Hilux 2019'))!;
    assert.deepEqual([guardada.precio, atributos(guardada).kilometraje], [1120000, 86500]);
  });

  it('opens the seeded motorcycle with its year and displacement stored under the older keys, and saves them under the current ones', async () => {
    const { page } = t;
    const moto = (await producto('Honda XR150L roja'))!;
    const direccion = `${webUrl}/${motores}/editarProducto/${moto._id}`;
    await t.abrir(direccion, 'Editar producto (Vehiculos)');
    assert.equal(await page.getByTestId('campo-anio').inputValue(), '2021');
    assert.equal(await page.getByTestId('campo-cilindraje').inputValue(), '150cc');
    // Just the version is changed, so the year and displacement get their new keys from the save
    // itself and not from being typed again.
    await t.escribir('version', 'L');
    await auditarAccesibilidad(page, 'editar-producto-vehiculos');
    await t.capturaEntera('editar-producto-vehiculos');
    await t.guardar('Se guardaron cambios en Motocicletas.');

    await t.abrir(direccion, 'Editar producto (Vehiculos)');
    assert.equal(await page.getByTestId('campo-version').inputValue(), 'L');
    const guardada = atributos((await producto('Honda XR150L roja'))!);
    // Both halves matter: the values must be under anio and cilindraje, and the old keys ano and
    // cilindrada must be gone, so a product does not keep two copies that could disagree.
    assert.deepEqual([guardada.anio, guardada.cilindraje, 'ano' in guardada, 'cilindrada' in guardada], [2021, '150cc', false, false]);
  });
});
