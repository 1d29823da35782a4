/*
 * Checks that the product state rule answers with the given palette's own token: danger for 0,
 * success for 'Ilimitado'.
 */
import { obtenerColorEstadoProducto } from '@/domain/estadoProducto';
import { PALETA_CLARA, PALETA_OSCURA } from '@/ui/theme/paletas';

describe('the palettes in the domain colour rules', () => {
  it('serve the product state colours as they are', () => {
    expect(obtenerColorEstadoProducto('Activo', 0, PALETA_OSCURA)).toBe(PALETA_OSCURA.danger);
    expect(obtenerColorEstadoProducto('Activo', 'Ilimitado', PALETA_CLARA)).toBe(PALETA_CLARA.success);
  });
});
