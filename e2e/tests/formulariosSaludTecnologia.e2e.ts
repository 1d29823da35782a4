/*
 * Fills in the product forms of two demo stores in a real browser and checks each save from two
 * sides: the row read straight from the backend tables, and the form or list opened again
 * afterwards. The before hook resets the data, looks up both store ids and signs in one account,
 * whose single page both cases share. The helpers read that page when they are called, so they
 * work only once the hook has finished. The data is reset again at the end, so the added products
 * do not stay behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { LUCIA } from '../cuentasDemo';
import { abrirNavegador, captura, control, guardarYEsperar, esperarQue, nuevaPaginaConSesion, type PaginaPrueba, webUrl } from '../support';

/**
 * The index signature lets one type serve any table: columns not named here come back as unknown,
 * which the asserts can compare without casts.
 */
type Fila = { _id: string; nombreComercial?: string; nombre?: string; [campo: string]: unknown };

const tabla = (nombre: string) => control<Fila[]>(`table/${nombre}`);
/**
 * Reads the whole table again on each call, so it shows the state at that moment. It gives the
 * first row with exactly this name, or undefined while there is none.
 */
const producto = async (nombre: string) => (await tabla('productos')).find((p) => p.nombre === nombre);
/**
 * Falls back to an empty object, so a row that is absent fails in the assert, with undefined in
 * place of the expected values, and not with a TypeError before it.
 */
const atributos = (fila: Fila | undefined) => (fila?.attributes ?? {}) as Record<string, unknown>;

let navegador: Browser;
let prueba: PaginaPrueba;
let page: Page;
let farmacia: string;
let electronica: string;

/**
 * fill replaces what the field holds, so an edit from 8 to 10 gives 10 and never 810.
 */
const escribir = (clave: string, texto: string) => page.getByTestId(`campo-${clave}`).fill(texto);
/**
 * hasText matches a part of the row's text, ignoring case, so the name passed must not also occur
 * in another row.
 */
const fila = (nombre: string) => page.locator('[data-testid^="tabla-fila-"]').filter({ hasText: nombre });

/** Picks the first day of the month after next in the calendar field; gives that day's text. */
async function elegirDiaFuturo(): Promise<string> {
  await page.getByTestId('selector-fecha').click();
  await page.getByTestId('calendario-mes-siguiente').click();
  await page.getByTestId('calendario-mes-siguiente').click();
  const dia = page.locator('[data-testid^="calendario-dia-"]').first();
  // The date is read from the test id before the click, while the day cell is sure to be there. An
  // id of calendario-dia-2031-05-01 gives 2031-05-01.
  const texto = (await dia.getAttribute('data-testid'))!.replace('calendario-dia-', '');
  await dia.click();
  // The same text showing outside the id proves that the field took the day. The caller later
  // compares this string with the stored expiry.
  await page.getByText(texto, { exact: true }).waitFor();
  return texto;
}

before(async () => {
  await control('reset', { seed: 'demo' });
  const tiendas = await tabla('negocios');
  // The ids are looked up by name after the reset. A store absent from the seed stops the hook
  // here, before a browser is opened.
  farmacia = tiendas.find((t) => t.nombreComercial === 'Farmacia Buena Salud')!._id;
  electronica = tiendas.find((t) => t.nombreComercial === 'ElectroRed Managua')!._id;
  navegador = await abrirNavegador();
  prueba = await nuevaPaginaConSesion(navegador, LUCIA.email, LUCIA.password);
  page = prueba.page;
});

