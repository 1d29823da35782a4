// The stores of the signed-in user: the ones it owns (`negocios.propietarioId`) and the ones where
// it is an active team member (`miembros`). And one store's team: its members, the invitations it
// sent, role changes and removals, each checked against the role table.
import { paginationResultValidator } from 'convex/server';
import { ConvexError, v, type Infer } from 'convex/values';

import { obtenerEtiquetaRolTienda, obtenerRolesAsignablesParaInvitar, ROLES_ASIGNABLES_TIENDA } from './reglas/rolesTienda';
import type { Doc, Id } from './_generated/dataModel';
import type { MutationCtx, QueryCtx } from './_generated/server';
import { avisarATienda } from './model/avisos';
import { cuentaActual, cuentaPorEmail, cuentaPorId } from './model/cuentas';
import { mutation, query } from './model/funciones';
import { paginaVacia } from './model/paginas';
import {
  membresiaActiva,
  requerirPermisoPorTexto,
  requerirTiendaNoSancionada,
  TIENDA_NO_ENCONTRADA,
  tiendaConPermiso,
  tiendaVigente,
} from './model/permisos';
import { perfilDe, requerirCuentaVerificada, requerirUsuario, usuarioIdActual } from './model/usuario';
import { estadoInvitacion, estadoTienda, idTexto, LARGO, lista, paginacion, rolTienda, texto, unaDe } from './model/validadores';

type Membresia = { miembro: Doc<'miembros'>; tienda: Doc<'negocios'> };

/** Active memberships in live stores the user does not own, with the store, in the order they began. */
async function membresiasAjenas(ctx: QueryCtx, uid: string): Promise<Membresia[]> {
  const filas: Membresia[] = [];
  // Store ids already taken. If a user has two active rows for one store, the older row wins and
  // the store is listed once.
  const vistas = new Set<string>();
  const miembros = await ctx.db
    .query('miembros')
    .withIndex('por_usuario', (q) => q.eq('userId', uid).eq('activo', true))
    .collect();
  for (const miembro of miembros) {
    const tienda = await ctx.db.get('negocios', miembro.tiendaId);
    // A store marked with `eliminadoEn` counts as gone even though its document exists. Owned
    // stores are skipped here because `misTiendasTodas` adds them itself with the owner role;
    // without this test they would show up twice.
    if (!tienda || tienda.eliminadoEn !== undefined || tienda.propietarioId === uid || vistas.has(tienda._id)) continue;
    vistas.add(tienda._id);
    filas.push({ miembro, tienda });
  }
  return filas;
}

/**
 * Leaves the key out when there is no description, or an empty one, which fits the optional field
 * in the result validators.
 */
function conDescripcion(tienda: Doc<'negocios'>) {
  return tienda.descripcion ? { descripcion: tienda.descripcion } : {};
}

