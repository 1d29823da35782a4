// eslint-disable-next-line import/no-restricted-paths -- the widest save is measured by the backend's own bounds on what it takes
import { LARGOS_MAXIMOS_PRODUCTO } from '@convex/model/validadores';
import { MAXIMO_MENSAJE_WS } from '@devserver/rutas/limitesCuerpo';

import type { DescripcionCampo, ValorCampo } from './common/DescripcionCampo';
import { crearSobreCreacion } from './common/sobresProducto';
import { CATEGORIAS_CONSTRUIDAS } from './formulariosPorCategoria';

// The widest a person can make each field: every text at its bound in a three-byte character.
const LARGO = (n: number) => '€'.repeat(n);

function valorMasLargo(campo: DescripcionCampo): ValorCampo {
  switch (campo.tipo) {
    case 'texto':
    case 'multilinea':
      return LARGO(Math.min(campo.longitud?.maximo ?? LARGOS_MAXIMOS_PRODUCTO.textoAtributo, LARGOS_MAXIMOS_PRODUCTO.textoAtributo));
    case 'chips':
    case 'seccionChips':
      return [...campo.opciones].sort((a, b) => b.length - a.length)[0] ?? '';
    case 'variosChips':
      return campo.opciones;
    case 'selector': {
      const opcion = campo.opciones[0];
      return typeof opcion === 'object' ? opcion.valor : (opcion ?? '');
    }
    case 'fecha':
      return '2026-12-31';
    case 'siNo':
      return true;
    case 'oculto':
      return undefined;
    default:
      return 999_999_999;
  }
}

it('sends its largest product save, every field at its bound, in one sync message with room to spare', () => {
  const tamanos = CATEGORIAS_CONSTRUIDAS.flatMap(({ descripcion }) =>
    [descripcion.agregar, descripcion.editar].map((forma) => {
      const sobre = crearSobreCreacion(
        'k'.repeat(32),
        {
          name: LARGO(LARGOS_MAXIMOS_PRODUCTO.nombre),
          description: LARGO(LARGOS_MAXIMOS_PRODUCTO.descripcion),
          price: 999_999_999,
          costo: 999_999_999,
          category: LARGO(LARGOS_MAXIMOS_PRODUCTO.categoriaNombre),
          cantidad: 999_999,
          attributes: Object.fromEntries(forma.campos.map((c) => [c.clave, valorMasLargo(c)])),
        },
        Array.from({ length: 3 }, (_, i) => ({ storageId: `${i}`.repeat(LARGOS_MAXIMOS_PRODUCTO.claveImagen), uri: '' })),
        forma.campos,
      );
      const mensaje = JSON.stringify({ type: 'Mutation', requestId: 1_000_000, udfPath: 'forms/forms:crearProductoX', args: [sobre] });
      return [descripcion.categoria, Buffer.byteLength(mensaje)] as const;
    }),
  );
  // The message bound is what this save needs; a form that outgrows it fails here, not on a phone.
  for (const [categoria, bytes] of tamanos) expect([categoria, bytes < MAXIMO_MENSAJE_WS / 2]).toEqual([categoria, true]);
});
