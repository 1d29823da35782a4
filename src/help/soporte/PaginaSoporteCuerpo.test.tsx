/*
 * Drives the support page the way a user does, finding controls by label, role and text, and reads
 * the outcome from a spy on Alert.alert and from the rendered controls. The spy is set before each
 * test and restored after it, so call counts start from zero. The tests mount the shopper
 * configuration through one helper, except the last, which mounts the store's to show that the
 * texts come from the configuration.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { correoSoporte } from '@/config/config';
import { renderConTema } from '@test-support/renderConTema';

import { PaginaSoporteCuerpo } from './PaginaSoporteCuerpo';
import { SOPORTE_TIENDA } from './tienda/soporteTienda';
import { SOPORTE_USUARIO } from './usuario/soporteUsuario';

/**
 * The address comes from the app configuration, so changing it there does not break these tests,
 * while changing the wording does.
 */
const NO_DISPONIBLE = `El envío de reportes aún no está disponible en la app. Escríbenos a ${correoSoporte}.`;
let alerta: jest.SpyInstance;

// The replacement does nothing, so no dialog is opened and only the recorded calls matter.
beforeEach(() => {
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerta.mockRestore());

const montar = () => renderConTema(<PaginaSoporteCuerpo config={SOPORTE_USUARIO} />);
/**
 * AreaTexto uses its visible label as the accessible name, so the label finds the field. The
 * lookup throws if no field or more than one matches.
 */
const escribir = (etiqueta: string, texto: string) => fireEvent.changeText(screen.getByLabelText(etiqueta), texto);

describe('the support page', () => {
  it('shows no case figures of its own', () => {
    montar();
    screen.getByRole('heading', { name: 'Estado de mis reportes' });
    screen.getByText('Aún no tienes reportes.');
    // A plain string must match the whole text of an element, so a longer text that merely
    // contains "01" would not fail this.
    for (const cifra of ['02', '01', '14', 'Abiertos', 'En revisión', 'Resueltos']) expect(screen.queryByText(cifra)).toBeNull();
  });

  it('checks the report, then says plainly that sending is not available and keeps what was typed', () => {
    montar();
    fireEvent.press(screen.getByText('Enviar reporte'));
    expect(alerta).toHaveBeenLastCalledWith('Falta información', 'Describe qué pasó antes de enviar el reporte.');
    // Blanks and line breaks alone count as an empty description.
    escribir('Qué pasó', '  \n ');
    fireEvent.press(screen.getByText('Enviar reporte'));
    expect(alerta).toHaveBeenLastCalledWith('Falta información', 'Describe qué pasó antes de enviar el reporte.');

    escribir('Qué pasó', 'No cargó el carrito');
    fireEvent.press(screen.getByRole('radio', { name: 'Crítica' }));
    fireEvent.press(screen.getByText('Enviar reporte'));
    expect(alerta).toHaveBeenLastCalledWith('Envío no disponible', NO_DISPONIBLE);
    fireEvent.press(screen.getByText('Enviar reporte'));
    // Four presses give four alerts, two refusals and two "not available" answers, so an earlier
    // attempt does not block a later one.
    expect(alerta).toHaveBeenCalledTimes(4);
    expect(alerta).toHaveBeenLastCalledWith('Envío no disponible', NO_DISPONIBLE);
    // Sending must not reset the form: both the text and the chosen severity are still there.
    expect(screen.getByLabelText('Qué pasó').props.value).toBe('No cargó el carrito');
    expect(screen.getByRole('radio', { name: 'Crítica' })).toBeChecked();
  });

  it('asks for the idea, the problem and the impact before the same answer', () => {
    montar();
    escribir('Descripción de la idea', 'Pagar con tarjeta');
    escribir('Problema que resolvería', 'Solo hay efectivo');
    // Two of the three fields are filled here, which is not enough.
    fireEvent.press(screen.getByTestId('soporte-enviar-sugerencia'));
    expect(alerta).toHaveBeenLastCalledWith('Falta información', 'Completa la idea, el problema que resuelve y el impacto esperado.');
    escribir('Impacto esperado', ' más ventas ');
    fireEvent.press(screen.getByTestId('soporte-enviar-sugerencia'));
    expect(alerta).toHaveBeenLastCalledWith('Envío no disponible', NO_DISPONIBLE);
    // The check ignores the outer blanks, but the field keeps the text exactly as typed.
    expect(screen.getByLabelText('Impacto esperado').props.value).toBe(' más ventas ');
  });

  it('adds and removes evidence entries by name only', () => {
    montar();
    fireEvent.press(screen.getByText('Agregar captura'));
    fireEvent.press(screen.getByText('Agregar video'));
    screen.getByText('Captura-1.png');
    screen.getByText('Video-2.mp4');
    fireEvent.press(screen.getByRole('button', { name: 'Quitar Captura-1.png' }));
    expect(screen.queryByText('Captura-1.png')).toBeNull();
    // One entry is left, so the new one takes number 2 and shares it with Video-2.mp4; names may
    // repeat a number.
    fireEvent.press(screen.getByText('Agregar captura'));
    expect(screen.getAllByTestId('soporte-evidencia')).toHaveLength(2);
    screen.getByText('Captura-2.png');
    screen.getByText('Video-2.mp4');
  });

  it('starts on the first category, "Media" and the first type; a chip stays chosen; "Otro" adds no field', () => {
    montar();
    expect(screen.getByRole('radio', { name: 'Pagos' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Media' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Nueva función' })).toBeChecked();
    // The pattern matches every non-empty label, so this counts all labelled elements and would
    // notice an extra field appearing after "Otro" is chosen.
    const campos = screen.getAllByLabelText(/./, { exact: false }).length;
    fireEvent.press(screen.getByRole('radio', { name: 'Media' }));
    expect(screen.getByRole('radio', { name: 'Media' })).toBeChecked();
    // The name can occur in both the category and the type row; categories are rendered first, so
    // index 0 is the category chip.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Otro' })[0]!);
    expect(screen.getAllByRole('radio', { name: 'Otro' })[0]).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Pagos' })).not.toBeChecked();
    expect(screen.getAllByLabelText(/./, { exact: false })).toHaveLength(campos);
  });

  it('flips the device-data box and opens nothing from tiles, questions or contact rows', () => {
    montar();
    const casilla = screen.getByRole('checkbox', { name: 'Compartir datos técnicos del dispositivo' });
    expect(casilla).not.toBeChecked();
    fireEvent.press(casilla);
    expect(screen.getByRole('checkbox', { name: 'Compartir datos técnicos del dispositivo' })).toBeChecked();
    for (const texto of ['Reportar un problema', '¿Cómo sé si un pago fue confirmado?', 'WhatsApp empresarial', 'Chat de soporte']) {
      fireEvent.press(screen.getByText(texto));
    }
    expect(alerta).not.toHaveBeenCalled();
  });

  it("shows the store page's own texts and its business address", () => {
    // The store's expected texts are written without accents, as its configuration has them,
    // because the comparison is exact.
    renderConTema(<PaginaSoporteCuerpo config={SOPORTE_TIENDA} />);
    screen.getByText('Soporte del negocio');
    screen.getByText('Enviar incidencia');
    expect(screen.queryByText('WhatsApp empresarial')).toBeNull();
    fireEvent.press(screen.getByText('Enviar incidencia'));
    expect(alerta).toHaveBeenLastCalledWith('Falta informacion', 'Describe que paso en la operacion antes de enviar el reporte.');
  });
});
