import { createContext, useContext, useId, type ReactNode } from 'react';
import { Text, View, type TextProps, type ViewProps } from 'react-native';
import {
  Controller,
  FormProvider,
  useFormContext,
  useFormState,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';

import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

export const Form = FormProvider;

type AmbitoCampo = { name: string };
type AmbitoItem = { id: string };

const CampoContext = createContext<AmbitoCampo | null>(null);
const ItemContext = createContext<AmbitoItem>({ id: '' });

export type FormFieldProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = ControllerProps<TFieldValues, TName>;

export function FormField<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>(props: FormFieldProps<TFieldValues, TName>) {
  return (
    <CampoContext.Provider value={{ name: props.name }}>
      <Controller {...props} />
    </CampoContext.Provider>
  );
}

export function useFormField() {
  const campo = useContext(CampoContext);
  const item = useContext(ItemContext);
  // Outside a Form there is no control to read: that fails here, before the field check.
  const { getFieldState, control } = useFormContext();
  const formState = useFormState({ control, name: campo?.name });
  if (!campo) {
    throw new Error('useFormField should be used within <FormField>');
  }
  const estado = getFieldState(campo.name, formState);
  const { id } = item;
  return {
    id,
    name: campo.name,
    formItemId: `${id}-form-item`,
    formDescriptionId: `${id}-form-item-description`,
    formMessageId: `${id}-form-item-message`,
    ...estado,
  };
}

export type FormItemProps = ViewProps;

export function FormItem({ style, ...resto }: FormItemProps) {
  const estilos = crearAutenticacionEstilos(useTheme().colors);
  const id = useId();
  return (
    <ItemContext.Provider value={{ id }}>
      <View {...resto} style={[estilos.formItem, style]} />
    </ItemContext.Provider>
  );
}

export type FormLabelProps = TextProps;

export function FormLabel({ style, ...resto }: FormLabelProps) {
  const { colors } = useTheme();
  const estilos = crearAutenticacionEstilos(colors);
  const { error } = useFormField();
  return <Text {...resto} style={[estilos.label, error && { color: colors.danger }, style]} />;
}

export type FormControlProps = ViewProps;

export function FormControl(props: FormControlProps) {
  return <View {...props} />;
}

export type FormMessageProps = TextProps & { children?: ReactNode };

export function FormMessage({ style, children, ...resto }: FormMessageProps) {
  const estilos = crearAutenticacionEstilos(useTheme().colors);
  const { error } = useFormField();
  const cuerpo = error ? String(error.message ?? '') : children;
  // A valid field takes no space at all.
  if (cuerpo === undefined || cuerpo === null || cuerpo === '' || cuerpo === false) return null;
  return (
    <Text {...resto} style={[estilos.errorMessage, style]}>
      {cuerpo}
    </Text>
  );
}
