// One row of the store's client list, as `clientes.getClientesListado` answers it, for the tests of
// the screens and rules that read it.
import type { FunctionReturnType } from 'convex/server';

import type { api } from '../convex/_generated/api';
import type { Id } from '../convex/_generated/dataModel';

export type FilaClienteListado = FunctionReturnType<typeof api.clientes.getClientesListado>['items'][number];

/** A local client named after its id, active and owing nothing, with `cambios` on top. */
export function clienteListado(clienteId: string, cambios: Partial<FilaClienteListado> = {}): FilaClienteListado {
  return {
    clienteId: clienteId as Id<'clientesTienda'>,
    nombre: `Cliente ${clienteId}`,
    telefono: undefined,
    email: undefined,
    direccion: undefined,
    notas: undefined,
    limiteFiado: undefined,
    origen: 'Local',
    general: false,
    esProspecto: false,
    ultimaCompra: undefined,
    totalComprado: 0,
    saldoPendiente: 0,
    saldoOtrasMonedas: [],
    estadoCliente: 'Activo',
    ...cambios,
  };
}
