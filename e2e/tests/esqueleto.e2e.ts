/*
 * Browser tests of the app's outer frame: the landing page and the loading of its scripts, the
 * not-found page, the notice of a build without backend addresses, and where a signed-in user is
 * sent. One browser is shared and each test takes a new page from it. The loading tests set up an
 * init script or a held-back request before they navigate, because what they watch happens while
 * the page starts. The last test restarts the backend under an open page and writes to the cart
 * from outside, so the change must reach the page through its live query.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { auditarAccesibilidad, nodoAccesible } from '../auditoriaAccesibilidad';
import { MARIA } from '../cuentasDemo';
import { abrirNavegador, captura, control, iniciarSesionEnPagina, nuevaPagina, webSinConfigUrl, webUrl } from '../support';

let navegador: Browser;
before(async () => {
  navegador = await abrirNavegador();
});
after(async () => {
  await navegador?.close();
});

describe('walking skeleton', () => {
  it('the landing page shows its texts and "Entrar" opens the sign-in route', async () => {
    const { page, errores } = await nuevaPagina(navegador);
    await page.goto(webUrl);
    await page.getByText('Tu tienda digital en una app.').waitFor();
    for (const texto of [
      'Velastra',
      'Crea tu tienda',
      'Publica productos',
      'Vende y registra',
      'Más detalles',
      'Resumen',
      'Explorar en la web',
      'Tiendas',
      'Productos',
    ]) {
      // isVisible answers at once without waiting, which is why the headline is awaited first.
      // first() allows for a text that occurs more than once.
      assert.ok(await page.getByText(texto, { exact: true }).first().isVisible(), `missing "${texto}"`);
    }
    await captura(page, 'landing');
    await auditarAccesibilidad(page, 'inicio');
    await page.getByTestId('inicio-entrar').click();
    await page.waitForURL(/\/iniciar-sesion$/);
    assert.deepEqual(errores, []);
  });

  it('the landing page draws with the entry scripts only; later screens load after it, when the page is idle', async () => {
    const { page, errores } = await nuevaPagina(navegador);
    // Runs before the page's own scripts, so both observers are in place when the first text is
    // drawn.
    await page.addInitScript(() => {
      const w = window as unknown as { __jsAlDibujar?: string[]; __sesionAlDibujar?: number[]; __desaparecio?: boolean };
      // The page drawn first hands over to the full app: the landing text must never blink out.
      new MutationObserver(() => {
        // Acts only once the snapshot below exists, so the empty page before the first drawing
        // does not count as a disappearance. The flag is never cleared, so a gap that has closed
        // again still shows at the end.
        if (w.__jsAlDibujar && !document.body?.textContent?.includes('Tu tienda digital en una app.')) w.__desaparecio = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
      const observador = new MutationObserver(() => {
        // Returns if the snapshot is taken or the text is not there yet. An empty array is truthy,
        // so even a snapshot without scripts counts as taken.
        if (w.__jsAlDibujar || !document.body?.textContent?.includes('Tu tienda digital en una app.')) return;
        const recursos = performance.getEntriesByType('resource');
        // startTime is in milliseconds from the start of the navigation, the same zero as
        // domContentLoadedEventStart, so the two can be compared below.
        w.__sesionAlDibujar = recursos.filter((e) => e.name.endsWith('/api/auth/get-session')).map((e) => e.startTime);
        w.__jsAlDibujar = recursos.map((e) => e.name).filter((n) => n.endsWith('.js'));
        observador.disconnect();
      });
      // Watches document itself, as the body does not exist yet when this runs.
      observador.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(webUrl);
    await page.getByText('Tu tienda digital en una app.').waitFor();
    const alDibujar = await page.evaluate(() => (window as unknown as { __jsAlDibujar: string[] }).__jsAlDibujar);
    // Keeps the last part of the path, so /a/b/perfil-1f.js becomes perfil-1f.js and startsWith
    // can test the chunk's name.
    const nombres = alDibujar.map((u) => new URL(u).pathname.split('/').pop() ?? '');
    // One session request, sent while the entry was still running, not after it.
    const { sesion, scriptsListos } = await page.evaluate(() => ({
      sesion: (window as unknown as { __sesionAlDibujar: number[] }).__sesionAlDibujar,
      scriptsListos: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventStart,
    }));
    assert.equal(sesion.length, 1, `session requests before the landing text: ${sesion.length}`);
    // Deferred and module scripts have run when DOMContentLoaded starts. With that event at 120
    // ms, a request at 80 ms passes and one at 130 ms fails.
    assert.ok(sesion[0] < scriptsListos, `the session request left at ${sesion[0]} ms, after the entry had run (${scriptsListos} ms)`);
    // Chunks are named after their entry module: a screen's route file, an area's frame, or the
    // signed-in services.
    for (const posterior of [
      'iniciar-sesion-',
      'registro-',
      'perfil-',
      'configuracion-',
      'ServiciosUsuario-',
      'ArbolApp-',
      'LayoutUsuario-',
      'LayoutTiendaActiva-',
    ]) {
      assert.ok(!nombres.some((n) => n.startsWith(posterior)), `${posterior}*.js loaded before the landing text: ${nombres.join(', ')}`);
    }
    // The routes, then the areas' frames, load while the page is idle.
    await page.waitForFunction(
      () =>
        ['ArbolApp', 'iniciar-sesion', 'LayoutUsuario', 'LayoutTiendaActiva'].every((nombre) =>
          performance.getEntriesByType('resource').some((e) => new RegExp(`/${nombre}-[0-9a-f]+\\.js$`).test(e.name)),
        ),
      undefined,
      { timeout: 20_000 },
    );
    // Read last, once the later chunks are in. The flag stays undefined unless the text vanished,
    // hence the fallback to false.
    assert.equal(await page.evaluate(() => (window as unknown as { __desaparecio?: boolean }).__desaparecio ?? false), false);
    assert.deepEqual(errores, []);
  });

  it('while the navigator is still loading, "Entrar" is a disabled button', async () => {
    const { page, errores } = await nuevaPagina(navegador);
    // The app's tree is held back, so the page drawn first stays on screen for the checks.
    let soltar = () => {};
    // A promise runs its function at once, so soltar already holds the real resolver before the
    // route is set up.
    const retenido = new Promise<void>((ok) => (soltar = ok));
    // Must be registered before goto, or the chunk could be fetched before anything holds it.
    await page.route(/\/ArbolApp-[0-9a-f]+\.js$/, async (ruta) => {
      await retenido;
      await ruta.continue();
    });
    await page.goto(webUrl);
    await page.getByText('Tu tienda digital en una app.').waitFor();
    const entrar = await nodoAccesible(page, '[data-testid="inicio-entrar"]');
    assert.equal(entrar.rol, 'button');
    assert.equal(entrar.estado.disabled, 'true');
    await auditarAccesibilidad(page, 'inicio-cargando');
    soltar();
    // click waits until the button is enabled, so it is not spent on the disabled button drawn
    // first.
    await page.getByTestId('inicio-entrar').click();
    await page.waitForURL(/\/iniciar-sesion$/);
    assert.deepEqual(errores, []);
  });

  it('an unknown path shows the not-found page', async () => {
    const { page, errores } = await nuevaPagina(navegador);
    await page.goto(`${webUrl}/esto/no/existe`);
    await page.getByText('Página no encontrada').waitFor();
    assert.ok(await page.getByText('Parece que esta ruta no existe o fue movida.').isVisible());
    await captura(page, 'no-encontrado');
    await auditarAccesibilidad(page, 'no-encontrado');
    await page.getByText('¡Ir a la pantalla principal!').click();
    await page.getByText('Tu tienda digital en una app.').waitFor();
    assert.deepEqual(errores, []);
  });

  it('a build without the backend addresses shows only the notice', async () => {
    const { page } = await nuevaPagina(navegador);
    await page.goto(webSinConfigUrl);
    await page.getByText('Faltan variables de entorno de Convex').waitFor();
    assert.ok(await page.getByText('Configura Las variables para habilitar autenticación y datos remotos.').isVisible());
    // Checks that the notice takes the place of the landing page and is not merely added to it.
    assert.equal(await page.getByText('Tu tienda digital en una app.').count(), 0);
    await captura(page, 'sin-configuracion');
    await auditarAccesibilidad(page, 'sin-configuracion');
  });

  it('a signed-in user who opens "/" is sent to the shopper area', async () => {
    const { page } = await nuevaPagina(navegador);
    await page.goto(webUrl);
    await page.getByText('Tu tienda digital en una app.').waitFor();
    await iniciarSesionEnPagina(page, MARIA.email, MARIA.password);
    // Loads the page again after signing in, so the redirect is tested from a new start with a
    // session in place.
    await page.goto(webUrl);
    await page.getByTestId('area-usuario').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Tu tienda digital en una app.').count(), 0);
    await auditarAccesibilidad(page, 'area-usuario');
  });

  it('after a backend restart the page reconnects and a live query shows new data', async () => {
    const { page } = await nuevaPagina(navegador);
    await page.goto(webUrl);
    await page.getByText('Tu tienda digital en una app.').waitFor();
    await iniciarSesionEnPagina(page, MARIA.email, MARIA.password);
    await page.goto(webUrl);
    await page.getByTestId('area-usuario').waitFor({ timeout: 20_000 });
    // No badge at the start, so the 1 read at the end comes from the line written below.
    assert.equal(await page.getByTestId('header-carrito-insignia').count(), 0);

    // The page stays open and is not reloaded from here on, so it has to find the backend again by
    // itself.
    await control('restart', {});
    const productos = await control<{ _id: string; estado?: string }[]>('table/productos');
    // A product without an estado counts as active here.
    const producto = productos.find((p) => (p.estado ?? 'activo') === 'activo');
    assert.ok(producto, 'the demo seed has an active product');
    await control('run', { name: 'carrito:agregarProductoActual', args: { productoId: producto._id, cantidad: 1 }, as: MARIA.email });

    // The cart badge is a live query: it shows the line written after the restart.
    const insignia = page.getByTestId('header-carrito-insignia');
    // Longer than the 20 seconds given to the screens above, as it covers the reconnection as well
    // as the query's update.
    await insignia.waitFor({ timeout: 30_000 });
    assert.equal((await insignia.innerText()).trim(), '1');
  });
});
