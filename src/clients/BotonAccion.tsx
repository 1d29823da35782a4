/*
 * Maps a variant and a size to the icon colour and styles of the shared icon button, and passes
 * the remaining content props straight through. Theme colours paint the icon, while the clients
 * stylesheet styles the frame and text.
 */
import { BotonConIcono, type ContenidoBoton } from '@/ui/kit/BotonConIcono';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { useEstilosClientes } from './crearEstilosClientes';

export type VarianteBoton = 'primario' | 'secundario' | 'contorno' | 'peligro';

export type BotonAccionProps = ContenidoBoton & {
  variante?: VarianteBoton;
  chico?: boolean;
  /** A call runs: the button says so and takes no press. */
  ocupado?: boolean;
};

/** The buttons of the clients screen, its tabs and dialogs. */
export function BotonAccion({ variante = 'primario', chico = false, ocupado = false, ...contenido }: BotonAccionProps) {
  const { colors } = useTheme();
  const e = useEstilosClientes();
  // Each entry holds icon colour, button style and text style. `primario` has nulls because the
  // base styles alone draw it; React Native skips null entries in a style array.
  const aspecto = {
    primario: [colors.primaryForeground, null, null],
    secundario: [colors.foreground, e.botonSecundario, e.textoBotonSecundario],
    contorno: [colors.primary, e.botonContorno, e.textoBotonContorno],
    peligro: [colors.danger, e.botonPeligro, e.textoBotonPeligro],
  } as const;
  const [color, boton, texto] = aspecto[variante];
  return (
    <BotonConIcono
      {...contenido}
      ocupado={ocupado}
      tamanoIcono={chico ? 14 : 16}
      colorIcono={color}
      estiloBoton={[e.boton, boton, chico && e.botonChico, contenido.deshabilitado && e.botonInactivo]}
      estiloPresionado={e.presionado}
      estiloTexto={[e.textoBoton, texto, chico && e.textoBotonChico]}
    />
  );
}
