// The store configuration the team edits in the panel, one block at a time: legal and fiscal,
// commercial, payments, state (the platform's, sent back unchanged) and social networks.
import { nullable } from 'convex-helpers/validators';
import { ConvexError, v, type ObjectType } from 'convex/values';

import { SUPPORTED_CURRENCIES } from '../../reglas/moneda';
import type { MutationCtx } from '../../_generated/server';
import { diaDe } from '../reportes/cifrasResumen';
import { monedaDeTienda } from '../clientes';
import { requerirPermisoPorTexto } from '../permisos';
import { ponerVentanasAlDia } from '../reportes/resumenesProductos';
import { camposTienda as c, estadoRegistroTienda, estadoTienda, metodosPagoTienda, regimenIVA } from '../validadores';
import { textoOpcional } from '../datosTienda';

function guardable(valor: string | null): string | undefined {
  return valor === null ? undefined : textoOpcional(valor);
}

/** The configuration's blocks: a call sends exactly one. */
export const bloquesConfiguracion = {
  legalFiscal: v.optional(
    v.object({
      emailFacturacion: nullable(c.correo()),
      tipoIdentificacionFiscal: nullable(c.codigoFiscal()),
      ruc: nullable(c.codigoFiscal()),
      razonSocial: nullable(c.razonSocial()),
      codigoCAU: nullable(c.codigoFiscal()),
      direccionFiscal: nullable(c.direccionFiscal()),
      regimenIVA: nullable(regimenIVA),
    }),
  ),
  comercial: v.optional(
    v.object({
      moneda: nullable(c.moneda()),
      permitePromociones: v.boolean(),
      siguienteFactura: nullable(c.factura()),
      cuentaBancaria: nullable(c.cuentaBancaria()),
      politicas: nullable(c.textoLargo()),
    }),
  ),
  pagos: v.optional(metodosPagoTienda),
  estado: v.optional(
    v.object({
      estado: nullable(estadoTienda),
      estadoRegistro: nullable(estadoRegistroTienda),
      motivoModeracion: nullable(c.textoLargo()),
    }),
  ),
  redesSociales: v.optional(c.redes()),
};

export async function actualizarConfiguracion(
  ctx: MutationCtx,
  id: string,
  bloques: ObjectType<typeof bloquesConfiguracion>,
): Promise<void> {
  const { tienda } = await requerirPermisoPorTexto(ctx, id, 'editar_tienda');
  const enviados = Object.entries(bloques).filter(([, bloque]) => bloque !== undefined);
  if (enviados.length !== 1) throw new ConvexError('Guarda un bloque de la configuración a la vez.');
  const { legalFiscal, comercial, pagos, estado, redesSociales } = bloques;
  const ahora = Date.now();

  if (legalFiscal) {
    await ctx.db.patch('negocios', tienda._id, {
      emailFacturacion: guardable(legalFiscal.emailFacturacion),
      tipoIdentificacionFiscal: guardable(legalFiscal.tipoIdentificacionFiscal),
      ruc: guardable(legalFiscal.ruc),
      razonSocial: guardable(legalFiscal.razonSocial),
      codigoCAU: guardable(legalFiscal.codigoCAU),
      direccionFiscal: guardable(legalFiscal.direccionFiscal),
      regimenIVA: legalFiscal.regimenIVA ?? undefined,
      actualizadoEn: ahora,
    });
  }
  if (comercial) {
    // A stored currency the pickers do not offer stays as it is when it comes back unchanged.
    const guardada = tienda.configuracion.moneda;
    const moneda = comercial.moneda === null || comercial.moneda === guardada ? guardada : comercial.moneda.trim().toUpperCase();
    if (moneda !== guardada && !SUPPORTED_CURRENCIES.includes(moneda)) throw new ConvexError('La moneda no es válida.');
    const factura = comercial.siguienteFactura;
    if (factura !== null && !(Number.isInteger(factura) && factura >= 0)) throw new ConvexError('El número de factura no es válido.');
    await ctx.db.patch('negocios', tienda._id, {
      configuracion: {
        moneda,
        permitePromociones: comercial.permitePromociones,
        siguienteFactura: factura ?? undefined,
        cuentaBancaria: guardable(comercial.cuentaBancaria),
        politicas: guardable(comercial.politicas),
      },
      actualizadoEn: ahora,
    });
    // The products report's windows count money in the store's currency: worked out again in the new one now.
    const actualizada = await ctx.db.get('negocios', tienda._id);
    if (moneda !== guardada && actualizada) await ponerVentanasAlDia(ctx, tienda._id, diaDe(ahora), monedaDeTienda(actualizada));
  }
  if (pagos) await ctx.db.patch('negocios', tienda._id, { metodosPago: { ...pagos }, actualizadoEn: ahora });
  if (estado) {
    // The store's state, its registration stage and the moderation reason belong to the
    // platform: the team may only send them back as they are, which changes nothing.
    const motivo = guardable(estado.motivoModeracion);
    const cambiaEstado = estado.estado !== null && estado.estado !== tienda.estado;
    const cambiaRegistro = estado.estadoRegistro !== null && estado.estadoRegistro !== tienda.estadoRegistro;
    if (cambiaEstado || cambiaRegistro || motivo !== tienda.motivoModeracion) {
      throw new ConvexError('El estado de la tienda, su registro y el motivo de moderación los decide la plataforma.');
    }
  }
  if (redesSociales) {
    const plataformas = redesSociales.map((r) => r.plataforma);
    if (new Set(plataformas).size !== plataformas.length) throw new ConvexError('Cada red social va una sola vez.');
    await ctx.db.patch('negocios', tienda._id, { redesSociales: redesSociales.map((r) => ({ ...r })), actualizadoEn: ahora });
  }
}
