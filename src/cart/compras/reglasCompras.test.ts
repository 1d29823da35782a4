/*
 * Checks the purchases rules as plain functions, with no component rendered and no backend. Tables
 * of cases feed each rule its ordinary values and its edges, and the expected texts are written
 * out in full, so a change of wording or number format fails here. Colours are compared with the
 * light palette's own entries, not with literal values.
 */
import type { Id } from '@convex/_generated/dataModel';
import { PALETA_CLARA } from '@/ui/theme/paletas';

import {
  anchoPanelDetalle,
  argumentosFiltro,
  colorEstadoCompra,
  conMayuscula,
  filaCompraVista,
  FILTROS_ESTADO_COMPRA,
  lineasEntrega,
  textoFechaCompra,
  textoFechaDetalle,
  type CompraFila,
} from './reglasCompras';

// 03:05 UTC on 1 January is still 31 December in Managua (UTC−6).
const NOCHE_VIEJA = Date.UTC(2025, 0, 1, 3, 5);

describe('the purchases rules', () => {
  it('sends no state for "Todos" and the chip\'s value otherwise', () => {
    // Maps over the chip list itself, so the order and labels of the chips are fixed along with
    // their arguments.
    expect(FILTROS_ESTADO_COMPRA.map(({ etiqueta, valor }) => [etiqueta, argumentosFiltro(valor)])).toEqual([
      ['Todos', {}],
      ['Pendiente', { estado: 'pendiente' }],
      ['Aceptada', { estado: 'aceptada' }],
      ['Rechazada', { estado: 'rechazada' }],
      ['Cancelada', { estado: 'cancelada' }],
    ]);
  });

  // 03:05 UTC less six hours is 21:05 the day before, hence 2024. 9e15 is finite but beyond the
  // 8.64e15 ms a `Date` can hold, so it turns into NaN.
  it.each([
    ['an instant', NOCHE_VIEJA, '31/12/2024', '31 dic 2024, 9:05 p. m.'],
    ['missing', undefined, 'Fecha no disponible', 'Fecha no disponible'],
    ['not a number', Number.NaN, 'Fecha no disponible', 'Fecha no disponible'],
    ['past what a date holds', 9e15, 'Fecha no disponible', 'Fecha no disponible'],
    ['a text that is no date', 'ayer', 'Fecha no disponible', 'Fecha no disponible'],
  ])('writes a date that is %s on the Managua calendar', (_caso, fecha, fila, detalle) => {
    expect(textoFechaCompra(fecha)).toBe(fila);
    expect(textoFechaDetalle(fecha)).toBe(detalle);
  });

  // The capitalised 'Aceptada' falls to warning because states are compared case-sensitively.
  it.each([
    ['aceptada', PALETA_CLARA.success],
    ['rechazada', PALETA_CLARA.danger],
    ['pendiente', PALETA_CLARA.warning],
    ['cancelada', PALETA_CLARA.danger],
    ['Aceptada', PALETA_CLARA.warning],
  ])('draws the state "%s" in its colour', (estado, color) => {
    expect(colorEstadoCompra(estado, PALETA_CLARA)).toBe(color);
  });

  it('names the store currency under the total only when it differs', () => {
    const compra = (monedaUsuario: string, tiendaMoneda: string): CompraFila => ({
      _id: 'c1' as Id<'ventas'>,
      fecha: NOCHE_VIEJA,
      tiendaNombre: 'Tecno',
      totalEnMonedaUsuario: 1825,
      monedaUsuario,
      tiendaMoneda,
      estado: 'pendiente',
      fiadoPorAceptar: false,
    });
    // 1825 is 1.825 thousand, written with two decimals as 1.83k.
    expect(filaCompraVista(compra('NIO', 'USD'))).toEqual({
      id: 'c1',
      fecha: '31/12/2024',
      tiendaNombre: 'Tecno',
      total: 'C$1.83k',
      monedaOriginal: 'Original tienda: USD',
      estado: 'pendiente',
      notaFiado: null,
    });
    expect(filaCompraVista(compra('NIO', 'NIO')).monedaOriginal).toBeNull();
    // A "fiado" order whose credit waits for the shopper says so under its state.
    expect(filaCompraVista({ ...compra('NIO', 'NIO'), fiadoPorAceptar: true }).notaFiado).toBe('Fiado por aceptar en Mis fiados');
    expect(conMayuscula('pendiente')).toBe('Pendiente');
  });

  // 500 × 0.92 is 460, so the cap of 420 applies; 1023 and 1024 sit on either side of the
  // wide-window limit.
  it.each([
    [360, 331.2],
    [400, 368],
    [500, 420],
    [1023, 420],
    [1024, 460],
    [1600, 460],
  ])('makes the drawer of a %i-wide window %d wide', (ventana, ancho) => {
    expect(anchoPanelDetalle(ventana)).toBeCloseTo(ancho, 10);
  });

  // An empty address counts as missing, and its sentence comes last even when name and phone are
  // known.
  it.each([
    ['no contact', undefined, ['No hay datos de entrega registrados.']],
    [
      'a name and phone without address',
      { nombre: 'Ana', telefono: '8888', direccion: '' },
      ['Nombre: Ana', 'Telefono: 8888', 'No hay datos de entrega registrados.'],
    ],
    ['an address only', { direccion: 'Del parque 2 c. al sur' }, ['Direccion: Del parque 2 c. al sur']],
  ])('lists the delivery lines of %s', (_caso, cliente, lineas) => {
    expect(lineasEntrega(cliente)).toEqual(lineas);
  });
});
