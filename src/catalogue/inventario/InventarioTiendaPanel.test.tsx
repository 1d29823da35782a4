/*
 * Renders the inventory panel with fixed products and movements and checks what a user sees and
 * can press. The panel gets its quantity text and saving mark through props, so tests that need a
 * change rerender with new props, as the owning tab would. Many checks are bare getByText calls,
 * which throw when the text is missing or appears more than once. Button and field are found by
 * test id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PALETA_CLARA } from '@/ui/theme/paletas';
import { renderConTema } from '@test-support/renderConTema';

import { InventarioTiendaPanel, type InventarioTiendaPanelProps } from './InventarioTiendaPanel';
import type { MovimientoVista, ProductoInventario } from './reglasInventario';

/**
 * The defaults describe an untouched product: the field holds the current stock, '4', so the apply
 * button is disabled until a test overrides ajusteCantidad.
 */
const fila = (id: string, campos: Partial<ProductoInventario> = {}): ProductoInventario => ({
  id,
  nombre: id,
  categoria: 'Ropa',
  stockActual: 4,
  stockTexto: '4',
  minimo: null,
  estado: 'Activo',
  fechaExpiracion: null,
  ajusteCantidad: '4',
  permiteAjuste: true,
  ...campos,
});

/**
 * One limited product with a minimum and an expiry, and one unlimited product whose empty field
 * cannot be adjusted. Camisa comes first, so it is the one selected on mount.
 */
const PRODUCTOS = [
  fila('Camisa', { minimo: 2, fechaExpiracion: '2026-03-10' }),
  fila('Collar', { stockTexto: 'Ilimitado', stockActual: 0, estado: 'Activo', ajusteCantidad: '', permiteAjuste: false }),
];

/**
 * The context fields are null and there are no snapshots, so a movement built without overrides
 * shows the older-format notice in its detail.
 */
const movimiento = (id: string, campos: Partial<MovimientoVista> = {}): MovimientoVista => ({
  id,
  tipo: 'ajuste',
  productoNombre: 'Camisa',
  cantidad: -4,
  stockPrevio: 4,
  stockPosterior: 0,
  razon: 'Conteo',
  fecha: Date.UTC(2026, 2, 10, 15),
  usuarioNombre: 'Ana',
  precioUnitario: null,
  camposModificados: null,
  origen: null,
  ordenId: null,
  ...campos,
});

/**
 * Returns the two spies along with the render result. A test that passes its own callback in props
 * replaces the spy in the panel, and the returned one then records nothing.
 */
function montar(props: Partial<InventarioTiendaPanelProps> = {}) {
  const onCambiarCantidad = jest.fn();
  const onAplicarAjuste = jest.fn();
  const todas: InventarioTiendaPanelProps = {
    productos: PRODUCTOS,
    estadisticas: { stockBajo: 1, porVencer: 2, enCero: 3, totalProductos: 2, productosConFechaExpirable: 0 },
    movimientosRecientes: [],
    obtenerColorEstado: () => PALETA_CLARA.success,
    onCambiarCantidad,
    onAplicarAjuste,
    ...props,
  };
  const vista = renderConTema(<InventarioTiendaPanel {...todas} />);
  return {
    ...vista,
    onCambiarCantidad,
    onAplicarAjuste,
    // Merges over the props of the first mount, not over those of an earlier rerender, so a test
    // must repeat any change it wants to keep.
    rerender: (p: Partial<InventarioTiendaPanelProps>) => vista.rerender(<InventarioTiendaPanel {...todas} {...p} />),
  };
}

/**
 * These are functions rather than stored elements, so each use looks up the current tree and sees
 * the props of the latest rerender.
 */
const boton = () => screen.getByTestId('inventario-aplicar');
const campo = () => screen.getByTestId('inventario-cantidad');

