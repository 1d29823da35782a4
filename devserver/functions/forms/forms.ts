// The product forms' mutations: one create and one edit per store category, each bound to the
// category's short key (reglas/mutacionesFormulario.ts says how they store a product).
import { crearProductoDeCategoria, editarProductoDeCategoria } from '../../reglas/mutacionesFormulario';

export const crearProductoAccesorio = crearProductoDeCategoria('accesorio');
export const editarProductoAccesorio = editarProductoDeCategoria('accesorio');
export const crearProductoRopa = crearProductoDeCategoria('ropa');
export const editarProductoRopa = editarProductoDeCategoria('ropa');