after(async () => {
  // The browser is still undefined if the before hook failed early; the optional call lets the
  // reset below run all the same.
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe('the care, health and technology forms', () => {
  it('adds a medicine with its expiry and registration in the pharmacy, and finds it after a reload', async () => {
    await page.goto(`${webUrl}/${farmacia}`);
    await page.getByRole('tab', { name: 'Productos' }).click({ timeout: 20_000 });
    await page.getByTestId('tabla-fila-0').waitFor({ timeout: 20_000 });
    await page.getByText('Agregar producto + Farmacia', { exact: true }).click();
    const dialogo = page.getByTestId('dialogo-agregar');
    await dialogo.getByText('Agregar producto (Farmacia)').waitFor({ timeout: 20_000 });
    await escribir('name', 'Ibuprofeno 400 mg');
    await escribir('description', 'Antiinflamatorio. Una tableta cada 8 horas con alimentos.');
    await escribir('price', '115');
    await escribir('costo', '60');
    await page.getByText('Regimen: GENERAL').waitFor();
    await escribir('laboratorio', 'Laboratorios Solka');
    await escribir('presentacion', 'Tabletas');
    await escribir('concentracion', '400 mg');
    await escribir('viaAdministracion', 'Oral');
    // Without the registration and the expiry the save is held back.
    await page.getByTestId('boton-guardar').last().click();
    // The date message shows that validation ran and refused the save. The values typed so far
    // must survive it, since only the registration, the expiry and the refrigeration box are
    // filled in afterwards.
    await page.getByText('Usa el formato YYYY-MM-DD').waitFor();
    await escribir('registroSanitario', 'MINSA-07781');
    const vence = await elegirDiaFuturo();
    await page.getByRole('checkbox', { name: 'Requiere refrigeración' }).click();
    // The label changes only after the click has reached the form's state, so the audit and the
    // save see the box ticked.
    await page.getByText('Estado actual: Sí').waitFor();
    await auditarAccesibilidad(page, 'agregar-producto-farmacia');
    await captura(page, 'agregar-producto-farmacia');
    await page.getByText('Laboratorio', { exact: true }).scrollIntoViewIfNeeded();
    await captura(page, 'agregar-producto-farmacia-atributos');
    await guardarYEsperar(prueba, 'Producto de farmacia creado exitosamente.');
    await dialogo.waitFor({ state: 'detached' });
    // The new row has to appear without a reload, which shows that the open list follows the save.
    await fila('Ibuprofeno 400 mg').waitFor({ timeout: 20_000 });

    const guardado = await producto('Ibuprofeno 400 mg');
    assert.equal(guardado?.categoriaTienda, 'farmacia');
    assert.equal(guardado?.categoriaNombre, 'Medicamentos');
    // The comparison is strict: the expiry must be the very string the calendar gave, and the
    // refrigeration flag the boolean true, not a text.
    assert.deepEqual(
      [atributos(guardado).registroSanitario, atributos(guardado).fechaVencimiento, atributos(guardado).refrigerado],
      ['MINSA-07781', vence, true],
    );

    // A reload drops what the page held in memory, so the row can only come back from the backend.
    await page.reload();
    await fila('Ibuprofeno 400 mg').waitFor({ timeout: 20_000 });
    await page.goto(`${webUrl}/${farmacia}/editarProducto/${guardado!._id}`);
    await page.getByText('Editar Medicamentos').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('campo-registroSanitario').inputValue(), 'MINSA-07781');
    // The expiry is shown as text by the calendar field, not held in an input, so it is looked for
    // by its text.
    await page.getByText(vence, { exact: true }).waitFor();
  });

  it('adds a network switch through the combined form, edits it, and both survive a reload', async () => {
    await page.goto(`${webUrl}/${electronica}/agregarProducto?categoria=Electrónica`);
    await page.getByText('Agregar producto (Electrónica profesional)').waitFor({ timeout: 20_000 });
    await escribir('name', 'Switch gestionable 8 puertos');
    await escribir('description', 'Gigabit, 4 puertos PoE+, montaje en escritorio.');
    await page.getByRole('radio', { name: 'Redes', exact: true }).click();
    await escribir('fabricante', 'TP-Link');
    await escribir('numeroParte', 'TL-SG1008PE');
    await escribir('price', '2300');
    await escribir('costo', '1700');
    await escribir('cantidad', '6');
    await page.getByRole('checkbox', { name: 'RoHS' }).click();
    // The network section asks for the type of equipment.
    await page.getByTestId('boton-guardar').click();
    // Choosing Redes above is what makes the equipment type required; the message proves the save
    // was stopped, and the same form is then completed.
    await page.getByText('Selecciona el tipo de equipo de red').waitFor();
    await page.getByRole('radio', { name: 'Switch', exact: true }).click();
    await escribir('puertos', '8');
    await page.getByRole('checkbox', { name: 'Soporta PoE' }).click();
    await auditarAccesibilidad(page, 'agregar-producto-electronica');
    await captura(page, 'agregar-producto-electronica');
    await page.getByText('Agregar producto (Electrónica profesional)').scrollIntoViewIfNeeded();
    await captura(page, 'agregar-producto-electronica-arriba');
    await guardarYEsperar(prueba, 'Producto de electrónica profesional creado exitosamente.');
    await page.waitForURL(new RegExp(`/${electronica}/productosNegocios$`));

    // Polls for the row, which need not be readable at the moment the page changes, and hands it
    // back once it is found.
    const creado = await esperarQue(() => producto('Switch gestionable 8 puertos'), 'the switch was not stored');
    assert.equal(creado?.categoriaTienda, 'electronica');
    assert.equal(creado?.categoriaNombre, 'Redes');
    // The ports were typed as the text '8' and must be stored as the number 8. Certifications are
    // a list, so one ticked box gives a list of one.
    assert.deepEqual(
      [atributos(creado).tipoEquipoRed, atributos(creado).puertos, atributos(creado).poe, atributos(creado).certificacion],
      ['Switch', 8, true, ['RoHS']],
    );

    // Opened twice: first to edit, then to load the form afresh, so the later checks read saved
    // values and not what was typed.
    const direccion = `${webUrl}/${electronica}/editarProducto/${creado!._id}`;
    await page.goto(direccion);
    await page.getByText('Editar producto (Electrónica profesional)').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('campo-numeroParte').inputValue(), 'TL-SG1008PE');
    // getAttribute gives a string, hence 'true' in quotes.
    assert.equal(await page.getByRole('radio', { name: 'Switch', exact: true }).getAttribute('aria-checked'), 'true');
    await escribir('puertos', '10');
    await escribir('price', '2500');
    // This box was left alone when the product was created, so one click turns it on; the checks
    // after the reload expect it ticked.
    await page.getByRole('checkbox', { name: 'Es gestionable (administrable)' }).click();
    await auditarAccesibilidad(page, 'editar-producto-electronica');
    await captura(page, 'editar-producto-electronica');
    await guardarYEsperar(prueba, 'Se guardaron los cambios.');

    await page.goto(direccion);
    await page.getByText('Editar producto (Electrónica profesional)').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('campo-puertos').inputValue(), '10');
    assert.equal(await page.getByTestId('campo-price').inputValue(), '2500');
    assert.equal(await page.getByRole('checkbox', { name: 'Es gestionable (administrable)' }).getAttribute('aria-checked'), 'true');
    const editado = await producto('Switch gestionable 8 puertos');
    // The form's price field is stored as precio. Both numbers must have replaced the earlier 2300
    // and 8, as numbers.
    assert.deepEqual([editado?.precio, atributos(editado).puertos, atributos(editado).gestionable], [2500, 10, true]);
  });
});
