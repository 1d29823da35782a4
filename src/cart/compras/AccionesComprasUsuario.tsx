import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearComprasEstilos } from './crearComprasEstilos';
import { puedeCancelarse, type FilaCompraVista } from './reglasCompras';

export type AccionesComprasUsuarioProps = {
  compraId: FilaCompraVista['id'];
  estado: string;
  cargandoDetalle?: boolean;
  cargandoCancelar?: boolean;
  cargandoRepetir?: boolean;
  onVerDetalle: (compraId: FilaCompraVista['id']) => void;
  onCancelar: (compraId: FilaCompraVista['id']) => void;
  onRepetir: (compraId: FilaCompraVista['id']) => void;
};

type BotonAccionProps = {
  testID: string;
  etiqueta: string;
  icono: ComponentProps<typeof Ionicons>['name'];
  ocupado: boolean;
  color: string;
  estilo: StyleProp<ViewStyle>;
  estiloTexto: StyleProp<TextStyle>;
  onPress: () => void;
};

function BotonAccion({ testID, etiqueta, icono, ocupado, color, estilo, estiloTexto, onPress }: BotonAccionProps) {
  const ocupadoEstilo = crearComprasEstilos(useTheme().colors).ocupado;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={etiqueta}
      aria-disabled={ocupado}
      aria-busy={ocupado}
      accessibilityState={{ disabled: ocupado, busy: ocupado }}
      disabled={ocupado}
      onPress={onPress}
      style={[estilo, ocupado && ocupadoEstilo]}
    >
      {ocupado ? <ActivityIndicator size="small" color={color} /> : <Ionicons name={icono} size={15} color={color} />}
      <Text style={estiloTexto}>{etiqueta}</Text>
    </Pressable>
  );
}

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
  return (
    <View style={e.acciones}>
      <BotonAccion
        testID={`compra-detalle-${compraId}`}
        etiqueta="Ver detalle"
        icono="eye-outline"
        ocupado={cargandoDetalle}
        color={colors.primaryForeground}
        estilo={e.botonDetalle}
        estiloTexto={e.textoBotonLleno}
        onPress={() => onVerDetalle(compraId)}
      />
      {puedeCancelarse(estado) ? (
        <BotonAccion
          testID={`compra-cancelar-${compraId}`}
          etiqueta={cargandoCancelar ? 'Cancelando...' : 'Cancelar'}
          icono="close-circle-outline"
          ocupado={cargandoCancelar}
          color={colors.primaryForeground}
          estilo={e.botonCancelar}
          estiloTexto={e.textoBotonLleno}
          onPress={() => onCancelar(compraId)}
        />
      ) : null}
      <BotonAccion
        testID={`compra-repetir-${compraId}`}
        etiqueta={cargandoRepetir ? 'Repitiendo...' : 'Repetir'}
        icono="refresh-outline"
        ocupado={cargandoRepetir}
        color={colors.primary}
        estilo={e.botonRepetir}
        estiloTexto={e.textoBotonRepetir}
        onPress={() => onRepetir(compraId)}
      />
    </View>
  );
}
