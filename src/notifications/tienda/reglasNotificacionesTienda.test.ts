/*
 * Checks the pure rules that turn a store notification into a row, and the label helpers of the
 * detail windows, without rendering anything. Small builders make a minimal notification and a
 * neutral row context, so a case states just the fields it is about. The tables go from list kind
 * and route to the ids to look up, the decisions still open, and the final texts.
 */
import type { Id } from '@convex/_generated/dataModel';
import { formatearMonto } from '@convex/reglas/moneda';

import { idsParaConsultar } from '../lista/reglasNotificaciones';
import type { Notificacion, PayloadNotificacion } from '../lista/tiposNotificacion';
import {
  extraerAbonoIdsDeNotificacion,
  extraerVentaIdDeNotificacion,
  filaNotificacionTienda,
  rutaNotificacionTienda,
  tipoListaTienda,
  type ContextoFilasTienda,
} from './reglasNotificacionesTienda';
import { etiquetaEstadoAbono, etiquetaMetodoPago, lineasEntregaVenta, textoCupon, textoLineaVenta } from './textosDetalle';

/**
 * `payload` is spread last, so a case can replace even the default title and message. The date is
 * fixed in UTC and month 0 is January; it falls on 5 or 6 January in every time zone, so a check
 * on the month does not depend on the machine.
 */
const notificacion = (tipo: string, payload: Partial<PayloadNotificacion> = {}, _id = 'n1'): Notificacion => ({
  _id: _id as Id<'notificaciones'>,
  tipo,
  leida: false,
  creadoEn: Date.UTC(2026, 0, 5, 20, 7),
  payload: { titulo: 'T', mensaje: 'M', ...payload },
});
/**
 * Leaving out `id` passes undefined, which makes `notificacion` use its default 'n1'.
 */
const conDatos = (datosExtra: unknown, tipo = 'venta_online', resto: Partial<PayloadNotificacion> = {}, id?: string) =>
  notificacion(tipo, { datosExtra, ...resto }, id);

describe('list kind', () => {
  // The order of the rules matters here. The first row has a subtype containing "venta", yet its
  // outer `invitacion_` prefix is tested earlier and wins. 'otra_cosa' matches no word, so the
  // outer 'cambio_ubicacion' decides. The search is case-sensitive, so 'Venta' matches nothing,
  // and 42 is not a string; both fall through to 'sistema'.
  it.each([
    ['invitacion_aceptada', { tipo: 'venta_online_nueva' }, 'miembros-tienda'],
    ['fiado', { tipo: 'resena_producto' }, 'tienda'],
    ['sistema', { tipo: 'nuevo_miembro' }, 'miembros-tienda'],
    ['sistema', { tipo: 'abono_fiado_pendiente' }, 'tienda'],
    ['sistema', { tipo: 'credito_vencido' }, 'tienda'],
    ['cambio_ubicacion', { tipo: 'otra_cosa' }, 'tienda'],
    ['promocion', undefined, 'tienda'],
    ['sistema', { tipo: 'Venta' }, 'sistema'],
    ['sistema', { tipo: 42 }, 'sistema'],
  ])('%s with %j → %s', (tipo, datosExtra, esperado) => {
    expect(tipoListaTienda(conDatos(datosExtra, tipo))).toBe(esperado);
  });
});

describe('route', () => {
  // Only an undefined or null store link lets the product link take its turn; a blank one is still
  // chosen, then fails the text check and ends at the point of sale. In the bare-area case
  // `tiendaId` 't9' from the extra data beats the 'aqui' passed as argument.
  it.each([
    [
      'a review with both links opens the product',
      { urlTienda: '/(negocios)/t1', urlProducto: '/producto/p1', datosExtra: { tipo: 'resena_producto' } },
      '/producto/p1',
    ],
    ['the store link first', { urlTienda: '/(negocios)/t1/clientes', urlProducto: '/producto/p1' }, '/(negocios)/t1/clientes'],
    [
      'an empty store link falls to the point of sale, product or not',
      { urlTienda: '', urlProducto: '/producto/p1' },
      '/(negocios)/aqui/ventaNegocio',
    ],
    ['the product link without a store link', { urlProducto: '/producto/p1' }, '/producto/p1'],
    [
      'the bare store area: the notification’s own store',
      { urlTienda: '/(negocios)', datosExtra: { tiendaId: 't9' } },
      '/(negocios)/t9/ventaNegocio',
    ],
    ['no link: this store', {}, '/(negocios)/aqui/ventaNegocio'],
    ['a foreign address opens nothing', { urlTienda: 'https://estafa.example/pago' }, undefined],
  ])('%s', (_caso, payload, esperado) => {
    expect(rutaNotificacionTienda(notificacion('fiado', payload), 'aqui')).toBe(esperado);
  });
});

