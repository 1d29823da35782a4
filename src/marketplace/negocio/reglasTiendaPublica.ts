// What the public store page derives from the backend's answer: the route's id, the pictures'
// addresses, the figures, contact rows, social chips, the delivery and payment summaries and the
// map entry. Pure: the page recomputes them from every new result.
import type { FunctionReturnType } from 'convex/server';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { api } from '@convex/_generated/api';
import { formatCompactNumber } from '@convex/reglas/moneda';
import { PUNTO_POR_DEFECTO, type RegionMapa, type TiendaEnMapa } from '@/ui/perfilTienda/mapa/tiposMapa';

/** `tienda` is null when the store cannot be shown to shoppers; `productos` only when asked for. */
export type ResultadoTiendaPublica = FunctionReturnType<typeof api.negocios.getTiendaPorIdPublica>;
/** A store as its public page shows it: public fields only. */
export type TiendaPublica = NonNullable<ResultadoTiendaPublica['tienda']>;

type NombreIcono = ComponentProps<typeof Ionicons>['name'];

/** The map opens around the store at zoom 14. */
const SPAN_MAPA = 0.08;

/** The route's `id`: one non-empty text, else none. */
export function idDeRuta(valor: string | string[] | undefined): string | null {
  return typeof valor === 'string' && valor !== '' ? valor : null;
}

/** A picture is loaded only from a web address (http or https, any letter case, blanks trimmed). */
export function direccionWeb(valor: string | null | undefined): string | null {
  const limpio = valor?.trim() ?? '';
  return /^https?:\/\//i.test(limpio) ? limpio : null;
}

/** The banner's address: the banner, else the logo. */
export function direccionBanner(tienda: Partial<Pick<TiendaPublica, 'bannerUrl' | 'logoUrl'>>): string | null {
  return direccionWeb(tienda.bannerUrl || tienda.logoUrl || '');
}

export type Figuras = { ventas: string; seguidores: string; resenias: string };

/** The three headline figures; anything absent counts as 0, and no average shows without reviews. */
export function figurasTienda(stats: Partial<ResultadoTiendaPublica['stats']> | undefined): Figuras {
  const total = stats?.resenas?.total ?? 0;
  const promedio = stats?.resenas?.promedio ?? 0;
  return {
    ventas: formatCompactNumber(stats?.totalVentas ?? 0),
    seguidores: formatCompactNumber(stats?.seguidores ?? 0),
    resenias: total > 0 ? `${promedio.toFixed(1)} / ${formatCompactNumber(total)}` : '0',
  };
}

export type FilaContacto = { etiqueta: string; valor: string; icono: NombreIcono };

const CONTACTO: readonly { campo: 'telefono' | 'emailFacturacion' | 'whatsapp' | 'direccion'; etiqueta: string; icono: NombreIcono }[] = [
  { campo: 'telefono', etiqueta: 'Teléfono', icono: 'call-outline' },
  { campo: 'emailFacturacion', etiqueta: 'Correo', icono: 'mail-outline' },
  { campo: 'whatsapp', etiqueta: 'WhatsApp', icono: 'logo-whatsapp' },
  { campo: 'direccion', etiqueta: 'Dirección', icono: 'location-outline' },
];

export function filasContacto(tienda: TiendaPublica): FilaContacto[] {
  return CONTACTO.flatMap(({ campo, etiqueta, icono }) => {
    const valor = tienda[campo];
    return typeof valor === 'string' && valor !== '' ? [{ etiqueta, valor, icono }] : [];
  });
}

export type ChipRed = { nombre: string; icono: NombreIcono; url: string | undefined };

type RedPublica = NonNullable<TiendaPublica['redesSociales']>[number];

const ICONOS_RED: Readonly<Record<RedPublica['plataforma'], NombreIcono>> = {
  facebook: 'logo-facebook',
  instagram: 'logo-instagram',
  whatsapp: 'logo-whatsapp',
  tiktok: 'logo-tiktok',
};

/** One chip per entry, in order, named by its platform with the platform's logo. */
export function chipsRedes(redes: TiendaPublica['redesSociales']): ChipRed[] {
  return (redes ?? []).map((red) => ({ nombre: red.plataforma, icono: ICONOS_RED[red.plataforma], url: red.url }));
}

export type Resumen = { valor: string; detalle: string };

export function resumenDelivery(delivery: TiendaPublica['delivery']): Resumen {
  if (delivery?.habilitado !== true) return { valor: 'No disponible', detalle: 'Esta tienda no ha habilitado entregas por ahora.' };
  const zonas = delivery.zonas ?? [];
  const cobertura = zonas.length > 0 ? `Cobertura en ${zonas.join(', ')}.` : 'Cobertura por confirmar.';
  // The cost is the bare stored number, as the store wrote it.
  return { valor: 'Activo', detalle: `${cobertura} Tiempo estimado ${delivery.tiempoEstimado ?? ''}. Costo ${delivery.costo ?? 0}.` };
}

export function resumenMetodosPago(metodos: TiendaPublica['metodosPago']): Resumen {
  const activos = Object.entries(metodos ?? {})
    .filter(([, activo]) => activo === true)
    .map(([clave]) => clave);
  return {
    valor: formatCompactNumber(activos.length),
    detalle: activos.length > 0 ? activos.join(', ') : 'Esta tienda aún no ha configurado métodos de pago públicos.',
  };
}

/** The store's one marker and the region around it; a missing coordinate takes the default point's. */
export function mapaDeTienda(tienda: TiendaPublica): { entrada: TiendaEnMapa; region: RegionMapa } {
  const latitude = tienda.latitud ?? PUNTO_POR_DEFECTO.latitude;
  const longitude = tienda.longitud ?? PUNTO_POR_DEFECTO.longitude;
  return {
    entrada: {
      id: tienda.id,
      nombre: tienda.nombreComercial,
      categoria: tienda.categorias?.[0] ?? 'Sin categoría',
      ubicacion: tienda.direccion ?? tienda.departamento ?? '',
      latitude,
      longitude,
    },
    region: { latitude, longitude, latitudeDelta: SPAN_MAPA, longitudeDelta: SPAN_MAPA },
  };
}
