import { BotonConIcono, type NombreIcono } from '@/ui/kit/BotonConIcono';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { useEstilosClientes } from './crearEstilosClientes';

export type VarianteBoton = 'primario' | 'secundario' | 'contorno' | 'peligro';

export type BotonAccionProps = {
  texto: string;
  onPress: () => void;
  icono?: NombreIcono;
  variante?: VarianteBoton;
  chico?: boolean;
  deshabilitado?: boolean;
  /** A call runs: the button says so and takes no press. */
  ocupado?: boolean;
  /** The spoken name, where the text alone does not say what the button acts on. */
  etiqueta?: string;
  testID?: string;
};

/** The buttons of the clients screen, its tabs and dialogs. */
export function BotonAccion({
  texto,
  onPress,
  icono,
  variante = 'primario',
  chico = false,
  deshabilitado = false,
  ocupado = false,
  etiqueta,
  testID,
}: BotonAccionProps) {
  const { colors } = useTheme();
  const e = useEstilosClientes();
  const color = {
    primario: colors.primaryForeground,
    secundario: colors.foreground,
    contorno: colors.primary,
    peligro: colors.danger,
  }[variante];
  return (
    <BotonConIcono
      testID={testID}
      texto={texto}
      etiqueta={etiqueta}
      onPress={onPress}
      icono={icono}
      tamanoIcono={chico ? 14 : 16}
      colorIcono={color}
      deshabilitado={deshabilitado}
      ocupado={ocupado}
      estiloBoton={[
        e.boton,
        variante === 'secundario' && e.botonSecundario,
        variante === 'contorno' && e.botonContorno,
        variante === 'peligro' && e.botonPeligro,
        chico && e.botonChico,
        deshabilitado && e.botonInactivo,
      ]}
      estiloPresionado={e.presionado}
      estiloTexto={[
        e.textoBoton,
        variante === 'secundario' && e.textoBotonSecundario,
        variante === 'contorno' && e.textoBotonContorno,
        variante === 'peligro' && e.textoBotonPeligro,
        chico && e.textoBotonChico,
      ]}
    />
  );
}
