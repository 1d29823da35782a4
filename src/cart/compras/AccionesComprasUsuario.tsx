/*
 * Draws the three buttons of one purchase row and hands each press back to the parent with that
 * row's id. It keeps no state of its own: the parent decides what is running through the loading
 * flags, and puedeCancelarse decides from the state text whether the cancel button exists at all.
 */
import { View } from 'react-native';

import { BotonConIcono } from '@/ui/kit/BotonConIcono';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearComprasEstilos } from './crearComprasEstilos';
import { puedeCancelarse, type FilaCompraVista } from './reglasCompras';

/**
 * The id is typed from FilaCompraVista, so the row, the callbacks and the backend calls made with
 * it share one id type.
 */
export type AccionesComprasUsuarioProps = {
  compraId: FilaCompraVista['id'];
  estado: string;
  /**
   * The flags are independent, so a running repeat leaves this row's detail and cancel buttons
   * usable. An omitted flag counts as not running.
   */
  cargandoDetalle?: boolean;
  cargandoCancelar?: boolean;
  cargandoRepetir?: boolean;
  onVerDetalle: (compraId: FilaCompraVista['id']) => void;
  onCancelar: (compraId: FilaCompraVista['id']) => void;
  onRepetir: (compraId: FilaCompraVista['id']) => void;
};

/** A purchase row's buttons: the detail, the cancel while pending, and the repeat. */
export function AccionesComprasUsuario({
  compraId,
  estado,
  cargandoDetalle = false,
  cargandoCancelar = false,
  cargandoRepetir = false,
  onVerDetalle,
  onCancelar,
  onRepetir,
}: AccionesComprasUsuarioProps) {
  const { colors } = useTheme();
  const e = crearComprasEstilos(colors);
  // Spread first in each button, so a prop written after it would win over the shared value.
  const comun = { tamanoIcono: 15, estiloInactivo: e.ocupado };
  return (
    <View style={e.acciones}>
      <BotonConIcono
        {...comun}
        testID={`compra-detalle-${compraId}`}
        texto="Ver detalle"
        icono="eye-outline"
        ocupado={cargandoDetalle}
        colorIcono={colors.primaryForeground}
        estiloBoton={e.botonDetalle}
        estiloTexto={e.textoBotonLleno}
        onPress={() => onVerDetalle(compraId)}
      />
      {puedeCancelarse(estado) ? (
        <BotonConIcono
          {...comun}
          testID={`compra-cancelar-${compraId}`}
          texto={cargandoCancelar ? 'Cancelando...' : 'Cancelar'}
          icono="close-circle-outline"
          ocupado={cargandoCancelar}
          colorIcono={colors.primaryForeground}
          estiloBoton={e.botonCancelar}
          estiloTexto={e.textoBotonLleno}
          onPress={() => onCancelar(compraId)}
        />
      ) : null}
      <BotonConIcono
        {...comun}
        testID={`compra-repetir-${compraId}`}
        texto={cargandoRepetir ? 'Repitiendo...' : 'Repetir'}
        icono="refresh-outline"
        ocupado={cargandoRepetir}
        colorIcono={colors.primary}
        estiloBoton={e.botonRepetir}
        estiloTexto={e.textoBotonRepetir}
        onPress={() => onRepetir(compraId)}
      />
    </View>
  );
}
