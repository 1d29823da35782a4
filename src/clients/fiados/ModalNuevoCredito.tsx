/*
 * Fills the shared amount dialog with the parts of a new credit, putting a paged, single-choice
 * client list ahead of the amount. The choice, the amount and the date are held by the caller:
 * each press or keystroke goes up through a callback and returns as a prop. Nothing is checked
 * here, so onCrear has to cope with a missing client or unusable text.
 */
import { Pressable, Text } from 'react-native';

import { estadoPaginas, ListaPaginada } from '@/ui/widgets/ListaPaginada';

import type { ClienteListado } from '../base/reglasBaseClientes';
import { BotonAccion } from '../BotonAccion';
import type { EstilosFiados } from './createStyles';
import { DialogoMontoFiado } from './DialogoMontoFiado';

export type ModalNuevoCreditoProps = {
  visible: boolean;
  onCerrar: () => void;
  /** Every client of the store loaded so far, newest first. */
  clientes: readonly ClienteListado[];
  /**
   * Feeds the list's paging state. That state is built with cargando fixed at false and the
   * loading and empty views are null, so the list shows no message of its own in either case.
   */
  hayMasClientes: boolean;
  onCargarMasClientes: () => void;
  /**
   * Null leaves all the radios unchecked.
   */
  elegido: ClienteListado['clienteId'] | null;
  onElegir: (clienteId: ClienteListado['clienteId']) => void;
  monto: string;
  onMonto: (texto: string) => void;
  /**
   * The text as typed, not a date; the caller converts it when the credit is created.
   */
  vencimiento: string;
  onVencimiento: (texto: string) => void;
  onCrear: () => void;
  ocupado: boolean;
  styles: EstilosFiados;
};

/** "Registrar Nuevo Credito": a client of the store, an amount and a due date. */
export function ModalNuevoCredito(p: ModalNuevoCreditoProps) {
  const s = p.styles;
  return (
    <DialogoMontoFiado
      visible={p.visible}
      onCerrar={p.onCerrar}
      tipo="credito"
      antesDelMonto={
        <>
          <Text style={s.etiqueta}>Cliente</Text>
          <ListaPaginada
            style={s.listaClientes}
            nestedScrollEnabled
            role="radiogroup"
            aria-label="Cliente"
            tabIndex={0}
            filas={p.clientes}
            clave={(c) => c.clienteId}
            estado={estadoPaginas({ cargando: false, hayMas: p.hayMasClientes })}
            cargando={null}
            vacio={null}
            dibujarFila={(c) => {
              // Drives the look and the spoken state together. The checked state is given both as
              // aria-checked and as accessibilityState, and must be the same in each.
              const elegido = c.clienteId === p.elegido;
              return (
                <Pressable
                  role="radio"
                  accessibilityRole="radio"
                  aria-checked={elegido}
                  accessibilityState={{ checked: elegido }}
                  aria-label={c.nombre}
                  onPress={() => p.onElegir(c.clienteId)}
                  style={[s.entradaCliente, elegido && s.entradaClienteElegida]}
                  testID={`credito-cliente-${c.clienteId}`}
                >
                  <Text style={[s.textoFuerte, elegido && s.textoElegido]} numberOfLines={1}>
                    {c.nombre}
                  </Text>
                  <Text style={s.texto} numberOfLines={1}>
                    {c.telefono || 'Sin telefono'}
                  </Text>
                </Pressable>
              );
            }}
            botonCargarMas={
              <BotonAccion
                texto="Cargar más clientes"
                icono="chevron-down"
                variante="secundario"
                chico
                onPress={p.onCargarMasClientes}
                testID="credito-mas-clientes"
              />
            }
          />
        </>
      }
      monto={p.monto}
      onMonto={p.onMonto}
      segundo={p.vencimiento}
      onSegundo={p.onVencimiento}
      onConfirmar={p.onCrear}
      ocupado={p.ocupado}
      styles={s}
    />
  );
}
