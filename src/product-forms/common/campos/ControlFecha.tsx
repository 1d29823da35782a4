import SelectorFechaCampo from '@/ui/widgets/SelectorFechaCampo';

import { ItemCampo } from './ItemCampo';
import type { PropsControl } from './PropsControl';

/** A date picked on the calendar, held as "YYYY-MM-DD" or empty; "Limpiar" empties it. */
export function ControlFecha({ campo, ruta }: PropsControl<'fecha'>) {
  return (
    <ItemCampo ruta={ruta} etiqueta={campo.etiqueta} nota={campo.nota}>
      {(field) => (
        <SelectorFechaCampo
          value={typeof field.value === 'string' ? field.value : ''}
          onChange={field.onChange}
          placeholder={campo.placeholder}
        />
      )}
    </ItemCampo>
  );
}
