/*
 * Draws the input for both text kinds, "texto" and "multilinea". The form's value comes in through
 * the field ItemCampo binds, and each change goes back as the raw string, untrimmed. A value that
 * is not a string, such as undefined, shows as an empty input without being written back.
 */
import type { CampoMultilinea, CampoTexto } from '@/product-forms/common/DescripcionCampo';
import { Input } from '@/ui/kit/Input';

import { ItemCampo } from './ItemCampo';
import type { PropsControl } from './PropsControl';

export type ControlTextoProps = { readonly campo: CampoTexto | CampoMultilinea; readonly ruta: PropsControl<'texto'>['ruta'] };

/** A one-line or multi-line text, stored as typed. */
export function ControlTexto({ campo, ruta }: ControlTextoProps) {
  // The kind alone switches the layout: a "multilinea" field with `lineas` 4 passes numberOfLines
  // 4, while a "texto" field passes undefined.
  const multilinea = campo.tipo === 'multilinea';
  return (
    <ItemCampo ruta={ruta} etiqueta={campo.etiqueta} nota={campo.nota}>
      {(field) => (
        <Input
          testID={`campo-${campo.clave}`}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={campo.placeholder}
          multiline={multilinea}
          numberOfLines={multilinea ? campo.lineas : undefined}
          textAlignVertical={multilinea ? 'top' : undefined}
        />
      )}
    </ItemCampo>
  );
}
