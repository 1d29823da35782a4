import { useMutation } from 'convex/react';
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { api } from '@convex/_generated/api';
import { ESPERA_BUSQUEDA_POS_MS, valorBusquedaPOS } from '@convex/reglas/ventas/busquedaPOS';
import type { ClientePOS } from '@convex/reglas/ventas/clientePOS';
import {
  ALERTA_NOMBRE_REQUERIDO,
  argumentosBusquedaClientesPOS,
  argumentosCrearClientePOS,
  clienteCreadoPOS,
  mensajeErrorCrearCliente,
  NUEVO_CLIENTE_VACIO,
  TITULO_ERROR_CREAR_CLIENTE,
  type NuevoClientePOS,
} from '@/domain/ventas/clientePOS';
import { useBusquedaDiferida } from '@/ui/hooks/useBusquedaDiferida';
import { useGuardado } from '@/ui/hooks/useGuardado';

import type { DialogosVentaPOSProps } from './DialogosVentaPOS';
import { useClientesVentaPOS } from './useDatosVentaPOS';

export type EntradaDialogoClientePOS = {
  tiendaId: string | undefined;
  puedeCrearVenta: boolean;
  /** The sale's client, for the highlighted row. */
  elegido: ClientePOS | null;
  /** Makes the client the sale's client. */
  onElegir: (cliente: ClientePOS) => void;
  onLimpiar: () => void;
  onClienteGeneral: () => void;
  /** Closes the dialog. */
  cerrar: () => void;
};

/**
 * The client dialog's state: the searched store clients and the new-client fields. They stay
 * while the screen is mounted, also after a recorded sale; the search runs with the dialog closed.
 */
export function useDialogoClientePOS(entrada: EntradaDialogoClientePOS): DialogosVentaPOSProps['cliente'] {
  const { tiendaId, puedeCrearVenta, elegido, onElegir, cerrar } = entrada;
  const busqueda = useBusquedaDiferida(ESPERA_BUSQUEDA_POS_MS, valorBusquedaPOS);
  const { clientes, puedeCargarMas, cargarMas } = useClientesVentaPOS(
    argumentosBusquedaClientesPOS(tiendaId, puedeCrearVenta, busqueda.valor),
  );
  const [nuevo, setNuevo] = useState<NuevoClientePOS>(NUEVO_CLIENTE_VACIO);
  const crearCliente = useMutation(api.ventas.crearClienteTiendaDesdePOS);
  const { ocupado: guardando, guardar: guardarCliente } = useGuardado();

  const { vaciar } = busqueda;
  // Choosing closes the dialog and empties both search texts.
  const elegir = useCallback(
    (cliente: ClientePOS) => {
      onElegir(cliente);
      cerrar();
      vaciar();
    },
    [onElegir, cerrar, vaciar],
  );

  const guardar = () => {
    if (!tiendaId) return;
    const args = argumentosCrearClientePOS(tiendaId, nuevo);
    if (!args) {
      Alert.alert(ALERTA_NOMBRE_REQUERIDO.titulo, ALERTA_NOMBRE_REQUERIDO.mensaje);
      return;
    }
    // One client however fast "Guardar cliente" is pressed.
    void guardarCliente({
      llamada: async () => clienteCreadoPOS(await crearCliente(args)),
      alGuardar: (cliente) => {
        setNuevo(NUEVO_CLIENTE_VACIO);
        elegir(cliente);
      },
      fallo: (error) => ({ titulo: TITULO_ERROR_CREAR_CLIENTE, texto: mensajeErrorCrearCliente(error) }),
    });
  };

  return {
    busqueda: busqueda.texto,
    onBusquedaChange: busqueda.setTexto,
    clientes,
    elegidoId: elegido?.id ?? null,
    onElegir: elegir,
    onClienteGeneral: () => {
      entrada.onClienteGeneral();
      cerrar();
      vaciar();
    },
    onLimpiar: entrada.onLimpiar,
    puedeCargarMas,
    onCargarMas: cargarMas,
    nuevo,
    onNuevoChange: (campo, valor) => setNuevo((actual) => ({ ...actual, [campo]: valor })),
    onGuardar: guardar,
    guardando,
  };
}
