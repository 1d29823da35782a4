// The store profile the team edits in the panel: name, categories, contact, place, pictures.
import { v, type ObjectType } from 'convex/values';

import type { MutationCtx } from '../../_generated/server';
import { requerirPermisoPorTexto } from '../permisos';
import { camposTienda as c } from '../validadores';
import { identidadValida, textosAcotados, textoOpcional, imagenAGuardar, registrarImagenesTienda } from '../datosTienda';

/** The profile's fields, all sent each time. */
export const camposPerfil = {
  imgBanner: v.optional(c.imagen()),
  avatar: v.optional(c.imagen()),
  categorias: c.categorias(),
  nombreComercial: c.nombreComercial(),
  descripcion: c.descripcion(),
  telefonoPublico: c.telefono(),
  whatsapp: v.optional(c.telefono()),
  direccion: c.direccion(),
  ciudad: v.optional(c.lugar()),
  departamento: c.departamento(),
  pais: v.optional(c.lugar()),
  lat: c.lat(),
  lng: c.lng(),
  perfilPublico: v.boolean(),
};

/**
 * The patch rewrites the whole profile, so a caller that sends only what changed would clear the
 * optional fields it left out: in a Convex patch, a key set to undefined removes the stored field.
 */
export async function actualizarPerfil(ctx: MutationCtx, id: string, args: ObjectType<typeof camposPerfil>): Promise<void> {
  // The check also returns the caller's id, which `imagenAGuardar` takes along with the new and
  // the current picture.
  const { tienda, usuarioId } = await requerirPermisoPorTexto(ctx, id, 'editar_tienda');
  // From here on the name and categories are the ones `identidadValida` returns; the raw ones in
  // `args` are not saved.
  const { nombreComercial, categorias } = identidadValida(args);
  textosAcotados({
    nombreComercial,
    descripcion: args.descripcion,
    direccion: args.direccion,
    departamento: args.departamento,
    whatsapp: args.whatsapp,
    telefonoPublico: args.telefonoPublico,
  });

  // A field the editor leaves out was emptied there: it is cleared here too.
  await ctx.db.patch('negocios', tienda._id, {
    nombreComercial,
    categorias,
    descripcion: args.descripcion.trim(),
    telefonoPublico: args.telefonoPublico.trim(),
    direccion: args.direccion.trim(),
    departamento: args.departamento.trim(),
    whatsapp: textoOpcional(args.whatsapp),
    ciudad: textoOpcional(args.ciudad),
    pais: textoOpcional(args.pais),
    avatar: await imagenAGuardar(ctx, usuarioId, args.avatar, tienda.avatar),
    imgBanner: await imagenAGuardar(ctx, usuarioId, args.imgBanner, tienda.imgBanner),
    lat: args.lat,
    lng: args.lng,
    perfilPublico: args.perfilPublico,
    actualizadoEn: Date.now(),
  });
  // This gets only the store's id, not the pictures, so it runs after the patch has put them on
  // the record. Both belong to one transaction: if this throws, the profile change is undone too.
  await registrarImagenesTienda(ctx, tienda._id);
}
