/*
 * Follows a client through the counter: how its kind is decided and labelled, how a store row
 * becomes the sale's client, when the search runs, and what a creation sends, returns or shows on
 * failure. The creation's answer goes through the same conversion as a search row, so both must
 * yield the same shape.
 */
import type { Id } from '@convex/_generated/dataModel';
import { CLIENTE_GENERAL, obtenerNaturalezaCliente, type ClienteTiendaPOS, type NaturalezaCliente } from '@convex/reglas/ventas/clientePOS';
import {
  argumentosBusquedaClientesPOS,
  argumentosCrearClientePOS,
  clienteCreadoPOS,
  clientePOSDesdeClienteTienda,
  ETIQUETAS_NATURALEZA_HISTORIAL,
  ETIQUETAS_NATURALEZA_POS,
  mensajeErrorCrearCliente,
  NUEVO_CLIENTE_VACIO,
} from '@/domain/ventas/clientePOS';

describe('obtenerNaturalezaCliente', () => {
  // The general flag wins over an account: the first row has both and is still general. An empty
  // userId counts as no account, just like null.
  it.each<[Pick<ClienteTiendaPOS, 'general' | 'userId'>, NaturalezaCliente, string, string]>([
    [{ general: true, userId: 'u1' }, 'general', 'General', 'Local'],
    [{ general: false, userId: 'u1' }, 'online', 'Online', 'En linea'],
    [{ userId: '' }, 'local', 'Local', 'Local'],
    [{ general: null, userId: null }, 'local', 'Local', 'Local'],
  ])('%p is %p', (cliente, naturaleza, etiquetaPOS, etiquetaHistorial) => {
    expect(obtenerNaturalezaCliente(cliente)).toBe(naturaleza);
    expect(ETIQUETAS_NATURALEZA_POS[naturaleza]).toBe(etiquetaPOS);
    expect(ETIQUETAS_NATURALEZA_HISTORIAL[naturaleza]).toBe(etiquetaHistorial);
  });
});

describe('clientePOSDesdeClienteTienda', () => {
  // A field is copied when it is a string, so the null email is dropped while the empty notas
  // stays. Creation differs: there, blank fields are left out.
  it('copies the contact fields the client has and leaves the others out', () => {
    expect(
      clientePOSDesdeClienteTienda({
        _id: 'c7' as Id<'clientesTienda'>,
        nombre: 'Ana',
        userId: 'u9',
        telefono: '8888-0000',
        email: null,
        notas: '',
      }),
    ).toEqual({ id: 'c7', clienteId: 'c7', nombre: 'Ana', naturaleza: 'online', telefono: '8888-0000', notas: '' });
  });

  it('the pseudo client has no store client behind it', () => {
    expect(CLIENTE_GENERAL).toEqual({ id: 'cliente-general', nombre: 'Cliente general', naturaleza: 'general' });
  });
});

describe('argumentosBusquedaClientesPOS', () => {
  // An empty search still runs, without the busqueda key; a missing store or right gives 'skip'
  // whatever the search text is.
  it.each<[string | undefined, boolean, string, ReturnType<typeof argumentosBusquedaClientesPOS>]>([
    ['t1', true, '', { tiendaId: 't1' }],
    ['t1', true, 'ana', { tiendaId: 't1', busqueda: 'ana' }],
    ['t1', false, 'ana', 'skip'],
    [undefined, true, 'ana', 'skip'],
  ])('store %p, may sell %p, search %p', (tiendaId, puede, busqueda, args) => {
    expect(argumentosBusquedaClientesPOS(tiendaId, puede, busqueda)).toEqual(args);
  });
});

describe('creating a client at the counter', () => {
  it('sends the trimmed name and only the fields that are not blank', () => {
    expect(
      argumentosCrearClientePOS('t1', {
        nombre: '  Ana ',
        email: ' ana@correo.ni ',
        telefono: '   ',
        direccion: '',
        notas: 'Paga los viernes ',
      }),
    ).toEqual({ tiendaId: 't1', nombre: 'Ana', email: 'ana@correo.ni', notas: 'Paga los viernes' });
  });

  it('a blank name sends nothing', () => {
    // The filled email shows that the name alone decides whether there is anything to send.
    expect(argumentosCrearClientePOS('t1', { ...NUEVO_CLIENTE_VACIO, nombre: '   ', email: 'a@b.ni' })).toBeNull();
  });

  it('an answer the backend linked to an account is an online client at once', () => {
    expect(clienteCreadoPOS({ _id: 'c9' as Id<'clientesTienda'>, nombre: 'Ana', userId: 'u3' })).toEqual({
      id: 'c9',
      clienteId: 'c9',
      nombre: 'Ana',
      naturaleza: 'online',
    });
  });

  // Catches the error clienteCreadoPOS really throws, while the describe body runs, because the
  // table below needs its rows at that point. Its text has no final period, which tells it apart
  // from the fallback message.
  const sinCliente = (() => {
    try {
      clienteCreadoPOS(null);
    } catch (error) {
      return error;
    }
  })();

  it.each<[unknown, string]>([
    [sinCliente, 'No se pudo crear el cliente'],
    [new Error('Tienda no encontrada.'), 'Tienda no encontrada.'],
    ['texto suelto', 'No se pudo crear el cliente.'],
  ])('a failure %p shows %p', (error, mensaje) => {
    expect(mensajeErrorCrearCliente(error)).toBe(mensaje);
  });
});