describe('ids to look up', () => {
  // The third entry carries both a sale id and a request list under the kind 'otra', so neither
  // 'v2' nor 'a9' may come out. In the last entry `solicitudes` is a plain string, not an array,
  // so 'a3' is dropped as well.
  it('reads sale and request ids only from their own kind, ignoring entries that are not texts', () => {
    const lista = [
      conDatos({ tipo: 'venta_online_nueva', ventaId: 'v1' }),
      conDatos({ tipo: 'venta_online_nueva', ventaId: '' }),
      conDatos({ tipo: 'otra', ventaId: 'v2', solicitudes: ['a9'] }),
      conDatos({ tipo: 'abono_fiado_pendiente', solicitudes: ['a1', '', 7, null, 'a2'] }),
      conDatos({ tipo: 'abono_fiado_pendiente', solicitudes: 'a3' }),
    ];
    // The sale extractor returns one id or null, while the collector expects a list for each
    // notification, hence the wrapping and the filter.
    expect(idsParaConsultar(lista, (n) => [extraerVentaIdDeNotificacion(n)].filter((v) => v !== null))).toEqual(['v1']);
    expect(idsParaConsultar(lista, extraerAbonoIdsDeNotificacion)).toEqual(['a1', 'a2']);
  });
});

/**
 * By default the role may decide, nothing has been decided here and the states are undefined,
 * meaning not answered. That differs from an empty map, which is an answer holding no entries; the
 * cases below depend on the difference.
 */
const contexto = (campos: Partial<ContextoFilasTienda> = {}): ContextoFilasTienda => ({
  tiendaId: 'aqui',
  rol: 'cajero',
  ventasDecididas: new Set(),
  abonosDecididos: new Set(),
  estadosVentas: undefined,
  estadosAbonos: undefined,
  ...campos,
});

describe('pending sale', () => {
  const venta = (estado = 'pendiente') => conDatos({ tipo: 'venta_online_nueva', estado, ventaId: 'v1' });
  // A sale stays open unless something says otherwise: an empty map gives undefined for 'v1', and
  // the notification's own 'pendiente' then counts. A local decision is tested before the reported
  // state, so the button does not come back while the states still say 'pendiente'.
  it.each([
    ['states not answered', venta(), {}, true],
    ['states say pending', venta(), { estadosVentas: new Map([['v1', 'pendiente']]) }, true],
    ['states hold nothing for it (past the first 50)', venta(), { estadosVentas: new Map() }, true],
    ['states say accepted', venta(), { estadosVentas: new Map([['v1', 'aceptada']]) }, false],
    [
      'decided here, states still pending',
      venta(),
      { ventasDecididas: new Set(['v1']), estadosVentas: new Map([['v1', 'pendiente']]) },
      false,
    ],
    ['the notification itself not pending', venta('aceptada'), { estadosVentas: new Map([['v1', 'pendiente']]) }, false],
    ['the storekeeper', venta(), { rol: 'almacenista' }, false],
  ])('%s', (_caso, n, campos, pendiente) => {
    expect(filaNotificacionTienda(n, contexto(campos)).ventaPendiente).toEqual(pendiente ? { ventaId: 'v1' } : undefined);
  });
});

