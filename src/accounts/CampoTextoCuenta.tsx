import type { ReactNode } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { FormControl, FormField, FormItem, FormLabel, FormMessage } from '@/ui/form/Form';
import { Input, type InputProps } from '@/ui/kit/Input';
import { PasswordInput, type PasswordInputProps } from '@/ui/kit/PasswordInput';

type PropsEntrada = Omit<InputProps & PasswordInputProps, 'value' | 'onChangeText' | 'onBlur' | 'ref'>;

export type CampoTextoCuentaProps<T extends FieldValues> = PropsEntrada & {
  control: Control<T>;
  name: FieldPath<T>;
  etiqueta: string;
  /** Draws the password input with its show/hide control. */
  contrasena?: boolean;
  /** Drawn under the field's message (a hint, a match line). */
  children?: ReactNode;
};

/** A labelled text field of the account forms, bound by name, with its message below. */
export function CampoTextoCuenta<T extends FieldValues>({
  control,
  name,
  etiqueta,
  contrasena,
  children,
  ...entrada
}: CampoTextoCuentaProps<T>) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field }) => {
        const enlace = { value: field.value as string, onChangeText: field.onChange, onBlur: field.onBlur };
        return (
          <FormItem>
            <FormLabel>{etiqueta}</FormLabel>
            <FormControl>{contrasena ? <PasswordInput {...entrada} {...enlace} /> : <Input {...entrada} {...enlace} />}</FormControl>
            <FormMessage />
            {children}
          </FormItem>
        );
      }}
    />
  );
}
