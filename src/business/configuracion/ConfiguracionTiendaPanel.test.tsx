/*
 * Tests the store configuration panel against a fake Convex module that records the mutation
 * calls. Small helpers mount the panel with default props, open a block, type, and press save, so
 * a test reads as a user's steps followed by a look at the payload sent. The fake and the alert
 * spy are shared by the tests and set up anew before each one. The first group covers what the
 * read-only blocks show, the second covers validation, saving, cancelling, refusals and missing
 * rights.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ConvexError } from 'convex/values';
import { Alert } from 'react-native';

import { leerConfiguracionPanel } from '@/business/tienda/leerConfiguracionPanel';
import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import type { RedSocialTienda } from '../tienda/tiposPanelNegocio';
import { ConfiguracionTiendaPanel, type ConfiguracionTiendaPanelProps } from './ConfiguracionTiendaPanel';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * The fake looks mutations up by "module:function", so this must match the api.negocios reference
 * the component passes to useMutation.
 */
const GUARDAR = 'negocios:actualizarConfiguracionNegocioPanel';

/**
 * Kept outside the hooks because beforeEach creates the spy, the tests inspect it and afterEach
 * restores it.
 */
let alerta: jest.SpyInstance;
beforeEach(() => {
  // The recorded calls live in a shared object; without the reset, enviados() could include saves
  // from an earlier test.
  consultasFalsas.reiniciar();
  // Replaces the native dialog with a function that does nothing, while its arguments are still
  // recorded for the assertions.
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerta.mockRestore());

/**
 * Starts from what leerConfiguracionPanel gives for no data and lets cambios win, as it is spread
 * last. The merge is shallow: passing legalFiscal replaces the whole block, so tests that change
 * one field spread the default block first.
 */
function props(cambios: Partial<ConfiguracionTiendaPanelProps> = {}): ConfiguracionTiendaPanelProps {
  return { tiendaId: 'k7tienda', ...leerConfiguracionPanel(undefined), redesSociales: [], puedeEditarConfiguracion: true, ...cambios };
}

const montar = (cambios: Partial<ConfiguracionTiendaPanelProps> = {}) => renderConTema(<ConfiguracionTiendaPanel {...props(cambios)} />);
/**
 * Takes the block's key, such as 'pagos', which the component places in its test ids.
 */
const editar = (bloque: string) => fireEvent.press(screen.getByTestId(`config-${bloque}-editar`));
/**
 * Only presses the button and returns with the save possibly still running, which suits the tests
 * that look at that state.
 */
const guardar = () => fireEvent.press(screen.getByTestId('config-modal-guardar'));
// Presses "Guardar" and lets the save's answer land.
const guardarYEsperar = () => act(async () => guardar());
const escribir = (campo: string, texto: string) => fireEvent.changeText(screen.getByTestId(`config-campo-${campo}`), texto);
/**
 * The first argument of each recorded save, in call order; an empty array means nothing was sent.
 */
const enviados = () => consultasFalsas.mutacion(GUARDAR).mock.calls.map(([args]) => args);
/**
 * Limits a search to one block. Words such as "Pendiente" and "Activo" occur in several, so a
 * search of the whole screen would mix their counts.
 */
const bloque = (nombre: string) => within(screen.getByTestId(`config-${nombre}`));

describe('ConfiguracionTiendaPanel: read-only blocks', () => {
  it('with every field empty shows "Pendiente" in every text row and "Inactivo" for promotions and payments', () => {
    montar();
    // Eight covers six plain text rows plus the two VAT rows, which are both pending while no
    // regime is set.
    expect(bloque('legalFiscal').getAllByText('Pendiente')).toHaveLength(8);
    // The block has five rows, but the promotions row is a yes/no value and reads "Inactivo",
    // leaving four.
    expect(bloque('comercial').getAllByText('Pendiente')).toHaveLength(4);
    expect(bloque('comercial').getByText('Inactivo')).toBeTruthy();
    expect(bloque('pagos').getAllByText('Inactivo')).toHaveLength(4);
    expect(bloque('estado').getAllByText('Pendiente')).toHaveLength(3);
    expect(screen.getByText('Aún no agregas enlaces de redes sociales para esta tienda.')).toBeTruthy();
    // Both groups of missing fields are empty by default, so each reads "Completo".
    expect(bloque('faltantes').getAllByText('Completo')).toHaveLength(2);
  });

  it('lists hidden links with "Oculta", leaves out links without an address, and shows missing fields as chips', () => {
    // One link is hidden but has an address, the other is visible but its address is just spaces.
    // This separates the two rules: hiding adds a label, while a blank address removes the row.
    const redesSociales: RedSocialTienda[] = [
      { plataforma: 'instagram', url: '@buenprecio', visible: false },
      { plataforma: 'tiktok', url: '  ', visible: true },
    ];
    montar({ redesSociales, faltantes: { legalFiscal: ['RUC'], comercial: [] } });
    expect(bloque('redesSociales').getByText('Oculta')).toBeTruthy();
    expect(bloque('redesSociales').getByText('@buenprecio')).toBeTruthy();
    expect(bloque('redesSociales').queryByText('TikTok')).toBeNull();
    expect(bloque('faltantes').getByText('RUC')).toBeTruthy();
    // The legal group now has a chip, so the commercial group alone is still complete.
    expect(bloque('faltantes').getAllByText('Completo')).toHaveLength(1);
  });

  it('takes all blocks again when the caller passes new ones', () => {
    const { rerender } = montar();
    // Only pagos differs from the first render. That is enough to change the signature of the
    // blocks, upon which the panel takes over the new values.
    rerender(<ConfiguracionTiendaPanel {...props({ pagos: { transferencia: false, efectivo: true, fiado: false, pasarela: false } })} />);
    expect(within(screen.getByTestId('config-pago-tile-efectivo')).getByText('Activo')).toBeTruthy();
  });
});

describe('ConfiguracionTiendaPanel: editing', () => {
  it('"Exento" changes the VAT line in the modal at once; the save sends the regime, not the rate, and the block shows it', async () => {
    // The default legal block is spread first, so the other text fields stay empty and must come
    // out as null in the payload below.
    montar({ legalFiscal: { ...leerConfiguracionPanel(undefined).legalFiscal, ruc: 'J031', regimenIVA: 'general', tasaIVA: 15 } });
    editar('legalFiscal');
    expect(screen.getByTestId('config-iva-aplicado')).toHaveTextContent('15%');
    fireEvent.press(screen.getByRole('radio', { name: 'Exento' }));
    expect(screen.getByTestId('config-iva-aplicado')).toHaveTextContent('No se agrega IVA');
    // Clears the tax number loaded as 'J031', to show that an emptied field is sent as null and
    // not as an empty string.
    escribir('ruc', '');
    await guardarYEsperar();
    expect(screen.queryByTestId('config-modal')).toBeNull();
    // The whole payload is compared, so a tasaIVA of 15, or any other block sent along, would fail
    // here.
    expect(enviados()).toEqual([
      {
        id: 'k7tienda',
        legalFiscal: {
          emailFacturacion: null,
          tipoIdentificacionFiscal: null,
          ruc: null,
          razonSocial: null,
          codigoCAU: null,
          direccionFiscal: null,
          regimenIVA: 'exento',
        },
      },
    ]);
    // The props have not changed, so this text comes from the sent values that the panel put in
    // place after the save.
    expect(bloque('legalFiscal').getByText('Exento')).toBeTruthy();
    expect(alerta).not.toHaveBeenCalled();
  });

  // The last column says whether the save goes out. Spaces around a valid address do not block it,
  // and an empty field passes because the address is optional.
  it.each<[string, string, boolean]>([
    ['not an address', 'no es correo 😀', false],
    ['without a domain', 'ventas@tienda', false],
    ['an address', ' ventas@tienda.ni ', true],
    ['cleared', '', true],
  ])('a billing e-mail %s (%j) is sent: %p', async (_caso, correo, enviado) => {
    montar();
    editar('legalFiscal');
    escribir('emailFacturacion', correo);
    await guardarYEsperar();
    if (enviado) {
      expect(enviados()).toHaveLength(1);
      return;
    }
    // A refused address must give the notice, send nothing and leave the modal open for a
    // correction.
    expect(alerta).toHaveBeenCalledWith('Correo inválido', 'Escribe un correo de facturación válido, como ventas@mitienda.com.');
    expect(enviados()).toEqual([]);
    expect(screen.getByTestId('config-modal')).toBeTruthy();
  });

  it("shows the moderation reason read-only, as the store's state, and sends both back as loaded", async () => {
    // The const assertions keep the literal types; as plain strings these would not fit the state
    // unions of the props.
    const estado = { estado: 'activo' as const, estadoRegistro: 'perfil_basico' as const, motivoModeracion: 'Falta el RUC' };
    montar({ estado });
    editar('estado');
    // The reason has no input field under the usual field id, just a text element of its own.
    expect(screen.queryByTestId('config-campo-motivoModeracion')).toBeNull();
    expect(within(screen.getByTestId('config-motivoModeracion')).getByText('Falta el RUC')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Operaciones configuradas' }));
    await guardarYEsperar();
    // Only estadoRegistro was touched, yet the block is sent whole, with the moderation reason and
    // the state as they came in.
    expect(enviados()).toEqual([{ id: 'k7tienda', estado: { ...estado, estadoRegistro: 'operaciones_configuradas' } }]);
  });

  it('a number typed in "Siguiente factura" and deleted again is sent as null; the currency not offered goes back as stored', async () => {
    // The currency comes in through monedaGuardada, apart from the comercial block, and must find
    // its way into the payload.
    montar({ comercial: { ...leerConfiguracionPanel(undefined).comercial, siguienteFactura: 7 }, monedaGuardada: 'DOP' });
    editar('comercial');
    // Typing and then deleting checks that the field can return to empty, without falling back to
    // the loaded 7.
    escribir('siguienteFactura', '120');
    expect(screen.getByTestId('config-campo-siguienteFactura').props.value).toBe('120');
    escribir('siguienteFactura', '');
    expect(screen.getByTestId('config-campo-siguienteFactura').props.value).toBe('');
    guardar();
    await waitFor(() => expect(enviados()).toHaveLength(1));
    // Compares just these two fields of the block; the others are left open.
    expect(enviados()[0].comercial).toMatchObject({ siguienteFactura: null, moneda: 'DOP' });
  });

  it('"Cancelar" drops the edits: opening again shows the values from before', () => {
    montar();
    editar('comercial');
    escribir('cuentaBancaria', 'BAC 123');
    // Cancelling closes the modal without saving, and the next opening copies the current values
    // again, which is what empties the field.
    fireEvent.press(screen.getByTestId('config-modal-cancelar'));
    editar('comercial');
    expect(screen.getByTestId('config-campo-cuentaBancaria').props.value).toBe('');
  });

  it('offers the networks not added yet; with all four it says so, and removing one brings its chip back', () => {
    montar();
    fireEvent.press(screen.getByTestId('config-agregar-enlace'));
    // The four are added one after another in the same open modal, so each press builds on the
    // list left by the one before.
    for (const p of ['facebook', 'instagram', 'whatsapp', 'tiktok']) fireEvent.press(screen.getByTestId(`config-agregar-${p}`));
    expect(screen.getByText('Ya agregaste todas las redes disponibles.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Quitar Instagram' }));
    expect(screen.getByTestId('config-agregar-instagram')).toBeTruthy();
  });

  it('a link saved with an empty address goes with "" and does not show in the block', async () => {
    montar();
    fireEvent.press(screen.getByTestId('config-agregar-enlace'));
    // Adds the network and leaves its address untouched, so the payload shows the starting values
    // of a new link.
    fireEvent.press(screen.getByTestId('config-agregar-tiktok'));
    await guardarYEsperar();
    expect(screen.queryByTestId('config-modal')).toBeNull();
    expect(enviados()).toEqual([{ id: 'k7tienda', redesSociales: [{ plataforma: 'tiktok', url: '', visible: true }] }]);
    // The saved link is now among the panel's values, but the block leaves out links without an
    // address.
    expect(bloque('redesSociales').queryByText('TikTok')).toBeNull();
  });

  it('a second "Guardar" while the first save runs sends nothing more', async () => {
    montar();
    let terminar: () => void = () => undefined;
    // Holds the save open: the promise stays pending until the test calls terminar, which the mock
    // sets to its resolver. The empty starting function is there so the variable has a value
    // before the mutation runs.
    consultasFalsas.mutacion(GUARDAR).mockImplementation(() => new Promise<null>((listo) => (terminar = () => listo(null))));
    editar('pagos');
    fireEvent(screen.getByTestId('config-pago-efectivo'), 'valueChange', true);
    guardar();
    // Comes while the first promise is still pending, so the single payload expected below proves
    // this press was dropped.
    guardar();
    expect(screen.getByText('Guardando...')).toBeTruthy();
    await act(async () => terminar());
    // One switch was moved, but all four payment flags are sent, because a save carries its whole
    // block.
    expect(enviados()).toEqual([{ id: 'k7tienda', pagos: { transferencia: false, efectivo: true, fiado: false, pasarela: false } }]);
    expect(within(screen.getByTestId('config-pago-tile-efectivo')).getByText('Activo')).toBeTruthy();
  });

  it("a refused save shows the backend's sentence and keeps the modal with what was typed", async () => {
    // Rejects just the next call. The text inside the ConvexError is what the alert must show, not
    // the panel's general failure sentence.
    consultasFalsas.mutacion(GUARDAR).mockRejectedValueOnce(new ConvexError('El número de factura no es válido.'));
    montar();
    editar('comercial');
    escribir('siguienteFactura', '1.5');
    guardar();
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Error al guardar', 'El número de factura no es válido.'));
    // The typed text is still in the field, so the user can correct it without starting over.
    expect(screen.getByTestId('config-campo-siguienteFactura').props.value).toBe('1.5');
  });

  it('without the right every edit control says "Sin permisos", opens nothing and sends nothing', () => {
    montar({ puedeEditarConfiguracion: false });
    // Five block buttons plus the two buttons below the social links make the seven alerts counted
    // further down. The block of missing fields is not listed because it has no edit button.
    const controles = [
      ...['legalFiscal', 'comercial', 'pagos', 'estado', 'redesSociales'].map((b) => screen.getByTestId(`config-${b}-editar`)),
      screen.getByText('Agregar enlace'),
      screen.getByText('Editar redes'),
    ];
    for (const control of controles) fireEvent.press(control);
    expect(alerta).toHaveBeenCalledTimes(7);
    expect(alerta).toHaveBeenLastCalledWith('Sin permisos', 'Tu rol no puede editar la configuración de la tienda.');
    expect(screen.queryByTestId('config-modal')).toBeNull();
    expect(enviados()).toEqual([]);
  });
});
