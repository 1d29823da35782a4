import { obtenerInformacionRegimenIVA } from '@convex/reglas/iva';
import type { PlataformaRedSocial } from '@/ui/perfilTienda/redesSociales';
import { PLATAFORMAS_REDES } from '@/ui/perfilTienda/redesSociales';
import { correoConForma } from '@/business/miembros/reglasMiembros';
import type { ComercialTienda } from '@/business/tienda/leerConfiguracionPanel';

import type {
  ArgsActualizarConfiguracionPanel,
  EstadoBloqueTienda,
  EstadoRegistroTienda,
  EstadoTienda,
  LegalFiscalTienda,
  PagosTienda,
  RedSocialTienda,
} from '../tienda/tiposPanelNegocio';

export type BloqueConfiguracion = 'legalFiscal' | 'comercial' | 'pagos' | 'estado' | 'redesSociales';

/** The five editable blocks as the panel holds them. */
export type ValoresConfiguracion = {
  legalFiscal: LegalFiscalTienda;
  comercial: ComercialTienda;
  pagos: PagosTienda;
  estado: EstadoBloqueTienda;
  redesSociales: RedSocialTienda[];
};

export const TITULOS_MODAL: Record<BloqueConfiguracion, string> = {
  legalFiscal: 'Editar legal y fiscal',
  comercial: 'Editar comercial',
  pagos: 'Editar pagos',
  estado: 'Editar estado',
  redesSociales: 'Editar redes sociales',
};

export const ESTADOS_TIENDA: readonly { valor: EstadoTienda; etiqueta: string }[] = [
  { valor: 'activo', etiqueta: 'Activo' },
  { valor: 'inactivo', etiqueta: 'Inactivo' },
  { valor: 'pendiente', etiqueta: 'Pendiente' },
  { valor: 'suspendido', etiqueta: 'Suspendido' },
  { valor: 'cerradoTemporal', etiqueta: 'Cerrado temporal' },
];

export const ESTADOS_REGISTRO: readonly { valor: EstadoRegistroTienda; etiqueta: string }[] = [
  { valor: 'perfil_basico', etiqueta: 'Perfil básico' },
  { valor: 'verificacion_pendiente', etiqueta: 'Verificación pendiente' },
  { valor: 'operaciones_configuradas', etiqueta: 'Operaciones configuradas' },
  { valor: 'completado', etiqueta: 'Completado' },
];

export const METODOS_PAGO: readonly { clave: keyof PagosTienda; etiqueta: string }[] = [
  { clave: 'transferencia', etiqueta: 'Transferencia' },
  { clave: 'efectivo', etiqueta: 'Efectivo' },
  { clave: 'fiado', etiqueta: 'Fiado' },
  { clave: 'pasarela', etiqueta: 'Pasarela' },
];

/** A value of a read-only row: null for "Pendiente" (null, absent or ""), numbers in plain form. */
export function textoFila(valor: string | number | null | undefined): string | null {
  if (valor === null || valor === undefined || valor === '') return null;
  return String(valor);
}

/** The "IVA aplicado en ventas" row: the rate of the general regime, no VAT for the others. */
export function textoIVAAplicado(regimen: string | null | undefined): string {
  const info = obtenerInformacionRegimenIVA(regimen);
  if (!regimen || !info) return 'Pendiente';
  return info.valor === 'general' ? `${info.tasaIVA}%` : 'No se agrega IVA';
}

export function etiquetaRegimen(regimen: string | null | undefined): string {
  return obtenerInformacionRegimenIVA(regimen)?.etiqueta ?? 'Pendiente';
}

/** A typed text as a block keeps it: the empty text is null. */
export function textoONulo(texto: string): string | null {
  return texto === '' ? null : texto;
}

/** "Siguiente factura" as typed: a finite number, else null (the field then shows nothing). */
export function leerSiguienteFactura(texto: string): number | null {
  if (texto.trim() === '') return null;
  const numero = Number(texto);
  return Number.isFinite(numero) ? numero : null;
}

/** The links the read-only block lists: those with an address. */
export function enlacesConDireccion(redes: readonly RedSocialTienda[]): RedSocialTienda[] {
  return redes.filter((r) => r.url.trim() !== '');
}

/** The networks not yet in the list, in the panel's order. */
export function plataformasPorAgregar(redes: readonly RedSocialTienda[]): PlataformaRedSocial[] {
  return PLATAFORMAS_REDES.map((p) => p.plataforma).filter((p) => !redes.some((r) => r.plataforma === p));
}

/**
 * The save of one block. `monedaGuardada` is the currency as the view sent it: a stored code the
 * pickers do not offer reads null in the panel, and goes back as it was unless another is chosen.
 */
export function argumentosBloque(
  id: string,
  bloque: BloqueConfiguracion,
  valores: ValoresConfiguracion,
  monedaGuardada?: string | null,
): ArgsActualizarConfiguracionPanel {
  switch (bloque) {
    case 'legalFiscal': {
      const { tasaIVA: _tasa, ...legalFiscal } = valores.legalFiscal;
      return { id, legalFiscal };
    }
    case 'comercial':
      return { id, comercial: { ...valores.comercial, moneda: valores.comercial.moneda ?? monedaGuardada ?? null } };
    case 'pagos':
      return { id, pagos: { ...valores.pagos } };
    case 'estado':
      return { id, estado: { ...valores.estado } };
    case 'redesSociales':
      return { id, redesSociales: valores.redesSociales.map(({ plataforma, url, visible }) => ({ plataforma, url, visible })) };
  }
}

/** A block that may not be sent as it stands, and why: a billing e-mail must be an address. */
export function revisarBloque(bloque: BloqueConfiguracion, valores: ValoresConfiguracion): { titulo: string; texto: string } | null {
  const correo = valores.legalFiscal.emailFacturacion?.trim() ?? '';
  if (bloque === 'legalFiscal' && correo !== '' && !correoConForma(correo)) {
    return { titulo: 'Correo inválido', texto: 'Escribe un correo de facturación válido, como ventas@mitienda.com.' };
  }
  return null;
}
