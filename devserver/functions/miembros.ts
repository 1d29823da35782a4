// The stores of the signed-in user: the ones it owns (`negocios.propietarioId`) and the ones where
// it is an active team member (`miembros`). And one store's team: its members, the invitations it
// sent, role changes and removals, each checked against the role table.
import { paginationOptsValidator } from 'convex/server';
import { ConvexError, v } from 'convex/values';

import { obtenerEtiquetaRolTienda, obtenerRolesAsignablesParaInvitar, ROLES_ASIGNABLES_TIENDA } from '@/domain/rolesTienda';

import { mutation, query, type MutationCtx, type QueryCtx } from '../definirFunciones';
import { requerirCuentaVerificada } from '../reglas/cuentaVerificada';
import { requerirPermisoPorTexto, tiendaConPermiso } from '../reglas/tiendaDeTexto';
import { rolTienda, type Doc, type Id } from '../schema';

/** Active memberships in live stores the user does not own, with the store, in insertion order. */
function membresiasAjenas(ctx: QueryCtx, uid: string): { miembro: Doc<'miembros'>; tienda: Doc<'negocios'> }[] {
  const filas: { miembro: Doc<'miembros'>; tienda: Doc<'negocios'> }[] = [];
  // Stores already listed. If a user has two active rows for one store, only the first is kept.
  const vistas = new Set<string>();
  for (const miembro of ctx.db.list('miembros', (m) => m.userId === uid && m.activo)) {
    const tienda = ctx.db.get(miembro.tiendaId);
    // Stores the user owns are left out here because misTiendasTodas lists them separately and
    // would otherwise show them twice.
    if (!tienda || tienda.eliminadoEn !== undefined || tienda.propietarioId === uid || vistas.has(tienda._id)) continue;
    vistas.add(tienda._id);
    filas.push({ miembro, tienda });
  }
  return filas;
}

function conDescripcion(tienda: Doc<'negocios'>) {
  // Leaves the key out altogether when the description is missing or empty, so spreading the
  // result adds nothing.
  return tienda.descripcion ? { descripcion: tienda.descripcion } : {};
}

