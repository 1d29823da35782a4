/*
 * Lays out one form item around a control and binds it to the form. FormField registers the value
 * at `ruta` and supplies the bound field, which `children` receives as a render function, so each
 * control decides how to show and write its value.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useFormContext, type ControllerRenderProps, type FieldPath } from 'react-hook-form';

import type { ValoresProducto } from '@/product-forms/common/DescripcionFormulario';
import { FormControl, FormField, FormItem, FormLabel, FormMessage } from '@/ui/form/Form';

import { NotaCampo } from './NotaCampo';

export type CampoEnlazado = ControllerRenderProps<ValoresProducto, FieldPath<ValoresProducto>>;

export type ItemCampoProps = {
  readonly ruta: FieldPath<ValoresProducto>;
  readonly etiqueta?: string;
  readonly nota?: string;
  /**
   * Goes to the FormControl around the control, not to the control itself.
   */
  readonly estiloControl?: StyleProp<ViewStyle>;
  /** The control, bound to the value at `ruta`. */
  readonly children: (campo: CampoEnlazado) => ReactNode;
};

/** One form item: its label (danger-coloured while invalid), the control, its note and its message. */
export function ItemCampo({ ruta, etiqueta, nota, estiloControl, children }: ItemCampoProps) {
  // Taken from context, so an ItemCampo has to be rendered inside a form provider.
  const { control } = useFormContext<ValoresProducto>();
  return (
    <FormField
      control={control}
      name={ruta}
      render={({ field }) => (
        <FormItem>
          {etiqueta ? <FormLabel>{etiqueta}</FormLabel> : null}
          <FormControl style={estiloControl}>{children(field)}</FormControl>
          <NotaCampo nota={nota} />
          <FormMessage />
        </FormItem>
      )}
    />
  );
}