describe('InventarioTiendaPanel', () => {
  it('shows the figures, and the "Por vencer" detail says when no product has a date', () => {
    montar();
    screen.getByText('Stock bajo');
    // 3 is the zero-stock figure. It is a good probe because it is unique on screen, while 2 is
    // both the expiring count and the product total.
    screen.getByText('3');
    screen.getByText('No hay fechas de expiración usables en los productos actuales.');
  });

  it('selects the first product, and a field that takes digits only', () => {
    const { onCambiarCantidad, onAplicarAjuste, rerender } = montar();
    const card = within(screen.getByTestId('inventario-seleccionado'));
    card.getByText('Camisa');
    // A stored day is shown as a date, not "No aplica".
    expect(card.queryByText('No aplica')).toBeNull();
    // Each text holds one character that is not a digit, and the callback must stay silent for all
    // four.
    for (const texto of ['1a', '-1', '1.5', ' 2']) fireEvent.changeText(campo(), texto);
    expect(onCambiarCantidad).not.toHaveBeenCalled();
    fireEvent.changeText(campo(), '007');
    expect(onCambiarCantidad).toHaveBeenCalledWith('Camisa', '007');
    // Typing changes nothing by itself, since the value comes from props. The rerender feeds '007'
    // back; it reads as 7, which differs from the stock of 4, so the button can be pressed.
    rerender({ productos: [fila('Camisa', { ajusteCantidad: '007' })] });
    fireEvent.press(boton());
    expect(onAplicarAjuste).toHaveBeenCalledWith('Camisa');
  });

  // The stock is 4 in every case. '04' reads as 4 and so changes nothing, while '0' is a real
  // quantity and must not be treated like an empty field.
  it.each<[string, string, boolean]>([
    ['empty', '', true],
    ['the prefilled stock', '4', true],
    ['the stock written with leading zeros', '04', true],
    ['another quantity', '5', false],
    ['zero', '0', false],
  ])('with the field %s (%j) the button is disabled: %p', (_caso, ajusteCantidad, deshabilitado) => {
    const { onAplicarAjuste } = montar({ productos: [fila('Camisa', { ajusteCantidad })] });
    expect(boton().props.accessibilityState?.disabled).toBe(deshabilitado);
    fireEvent.press(boton());
    expect(onAplicarAjuste).toHaveBeenCalledTimes(deshabilitado ? 0 : 1);
  });

  it('reads "Guardando..." while the call runs', () => {
    const { rerender } = montar({ productos: [fila('Camisa', { ajusteCantidad: '5' })] });
    rerender({ ajusteGuardandoId: 'Camisa' });
    within(boton()).getByText('Guardando...');
  });

  it('shows an expiry stored in milliseconds as its Managua day', () => {
    // This instant is midnight UTC on 17 June 2026, which is 18:00 on 16 June in Managua, so
    // reading it in UTC would show the wrong day.
    montar({ productos: [fila('Leche', { fechaExpiracion: 1781654400000 })] });
    const card = within(screen.getByTestId('inventario-seleccionado'));
    expect(card.queryByText('1781654400000')).toBeNull();
    card.getByText(/16 de junio de 2026/);
  });

  it('gives an unlimited product an empty read-only field and "No editable"; without a handler nothing applies', () => {
    montar();
    fireEvent.press(screen.getByTestId('inventario-chip-Collar'));
    expect(campo().props.editable).toBe(false);
    expect(campo().props.placeholder).toBe('Inventario ilimitado');
    within(boton()).getByText('No editable');
    const card = within(screen.getByTestId('inventario-seleccionado'));
    // The three texts stand for the stock, the minimum and the expiry of the selected card, in
    // that order.
    expect(['Ilimitado', 'No definido', 'No aplica'].every((t) => card.queryByText(t))).toBe(true);
  });

  it('opens a movement with its context, changed fields and snapshots, and closes it', () => {
    montar({
      movimientosRecientes: [
        movimiento('m1', {
          origen: 'importacion',
          ordenId: 'ord-9',
          precioUnitario: 120,
          camposModificados: ['inventario', 'fechaExpiracion'],
          valorPrevio: { precio: 100, publica: true, descripcion: null },
          valorNuevo: 7,
        }),
        movimiento('m2', { usuarioNombre: ' ' }),
      ],
    });
    // Row 1 is the second movement, m2, whose user name is only a space.
    within(screen.getByTestId('tabla-celda-1-Usuario')).getByText('Sistema');
    fireEvent.press(screen.getByTestId('movimiento-detalle-m1'));
    const detalle = within(screen.getByTestId('detalle-movimiento'));
    detalle.getByText('Importación');
    detalle.getByText('ord-9');
    detalle.getByText('fecha Expiracion');
    const previos = within(screen.getByTestId('detalle-seccion-Valores anteriores'));
    expect(['Precio', '100', 'Publicación', 'Sí', 'Descripción', 'Sin valor'].every((t) => previos.queryByText(t))).toBe(true);
    const nuevos = within(screen.getByTestId('detalle-seccion-Valores nuevos'));
    nuevos.getByText('valor');
    nuevos.getByText('7');
    expect(detalle.queryByText(/formato anterior/)).toBeNull();

    fireEvent.press(detalle.getByRole('button', { name: 'Cerrar detalle' }));
    expect(screen.queryByTestId('detalle-movimiento')).toBeNull();
    // m2 carries no origin, order, price, changed fields or snapshots, so its detail shows the
    // notice that m1 must not show.
    fireEvent.press(screen.getByTestId('movimiento-detalle-m2'));
    screen.getByText('Este movimiento pertenece al formato anterior y no tiene información adicional.');
  });

  it('shows the empty texts without products or movements', () => {
    montar({ productos: [] });
    screen.getByText('Sin inventario para mostrar.');
    screen.getByText('No hay productos cargados para ajustar.');
    screen.getByText('Sin movimientos recientes para mostrar.');
  });
});