export const misTiendasComoMiembro = query({
  args: {},
  returns: v.array(
    v.object({
      tiendaId: v.id('negocios'),
      rol: rolTienda,
      nombreComercial: v.string(),
      descripcion: v.optional(v.string()),
      perfilPublico: v.boolean(),
    }),
  ),
  handler: async (ctx) => {
    const uid = await usuarioIdActual(ctx);
    // A signed-out caller gets an empty list instead of an error, so a screen can keep the query
    // open while the session changes.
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
  returns: v.array(
    v.object({
      tiendaId: v.id('negocios'),
      nombreComercial: v.string(),
      descripcion: v.optional(v.string()),
      esPropietario: v.boolean(),
      rol: rolTienda,
      etiquetaRol: v.string(),
      estado: estadoTienda,
    }),
  ),
  handler: async (ctx) => {
    const uid = await usuarioIdActual(ctx);
    if (!uid) return [];
    // The role is passed in because it has two sources: `propietario` for stores found through
    // `propietarioId`, and the membership row for the rest.
    const fila = (tienda: Doc<'negocios'>, esPropietario: boolean, rol: Doc<'miembros'>['rol']) => ({
      tiendaId: tienda._id,
      nombreComercial: tienda.nombreComercial,
      ...conDescripcion(tienda),
      esPropietario,
      rol,
      etiquetaRol: obtenerEtiquetaRolTienda(rol),
      estado: tienda.estado,
    });
    // Matching `eliminadoEn` against undefined selects the documents that lack the field, which
    // are the live stores.
    const propias = await ctx.db
      .query('negocios')
      .withIndex('por_propietario', (q) => q.eq('propietarioId', uid).eq('eliminadoEn', undefined))
      .collect();
    // Owned stores come first, then the others in the order the memberships began.
    return [
      ...propias.map((t) => fila(t, true, 'propietario')),
      ...(await membresiasAjenas(ctx, uid)).map(({ miembro, tienda }) => fila(tienda, false, miembro.rol)),
    ];
  },
});

const DIA = 24 * 60 * 60 * 1000;
/**
 * In milliseconds: 7 × 86,400,000 = 604,800,000. It is added to the creation time when an
 * invitation is stored, so changing it does not move the date of those already sent.
 */
export const VIGENCIA_INVITACION = 7 * DIA;
const CORREO = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const MIEMBRO_NO_ENCONTRADO = 'Miembro no encontrado en esta tienda.';
export const PROPIETARIO_INTOCABLE = 'El rol y la membresía de la persona propietaria no se pueden cambiar.';

/** The store and the caller's role when that role may see the team; null otherwise. */
const equipoVisible = (ctx: QueryCtx, tiendaId: string) => tiendaConPermiso(ctx, tiendaId, 'ver_miembros');

/**
 * Either sign is enough: the row says `propietario`, or it belongs to the store's owner whatever
 * role it holds. The filter in `getMiembrosTiendaPaginated` is the exact opposite of this test, so
 * the two must change together.
 */
function esDelPropietario(tienda: Doc<'negocios'>, fila: Doc<'miembros'>): boolean {
  return fila.rol === 'propietario' || fila.userId === tienda.propietarioId;
}

/** The name a member goes by: the app profile's, else the account's, else the address. */
async function nombreDe(ctx: QueryCtx, userId: string, email: string): Promise<string> {
  const perfil = await perfilDe(ctx, userId);
  // Blank parts are dropped before joining, so a first name without a surname gives just that
  // name, with no trailing space. If both are blank the result is empty and the next fallback
  // applies.
  const completo = [perfil?.nombre, perfil?.apellido]
    .map((t) => t?.trim() ?? '')
    .filter(Boolean)
    .join(' ');
  return completo || (await cuentaPorId(ctx, userId))?.nombre?.trim() || email;
}

// A pending invitation past its date has lapsed, whether or not anything wrote that down.
function estadoVigente(invitacion: Doc<'invitaciones'>, ahora: number): Doc<'invitaciones'>['estado'] {
  // An invitation whose `expiraEn` equals `ahora` has already lapsed, which agrees with the strict
  // `gt` in the pending count. Answered invitations keep their state however old they are.
  return invitacion.estado === 'pendiente' && invitacion.expiraEn <= ahora ? 'expirada' : invitacion.estado;
}

/**
 * Returns a query that has not run yet, so a caller can collect it or add a filter and paginate.
 * Each use calls this again, because a query object can be consumed just once.
 */
function equipoActivo(ctx: QueryCtx, tiendaId: Id<'negocios'>) {
  return ctx.db.query('miembros').withIndex('por_tienda_y_activo', (q) => q.eq('tiendaId', tiendaId).eq('activo', true));
}

/** A notification in the person's own inbox about the store; it goes when the store does. */
async function avisar(ctx: MutationCtx, usuarioId: string, tienda: Doc<'negocios'>, tipo: string, payload: Record<string, unknown>) {
  // The insert belongs to the calling mutation's transaction: if that mutation throws later, the
  // notification is undone with the rest.
  await ctx.db.insert('notificaciones', { usuarioId, tiendaRelacionadaId: tienda._id, tipo, leida: false, creadoEn: Date.now(), payload });
}

/**
 * The validator is the single definition of the row; the type is inferred from it, so the handler
 * and the declared result cannot drift apart.
 */
const filaMiembro = v.object({ id: v.id('miembros'), userId: v.string(), nombre: v.string(), email: v.string(), rol: rolTienda });
type FilaMiembro = Infer<typeof filaMiembro>;
const filaInvitacion = v.object({
  id: v.id('invitaciones'),
  emailInvitado: v.string(),
  rolOfrecido: rolTienda,
  estado: estadoInvitacion,
  creadoEn: v.number(),
  expiraEn: v.number(),
});
type FilaInvitacion = Infer<typeof filaInvitacion>;

export const getMiembrosTiendaPaginated = query({
  args: { tiendaId: idTexto(), paginationOpts: paginacion },
  returns: paginationResultValidator(filaMiembro),
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    // An unknown store and a role without `ver_miembros` give the same null, so the caller sees
    // the same empty page in both cases.
    const equipo = await equipoVisible(ctx, tiendaId);
    if (!equipo) return paginaVacia<FilaMiembro>();
    const { tienda } = equipo;
    // The owner heads the list (on its first page); the others follow in the order they joined.
    const propias =
      paginationOpts.cursor === null ? (await equipoActivo(ctx, tienda._id).collect()).filter((m) => esDelPropietario(tienda, m)) : [];
    // Leaves out the rows gathered in `propias`, or the owner would appear again in a later
    // position. They come on top of the page size: with `numItems` 5 and one owner row, the first
    // page can hold six.
    const resto = await equipoActivo(ctx, tienda._id)
      .filter((q) => q.and(q.neq(q.field('rol'), 'propietario'), q.neq(q.field('userId'), tienda.propietarioId)))
      .paginate(paginationOpts);
    // The accounts are looked up in parallel, but `Promise.all` keeps the input order, so the
    // owner stays at the head.
    const page = await Promise.all(
      [...propias, ...resto.page].map(async (m): Promise<FilaMiembro> => {
        const email = (await cuentaPorId(ctx, m.userId))?.email ?? '';
        // The store's `propietarioId` outranks the role in the row, so the owner is shown as
        // `propietario` even if the row says something else.
        const rol = m.userId === tienda.propietarioId ? 'propietario' : m.rol;
        return { id: m._id, userId: m.userId, nombre: await nombreDe(ctx, m.userId, email), email, rol };
      }),
    );
    // `resto` supplies the cursor and the end flag, so paging goes on over the other members and
    // the added owner rows do not disturb it.
    return { ...resto, page };
  },
});

