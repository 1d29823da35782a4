import { Text } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { BotonesDialogo, type BotonDialogo } from './BotonesDialogo';
import { crearDialogoEstilos } from './crearDialogoEstilos';
import { CuerpoDialogo } from './CuerpoDialogo';
import { FondoDialogo, type FondoDialogoProps } from './FondoDialogo';
import { MarcoDialogo, type MarcoDialogoProps } from './MarcoDialogo';
import { TituloDialogo } from './TituloDialogo';

export type DialogoProps = MarcoDialogoProps &
  Pick<FondoDialogoProps, 'cerrarConFondo' | 'desplazable'> & {
    /** The dialog's accessible name and its heading. */
    titulo: string;
    mensaje?: string;
    /** Drawn in order at the end of the card, after the body. */
    botones?: readonly BotonDialogo[];
    /** An alert dialog: it asks for an answer before the person goes on. */
    alerta?: boolean;
    testID?: string;
  };

/**
 * The common arrangement of the dialog's pieces: the frame, the backdrop, the card with its title,
 * message, body and buttons. A dialog of another look composes the pieces itself.
 */
export function Dialogo({
  titulo,
  mensaje,
  botones,
  cerrarConFondo = false,
  desplazable = false,
  alerta = false,
  testID,
  children,
  ...marco
}: DialogoProps) {
  const e = crearDialogoEstilos(useTheme().colors);
  // The backdrop's tap takes the dialog's id with "-fondo" unless it is given one.
  const propio = typeof cerrarConFondo === 'object' ? cerrarConFondo : {};
  const cierre = cerrarConFondo && testID ? { testID: `${testID}-fondo`, ...propio } : cerrarConFondo;
  return (
    <MarcoDialogo {...marco} titulo={titulo}>
      <FondoDialogo cerrarConFondo={cierre} desplazable={desplazable}>
        <CuerpoDialogo alerta={alerta} testID={testID}>
          <TituloDialogo />
          {mensaje ? <Text style={e.mensaje}>{mensaje}</Text> : null}
          {children}
          {botones && botones.length > 0 ? <BotonesDialogo botones={botones} /> : null}
        </CuerpoDialogo>
      </FondoDialogo>
    </MarcoDialogo>
  );
}
