/*
 * Asks for confirmation before a member is removed. The parent builds the save request in
 * onConfirmar, and it runs here through useGuardado, whose busy flag marks the delete button.
 * Confirming doesn't close the dialog from here; the parent does that through visible.
 */
import { Dialogo } from '@/ui/dialogo/Dialogo';
import { useGuardado, type PedidoGuardado } from '@/ui/hooks/useGuardado';

import { textoRetiro, type MiembroTienda } from './reglasMiembros';

export type ConfirmDeleteModalRNProps = {
  visible: boolean;
  /**
   * Can be null, in which case textoRetiro receives undefined as the name.
   */
  miembro: MiembroTienda | null;
  onCancelar: () => void;
  onConfirmar: () => PedidoGuardado;
};

export function ConfirmDeleteModalRN({ visible, miembro, onCancelar, onConfirmar }: ConfirmDeleteModalRNProps) {
  const { ocupado, guardar } = useGuardado();
  return (
    <Dialogo
      visible={visible}
      titulo="Eliminar miembro"
      mensaje={textoRetiro(miembro?.nombre)}
      onCerrar={onCancelar}
      testID="eliminar-miembro-dialogo"
      botones={[
        { texto: 'Cancelar', estilo: 'cancel', onPress: onCancelar, testID: 'eliminar-miembro-cancelar' },
        {
          texto: 'Eliminar',
          estilo: 'destructive',
          ocupado,
          testID: 'eliminar-miembro-confirmar',
          onPress: () => {
            const pedido = onConfirmar();
            // The parent may return nothing to save, and then no call starts.
            if (pedido) void guardar(pedido);
          },
        },
      ]}
    />
  );
}
