/*
 * Runs the whole members screen against fake Convex queries and mutations, with a fake route and a
 * spied alert. Each test calls montar to set the query answers and render, then presses controls
 * by testID and checks the texts, the mutation arguments and the alerts. The route object and the
 * fake query store are shared by all tests, so montar resets both before it renders. Saves are
 * asynchronous, which is why presses that start one are wrapped in an async act or followed by
 * waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConvexError } from 'convex/values';
import { Alert } from 'react-native';

import { consultasFalsas, paginaFalsa } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import { MiembrosTiendaAutenticada } from './MiembrosTienda';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * Jest lifts jest.mock calls above the other code and lets a factory use an outer variable only if
 * its name begins with "mock". The object is read when the screen calls useLocalSearchParams, so
 * changing it before rendering is enough.
 */
const mockRuta: { tiendaId?: string } = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockRuta }));

/**
 * The keys under which the fake stores its answers and calls. They must match the function names
 * the screen asks for, or an answer set here never reaches it.
 */
const Q = {
  perfil: 'usuarios:obtenerPerfil',
  permiso: 'helpers/permisos:verificarPermiso',
  miembros: 'miembros:getMiembrosTiendaPaginated',
  conteo: 'miembros:contarDedicadoMiembrosEInvitaciones',
  invitaciones: 'miembros:listarInvitacionesTiendaPaginated',
};
const M = { invitar: 'miembros:invitarMiembroTienda', rol: 'miembros:cambiarRolMiembroTienda', eliminar: 'miembros:eliminarMiembroTienda' };

/**
 * One owner and one cashier, because the owner's row is drawn without controls and the tests need
 * one row of each form.
 */
const MARIA = { id: 'm1', userId: 'u1', nombre: 'María González', email: 'maria@demo.ni', rol: 'propietario' };
const CARMEN = { id: 'm2', userId: 'u2', nombre: 'Carmen López', email: 'carmen@demo.ni', rol: 'cajero' };
const VERIFICADO = { sincronizado: true, emailVerificado: true };

let alerta: jest.SpyInstance;

/**
 * The defaults describe the ordinary case: a store in the route, permission granted, a verified
 * account, two members and no invitations. A test passes only what differs. Since defaults replace
 * undefined alone, null can be passed to mean "no store id".
 */
function montar({
  tiendaId = 'k7tienda',
  permiso = true as unknown,
  perfil = VERIFICADO as unknown,
  miembros = paginaFalsa<unknown>([MARIA, CARMEN]),
  invitaciones = paginaFalsa<unknown>([]),
} = {}) {
  // Comes before the answers are set; done later, it would drop them.
  consultasFalsas.reiniciar();
  // The key is deleted, not just left alone, because the object outlives each test and would still
  // carry the id from the one before.
  if (tiendaId === null) delete mockRuta.tiendaId;
  else mockRuta.tiendaId = tiendaId;
  consultasFalsas.fijar(Q.perfil, perfil);
  consultasFalsas.fijar(Q.permiso, permiso);
  consultasFalsas.fijar(Q.miembros, miembros);
  consultasFalsas.fijar(Q.conteo, { miembrosActivos: 2, invitacionesPendientes: 3 });
  consultasFalsas.fijar(Q.invitaciones, invitaciones);
  // Rendering comes last, so the first render already finds the route and the answers in place.
  renderConTema(<MiembrosTiendaAutenticada />);
}

/**
 * Reads whether a role chip is marked as chosen, through its accessibility state and not its
 * colours.
 */
const elegido = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

