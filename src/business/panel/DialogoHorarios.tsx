/*
 * Puts the weekly hours editor inside the shared editing dialog. The week lives with the caller:
 * it comes in as `semana`, edits go back through `onCambiar`, and `onGuardar` takes no argument,
 * so the caller saves the week it holds.
 */
import { Text } from 'react-native';

import { EditorHorariosTienda } from '@/business/perfil/EditorHorariosTienda';
import type { HorarioDia } from '@/domain/HorarioDia';
import { crearControlesNegocioEstilos } from '@/business/controles/crearControlesNegocioEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { DialogoFormularioPanel } from './DialogoFormularioPanel';

export type DialogoHorariosProps = {
  visible: boolean;
  semana: HorarioDia[];
  onCambiar: (semana: HorarioDia[]) => void;
  /**
   * Feeds both the spinner and the lock on the save button, so a second save cannot be pressed
   * while one runs.
   */
  guardando: boolean;
  onCerrar: () => void;
  onGuardar: () => void;
};

/** The hours dialog; it closes at any time, a save running meanwhile still ends with its alert. */
export function DialogoHorarios({ visible, semana, onCambiar, guardando, onCerrar, onGuardar }: DialogoHorariosProps) {
  const { colors } = useTheme();
  const controles = crearControlesNegocioEstilos(colors);
  // `cierreBloqueado` is fixed at false, so `onCerrar` can be called in the middle of a save and
  // must cope with that.
  return (
    <DialogoFormularioPanel
      visible={visible}
      titulo="Editar horarios"
      etiquetaFondo="Cerrar el editor de horarios"
      testID="editor-horarios"
      cierreBloqueado={false}
      guardarBloqueado={guardando}
      guardando={guardando}
      onCerrar={onCerrar}
      onGuardar={onGuardar}
    >
      <Text style={controles.categoriasHint}>Ajusta la apertura y cierre de cada día tal como se configura al crear la tienda.</Text>
      <EditorHorariosTienda value={semana} onChange={onCambiar} colors={colors} />
    </DialogoFormularioPanel>
  );
}
