// A store's products on its business screens: the paged catalogue, deletion, stock adjustment with
// its log, and the rights of the products screen. Category forms create and edit rows through
// reglas/filaProducto.ts.
import { paginationOptsValidator } from 'convex/server';
import { ConvexError, v } from 'convex/values';

import type { PermisosPantallaProductos } from '@/backend/funciones/productos';
import { rolTieneAccion, type AccionTienda } from '@/domain/rolesTienda';

import { mutation, query, type MutationCtx } from '../definirFunciones';
import { borrarEnCascada } from '../reglas/borrarEnCascada';
import { productoParaApp, registrarMovimiento, requerirProducto } from '../reglas/filaProducto';
import { requerirPermiso } from '../reglas/permisoEnTienda';
import { tiendaConPermiso, tiendaDelMiembro } from '../reglas/tiendaDeTexto';

// The category summary shows what the stock is worth, so it goes with the reports right.
const ACCION_POR_BANDERA = {
  puedeVerCatalogo: 'ver_productos',
  puedeVerInventario: 'ver_inventario',
  puedeVerCategorias: 'ver_reportes',
  puedeCrearProducto: 'crear_producto',
  puedeEditarProducto: 'editar_producto',
  puedeEliminarProducto: 'eliminar_producto',
  puedeAjustarInventario: 'ajustar_inventario',
} as const satisfies Record<keyof PermisosPantallaProductos, AccionTienda>;

export const getPermisosPantallaProductos = query({
  // A route's text: one that names no store answers null, not an error.
  args: { tiendaId: v.string() },
  handler: async (ctx, { tiendaId }): Promise<PermisosPantallaProductos | null> => {
    const rol = tiendaDelMiembro(ctx, tiendaId)?.rol;
    if (!rol) return null;
    const banderas = Object.entries(ACCION_POR_BANDERA).map(([bandera, accion]) => [bandera, rolTieneAccion(rol, accion)]);
    return Object.fromEntries(banderas) as PermisosPantallaProductos;
  },
});

// The store id of the two lists comes from a route as a text. Whoever may not see a list gets an
// empty one: a live page that errs would take its screen down.

/** Newest first, for members who may see the store's products; each row with its images resolved. */
export const getProductosTiendaPaginated = query({
  args: { tiendaId: v.string(), paginationOpts: paginationOptsValidator },
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const tienda = tiendaConPermiso(ctx, tiendaId, 'ver_productos')?.tienda;
    const productos = tienda ? ctx.db.list('productos', (p) => p.tiendaId === tienda._id && p.eliminadoEn === undefined) : [];
    const pagina = ctx.paginar(productos, paginationOpts);
    return { ...pagina, page: pagina.page.map((p) => productoParaApp(ctx, p)) };
  },
});

function sumarProductoBorrado(ctx: MutationCtx): void {
  const fila = ctx.db.first('contadores', (c) => c.clave === 'productosBorrados');
  if (fila) ctx.db.patch(fila._id, { valor: fila.valor + 1 });
  else ctx.db.insert('contadores', { clave: 'productosBorrados', valor: 1 });
}

// The row goes with what names it (cart lines); its inventory log stays, and the platform
// counter of deleted products keeps counting it.
export const eliminarProductoDeTienda = mutation({
  args: { productoId: v.id('productos') },
  handler: async (ctx, { productoId }) => {
    const producto = requerirProducto(ctx, productoId);
    requerirPermiso(ctx, producto.tiendaId, 'eliminar_producto');
    borrarEnCascada(ctx, 'productos', productoId);
    sumarProductoBorrado(ctx);
    return null;
  },
});

export const ajustarInventarioTienda = mutation({
  args: { productoId: v.id('productos'), nuevaCantidad: v.number() },
  handler: async (ctx, { productoId, nuevaCantidad }) => {
    const producto = requerirProducto(ctx, productoId);
    requerirPermiso(ctx, producto.tiendaId, 'ajustar_inventario');
    if (!Number.isInteger(nuevaCantidad) || nuevaCantidad < 0)
      throw new ConvexError('La cantidad debe ser un número entero igual o mayor que 0.');
    if (producto.inventario.ilimitado) throw new ConvexError('Este producto tiene inventario ilimitado: no se ajusta.');
    const previo = producto.inventario;
    if (previo.cantidad === nuevaCantidad) return null;
    const inventario = { ...previo, cantidad: nuevaCantidad };
    ctx.db.patch(productoId, { inventario, actualizadoEn: ctx.now() });
    await registrarMovimiento(
      ctx,
      { ...producto, inventario },
      {
        tipo: 'ajuste',
        razon: 'Ajuste manual de inventario',
        stockPrevio: previo.cantidad,
        stockPosterior: nuevaCantidad,
        camposModificados: ['inventario'],
        valorPrevio: { inventario: previo },
        valorNuevo: { inventario },
      },
    );
    return null;
  },
});

export const getMovimientosInventarioTiendaPaginated = query({
  args: { tiendaId: v.string(), paginationOpts: paginationOptsValidator },
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const tienda = tiendaConPermiso(ctx, tiendaId, 'ver_inventario')?.tienda;
    const movimientos = tienda ? ctx.db.list('movimientosInventario', (m) => m.tiendaId === tienda._id) : [];
    // The member's account id stays on the backend.
    const pagina = ctx.paginar(movimientos, paginationOpts, { clave: (m) => m.fecha });
    return { ...pagina, page: pagina.page.map(({ usuarioId: _usuarioId, ...m }) => m) };
  },
});
