import {
  CLIENTE_GENERAL,
  clientePOSDesdeClienteTienda,
  ETIQUETAS_NATURALEZA_HISTORIAL,
  ETIQUETAS_NATURALEZA_POS,
  obtenerNaturalezaCliente,
  type ClienteTiendaPOS,
  type NaturalezaCliente,
} from '@/domain/ventas/clientePOS';

describe('obtenerNaturalezaCliente', () => {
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
  it('copies the contact fields the client has and leaves the others out', () => {
    expect(
      clientePOSDesdeClienteTienda({ _id: 'c7', nombre: 'Ana', userId: 'u9', telefono: '8888-0000', email: null, notas: '' }),
    ).toEqual({ id: 'c7', clienteId: 'c7', nombre: 'Ana', naturaleza: 'online', telefono: '8888-0000', notas: '' });
  });

  it('the pseudo client has no store client behind it', () => {
    expect(CLIENTE_GENERAL).toEqual({ id: 'cliente-general', nombre: 'Cliente general', naturaleza: 'general' });
  });
});
