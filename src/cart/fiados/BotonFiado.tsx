import { BotonConIcono, type NombreIcono } from '@/ui/kit/BotonConIcono';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearFiadosUsuarioEstilos } from './crearFiadosUsuarioEstilos';

export type VarianteBotonFiado = 'primario' | 'inactivo' | 'contorno' | 'peligro';

export type BotonFiadoProps = {
  texto: string;
  onPress: () => void;
  icono?: NombreIcono;
  variante?: VarianteBotonFiado;
  deshabilitado?: boolean;
  /** Drawn faded while it takes no press (the proposals' buttons). */
  atenuado?: boolean;
  /** The spoken name, where the text alone does not say what the button acts on. */
  etiqueta?: string;
  testID?: string;
};

/** The buttons of the credit screen, its dialog and its proposals card. */
export function BotonFiado({
  texto,
  onPress,
  icono,
  variante = 'primario',
  deshabilitado = false,
  atenuado = false,
  etiqueta,
  testID,
}: BotonFiadoProps) {
  const { colors } = useTheme();
  const e = crearFiadosUsuarioEstilos(colors);
  const color = { primario: colors.primaryForeground, inactivo: colors.success, contorno: colors.foreground, peligro: colors.danger }[
    variante
  ];
  return (
    <BotonConIcono
      testID={testID}
      texto={texto}
      etiqueta={etiqueta}
      onPress={onPress}
      icono={icono}
      colorIcono={color}
      deshabilitado={deshabilitado}
      estiloBoton={[
        e.boton,
        variante === 'inactivo' && e.botonInactivo,
        variante === 'contorno' && e.botonContorno,
        variante === 'peligro' && e.botonPeligro,
        atenuado && e.apagado,
      ]}
      estiloTexto={[
        e.botonTexto,
        variante === 'inactivo' && e.botonInactivoTexto,
        variante === 'contorno' && e.botonContornoTexto,
        variante === 'peligro' && e.botonPeligroTexto,
      ]}
    />
  );
}
