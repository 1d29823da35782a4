import { Dialogo } from '@/ui/dialogo/Dialogo';
import { useGuardado, type PedidoGuardado } from '@/ui/hooks/useGuardado';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosMiembrosTienda } from './crearEstilosMiembrosTienda';
import { textoRetiro, type MiembroTienda } from './reglasMiembros';

export type ConfirmDeleteModalRNProps = {
  visible: boolean;
  miembro: MiembroTienda | null;
  onCancelar: () => void;
  onConfirmar: () => PedidoGuardado;
};

export function ConfirmDeleteModalRN({ visible, miembro, onCancelar, onConfirmar }: ConfirmDeleteModalRNProps) {
  const estilos = crearEstilosMiembrosTienda(useTheme().colors);
  const { ocupado, guardar } = useGuardado();
  return (
    <Dialogo
      visible={visible}
      titulo="Eliminar miembro"
      mensaje={textoRetiro(miembro?.nombre)}
      onCerrar={onCancelar}
      estiloFondo={estilos.fondoDialogo}
      estiloTarjeta={estilos.dialogo}
      estiloTitulo={estilos.dialogoTitulo}
      estiloMensaje={estilos.textoDialogo}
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
            if (pedido) void guardar(pedido);
          },
        },
      ]}
    />
  );
}
