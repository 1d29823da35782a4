/*
 * Compares the summary rows left by the writes of a prepared history with the rows a full rebuild
 * produces for the same store.
 */
import { filasResumen } from '@test-support/filasResumen';
import { conHistoria } from '@test-support/historiaReportes';

import { internal } from '../../_generated/api';

describe('the store summaries the writes keep', () => {
  it('equal those rebuilt from the records, promotions and categories included', async () => {
    const s = await conHistoria();
    // Must be read before the rebuild, or the comparison would only hold the rebuild against
    // itself.
    const guardadas = await filasResumen(s.t, s.tiendaId);
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    expect(await filasResumen(s.t, s.tiendaId)).toEqual(guardadas);
    // Equality would also pass if both sides lacked the promotion, so its label is looked for.
    expect(guardadas.resumenesDetalleDia.some((f) => f.includes('Café 10 %'))).toBe(true);
    // Every product has its row; only those sold carry a last sale.
    const vendidos = guardadas.resumenesProducto.map((f) => JSON.parse(f) as { nombre: string; ultimaVenta?: number });
    expect(vendidos.filter((p) => p.ultimaVenta !== undefined).map((p) => p.nombre)).toEqual(['Café', 'Pan']);
  });
});
