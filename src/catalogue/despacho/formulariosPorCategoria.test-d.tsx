// Type tests, checked by `npm run typecheck` (each @ts-expect-error must stay an error): a
// category's line in the dispatch table only accepts forms that take the catalogue's props.
import type { PropsAgregarProducto, PropsEditarProducto } from '@/domain/formulariosProducto';

import { desde } from './formulariosPorCategoria';

const Agregar = (_p: PropsAgregarProducto) => null;
const Editar = (_p: PropsEditarProducto) => null;
const modulo = async () => ({ AddProductX: Agregar, EditProductX: Editar, Otro: (_p: { color: string }) => null });

desde(modulo, 'AddProductX', 'EditProductX');

// @ts-expect-error the add and edit forms swapped
desde(modulo, 'EditProductX', 'AddProductX');

// @ts-expect-error an export that takes other props
desde(modulo, 'Otro', 'EditProductX');

// @ts-expect-error a name the module does not export
desde(modulo, 'AddProductY', 'EditProductX');
