/*
 * Signs a demo account into the web app in a browser and checks what follows: the rows and event
 * batches the backend receives, and a release notice that must not come back. One browser and one
 * reset of the demo data serve both tests, so the presence row written in the first is still there
 * in the second, which compares its time instead of counting rows. Both tests open their own page,
 * sign in and reload before looking. Results come partly from the page and partly from backend
 * tables read through control.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { CARMEN } from '../cuentasDemo';
import { abrirNavegador, captura, control, esperarQue, iniciarSesionEnPagina, nuevaPagina, webUrl } from '../support';

type Fila = Record<string, unknown>;
type Lote = { body: { events?: { type?: string; event?: string; name?: string }[] } | unknown };

/**
 * Readers passed here give null or false while the awaited state is missing. Otherwise they give
 * the value itself, so a caller gets the rows it waited for without a second read.
 */
const esperar = <T>(leer: () => Promise<T>, ms = 30_000) => esperarQue(leer, 'timed out waiting', ms);

let navegador: Browser;
before(async () => {
  navegador = await abrirNavegador();
  await control('reset', { seed: 'demo' });
});
after(async () => {
  await navegador?.close();
});

describe('signed-in services', () => {
  it('sign-in sends a heartbeat at once and the analytics batch reaches the ingest route', async () => {
    const { page, errores } = await nuevaPagina(navegador);
    await page.goto(webUrl);
    await page.getByText('Tu tienda digital en una app.').waitFor();
    await iniciarSesionEnPagina(page, CARMEN.email, CARMEN.password);
    await page.reload();

    const latidos = await esperar(async () => {
      const filas = await control<Fila[]>('table/presencia');
      return filas.length > 0 ? filas : null;
    }, 20_000);
    assert.equal(latidos.length, 1);

    const tipos = await esperar(async () => {
      const lotes = await control<Lote[]>('ingest');
      // The name of an event may sit under type, event or name, so the batches are searched as
      // text instead of by field. The set drops repeats: three "screen" matches and no
      // "session_start" give size 1, and the wait goes on.
      const vistos = new Set(JSON.stringify(lotes).match(/"(session_start|screen)"/g) ?? []);
      return vistos.size === 2 ? vistos : null;
    }, 30_000);
    assert.ok(tipos.has('"session_start"') && tipos.has('"screen"'));
    assert.deepEqual(errores, []);
  });

  it('an "informativa" release shows its notice once; after its main action a reload does not show it again', async () => {
    await control('run', {
      name: 'actualizaciones:publicarDePrueba',
      args: { tipo: 'informativa', campos: { titulo: 'Novedades de diciembre' } },
    });
    const { page, errores } = await nuevaPagina(navegador);
    await page.goto(webUrl);
    await page.getByText('Tu tienda digital en una app.').waitFor();
    await iniciarSesionEnPagina(page, CARMEN.email, CARMEN.password);
    await page.reload();

    await page.getByTestId('actualizacion-modal').waitFor({ timeout: 20_000 });
    assert.ok(await page.getByText('Novedades de diciembre').isVisible());
    await captura(page, 'aviso-actualizacion');
    await auditarAccesibilidad(page, 'aviso-actualizacion');
    await page.getByTestId('actualizacion-accion-principal').click();
    await page.getByTestId('actualizacion-modal').waitFor({ state: 'hidden' });

    // Every notice shown after the reload, in order.
    await page.addInitScript(() => {
      // The observer fires on any change to the document, so a text is stored only when it differs
      // from the last one stored. An init script takes effect from the next document on, so the
      // notice already closed on this page is not recorded.
      const vistos: string[] = [];
      (window as unknown as { avisosVistos: string[] }).avisosVistos = vistos;
      new MutationObserver(() => {
        const texto = document.querySelector('[data-testid="actualizacion-modal"]')?.textContent ?? null;
        if (texto !== null && vistos[vistos.length - 1] !== texto) vistos.push(texto);
      }).observe(document, { childList: true, subtree: true });
    });
    // Taken before the reload because the table already holds a row from the first load. Only a
    // beat at or after this instant shows that the reloaded page is running.
    const recargada = Date.now();
    await page.reload();
    // Positive signals instead of a pause. The signed-in services beat once mounted; the client
    // subscribed to the release before that beat, so the beat's row means the December release
    // (and the stored marks) reached the notice. A newer release published then must show, and
    // nothing before it.
    await esperar(async () => {
      const filas = await control<Fila[]>('table/presencia');
      return filas.some((f) => Number(f.ultimoLatido) >= recargada);
    }, 20_000);
    await control('run', {
      name: 'actualizaciones:publicarDePrueba',
      args: { tipo: 'informativa', campos: { titulo: 'Novedades de enero', fecha: Date.UTC(2026, 0, 1) } },
    });
    await page.getByText('Novedades de enero').waitFor({ timeout: 20_000 });
    const vistos = await page.evaluate(() => (window as unknown as { avisosVistos: string[] }).avisosVistos);
    // The length check is needed because every returns true on an empty array, which would pass
    // with no notice recorded at all.
    assert.ok(
      vistos.length > 0 && vistos.every((t) => t.includes('Novedades de enero') && !t.includes('Novedades de diciembre')),
      JSON.stringify(vistos),
    );
    assert.deepEqual(errores, []);
  });
});
