/*
 * Each builder spreads the caller's fields last over its defaults, one level deep, so a partial
 * `inventario` would drop the default `cantidad` or `ilimitado`. Products and customers derive
 * their ids and names from the first argument.
 */
import type { Id } from '@convex/_generated/dataModel';
import type { ClientePOS } from '@convex/reglas/ventas/clientePOS';
import type { ProductoPOS } from '@/domain/ventas/productosPOS';
import { crearVentaAbiertaPOS, type VentaAbiertaPOS } from '@/domain/ventas/ventaAbiertaPOS';

// Small builders shared by the counter-sale tests.
export const productoPOS = (_id: string, campos: Partial<ProductoPOS> = {}): ProductoPOS => ({
  _id: _id as Id<'productos'>,
  nombre: `Producto ${_id}`,
  precio: 100,
  estado: 'activo',
  inventario: { cantidad: 5, ilimitado: false },
  ...campos,
});

/**
 * Both ids come from `naturaleza`, so two customers of the same kind collide unless `campos` sets
 * `id` and `clienteId` separately.
 */
export const clientePOS = (naturaleza: ClientePOS['naturaleza'], campos: Partial<ClientePOS> = {}): ClientePOS => ({
  id: `c-${naturaleza}`,
  clienteId: `c-${naturaleza}` as Id<'clientesTienda'>,
  nombre: `Cliente ${naturaleza}`,
  naturaleza,
  ...campos,
});

/** 5 March 2025, 14:35 in Managua. */
export const AHORA_POS = Date.UTC(2025, 2, 5, 20, 35, 42);

/**
 * Starts from the app's own new sale, given the fixed `AHORA_POS` instead of the current time.
 */
export const ventaPOS = (campos: Partial<VentaAbiertaPOS> = {}): VentaAbiertaPOS => ({
  ...crearVentaAbiertaPOS(AHORA_POS),
  ...campos,
});
