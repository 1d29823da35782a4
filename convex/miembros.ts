// The stores of the signed-in user: the ones it owns (`negocios.propietarioId`) and the ones where
// it is an active team member (`miembros`). And one store's team: its members, the invitations it
// sent, role changes and removals, each checked against the role table.
import { ConvexError, v } from 'convex/values';

import { obtenerEtiquetaRolTienda, obtenerRolesAsignablesParaInvitar, ROLES_ASIGNABLES_TIENDA } from '@/domain/rolesTienda';

import type { Doc, Id } from './_generated/dataModel';
import type { MutationCtx, QueryCtx } from './_generated/server';
import { cuentaPorEmail, cuentaPorId } from './model/cuentas';
import { mutation, query } from './model/funciones';
import { paginaVacia } from './model/paginas';
import { membresiaActiva, requerirPermisoPorTexto, tiendaConPermiso } from './model/permisos';
import { perfilDe, requerirCuentaVerificada, usuarioIdActual } from './model/usuario';
import { idTexto, LARGO, paginacion, rolTienda, texto } from './model/validadores';

type Membresia = { miembro: Doc<'miembros'>; tienda: Doc<'negocios'> };

/** Active memberships in live stores the user does not own, with the store, in the order they began. */
async function membresiasAjenas(ctx: QueryCtx, uid: string): Promise<Membresia[]> {
  const filas: Membresia[] = [];
  const vistas = new Set<string>();
  const miembros = await ctx.db
    .query('miembros')
    .withIndex('por_usuario', (q) => q.eq('userId', uid).eq('activo', true))
    .collect();
  for (const miembro of miembros) {
    const tienda = await ctx.db.get(miembro.tiendaId);
    if (!tienda || tienda.eliminadoEn !== undefined || tienda.propietarioId === uid || vistas.has(tienda._id)) continue;
    vistas.add(tienda._id);
    filas.push({ miembro, tienda });
  }
  return filas;
}

function conDescripcion(tienda: Doc<'negocios'>) {
  return tienda.descripcion ? { descripcion: tienda.descripcion } : {};
}

export const misTiendasComoMiembro = query({
  args: {},
  handler: async (ctx) => {
    const uid = await usuarioIdActual(ctx);
    if (!uid) return [];
    return (await membresiasAjenas(ctx, uid)).map(({ miembro, tienda }) => ({
      tiendaId: tienda._id,
      rol: miembro.rol,
      nombreComercial: tienda.nombreComercial,
      ...conDescripcion(tienda),
      perfilPublico: tienda.perfilPublico,
    }));
  },
});

export const misTiendasTodas = query({
  args: {},
  handler: async (ctx) => {
    const uid = await usuarioIdActual(ctx);
    if (!uid) return [];
    const fila = (tienda: Doc<'negocios'>, esPropietario: boolean, rol: Doc<'miembros'>['rol']) => ({
      tiendaId: tienda._id,
      nombreComercial: tienda.nombreComercial,
      ...conDescripcion(tienda),
      esPropietario,
      rol,
      etiquetaRol: obtenerEtiquetaRolTienda(rol),
      estado: tienda.estado,
    });
    const propias = await ctx.db
      .query('negocios')
      .withIndex('por_propietario', (q) => q.eq('propietarioId', uid).eq('eliminadoEn', undefined))
      .collect();
    return [
      ...propias.map((t) => fila(t, true, 'propietario')),
      ...(await membresiasAjenas(ctx, uid)).map(({ miembro, tienda }) => fila(tienda, false, miembro.rol)),
    ];
  },
});

const DIA = 24 * 60 * 60 * 1000;
export const VIGENCIA_INVITACION = 7 * DIA;
const CORREO = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const MIEMBRO_NO_ENCONTRADO = 'Miembro no encontrado en esta tienda.';
export const PROPIETARIO_INTOCABLE = 'El rol y la membresía de la persona propietaria no se pueden cambiar.';

/** The store and the caller's role when that role may see the team; null otherwise. */
const equipoVisible = (ctx: QueryCtx, tiendaId: string) => tiendaConPermiso(ctx, tiendaId, 'ver_miembros');

function esDelPropietario(tienda: Doc<'negocios'>, fila: Doc<'miembros'>): boolean {
  return fila.rol === 'propietario' || fila.userId === tienda.propietarioId;
}

/** The name a member goes by: the app profile's, else the account's, else the address. */
async function nombreDe(ctx: QueryCtx, userId: string, email: string): Promise<string> {
  const perfil = await perfilDe(ctx, userId);
  const completo = [perfil?.nombre, perfil?.apellido]
    .map((t) => t?.trim() ?? '')
    .filter(Boolean)
    .join(' ');
  return completo || (await cuentaPorId(ctx, userId))?.nombre?.trim() || email;
}

