/*
 * Drives a real browser through the product forms of a seeded café and a seeded restaurant,
 * checking what gets stored and what the edit forms show afterwards. The setup hook resets the
 * demo data, looks up both store ids and signs in once; the two tests then share that single page,
 * so they run against the same session and database. Each test fills the add form, saves, reads
 * the stored row through the control endpoint and opens the edit page by that row's id. A final
 * reset puts the demo data back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { LUCIA } from '../cuentasDemo';
import { abrirNavegador, captura, control, guardarYEsperar, nuevaPaginaConSesion, type PaginaPrueba, webUrl } from '../support';

/**
 * The index signature types the remaining columns as unknown, so nested data such as `attributes`
 * has to be cast before a field can be read.
 */
type Fila = { _id: string; nombreComercial?: string; nombre?: string; [campo: string]: unknown };

const tabla = (nombre: string) => control<Fila[]>(`table/${nombre}`);
const productoLlamado = async (nombre: string) => (await tabla('productos')).find((p) => p.nombre === nombre);

let navegador: Browser;
let prueba: PaginaPrueba;
let page: Page;
let cafe: string;
let restaurante: string;

/**
 * Reads `page` when called, so it can be defined before the setup hook assigns it. Playwright
 * refuses to fill a locator that matches two elements, so one form at a time may be in the
 * document.
 */
const escribir = (clave: string, texto: string) => page.getByTestId(`campo-${clave}`).fill(texto);
const elegir = (nombre: string) => page.getByRole('radio', { name: nombre, exact: true }).click();

before(async () => {
  await control('reset', { seed: 'demo' });
  const tiendas = await tabla('negocios');
  // The ids are read after the reset. A store name absent from the seed makes `find` return
  // undefined, and reading `_id` then throws, which fails the setup at once.
  cafe = tiendas.find((t) => t.nombreComercial === 'Café Cerro Verde')!._id;
  restaurante = tiendas.find((t) => t.nombreComercial === 'Restaurante El Fogón')!._id;
  navegador = await abrirNavegador();
  prueba = await nuevaPaginaConSesion(navegador, LUCIA.email, LUCIA.password);
  page = prueba.page;
});

