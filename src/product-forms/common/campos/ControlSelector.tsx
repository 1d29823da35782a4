import { valorDeOpcion } from '@/product-forms/common/DescripcionCampo';

import { FilaChips } from './FilaChips';
import { ItemCampo } from './ItemCampo';
import type { PropsControl } from './PropsControl';

/**
 * A labelled single choice with a message line: a press on another chip picks it, a press on the
 * lit one clears the choice (held as null, so it is left out when sent). A number never lights
 * the chip of its own text.
 */
export function ControlSelector({ campo, ruta }: PropsControl<'selector'>) {
  const opciones = campo.opciones.map((opcion) => ({
    valor: valorDeOpcion(opcion),
    texto: typeof opcion === 'string' ? opcion : opcion.etiqueta,
  }));
  return (
    <ItemCampo ruta={ruta} etiqueta={campo.etiqueta} nota={campo.nota}>
      {(field) => (
        <FilaChips
          opciones={opciones}
          seleccionado={field.value}
          onElegir={(valor) => field.onChange(valor === field.value ? null : valor)}
          nombre={campo.etiqueta ?? campo.clave}
        />
      )}
    </ItemCampo>
  );
}
