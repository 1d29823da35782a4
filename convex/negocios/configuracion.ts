// The store configuration the team edits in the panel, one block at a time: legal and fiscal,
// commercial, payments, state (the platform's, sent back unchanged) and social networks.
import { ConvexError, v } from 'convex/values';

import { SUPPORTED_CURRENCIES } from '../reglas/moneda';
import { diaDe } from '../model/reportes/cifrasResumen';
import { monedaDeTienda } from '../model/clientes';
import { mutation } from '../model/funciones';
import { requerirPermisoPorTexto } from '../model/permisos';
import { ponerVentanasAlDia } from '../model/reportes/resumenesProductos';
import { camposTienda as c, estadoRegistroTienda, estadoTienda, idTexto, metodosPagoTienda, regimenIVA, texto } from '../model/validadores';
import { textoOpcional } from '../model/datosTienda';

/**
 * Generic over the validator so that the argument keeps its exact type, string or null, in the
 * handler.
 */
const oNulo = <V extends ReturnType<typeof texto>>(validador: V) => v.union(validador, v.null());

/**
 * Null from the panel means the field is empty. It becomes undefined because a Convex patch
 * removes a field set to undefined, while null would be stored as a value.
 */
function guardable(valor: string | null): string | undefined {
  return valor === null ? undefined : textoOpcional(valor);
}

/**
 * Blocks are optional but the fields inside them are not: a block is sent whole, with null for
 * what is empty, and the validator refuses one with a field missing.
 */
const bloquesConfiguracion = {
  legalFiscal: v.optional(
    v.object({
      emailFacturacion: oNulo(c.correo()),
      tipoIdentificacionFiscal: oNulo(c.codigoFiscal()),
      ruc: oNulo(c.codigoFiscal()),
      razonSocial: oNulo(c.razonSocial()),
      codigoCAU: oNulo(c.codigoFiscal()),
      direccionFiscal: oNulo(c.direccionFiscal()),
      regimenIVA: v.union(regimenIVA, v.null()),
    }),
  ),
  comercial: v.optional(
    v.object({
      moneda: oNulo(c.moneda()),
      permitePromociones: v.boolean(),
      siguienteFactura: v.union(c.factura(), v.null()),
      cuentaBancaria: oNulo(c.cuentaBancaria()),
      politicas: oNulo(c.textoLargo()),
    }),
  ),
  pagos: v.optional(metodosPagoTienda),
  estado: v.optional(
    v.object({
      estado: v.union(estadoTienda, v.null()),
      estadoRegistro: v.union(estadoRegistroTienda, v.null()),
      motivoModeracion: oNulo(c.textoLargo()),
    }),
  ),
  redesSociales: v.optional(c.redes()),
};

const actualizarConfiguracionNegocioPanel = mutation({
  args: { id: idTexto(), ...bloquesConfiguracion },
  returns: v.null(),
  handler: async (ctx, { id, ...bloques }) => {
    // Comes first so that someone without the permission learns nothing about the store from the
    // later checks, and so that tienda is the stored record they compare with.
    const { tienda } = await requerirPermisoPorTexto(ctx, id, 'editar_tienda');
    const enviados = Object.entries(bloques).filter(([, bloque]) => bloque !== undefined);
    // No block counts 0 and two blocks count 2, and both stop here before any write. Below,
    // therefore, only one of the branches can run.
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
      // Null or the stored code keeps what is stored; anything else is tidied first, so " usd"
      // becomes USD. With DOP stored, DOP passes the next check although it is not a supported
      // currency.
      const moneda = comercial.moneda === null || comercial.moneda === guardada ? guardada : comercial.moneda.trim().toUpperCase();
      if (moneda !== guardada && !SUPPORTED_CURRENCIES.includes(moneda)) throw new ConvexError('La moneda no es válida.');
      const factura = comercial.siguienteFactura;
      // 0 and 120 pass, 1.5 and -1 do not. Null skips the check and clears the stored number.
      if (factura !== null && !(Number.isInteger(factura) && factura >= 0)) throw new ConvexError('El número de factura no es válido.');
      // A patch merges only top-level fields, so configuracion is replaced as a whole and each of
      // its values has to be given here, including the unchanged currency.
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
      // Uses the record read again after the patch, since tienda still holds the old currency.
      // Skipped when the currency is the same, as the stored sums are then still right.
      if (moneda !== guardada && actualizada) await ponerVentanasAlDia(ctx, tienda._id, diaDe(ahora), monedaDeTienda(actualizada));
    }
    if (pagos) await ctx.db.patch('negocios', tienda._id, { metodosPago: { ...pagos }, actualizadoEn: ahora });
    if (estado) {
      // The store's state, its registration stage and the moderation reason belong to the
      // platform: the team may only send them back as they are, which changes nothing.
      const motivo = guardable(estado.motivoModeracion);
      // Null means the field was not sent back and is not compared. The reason has no such
      // exception: null turns into undefined, which matches only a store without a reason, so
      // blanking an existing one is refused.
      const cambiaEstado = estado.estado !== null && estado.estado !== tienda.estado;
      const cambiaRegistro = estado.estadoRegistro !== null && estado.estadoRegistro !== tienda.estadoRegistro;
      if (cambiaEstado || cambiaRegistro || motivo !== tienda.motivoModeracion) {
        throw new ConvexError('El estado de la tienda, su registro y el motivo de moderación los decide la plataforma.');
      }
    }
    if (redesSociales) {
      const plataformas = redesSociales.map((r) => r.plataforma);
      // Two tiktok entries give a set of 1 against a list of 2 and are refused. The list sent
      // replaces the stored one, so a network left out of it is removed.
      if (new Set(plataformas).size !== plataformas.length) throw new ConvexError('Cada red social va una sola vez.');
      await ctx.db.patch('negocios', tienda._id, { redesSociales: redesSociales.map((r) => ({ ...r })), actualizadoEn: ahora });
    }
    return null;
  },
});

/** This concern's functions, registered as `api.negocios.*` by negocios.ts. */
export const funcionesConfiguracion = { actualizarConfiguracionNegocioPanel };