// A silent spy stands in for the native alert, so each test can check its title and text.
beforeEach(() => {
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real Alert.alert back, so the next test's spy begins with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('members screen: what it shows', () => {
  it('a refused permission shows the header and the refusal only, and the lists never run', () => {
    montar({ permiso: false });
    screen.getByText('Miembros de tu tienda');
    screen.getByText('No tienes permiso para ver miembros de esta tienda.');
    // Checks all three cards, since a refusal must hide the roles card as well as the two lists.
    for (const ausente of ['miembros-lista', 'permisos-por-rol', 'invitaciones-lista']) expect(screen.queryByTestId(ausente)).toBeNull();
    // Convex takes 'skip' in place of the arguments to leave a query unsent. If a query was never
    // recorded, the optional call gives undefined and the check fails, so the hook must have been
    // reached and skipped.
    for (const q of [Q.miembros, Q.conteo, Q.invitaciones]) expect(consultasFalsas.llamadas.get(q)?.every((a) => a === 'skip')).toBe(true);
  });

  it('without a store id asks nothing, shows no refusal and keeps the placeholders', () => {
    // The refusal is set on purpose: with no store id the permission query is skipped, so the
    // false answer must have no effect on what is shown.
    montar({ tiendaId: null as unknown as string, permiso: false });
    expect(consultasFalsas.llamadas.get(Q.permiso)?.every((a) => a === 'skip')).toBe(true);
    expect(screen.queryByTestId('miembros-sin-permiso')).toBeNull();
    // The placeholders may be hidden from accessibility, and the search ignores such elements
    // unless told otherwise. Three is the number the members card draws; the invitations card can
    // add two more.
    expect(screen.getAllByTestId('miembro-esqueleto', { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(3);
  });

  it("lists the team; the owner's row has no role chips and no remove control", () => {
    montar();
    // The 3 comes from invitacionesPendientes in the count query, not from the invitations page,
    // which is empty here.
    expect(screen.getByTestId('miembros-pendientes')).toHaveTextContent('Invitaciones pendientes: 3');
    screen.getByText('María González');
    expect(screen.queryByTestId('miembro-rol-maria@demo.ni')).toBeNull();
    expect(screen.queryByTestId('miembro-quitar-maria@demo.ni')).toBeNull();
    expect(elegido('miembro-rol-carmen@demo.ni-cajero')).toBe(true);
    screen.getByTestId('miembro-quitar-carmen@demo.ni');
  });

  // Each row gives the two pages, the texts that must appear and the load buttons that must exist;
  // a button left out of the last list must be absent. In the 'LoadingMore' case both are absent
  // although more data is coming.
  it.each([
    [
      'an empty team and no invitations',
      paginaFalsa([]),
      paginaFalsa([]),
      ['Aun no hay miembros en esta tienda.', 'No hay invitaciones registradas todavía.'],
      [],
    ],
    [
      'more of both to load',
      paginaFalsa([CARMEN], 'CanLoadMore'),
      paginaFalsa(
        [{ id: 'i1', emailInvitado: 'pedro@correo.ni', rolOfrecido: 'almacenista', estado: 'expirada', creadoEn: 1, expiraEn: 2 }],
        'CanLoadMore',
      ),
      ['Rol: Almacenista · Estado: Expirada'],
      ['miembros-cargar-mas', 'invitaciones-cargar-mas'],
    ],
    ['a page loading', paginaFalsa([CARMEN], 'LoadingMore'), paginaFalsa([], 'LoadingMore'), [], []],
  ])('%s', (_caso, miembros, invitaciones, textos, botones) => {
    montar({ miembros, invitaciones });
    for (const texto of textos) screen.getByText(texto);
    // Compares presence with the expected list in both directions, so an unexpected button fails
    // as surely as a missing one.
    for (const boton of ['miembros-cargar-mas', 'invitaciones-cargar-mas'])
      expect(screen.queryByTestId(boton) !== null).toBe(botones.includes(boton));
  });

  it('"Cargar 5 mas" asks for five more members', () => {
    montar({ miembros: paginaFalsa([CARMEN], 'CanLoadMore') });
    fireEvent.press(screen.getByTestId('miembros-cargar-mas'));
    // The fake records paging under the query's name plus "#loadMore"; the 5 agrees with the
    // number in the button's label.
    expect(consultasFalsas.mutacion(`${Q.miembros}#loadMore`)).toHaveBeenCalledWith(5);
  });

  it('the roles card opens "Admin" first, closes it on a second press, and opens one role at a time', () => {
    montar();
    screen.getByTestId('permisos-cuerpo-admin_sucursal');
    fireEvent.press(screen.getByTestId('permisos-rol-admin_sucursal'));
    expect(screen.queryByTestId('permisos-cuerpo-admin_sucursal')).toBeNull();
    // Two roles are opened in a row without closing the first, so the cashier's body can disappear
    // only because opening the second one closed it.
    fireEvent.press(screen.getByTestId('permisos-rol-cajero'));
    fireEvent.press(screen.getByTestId('permisos-rol-almacenista'));
    expect(screen.queryByTestId('permisos-cuerpo-cajero')).toBeNull();
    screen.getByText('No puede registrar ventas ni gestionar clientes');
  });
});

describe('role changes', () => {
  // Columns: the fake backend's answer, the alert's title and text, and whether the new role
  // stays. A null answer keeps the fake's default, a success. The rejections sit inside functions
  // so that each promise is created when the mutation is called, not while the table is built.
  it.each<[string, (() => Promise<null>) | null, string, string, boolean]>([
    ['a saved change keeps the new role', null, 'Rol actualizado', 'El cambio de rol se guardó y se notificó al miembro.', true],
    [
      'a refused change rolls back, with the backend sentence',
      () => Promise.reject(new ConvexError('No tienes permiso para realizar esta acción en esta tienda.')),
      'No se pudo cambiar el rol',
      'No tienes permiso para realizar esta acción en esta tienda.',
      false,
    ],
    [
      'a failure that is no error object rolls back, with the fixed text',
      () => Promise.reject('caído'),
      'No se pudo cambiar el rol',
      'Error inesperado al actualizar el rol.',
      false,
    ],
  ])('%s', async (_caso, respuesta, titulo, texto, queda) => {
    montar();
    // Applies to one call only; later calls would go back to the default answer.
    if (respuesta) consultasFalsas.mutacion(M.rol).mockImplementationOnce(respuesta);
    // The async act waits for the save to settle, so the lines below see the final role and not
    // the one in between.
    await act(async () => fireEvent.press(screen.getByTestId('miembro-rol-carmen@demo.ni-almacenista')));
    expect(consultasFalsas.mutacion(M.rol)).toHaveBeenCalledWith({ tiendaId: 'k7tienda', miembroId: 'm2', rolNuevo: 'almacenista' });
    expect(alerta).toHaveBeenCalledWith(titulo, texto);
    expect(elegido('miembro-rol-carmen@demo.ni-almacenista')).toBe(queda);
    // The old role is checked too: exactly one of the two chips may be marked, whether the change
    // was kept or rolled back.
    expect(elegido('miembro-rol-carmen@demo.ni-cajero')).toBe(!queda);
  });

  it('pressing the role a member already has does nothing', async () => {
    montar();
    // The cashier chip is Carmen's current role, so neither a call nor a notice may follow.
    await act(async () => fireEvent.press(screen.getByTestId('miembro-rol-carmen@demo.ni-cajero')));
    expect(consultasFalsas.mutacion(M.rol)).not.toHaveBeenCalled();
    expect(alerta).not.toHaveBeenCalled();
  });
});

describe('removal', () => {
  it('asks first; a failure keeps the dialog, a success drops the row', async () => {
    montar();
    fireEvent.press(screen.getByTestId('miembro-quitar-carmen@demo.ni'));
    screen.getByText('Se retirara a Carmen López del equipo de la tienda.');
    // Fails the first confirmation only. The second press below gets the default success, which
    // lets one test cover a failure followed by a retry in the same dialog.
    consultasFalsas.mutacion(M.eliminar).mockRejectedValueOnce(new ConvexError('Miembro no encontrado en esta tienda.'));
    await act(async () => fireEvent.press(screen.getByTestId('eliminar-miembro-confirmar')));
    expect(alerta).toHaveBeenLastCalledWith('No se pudo eliminar', 'Miembro no encontrado en esta tienda.');
    // getByTestId throws when nothing matches, so this line alone proves that the dialog is still
    // open after the failure.
    screen.getByTestId('eliminar-miembro-dialogo');

    await act(async () => fireEvent.press(screen.getByTestId('eliminar-miembro-confirmar')));
    expect(consultasFalsas.mutacion(M.eliminar)).toHaveBeenLastCalledWith({ tiendaId: 'k7tienda', miembroId: 'm2' });
    expect(alerta).toHaveBeenLastCalledWith('Miembro eliminado', 'Se removió el miembro y se notificó al usuario.');
    // No new members page is set after the removal, so the row has to go without the test
    // supplying a shorter list.
    expect(screen.queryByText('Carmen López')).toBeNull();
    expect(screen.queryByTestId('eliminar-miembro-dialogo')).toBeNull();
  });
});

describe('invitations', () => {
  // Goes through the steps up to the check: opens the dialog, types the address and presses
  // Buscar. It doesn't send, so a test can look at the result or choose a role first.
  function abrir(correo: string) {
    fireEvent.press(screen.getByTestId('miembros-invitar'));
    fireEvent.changeText(screen.getByTestId('invitar-correo'), correo);
    fireEvent.press(screen.getByTestId('invitar-buscar'));
  }
  // Compares with false on purpose: a missing disabled state would then count as not enabled.
  const enviarHabilitado = () => screen.getByTestId('invitar-enviar').props.accessibilityState.disabled === false;

  it('an unverified account is told before the dialog opens', () => {
    // The store and the permission are in order here, so the unverified address is the one reason
    // left for the dialog to stay closed.
    montar({ perfil: { sincronizado: true, emailVerificado: false } });
    fireEvent.press(screen.getByTestId('miembros-invitar'));
    expect(alerta).toHaveBeenCalledWith('Correo no verificado', 'Debes verificar tu correo antes de invitar miembros.');
    expect(screen.queryByTestId('invitar-dialogo')).toBeNull();
  });

  it.each([
    ['blanks only', '   ', 'Sin búsqueda', false],
    ['no domain', 'pedro@correo', 'Correo no válido', false],
    ['an address once called "not found"', 'noexiste@correo.ni', 'Correo válido', true],
  ])('%s: %p gives %p', (_caso, correo, estado, habilitado) => {
    montar();
    abrir(correo);
    expect(screen.getByTestId('invitar-estado')).toHaveTextContent(`Estado de búsqueda: ${estado}`);
    expect(enviarHabilitado()).toBe(habilitado);
    // Only blanks bring up the notice. A malformed address is reported in the dialog's state line
    // instead.
    if (correo.trim() === '') expect(alerta).toHaveBeenCalledWith('Correo requerido', 'Ingresa un correo para buscar el miembro.');
  });

  it('editing the field clears the check, so what is sent is what is typed', () => {
    montar();
    abrir('pedro@correo.ni');
    expect(screen.getByTestId('invitar-revisado')).toHaveTextContent('pedro@correo.ni');
    // The new text is a valid address too, so Enviar is disabled because the check was cleared and
    // not because of the address's form.
    fireEvent.changeText(screen.getByTestId('invitar-correo'), 'otro@correo.ni');
    expect(screen.queryByTestId('invitar-revisado')).toBeNull();
    expect(enviarHabilitado()).toBe(false);
  });

  it('sends the address in lower case with the role chosen at that moment, names the address, and closes', async () => {
    montar();
    abrir('  Pedro.Ruiz@Correo.NI ');
    // The role is chosen after Buscar: changing it must not clear the check, and the request must
    // carry the new role instead of the initial 'cajero'.
    fireEvent.press(screen.getByTestId('invitar-rol-almacenista'));
    fireEvent.press(screen.getByTestId('invitar-enviar'));
    // A second press while the first send is still waiting; the single entry expected in
    // mock.calls below shows that it adds no request.
    fireEvent.press(screen.getByTestId('invitar-enviar'));
    // The dialog waits 500 ms before calling the backend, so the notice can't be there at once.
    // waitFor keeps trying for one second by default, which leaves room for that pause but not for
    // a much longer one.
    await waitFor(() =>
      expect(alerta).toHaveBeenCalledWith('Invitación enviada', 'Se envió una notificación personal para pedro.ruiz@correo.ni.'),
    );
    expect(consultasFalsas.mutacion(M.invitar).mock.calls).toEqual([
      [{ tiendaId: 'k7tienda', emailInvitado: 'pedro.ruiz@correo.ni', rolOfrecido: 'almacenista' }],
    ]);
    await waitFor(() => expect(screen.queryByTestId('invitar-dialogo')).toBeNull());
  });

  it.each([
    ["a loaded member's address, in capitals", 'CARMEN@DEMO.NI', null, 'Miembro existente', 'Ese correo ya pertenece al equipo actual.'],
    [
      'a refusal of the backend',
      'pedro@correo.ni',
      new ConvexError('Ya hay una invitación pendiente para ese correo.'),
      'No se pudo invitar',
      'Ya hay una invitación pendiente para ese correo.',
    ],
  ])('%s ends in "%s"', async (_caso, correo, fallo, titulo, texto) => {
    montar();
    if (fallo) consultasFalsas.mutacion(M.invitar).mockRejectedValueOnce(fallo);
    abrir(correo);
    fireEvent.press(screen.getByTestId('invitar-enviar'));
    await waitFor(() => expect(alerta).toHaveBeenCalledWith(titulo, texto));
    // Zero calls for the existing member and one for the refusal. Checking after the notice
    // matters, because the call starts only once the pause is over.
    expect(consultasFalsas.mutacion(M.invitar)).toHaveBeenCalledTimes(fallo ? 1 : 0);
    await waitFor(() => expect(screen.queryByTestId('invitar-dialogo')).toBeNull());
  });
});
