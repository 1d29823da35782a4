/*
 * Shows the client of the sale in one of two boxes: an invitation to choose when there is none, or
 * the client's name, nature and id. It keeps no state, so a press only calls the parent, and the
 * box changes when a new cliente arrives.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import type { ClientePOS } from '@convex/reglas/ventas/clientePOS';
import { ETIQUETAS_NATURALEZA_POS } from '@/domain/ventas/clientePOS';
import { Button } from '@/ui/kit/Button';
import type { ColoresTema } from '@/ui/theme/paletas';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';

export type CajaClientePOSProps = {
  /**
   * Null means that no client is chosen; the general client is a choice, not the absence of one.
   */
  cliente: ClientePOS | null;
  onBuscarCliente: () => void;
  /**
   * Offered only while a client is shown, whereas onClienteGeneral is offered only in the empty
   * box.
   */
  onQuitarCliente: () => void;
  onClienteGeneral: () => void;
  estilos: VentasNegociosEstilos;
  colors: ColoresTema;
};

export function CajaClientePOS({ cliente, onBuscarCliente, onQuitarCliente, onClienteGeneral, estilos, colors }: CajaClientePOSProps) {
  // Returning early also narrows cliente to non-null for the markup below, which reads its fields
  // without checks.
  if (!cliente) {
    return (
      <View style={estilos.cajaClienteVacia} testID="pos-cliente-vacio">
        <Text style={estilos.textoFuerte}>Ningún cliente seleccionado</Text>
        <Text style={estilos.textoSuave}>Elige un cliente online, local o general para habilitar el método de pago.</Text>
        <View style={estilos.filaBotones}>
          <Button style={estilos.botonFlexible} onPress={onBuscarCliente}>
            Elegir cliente
          </Button>
          <Button style={estilos.botonFlexible} onPress={onClienteGeneral}>
            Cliente general
          </Button>
        </View>
      </View>
    );
  }
  return (
    <View style={estilos.cajaCliente} testID="pos-cliente">
      <View style={estilos.filaIcono}>
        <Feather name="user" size={20} color={colors.primary} aria-hidden />
        <View style={estilos.filaEntreTexto}>
          <Text style={estilos.textoFuerte}>{cliente.nombre}</Text>
          <Text style={estilos.textoSuave}>{ETIQUETAS_NATURALEZA_POS[cliente.naturaleza]}</Text>
          <Text style={estilos.textoSuave}>{`ID: ${cliente.id}`}</Text>
        </View>
      </View>
      <View style={estilos.filaBotones}>
        <Button style={estilos.botonFlexible} onPress={onBuscarCliente}>
          Busqueda cliente
        </Button>
        <Button style={estilos.botonFlexible} onPress={onQuitarCliente}>
          Quitar cliente
        </Button>
      </View>
    </View>
  );
}
