/*
 * Maps each variant to an icon colour, a button style and a text style, lays them over the shared
 * base, and passes the remaining props to `BotonConIcono` untouched.
 */
import { BotonConIcono, type ContenidoBoton } from '@/ui/kit/BotonConIcono';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearFiadosUsuarioEstilos } from './crearFiadosUsuarioEstilos';

export type VarianteBotonFiado = 'primario' | 'inactivo' | 'contorno' | 'peligro';

export type BotonFiadoProps = ContenidoBoton & {
  /**
   * A look and nothing more: 'inactivo' and `atenuado` do not stop presses.
   */
  variante?: VarianteBotonFiado;
  /** Drawn faded while it takes no press (the proposals' buttons). */
  atenuado?: boolean;
};

/** The buttons of the credit screen, its dialog and its proposals card. */
export function BotonFiado({ variante = 'primario', atenuado = false, ...contenido }: BotonFiadoProps) {
  const { colors } = useTheme();
  const e = crearFiadosUsuarioEstilos(colors);
  const aspecto = {
    primario: [colors.primaryForeground, null, null],
    inactivo: [colors.success, e.botonInactivo, e.botonInactivoTexto],
    contorno: [colors.foreground, e.botonContorno, e.botonContornoTexto],
    peligro: [colors.danger, e.botonPeligro, e.botonPeligroTexto],
  } as const;
  // 'primario' gives null for both styles, which React Native skips, leaving the base alone.
  const [color, boton, texto] = aspecto[variante];
  return (
    <BotonConIcono
      {...contenido}
      colorIcono={color}
      estiloBoton={[e.boton, boton, atenuado && e.apagado]}
      estiloTexto={[e.botonTexto, texto]}
    />
  );
}
