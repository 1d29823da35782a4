import type { FunctionArgs } from 'convex/server';

import type { api } from '@convex/_generated/api';
import { siNoVacio } from '@/business/tienda/argumentosPanel';

import type { FormularioNuevaTienda } from './formularioNuevaTienda';

/** What the new-store wizard sends: the store's own field names, texts trimmed. */
export type ArgsCrearTienda = FunctionArgs<typeof api.negocios.crearTienda>;

// Any minus sign or dash, also the typographic ones a phone keyboard gives.
const SIGNO = /[-\u2010-\u2015\u2212]/;

/**
 * The delivery cost as typed ("C$ 60", "1,200"): everything but digits and "." goes, and the rest
 * is read as a decimal number, nothing left reading 0. Null when that is no finite number, or
 * when the text carries a sign or a dash ("60-80", "-5", "−50"), which would otherwise be dropped.
 */
export function leerCostoDelivery(texto: string): number | null {
  if (SIGNO.test(texto)) return null;
  const resto = texto.replace(/[^\d.]/g, '');
  const costo = resto === '' ? 0 : Number(resto);
  return Number.isFinite(costo) && costo >= 0 ? costo : null;
}

/** Zones typed with commas between them: each trimmed, empty pieces dropped. */
export function separarZonas(texto: string): string[] {
  return texto
    .split(',')
    .map((zona) => zona.trim())
    .filter((zona) => zona !== '');
}

/**
 * What the wizard sends for a validated form. `costoDelivery` is the cost already read by
 * `leerCostoDelivery`; with delivery off the record says so whatever was typed.
 */
export function registroCrearTienda(formulario: FormularioNuevaTienda, costoDelivery: number): ArgsCrearTienda {
  const conDelivery = formulario.deliveryHabilitado;
  return {
    nombreComercial: formulario.nombreComercial.trim(),
    descripcion: formulario.descripcion.trim(),
    categorias: [...formulario.categorias],
    direccion: formulario.direccion.trim(),
    pais: formulario.pais.trim(),
    departamento: formulario.departamento.trim(),
    lat: formulario.lat,
    lng: formulario.lng,
    telefonoPublico: formulario.telefonoPublico.trim(),
    ...siNoVacio('whatsapp', formulario.whatsapp),
    perfilPublico: formulario.perfilPublico === 'Publico',
    horarios: formulario.horarios.map((d) => ({ ...d })),
    delivery: {
      habilitado: conDelivery,
      costo: conDelivery ? costoDelivery : 0,
      tiempoEstimado: conDelivery ? formulario.deliveryTiempoEstimado.trim() : 'No disponible',
      zonas: conDelivery ? separarZonas(formulario.deliveryZonas) : [],
    },
    ...siNoVacio('tipoIdentificacionFiscal', formulario.tipoIdentificacionFiscal),
    ...siNoVacio('ruc', formulario.ruc),
    ...siNoVacio('codigoCAU', formulario.codigoCAU),
    regimenIVA: formulario.regimenIVA,
    configuracion: { moneda: formulario.moneda, permitePromociones: formulario.permitePromociones },
    ...siNoVacio('avatar', formulario.logoUri),
    ...siNoVacio('imgBanner', formulario.bannerUri),
  };
}
