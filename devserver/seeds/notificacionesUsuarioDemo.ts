// The shopper's notification centre in the demo: Ana's inbox holds one notification of each kind
// the centre groups (favourite products, stores, team invitations and their outcomes, the rest),
// with a pending invitation to answer and a lapsed one; Jorge has an empty inbox, to be invited.
import { obtenerEtiquetaRolTienda } from '../../convex/reglas/rolesTienda';
import type { Id } from '../../convex/_generated/dataModel';
import { nuevoDocumento } from '../nuevoDocumento';
import type { Semilla } from './Semilla';

/**
 * The seed below takes these accounts by position, Ana first and Jorge second, so their order
 * matters. Ana's email is also the address her invitations are sent to.
 */
export const CUENTAS_NOTIFICACIONES = [
  {
    email: 'ana.morales@demo.velastra.ni',
    password: 'Velastra2025',
    name: 'Ana Morales',
    rol: 'shopper with notifications of every kind and two invitations, one pending and one expired',
  },
  { email: 'jorge.perez@demo.velastra.ni', password: 'Velastra2025', name: 'Jorge Pérez', rol: 'shopper with no notifications, to invite' },
] as const;

const HORA = 60 * 60 * 1000;
const DIA = 24 * HORA;

/**
 * Runs on top of a catalogue already seeded: it looks up stores and products by name, and a
 * missing one makes it throw. It creates both accounts and their profiles, then the invitations,
 * and last the notices, because two of those carry the invitation ids.
 */