describe('pending payment requests', () => {
  const abonos = conDatos({ tipo: 'abono_fiado_pendiente', solicitudes: ['a1', 'a2', 'a3'] });
  const estados = (pares: [string, string][]) => ({ estadosAbonos: new Map(pares) });
  // Requests are filtered one by one, so a notification can stay open for part of its list: with
  // 'a1' approved and 'a3' rejected, only 'a2' is left. Unlike a sale, a request absent from an
  // answered map is closed. A null expectation means the row has no `abonoPendiente`, not one with
  // an empty list.
  it.each([
    ['states not answered: all', {}, ['a1', 'a2', 'a3']],
    [
      'one of three still pending',
      estados([
        ['a1', 'aprobado'],
        ['a2', 'pendiente'],
        ['a3', 'rechazado'],
      ]),
      ['a2'],
    ],
    [
      'all decided',
      estados([
        ['a1', 'aprobado'],
        ['a2', 'expirado'],
        ['a3', 'cancelado'],
      ]),
      null,
    ],
    ['states answered without them (past the first 50)', estados([]), null],
    ['decided here', { abonosDecididos: new Set(['a1', 'a3']) }, ['a2']],
    ['the storekeeper', { rol: 'almacenista' }, null],
  ])('%s', (_caso, campos, ids) => {
    expect(filaNotificacionTienda(abonos, contexto(campos)).abonoPendiente).toEqual(ids ? { abonoIds: ids } : undefined);
  });
});

it('copies the texts, read mark and id into the row', () => {
  const fila = filaNotificacionTienda({ ...notificacion('sistema', {}, 'n7'), leida: true }, contexto());
  // `toMatchObject` ignores the other fields; this row also has a route, the point of sale of
  // 'aqui', because its payload has no link.
  expect(fila).toMatchObject({ id: 'n7', backendId: 'n7', tipo: 'sistema', titulo: 'T', detalle: 'M', leida: true });
  expect(fila.fecha).toMatch(/ene/);
});

describe('detail labels', () => {
  // 'constructor' is the telling case: a plain lookup would find the member every object inherits,
  // while the own-property check gives the empty label. A coupon that was not applied hides its
  // code.
  it.each([
    [etiquetaMetodoPago('pasarela'), 'Pasarela de pago'],
    [etiquetaMetodoPago('cheque'), ''],
    [etiquetaEstadoAbono('cancelado'), 'Cancelado'],
    [etiquetaEstadoAbono('constructor'), ''],
    [textoCupon({ aplicado: true, codigo: 'HOLA' }), 'HOLA'],
    [textoCupon({ aplicado: true }), 'Aplicado'],
    [textoCupon({ aplicado: false, codigo: 'HOLA' }), 'No aplicado'],
  ])('%s', (texto, esperado) => {
    expect(texto).toBe(esperado);
  });

  const cordobas = (valor: number) => formatearMonto(valor, 'NIO');
  // The helper prints the amounts it is given and does no sums; the samples are consistent, as 2 x
  // 95 − 28.5 = 161.5 and 3 x 22 = 66. `\s?` accepts a plain or non-breaking space after the
  // currency sign, or none, and the anchors prove that no discount part appears when `descuento`
  // is 0.
  it.each([
    [
      'a line with a promotion shows its discount beside the unit price',
      { cantidad: 2, precioUnit: 95, descuento: 28.5, subtotal: 161.5 },
      /^2 x C\$\s?95\.00 − C\$\s?28\.50 de promoción = C\$\s?161\.50$/,
    ],
    [
      'a line without one reads as before',
      { cantidad: 3, precioUnit: 22, descuento: 0, subtotal: 66 },
      /^3 x C\$\s?22\.00 = C\$\s?66\.00$/,
    ],
  ])('%s', (_caso, linea, esperado) => {
    expect(textoLineaVenta(linea, cordobas)).toMatch(esperado);
  });

  it('delivery lines: what the shopper confirmed, or a line saying there is none', () => {
    expect(lineasEntregaVenta({ nombre: 'Nadia Solís', telefono: '8888 1234', direccion: 'Del parque 2 c. al sur' })).toEqual([
      'Nombre: Nadia Solís',
      'Teléfono: 8888 1234',
      'Dirección: Del parque 2 c. al sur',
    ]);
    // Missing delivery data still gives one line, so the block is never empty.
    expect(lineasEntregaVenta(null)).toEqual(['Sin datos de entrega.']);
  });
});