after(async () => {
  // If setup failed before the browser opened, `navegador` is still undefined; the optional call
  // skips it and the reset below still runs.
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe('the prepared-food forms in a seeded café and restaurant', () => {
  it('adds a coffee with its altitude and cup score, and finds them after a reload', async () => {
    await page.goto(`${webUrl}/${cafe}/agregarProducto?categoria=Cafetería`);
    await page.getByText('Agregar producto (Cafetería)').waitFor({ timeout: 20_000 });
    await escribir('name', 'Café Maragogype 1 lb');
    await escribir('description', 'Grano entero, tueste medio.');
    await escribir('price', '380');
    await escribir('costo', '210');
    // A drink typed first is not carried over as the coffee's lot.
    await escribir('tipoBebida', 'Latte');
    await elegir('Vendo café en grano o molido');
    await page.getByText('Datos del café').waitFor();
    assert.equal(await page.getByTestId('campo-tipoBebida').inputValue(), '');
    await escribir('tipoBebida', 'Lote El Arenal');
    await elegir('Maragogype');
    await elegir('1 lb (454 g)');
    await escribir('altitudMsnm', '1400');
    // Typed with a decimal comma: '86,5' is expected in storage as the number 86.5, and the edit
    // form later shows it as '86.5' with a point.
    await escribir('puntajeTaza', '86,5');
    await page.getByText('Regimen: GENERAL').waitFor();
    await auditarAccesibilidad(page, 'agregar-producto-cafeteria');
    await captura(page, 'agregar-producto-cafeteria');
    // The success alert comes first, then the redirect. Reading the table before both could miss
    // the new row.
    await guardarYEsperar(prueba, 'Producto de cafetería creado exitosamente.');
    await page.waitForURL(new RegExp(`/${cafe}/productosNegocios$`));

    const guardado = await productoLlamado('Café Maragogype 1 lb');
    assert.ok(guardado, 'the coffee was not stored');
    assert.deepEqual([guardado.categoriaTienda, guardado.categoriaNombre], ['cafeteria', 'Otros']);
    // Picks six named keys out of `attributes`, so further stored keys do not break the strict
    // comparison. The radio '1 lb (454 g)' must arrive as the number 454, and the typed '1400' as
    // 1400.
    assert.deepEqual(
      Object.fromEntries(
        ['perfil', 'tipoBebida', 'variedad', 'pesoNetoGramos', 'altitudMsnm', 'puntajeTaza'].map((k) => [
          k,
          (guardado.attributes as Record<string, unknown>)[k],
        ]),
      ),
      { perfil: 'cafe', tipoBebida: 'Lote El Arenal', variedad: 'Maragogype', pesoNetoGramos: 454, altitudMsnm: 1400, puntajeTaza: 86.5 },
    );

    await page.goto(`${webUrl}/${cafe}/editarProducto/${guardado._id}`);
    await page.getByText('Editar producto (Cafetería)').waitFor({ timeout: 20_000 });
    await page.getByText('Datos del café').waitFor();
    assert.equal(await page.getByTestId('campo-altitudMsnm').inputValue(), '1400');
    assert.equal(await page.getByTestId('campo-puntajeTaza').inputValue(), '86.5');
    assert.equal(await page.getByRole('radio', { name: '1 lb (454 g)', exact: true }).getAttribute('aria-checked'), 'true');
  });

  it('adds a dish, edits it from its row, and finds the change after a reload', async () => {
    await page.goto(`${webUrl}/${restaurante}/agregarProducto?categoria=Restaurante`);
    await page.getByText('Agregar producto (Restaurante)').waitFor({ timeout: 20_000 });
    await escribir('name', 'Vigorón de la casa');
    await escribir('description', 'Yuca, chicharrón y ensalada de repollo.');
    await escribir('price', '150');
    await escribir('costo', '60');
    await elegir('Platos principales');
    await elegir('Combo');
    await escribir('calorias', '650');
    await page.getByRole('checkbox', { name: 'Sin gluten' }).click();
    await guardarYEsperar(prueba, 'Producto de restaurante creado exitosamente.');
    await page.waitForURL(new RegExp(`/${restaurante}/productosNegocios$`));

    // A fresh load of the list, so the add page is not kept behind it.
    await page.goto(`${webUrl}/${restaurante}/productosNegocios`);
    // The selector matches the row test id by prefix, so the row is found by its product name and
    // not by its position in the list.
    const fila = page.locator('[data-testid^="tabla-fila-"]').filter({ hasText: 'Vigorón de la casa' });
    await fila.getByText('Editar', { exact: true }).click({ timeout: 20_000 });
    const dialogo = page.getByTestId('dialogo-editar');
    await dialogo.getByText('Editar producto (Restaurante)').waitFor({ timeout: 20_000 });
    // The dish type was picked with the 'Combo' radio, yet it reads back from a text field; that
    // is why free text such as 'Plato típico' can replace it below.
    assert.equal(await page.getByTestId('campo-tipoPlato').inputValue(), 'Combo');
    await escribir('tipoPlato', 'Plato típico');
    await escribir('price', '165');
    await elegir('Sopas');
    await page.getByText('IVA (15%):').waitFor();
    await auditarAccesibilidad(page, 'editar-producto-restaurante');
    await captura(page, 'editar-producto-restaurante');
    // The alert names the category the dish had when the form opened, 'Platos principales',
    // although 'Sopas' has just been chosen.
    await guardarYEsperar(prueba, 'Se guardaron cambios en Platos principales.');
    await dialogo.waitFor({ state: 'detached' });

    const plato = (await productoLlamado('Vigorón de la casa'))!;
    await page.goto(`${webUrl}/${restaurante}/editarProducto/${plato._id}`);
    await page.getByText('Editar producto (Restaurante)').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('campo-tipoPlato').inputValue(), 'Plato típico');
    assert.equal(await page.getByTestId('campo-price').inputValue(), '165');
    // Calories and the gluten checkbox were not touched in the dialog, so these checks prove that
    // an edit keeps the attributes it did not change.
    assert.equal(await page.getByTestId('campo-calorias').inputValue(), '650');
    assert.equal(await page.getByRole('radio', { name: 'Sopas', exact: true }).getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('checkbox', { name: 'Sin gluten' }).isChecked(), true);
  });
});