// A pending invitation past its date has lapsed, whether or not anything wrote that down.
function estadoVigente(invitacion: Doc<'invitaciones'>, ahora: number): Doc<'invitaciones'>['estado'] {
  return invitacion.estado === 'pendiente' && invitacion.expiraEn <= ahora ? 'expirada' : invitacion.estado;
}

function equipoActivo(ctx: QueryCtx, tiendaId: Id<'negocios'>) {
  return ctx.db.query('miembros').withIndex('por_tienda_y_activo', (q) => q.eq('tiendaId', tiendaId).eq('activo', true));
}

/** A notification in the person's own inbox about the store; it goes when the store does. */
async function avisar(ctx: MutationCtx, usuarioId: string, tienda: Doc<'negocios'>, tipo: string, payload: Record<string, unknown>) {
  await ctx.db.insert('notificaciones', { usuarioId, tiendaRelacionadaId: tienda._id, tipo, leida: false, creadoEn: Date.now(), payload });
}

type FilaMiembro = { id: Id<'miembros'>; userId: string; nombre: string; email: string; rol: Doc<'miembros'>['rol'] };
type FilaInvitacion = Pick<Doc<'invitaciones'>, 'emailInvitado' | 'rolOfrecido' | 'estado' | 'creadoEn' | 'expiraEn'> & {
  id: Id<'invitaciones'>;
};

export const getMiembrosTiendaPaginated = query({
  args: { tiendaId: idTexto(), paginationOpts: paginacion },
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const equipo = await equipoVisible(ctx, tiendaId);
    if (!equipo) return paginaVacia<FilaMiembro>();
    const { tienda } = equipo;
    // The owner heads the list (on its first page); the others follow in the order they joined.
    const propias =
      paginationOpts.cursor === null ? (await equipoActivo(ctx, tienda._id).collect()).filter((m) => esDelPropietario(tienda, m)) : [];
    const resto = await equipoActivo(ctx, tienda._id)
      .filter((q) => q.and(q.neq(q.field('rol'), 'propietario'), q.neq(q.field('userId'), tienda.propietarioId)))
      .paginate(paginationOpts);
    const page = await Promise.all(
      [...propias, ...resto.page].map(async (m): Promise<FilaMiembro> => {
        const email = (await cuentaPorId(ctx, m.userId))?.email ?? '';
        const rol = m.userId === tienda.propietarioId ? 'propietario' : m.rol;
        return { id: m._id, userId: m.userId, nombre: await nombreDe(ctx, m.userId, email), email, rol };
      }),
    );
    return { ...resto, page };
  },
});

export const contarDedicadoMiembrosEInvitaciones = query({
  args: { tiendaId: idTexto() },
  handler: async (ctx, { tiendaId }) => {
    const equipo = await equipoVisible(ctx, tiendaId);
    if (!equipo) return { miembrosActivos: 0, invitacionesPendientes: 0 };
    const ahora = Date.now();
    const pendientes = await ctx.db
      .query('invitaciones')
      .withIndex('por_tienda_estado_y_expira', (q) => q.eq('tiendaId', equipo.tienda._id).eq('estado', 'pendiente').gt('expiraEn', ahora))
      .collect();
    return {
      miembrosActivos: (await equipoActivo(ctx, equipo.tienda._id).collect()).length,
      invitacionesPendientes: pendientes.length,
    };
  },
});

export const listarInvitacionesTiendaPaginated = query({
  args: { tiendaId: idTexto(), paginationOpts: paginacion },
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const equipo = await equipoVisible(ctx, tiendaId);
    if (!equipo) return paginaVacia<FilaInvitacion>();
    const pagina = await ctx.db
      .query('invitaciones')
      .withIndex('por_tienda', (q) => q.eq('tiendaId', equipo.tienda._id))
      .order('desc')
      .paginate(paginationOpts);
    const ahora = Date.now();
    return {
      ...pagina,
      page: pagina.page.map((i): FilaInvitacion => ({
        id: i._id,
        emailInvitado: i.emailInvitado,
        rolOfrecido: i.rolOfrecido,
        estado: estadoVigente(i, ahora),
        creadoEn: i.creadoEn,
        expiraEn: i.expiraEn,
      })),
    };
  },
});