export const misTiendasComoMiembro = query({
  args: {},
  handler: async (ctx) => {
    const uid = ctx.userId;
    if (!uid) return [];
    return membresiasAjenas(ctx, uid).map(({ miembro, tienda }) => ({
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
    const uid = ctx.userId;
    if (!uid) return [];
    // One row shape for both kinds of store. Owned stores get the role propietario directly,
    // without needing a miembros row.
    const fila = (tienda: Doc<'negocios'>, esPropietario: boolean, rol: Doc<'miembros'>['rol']) => ({
      tiendaId: tienda._id,
      nombreComercial: tienda.nombreComercial,
      ...conDescripcion(tienda),
      esPropietario,
      rol,
      etiquetaRol: obtenerEtiquetaRolTienda(rol),
      estado: tienda.estado,
    });
    return [
      ...ctx.db.list('negocios', (n) => n.propietarioId === uid && n.eliminadoEn === undefined).map((t) => fila(t, true, 'propietario')),
      ...membresiasAjenas(ctx, uid).map(({ miembro, tienda }) => fila(tienda, false, miembro.rol)),
    ];
  },
});

type Ctx = QueryCtx | MutationCtx;

const DIA = 24 * 60 * 60 * 1000;
/**
 * 7 × 86400000 = 604800000 ms, added to the creation time to give the expiry.
 */
export const VIGENCIA_INVITACION = 7 * DIA;
const CORREO = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const MIEMBRO_NO_ENCONTRADO = 'Miembro no encontrado en esta tienda.';
export const PROPIETARIO_INTOCABLE = 'El rol y la membresía de la persona propietaria no se pueden cambiar.';

/** The store and the caller's role when that role may see the team; null otherwise. */
const equipoVisible = (ctx: Ctx, tiendaId: string) => tiendaConPermiso(ctx, tiendaId, 'ver_miembros');

/**
 * Either sign is enough: the role on the row or the store's owner id. A row whose role disagrees
 * with propietarioId is still protected.
 */
function esDelPropietario(tienda: Doc<'negocios'>, fila: Doc<'miembros'>): boolean {
  return fila.rol === 'propietario' || fila.userId === tienda.propietarioId;
}

/** The name a member goes by: the app profile's, else the account's, else the address. */
function nombreDe(ctx: Ctx, userId: string, email: string): string {
  const perfil = ctx.db.first('usuarios', (u) => u.userId === userId);
  // Each part is trimmed and blanks are dropped before joining, so a profile with only a first
  // name gets no trailing space.
  const completo = [perfil?.nombre, perfil?.apellido]
    .map((t) => t?.trim() ?? '')
    .filter(Boolean)
    .join(' ');
  // Uses || and not ?? so that an empty name also falls through to the next source.
  return completo || ctx.cuentaPorId(userId)?.name?.trim() || email;
}

// A pending invitation past its date has lapsed, whether or not anything wrote that down.
function estadoVigente(ctx: Ctx, invitacion: Doc<'invitaciones'>): Doc<'invitaciones'>['estado'] {
  // The expiry instant itself already counts as lapsed. The state is worked out on each read and
  // nothing is written, so the stored row may still say pendiente; code that needs the real state
  // must come through here.
  return invitacion.estado === 'pendiente' && invitacion.expiraEn <= ctx.now() ? 'expirada' : invitacion.estado;
}

function miembrosActivos(ctx: Ctx, tienda: Doc<'negocios'>): Doc<'miembros'>[] {
  return ctx.db.list('miembros', (m) => m.tiendaId === tienda._id && m.activo);
}

function avisar(ctx: MutationCtx, usuarioId: string, tipo: string, payload: Record<string, unknown>) {
  ctx.db.insert('notificaciones', { usuarioId, tipo, leida: false, creadoEn: ctx.now(), payload });
}

export const getMiembrosTiendaPaginated = query({
  args: { tiendaId: v.string(), paginationOpts: paginationOptsValidator },
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const equipo = equipoVisible(ctx, tiendaId);
    // A caller who may not see the team gets an empty page, not an error.
    const filas = equipo ? miembrosActivos(ctx, equipo.tienda) : [];
    // The owner heads the list; the others follow in the order they joined.
    const pagina = ctx.paginar(filas, paginationOpts, {
      orden: 'asc',
      // Ascending order with key 0 puts the owner's row ahead of the creation timestamps. Changing
      // orden would move the owner to the end.
      clave: (m) => (equipo && esDelPropietario(equipo.tienda, m) ? 0 : m._creationTime),
    });
    return {
      ...pagina,
      page: pagina.page.map((m) => {
        const email = ctx.cuentaPorId(m.userId)?.email ?? '';
        // The store's owner id wins over the role written on the row, so the owner is shown as
        // propietario whatever the row says.
        const rol = equipo && m.userId === equipo.tienda.propietarioId ? 'propietario' : m.rol;
        return { id: m._id, userId: m.userId, nombre: nombreDe(ctx, m.userId, email), email, rol };
      }),
    };
  },
});

export const contarDedicadoMiembrosEInvitaciones = query({
  args: { tiendaId: v.string() },
  handler: async (ctx, { tiendaId }) => {
    const equipo = equipoVisible(ctx, tiendaId);
    if (!equipo) return { miembrosActivos: 0, invitacionesPendientes: 0 };
    const invitaciones = ctx.db.list('invitaciones', (i) => i.tiendaId === equipo.tienda._id);
    // Pending is judged by the effective state, so lapsed invitations are not counted even if
    // their rows still say pendiente.
    return {
      miembrosActivos: miembrosActivos(ctx, equipo.tienda).length,
      invitacionesPendientes: invitaciones.filter((i) => estadoVigente(ctx, i) === 'pendiente').length,
    };
  },
});

export const listarInvitacionesTiendaPaginated = query({
  args: { tiendaId: v.string(), paginationOpts: paginationOptsValidator },
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const equipo = equipoVisible(ctx, tiendaId);
    // Invitations in every state are listed, not just the pending ones; a lapsed one is shown as
    // expirada.
    const filas = equipo ? ctx.db.list('invitaciones', (i) => i.tiendaId === equipo.tienda._id) : [];
    const pagina = ctx.paginar(filas, paginationOpts);
    return {
      ...pagina,
      page: pagina.page.map((i) => ({
        id: i._id,
        emailInvitado: i.emailInvitado,
        rolOfrecido: i.rolOfrecido,
        estado: estadoVigente(ctx, i),
        creadoEn: i.creadoEn,
        expiraEn: i.expiraEn,
      })),
    };
  },
});

// An actor offers only the roles the role table lets it offer; the person's account, if there is
// one yet, gets a notification to answer.
export const invitarMiembroTienda = mutation({
  args: { tiendaId: v.string(), emailInvitado: v.string(), rolOfrecido: rolTienda },
  handler: async (ctx, { tiendaId, emailInvitado, rolOfrecido }) => {
    const { tienda, rol } = requerirPermisoPorTexto(ctx, tiendaId, 'invitar_miembro');
    const actor = await requerirCuentaVerificada(ctx, 'Debes verificar tu correo antes de invitar miembros.');
    // Lowercased before it is compared and stored, so the search for a pending invitation below
    // can use plain equality.
    const email = emailInvitado.trim().toLowerCase();
    if (!CORREO.test(email)) throw new ConvexError('Ingresa un correo electrónico válido.');
    if (!obtenerRolesAsignablesParaInvitar(rol).includes(rolOfrecido)) throw new ConvexError('Tu rol no puede ofrecer ese rol.');
    // Membership rows hold a user id and no address, so the address is looked up in each member's
    // account.
    const yaMiembro = miembrosActivos(ctx, tienda).some((m) => ctx.cuentaPorId(m.userId)?.email.toLowerCase() === email);
    // Checked apart from the members because the owner may have no miembros row.
    const propia = ctx.cuentaPorId(tienda.propietarioId)?.email.toLowerCase() === email;
    if (yaMiembro || propia) throw new ConvexError('Ese correo ya pertenece al equipo de la tienda.');
    const pendiente = ctx.db.first(
      'invitaciones',
      (i) => i.tiendaId === tienda._id && i.emailInvitado === email && estadoVigente(ctx, i) === 'pendiente',
    );
    if (pendiente) throw new ConvexError('Ya hay una invitación pendiente para ese correo.');

    // Read once, so that expiraEn is exactly VIGENCIA_INVITACION after creadoEn.
    const ahora = ctx.now();
    const invitacionId = ctx.db.insert('invitaciones', {
      tiendaId: tienda._id,
      emailInvitado: email,
      rolOfrecido,
      estado: 'pendiente',
      invitadoPor: actor,
      creadoEn: ahora,
      expiraEn: ahora + VIGENCIA_INVITACION,
    });
    const invitado = ctx.cuentaPorEmail(email);
    // Without an account the invitation is still stored; there is just nobody to notify yet.
    if (invitado) {
      avisar(ctx, invitado.id, 'invitacion_tienda', {
        titulo: `Invitación de ${tienda.nombreComercial}`,
        mensaje: `Te invitaron a unirte al equipo como ${obtenerEtiquetaRolTienda(rolOfrecido)}.`,
        datosExtra: { invitacionId, tiendaId: tienda._id },
      });
    }
    return null;
  },
});

/** The store's active membership row the id names, for a change by someone with `accion`. */
function miembroACambiar(ctx: MutationCtx, tiendaId: string, miembroId: Id<'miembros'>, accion: 'cambiar_rol' | 'eliminar_miembro') {
  // Permission comes first, so a caller without it learns nothing about the member row. The checks
  // that follow are shared by role changes and removals, and both rely on them before writing.
  const { tienda, usuarioId } = requerirPermisoPorTexto(ctx, tiendaId, accion);
  const fila = ctx.db.get(miembroId);
  // A missing row, a row of another store and an inactive one give the same message, so ids from
  // other stores reveal nothing.
  if (!fila || fila.tiendaId !== tienda._id || !fila.activo) throw new ConvexError(MIEMBRO_NO_ENCONTRADO);
  if (esDelPropietario(tienda, fila)) throw new ConvexError(PROPIETARIO_INTOCABLE);
  // Applies whatever the caller's role is, so nobody changes their own role or removes themselves
  // through these mutations.
  if (fila.userId === usuarioId) throw new ConvexError('No puedes cambiar tu propia membresía.');
  return { tienda, fila };
}

export const cambiarRolMiembroTienda = mutation({
  args: { tiendaId: v.string(), miembroId: v.id('miembros'), rolNuevo: rolTienda },
  handler: async (ctx, { tiendaId, miembroId, rolNuevo }) => {
    const { tienda, fila } = miembroACambiar(ctx, tiendaId, miembroId, 'cambiar_rol');
    // The checks in miembroACambiar look at the member's current row, not at the new role, so this
    // line is what keeps out roles that cannot be assigned.
    if (!ROLES_ASIGNABLES_TIENDA.includes(rolNuevo)) throw new ConvexError('Ese rol no se puede asignar.');
    // Choosing the role the member already has succeeds without a write and without sending a
    // notification.
    if (fila.rol === rolNuevo) return null;
    ctx.db.patch(fila._id, { rol: rolNuevo });
    avisar(ctx, fila.userId, 'cambio_rol_tienda', {
      titulo: 'Tu rol cambió',
      mensaje: `Ahora eres ${obtenerEtiquetaRolTienda(rolNuevo)} en ${tienda.nombreComercial}.`,
      datosExtra: { tiendaId: tienda._id },
    });
    return null;
  },
});

export const eliminarMiembroTienda = mutation({
  args: { tiendaId: v.string(), miembroId: v.id('miembros') },
  handler: async (ctx, { tiendaId, miembroId }) => {
    const { tienda, fila } = miembroACambiar(ctx, tiendaId, miembroId, 'eliminar_miembro');
    // The row is deleted, not marked inactive. fila was read earlier, so its userId is still at
    // hand for the notification below.
    ctx.db.delete(fila._id);
    avisar(ctx, fila.userId, 'miembro_eliminado', {
      titulo: 'Ya no formas parte del equipo',
      mensaje: `Se te retiró del equipo de ${tienda.nombreComercial}.`,
    });
    return null;
  },
});