export const contarDedicadoMiembrosEInvitaciones = query({
  args: { tiendaId: idTexto() },
  returns: v.object({ miembrosActivos: v.number(), invitacionesPendientes: v.number() }),
  handler: async (ctx, { tiendaId }) => {
    const equipo = await equipoVisible(ctx, tiendaId);
    if (!equipo) return { miembrosActivos: 0, invitacionesPendientes: 0 };
    const ahora = Date.now();
    // The date is part of the index range because a lapsed invitation may still be stored as
    // `pendiente`; matching on the state alone would count it.
    const pendientes = await ctx.db
      .query('invitaciones')
      .withIndex('por_tienda_estado_y_expira', (q) => q.eq('tiendaId', equipo.tienda._id).eq('estado', 'pendiente').gt('expiraEn', ahora))
      .collect();
    // The owner is included in this number when the owner has an active membership row.
    return {
      miembrosActivos: (await equipoActivo(ctx, equipo.tienda._id).collect()).length,
      invitacionesPendientes: pendientes.length,
    };
  },
});

export const listarInvitacionesTiendaPaginated = query({
  args: { tiendaId: idTexto(), paginationOpts: paginacion },
  returns: paginationResultValidator(filaInvitacion),
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const equipo = await equipoVisible(ctx, tiendaId);
    if (!equipo) return paginaVacia<FilaInvitacion>();
    // Newest first, with no filter on state, so answered and lapsed invitations are listed as
    // well.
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
  returns: v.null(),
  handler: async (ctx, { tiendaId, emailInvitado, rolOfrecido }) => {
    // Unlike the queries above, the mutations reject a caller without permission by throwing. The
    // role returned here decides below which roles may be offered.
    const { tienda, rol } = await requerirPermisoPorTexto(ctx, tiendaId, 'invitar_miembro');
    const actor = await requerirCuentaVerificada(ctx, 'Debes verificar tu correo antes de invitar miembros.');
    // The normal form of the address. The duplicate lookup below matches it exactly, and
    // `invitacionPara` later compares it with the account's address in lower case, so storing it
    // any other way would hide the invitation from its recipient.
    const email = emailInvitado.trim().toLowerCase();
    if (!CORREO.test(email)) throw new ConvexError('Ingresa un correo electrónico válido.');
    if (!obtenerRolesAsignablesParaInvitar(rol).includes(rolOfrecido)) throw new ConvexError('Tu rol no puede ofrecer ese rol.');
    // Null when nobody has signed up with the address. The invitation is stored all the same and
    // just the notification is skipped.
    const invitado = await cuentaPorEmail(ctx, email);
    const yaMiembro = invitado !== null && (await membresiaActiva(ctx, tienda._id, invitado.authId)) !== null;
    // The owner is compared separately, so the refusal does not depend on the owner having a
    // membership row.
    if (yaMiembro || invitado?.authId === tienda.propietarioId) throw new ConvexError('Ese correo ya pertenece al equipo de la tienda.');
    const ahora = Date.now();
    // Reading before inserting is enough to keep one pending invitation per address: Convex
    // mutations are serializable, so of two simultaneous calls one runs again and finds the
    // other's row.
    const previas = await ctx.db
      .query('invitaciones')
      .withIndex('por_tienda_y_email', (q) => q.eq('tiendaId', tienda._id).eq('emailInvitado', email))
      .collect();
    // Judged by the state in force, so a stored `pendiente` whose date has passed does not block.
    // That old row is left as it is.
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
  const fila = await ctx.db.get('miembros', miembroId);
  // The id may name a row of another store, so holding a permission in this store is not enough.
  // Absent, foreign and inactive rows get the same message.
  if (!fila || fila.tiendaId !== tienda._id || !fila.activo) throw new ConvexError(MIEMBRO_NO_ENCONTRADO);
  // Comes before the test on one's own row, so an owner who picks their own row gets this message
  // and not the next one.
  if (esDelPropietario(tienda, fila)) throw new ConvexError(PROPIETARIO_INTOCABLE);
  if (fila.userId === usuarioId) throw new ConvexError('No puedes cambiar tu propia membresía.');
  return { tienda, fila };
}

export const cambiarRolMiembroTienda = mutation({
  args: { tiendaId: idTexto(), miembroId: v.id('miembros'), rolNuevo: rolTienda },
  returns: v.null(),
  handler: async (ctx, { tiendaId, miembroId, rolNuevo }) => {
    const { tienda, fila } = await miembroACambiar(ctx, tiendaId, miembroId, 'cambiar_rol');
    // The argument validator accepts every store role, `propietario` included, so ownership has to
    // be refused here.
    if (!ROLES_ASIGNABLES_TIENDA.includes(rolNuevo)) throw new ConvexError('Ese rol no se puede asignar.');
    // Choosing the role the member already has succeeds without a write or a notification.
    if (fila.rol === rolNuevo) return null;
    await ctx.db.patch('miembros', fila._id, { rol: rolNuevo });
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
  returns: v.null(),
  handler: async (ctx, { tiendaId, miembroId }) => {
    const { tienda, fila } = await miembroACambiar(ctx, tiendaId, miembroId, 'eliminar_miembro');
    // The row is deleted, not switched to inactive. `fila` and `tienda` were read before, so the
    // notification below can still use them.
    await ctx.db.delete('miembros', fila._id);
    await avisar(ctx, fila.userId, tienda, 'miembro_eliminado', {
      titulo: 'Ya no formas parte del equipo',
      mensaje: `Se te retiró del equipo de ${tienda.nombreComercial}.`,
    });
    return null;
  },
});

// --- The invited person's side: an invitation is answered by the account of its address ---

export const INVITACION_NO_ENCONTRADA = 'Invitación no encontrada.';
export const INVITACION_EXPIRADA = 'Esta invitación expiró. Pide a la tienda que te invite de nuevo.';
export const INVITACION_RESPONDIDA = 'Esta invitación ya fue respondida.';
const VERIFICA_PARA_RESPONDER = 'Debes verificar tu correo antes de responder invitaciones.';

/** The invitation the text names when it was sent to this address; null for anyone else's. */
async function invitacionPara(ctx: QueryCtx, texto: string, email: string): Promise<Doc<'invitaciones'> | null> {
  // Text that is not an id of this table becomes null and ends as not found, so callers can pass
  // on whatever text they receive.
  const id = ctx.db.normalizeId('invitaciones', texto);
  const invitacion = id === null ? null : await ctx.db.get('invitaciones', id);
  // A missing invitation gives undefined on the left, which equals no address, so it takes the
  // same path as one sent to somebody else.
  return invitacion?.emailInvitado === email.toLowerCase() ? invitacion : null;
}

// Another person's invitation is simply not listed: its id says nothing to whoever asks.
export const obtenerEstadosInvitacionesPorIds = query({
  args: { invitacionIds: lista(idTexto(), 50) },
  returns: v.array(v.object({ invitacionId: v.id('invitaciones'), estado: estadoInvitacion })),
  handler: async (ctx, { invitacionIds }) => {
    const cuenta = await cuentaActual(ctx);
    if (!cuenta) return [];
    const ahora = Date.now();
    const estados: { invitacionId: Id<'invitaciones'>; estado: Doc<'invitaciones'>['estado'] }[] = [];
    // The set drops repeated texts and keeps the order of first appearance. The answer may be
    // shorter than the request, so callers must match by `invitacionId` and not by position.
    for (const texto of new Set(invitacionIds)) {
      const invitacion = await invitacionPara(ctx, texto, cuenta.email);
      if (invitacion) estados.push({ invitacionId: invitacion._id, estado: estadoVigente(invitacion, ahora) });
    }
    return estados;
  },
});

/** Makes the account an active member of the store with `rol`, reusing its row if it has one. */
async function hacerMiembro(ctx: MutationCtx, tiendaId: Id<'negocios'>, userId: string, rol: Doc<'miembros'>['rol']) {
  const filas = await ctx.db
    .query('miembros')
    .withIndex('por_tienda_y_usuario', (q) => q.eq('tiendaId', tiendaId).eq('userId', userId))
    .collect();
  // Prefers an active row, then the oldest inactive one, so returning to a store revives a row
  // instead of adding another. The role is overwritten either way: an inactive cashier who accepts
  // an offer of `almacenista` comes back with that role.
  const fila = filas.find((m) => m.activo) ?? filas[0];
  if (fila) await ctx.db.patch('miembros', fila._id, { rol, activo: true });
  else await ctx.db.insert('miembros', { tiendaId, userId, rol, activo: true });
}

// Only the account the invitation was sent to answers it, with a verified address (anyone could
// sign up with an address they do not own), once, and before it lapses. The store hears either way.
export const resolverInvitacionPendiente = mutation({
  args: { invitacionId: idTexto(), decision: unaDe(['aceptar', 'rechazar']) },
  returns: v.null(),
  handler: async (ctx, { invitacionId, decision }) => {
    const cuenta = await requerirUsuario(ctx);
    // The address is matched before verification is asked for, so an unverified account that names
    // someone else's invitation is told just that it was not found.
    const invitacion = await invitacionPara(ctx, invitacionId, cuenta.email);
    if (!invitacion) throw new ConvexError(INVITACION_NO_ENCONTRADA);
    await requerirCuentaVerificada(ctx, VERIFICA_PARA_RESPONDER);
    // The stored state alone would let a lapsed invitation through, because its row can still say
    // `pendiente`.
    const estado = estadoVigente(invitacion, Date.now());
    if (estado === 'expirada') throw new ConvexError(INVITACION_EXPIRADA);
    if (estado !== 'pendiente') throw new ConvexError(INVITACION_RESPONDIDA);
    // The store may have been deleted after the invitation went out, so it is looked up again
    // before anything is written.
    const tienda = await tiendaVigente(ctx, invitacion.tiendaId);
    if (!tienda) throw new ConvexError(TIENDA_NO_ENCONTRADA);

    const acepta = decision === 'aceptar';
    // Joining is a write in the store; declining stays open, so the invitation does not linger.
    if (acepta) requerirTiendaNoSancionada(tienda);
    // Leaving `pendiente` is what makes the answer final: a second call stops at the state check
    // above. If a later step throws, this patch is rolled back too and the invitation can still be
    // answered.
    await ctx.db.patch('invitaciones', invitacion._id, { estado: acepta ? 'aceptada' : 'rechazada' });
    const nombre = await nombreDe(ctx, cuenta.authId, cuenta.email);
    const etiqueta = obtenerEtiquetaRolTienda(invitacion.rolOfrecido);
    // Told before joining, so the new member does not get the team's notice about itself.
    await avisarATienda(ctx, tienda, {
      tipo: acepta ? 'invitacion_aceptada' : 'invitacion_rechazada',
      titulo: acepta ? 'Invitación aceptada' : 'Invitación rechazada',
      mensaje: acepta ? `${nombre} se unió al equipo como ${etiqueta}.` : `${nombre} no aceptó unirse al equipo como ${etiqueta}.`,
      urlTienda: `/(negocios)/${tienda._id}/miembrosTienda`,
      datosExtra: { invitacionId: invitacion._id },
    });
    // Grants the role recorded in the invitation; the inviter's current role is not consulted
    // again.
    if (acepta) await hacerMiembro(ctx, tienda._id, cuenta.authId, invitacion.rolOfrecido);
    return null;
  },
});