// An actor offers only the roles the role table lets it offer; the person's account, if there is
// one yet, gets a notification to answer.
export const invitarMiembroTienda = mutation({
  args: { tiendaId: idTexto(), emailInvitado: texto(LARGO.correo, 'Ingresa un correo electrónico válido.'), rolOfrecido: rolTienda },
  handler: async (ctx, { tiendaId, emailInvitado, rolOfrecido }) => {
    const { tienda, rol } = await requerirPermisoPorTexto(ctx, tiendaId, 'invitar_miembro');
    const actor = await requerirCuentaVerificada(ctx, 'Debes verificar tu correo antes de invitar miembros.');
    const email = emailInvitado.trim().toLowerCase();
    if (!CORREO.test(email)) throw new ConvexError('Ingresa un correo electrónico válido.');
    if (!obtenerRolesAsignablesParaInvitar(rol).includes(rolOfrecido)) throw new ConvexError('Tu rol no puede ofrecer ese rol.');
    const invitado = await cuentaPorEmail(ctx, email);
    const yaMiembro = invitado !== null && (await membresiaActiva(ctx, tienda._id, invitado.authId)) !== null;
    if (yaMiembro || invitado?.authId === tienda.propietarioId) throw new ConvexError('Ese correo ya pertenece al equipo de la tienda.');
    const ahora = Date.now();
    const previas = await ctx.db
      .query('invitaciones')
      .withIndex('por_tienda_y_email', (q) => q.eq('tiendaId', tienda._id).eq('emailInvitado', email))
      .collect();
    if (previas.some((i) => estadoVigente(i, ahora) === 'pendiente'))
      throw new ConvexError('Ya hay una invitación pendiente para ese correo.');

    const invitacionId = await ctx.db.insert('invitaciones', {
      tiendaId: tienda._id,
      emailInvitado: email,
      rolOfrecido,
      estado: 'pendiente',
      invitadoPor: actor,
      creadoEn: ahora,
      expiraEn: ahora + VIGENCIA_INVITACION,
    });
    if (invitado) {
      await avisar(ctx, invitado.authId, tienda, 'invitacion_tienda', {
        titulo: `Invitación de ${tienda.nombreComercial}`,
        mensaje: `Te invitaron a unirte al equipo como ${obtenerEtiquetaRolTienda(rolOfrecido)}.`,
        datosExtra: { invitacionId, tiendaId: tienda._id },
      });
    }
    return null;
  },
});

/** The store's active membership row the id names, for a change by someone with `accion`. */
async function miembroACambiar(ctx: MutationCtx, tiendaId: string, miembroId: Id<'miembros'>, accion: 'cambiar_rol' | 'eliminar_miembro') {
  const { tienda, usuarioId } = await requerirPermisoPorTexto(ctx, tiendaId, accion);
  const fila = await ctx.db.get(miembroId);
  if (!fila || fila.tiendaId !== tienda._id || !fila.activo) throw new ConvexError(MIEMBRO_NO_ENCONTRADO);
  if (esDelPropietario(tienda, fila)) throw new ConvexError(PROPIETARIO_INTOCABLE);
  if (fila.userId === usuarioId) throw new ConvexError('No puedes cambiar tu propia membresía.');
  return { tienda, fila };
}

export const cambiarRolMiembroTienda = mutation({
  args: { tiendaId: idTexto(), miembroId: v.id('miembros'), rolNuevo: rolTienda },
  handler: async (ctx, { tiendaId, miembroId, rolNuevo }) => {
    const { tienda, fila } = await miembroACambiar(ctx, tiendaId, miembroId, 'cambiar_rol');
    if (!ROLES_ASIGNABLES_TIENDA.includes(rolNuevo)) throw new ConvexError('Ese rol no se puede asignar.');
    if (fila.rol === rolNuevo) return null;
    await ctx.db.patch(fila._id, { rol: rolNuevo });
    await avisar(ctx, fila.userId, tienda, 'cambio_rol_tienda', {
      titulo: 'Tu rol cambió',
      mensaje: `Ahora eres ${obtenerEtiquetaRolTienda(rolNuevo)} en ${tienda.nombreComercial}.`,
      datosExtra: { tiendaId: tienda._id },
    });
    return null;
  },
});

export const eliminarMiembroTienda = mutation({
  args: { tiendaId: idTexto(), miembroId: v.id('miembros') },
  handler: async (ctx, { tiendaId, miembroId }) => {
    const { tienda, fila } = await miembroACambiar(ctx, tiendaId, miembroId, 'eliminar_miembro');
    await ctx.db.delete(fila._id);
    await avisar(ctx, fila.userId, tienda, 'miembro_eliminado', {
      titulo: 'Ya no formas parte del equipo',
      mensaje: `Se te retiró del equipo de ${tienda.nombreComercial}.`,
    });
    return null;
  },
});
