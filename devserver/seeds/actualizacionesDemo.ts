// The releases "Novedades" lists in the demo: the installable 1.0.0 and the over-the-air 1.0.1 on
// top of it. Both are older than any release a test publishes (from 15 January 2025 on), so the
// update notice announces what a test publishes; and neither asks anything of a 1.0.0 build on the
// web (no over-the-air updates there, and the package is the installed version).
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevaActualizacion } from '../nuevoDocumento';

// Mid-afternoon in UTC: the same calendar day in every zone of the Americas.
export const FECHA_APK_DEMO = Date.UTC(2024, 10, 4, 15);
export const FECHA_OTA_DEMO = Date.UTC(2024, 11, 9, 15);

export function sembrarActualizacionesDemo(db: BaseDeDatosLocal): void {
  db.insert(
    'actualizaciones',
    nuevaActualizacion('apk', {
      version: '1.0.0',
      fecha: FECHA_APK_DEMO,
      titulo: 'Velastra llega a Android',
      descripcion: 'La primera versión de la app para comprar en tiendas locales y administrar tu negocio.',
      cambios: ['Tiendas, productos y carrito por tienda', 'Venta en mostrador, fiados y reportes', 'Notificaciones de pedidos'],
      urlDescarga: 'https://descargas.velastra.app/velastra-1.0.0.apk',
    }),
  );
  db.insert(
    'actualizaciones',
    nuevaActualizacion('ota', {
      version: '1.0.1',
      fecha: FECHA_OTA_DEMO,
      titulo: 'Mejoras en el carrito y el checkout',
      descripcion: 'Una actualización rápida que se instala sola, sin descargar otra APK.',
      cambios: ['Totales del carrito más claros', 'Corrección al repetir una compra'],
      runtimeVersion: '1.0.0',
      updateId: 'demo-ota-1-0-1',
    }),
  );
}