export const sembrarNotificacionesUsuarioDemo: Semilla = async ({ db, crearUsuario }) => {
  const [ana, jorge] = CUENTAS_NOTIFICACIONES;
  const uAna = await crearUsuario({ email: ana.email, password: ana.password, name: ana.name });
  const uJorge = await crearUsuario({ email: jorge.email, password: jorge.password, name: jorge.name });
  // The account takes the full name as one string, while the profile keeps first name and surname
  // apart, so the parts are spelled out here. Both records are joined by the account's id.
  for (const [u, nombre, apellido] of [
    [uAna, 'Ana', 'Morales'],
    [uJorge, 'Jorge', 'Pérez'],
  ] as const) {
    db.insert(
      'usuarios',
      nuevoDocumento('usuarios', {
        userId: u.id,
        nombre,
        apellido,
        departamento: 'Managua',
        ciudad: 'Managua',
        rolGlobal: 'usuario',
        estadoCuenta: 'activo',
        emailVerificado: true,
      }),
    );
  }

  // The name must match in full, so renaming a demo store or product means changing it here too.
  const tienda = (nombre: string) => db.first('negocios', (n) => n.nombreComercial === nombre)!._id;
  // Searches the products of all stores, so a name used by two of them gives whichever comes
  // first.
  const producto = (nombre: string) => db.first('productos', (p) => p.nombre === nombre)!._id;
  const boutique = tienda('Boutique Lucía');
  const accesorios = tienda('Accesorios Luna');
  const pulperia = tienda('Pulpería La Esperanza');
  const ahora = Date.now();
  // Each invitation comes from the store's owner and lasts 7 days from creadoEn, so its age alone
  // decides whether it has lapsed.
  const invitacion = (tiendaId: Id<'negocios'>, creadoEn: number, rolOfrecido: 'cajero' | 'almacenista') =>
    db.insert(
      'invitaciones',
      nuevoDocumento('invitaciones', {
        tiendaId,
        emailInvitado: ana.email,
        rolOfrecido,
        invitadoPor: db.get(tiendaId)!.propietarioId,
        creadoEn,
        expiraEn: creadoEn + 7 * DIA,
      }),
    );
  // Created an hour ago, so it can be answered for another 6 days and 23 hours.
  const pendiente = invitacion(boutique, ahora - HORA, 'cajero');
  // Created 9 days ago with a life of 7, so it ran out 2 days before the seed's day.
  const vencida = invitacion(accesorios, ahora - 9 * DIA, 'almacenista');

  const rutaTienda = (id: Id<'negocios'>) => `/(usuario)/negocio/${id}`;
  // Resolves the name to an id while the list below is being built, so an unknown product stops
  // the seed before any notice is written.
  const rutaProducto = (nombre: string) => `/(usuario)/producto/${producto(nombre)}`;
  // [backend kind, title, text, hours ago, read, routes and data, store it concerns]
  const avisos: [string, string, string, number, boolean, Record<string, unknown>, Id<'negocios'>?][] = [
    [
      'invitacion_tienda',
      'Invitación de Boutique Lucía',
      `Te invitaron a unirte al equipo como ${obtenerEtiquetaRolTienda('cajero')}.`,
      1,
      false,
      { datosExtra: { invitacionId: pendiente, tiendaId: boutique } },
      boutique,
    ],
    [
      'bajada_precio',
      'Bajó de precio: Vestido midi de lino',
      'Un producto de tus favoritos ahora cuesta menos.',
      3,
      false,
      { urlProducto: rutaProducto('Vestido midi de lino'), urlTienda: rutaTienda(boutique) },
      boutique,
    ],
    [
      'promocion',
      'Semana de descuentos en Pulpería La Esperanza',
      'Aprovecha las promociones de esta semana.',
      5,
      false,
      { urlTienda: rutaTienda(pulperia) },
      pulperia,
    ],
    [
      'venta_online_aceptada',
      'Tu pedido fue aceptado',
      'Pulpería La Esperanza aceptó tu pedido y lo está preparando.',
      8,
      false,
      { urlTienda: '/(usuario)/compras' },
      pulperia,
    ],
    [
      'subida_precio',
      'Subió de precio: Reloj deportivo negro',
      'Un producto de tus favoritos cambió de precio.',
      20,
      true,
      { urlProducto: rutaProducto('Reloj deportivo negro') },
      accesorios,
    ],
    [
      'cambio_ubicacion',
      'Accesorios Luna cambió de dirección',
      'Revisa la nueva ubicación antes de visitarla.',
      26,
      false,
      { urlTienda: rutaTienda(accesorios) },
      accesorios,
    ],
    ['cambio_nombre', 'Un favorito cambió de nombre', 'El producto que guardaste ahora tiene otro nombre.', 30, true, {}],
    [
      'recordatorio_fiado',
      'Recordatorio de Pulpería La Esperanza',
      'Hola Ana, te recordamos que tienes un saldo pendiente.',
      48,
      false,
      { urlTienda: '/(usuario)/fiados' },
      pulperia,
    ],
    [
      'cambio_tienda',
      'Boutique Lucía actualizó su horario',
      'Ahora abre también los domingos.',
      60,
      true,
      { urlTienda: rutaTienda(boutique) },
      boutique,
    ],
    [
      'invitacion_tienda',
      'Invitación de Accesorios Luna',
      `Te invitaron a unirte al equipo como ${obtenerEtiquetaRolTienda('almacenista')}.`,
      9 * 24,
      false,
      { datosExtra: { invitacionId: vencida, tiendaId: accesorios } },
      accesorios,
    ],
    [
      'invitacion_expirada',
      'Tu invitación venció',
      'La invitación de Accesorios Luna ya no se puede aceptar.',
      9 * 24 - 1,
      true,
      {},
      accesorios,
    ],
    ['bienvenida', 'Bienvenida a Velastra', 'Explora tiendas cerca de ti y guarda tus favoritos.', 10 * 24, true, {}],
  ];
  // All rows go to Ana, which leaves Jorge's inbox empty. The store goes in tiendaRelacionadaId,
  // not in the tiendaId that a store centre's rows carry, and stays undefined for notices about no
  // particular store, such as the welcome. The entries of extra join the title and text at the top
  // level of the payload.
  for (const [tipo, titulo, mensaje, horas, leida, extra, tiendaRelacionadaId] of avisos) {
    db.insert(
      'notificaciones',
      nuevoDocumento('notificaciones', {
        usuarioId: uAna.id,
        tiendaRelacionadaId,
        tipo,
        leida,
        creadoEn: ahora - horas * HORA,
        payload: { titulo, mensaje, ...extra },
      }),
    );
  }
};
