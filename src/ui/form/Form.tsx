/*
 * Connects react-hook-form to the kit's styles and to accessibility. FormField publishes the field
 * name, FormItem publishes an id, and useFormField joins both with the field's state for the label
 * and the message. Texts also travel upwards: label and message register their words in the
 * surrounding FormItem, which keeps them in state and offers them to the control through a second
 * context. Label and message must therefore sit inside a FormField within a Form, while the
 * FormItem is optional.
 */
import { createContext, isValidElement, useContext, useId, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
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
import { AccesibilidadCampoContext, useAccesibilidadCampo, type AccesibilidadCampo } from '@/ui/kit/accesibilidadCampo';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The provider itself under another name, so the whole result of useForm is spread onto it.
 */
export const Form = FormProvider;

type AmbitoCampo = { name: string };
type AmbitoItem = { id: string };

/**
 * Null marks the absence of a field, which useFormField turns into an error.
 */
const CampoContext = createContext<AmbitoCampo | null>(null);
const ItemContext = createContext<AmbitoItem>({ id: '' });

export type FormFieldProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = ControllerProps<TFieldValues, TName>;

/**
 * The name is provided above the Controller, so whatever its render function returns can find its
 * field without being given the name again.
 */
export function FormField<TFieldValues extends FieldValues = FieldValues, TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>>(
  props: FormFieldProps<TFieldValues, TName>,
) {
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
  // Runs before the field check, hence the optional name: hooks must be called in the same order
  // on each render. With a name, the subscription is limited to that field.
  const formState = useFormState({ control, name: campo?.name });
  if (!campo) {
    throw new Error('useFormField should be used within <FormField>');
  }
  // Passing the subscribed formState ties the result to the subscription above, so the caller
  // renders again when the error changes.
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
  // The label and the message register their texts here, so the control can be named after them.
  const [etiqueta, setEtiqueta] = useState<string>();
  const [error, setError] = useState<string>();
  // Kept stable so that a text being registered, which renders the item again, does not also give
  // the item context a new value.
  const item = useMemo(() => ({ id }), [id]);
  // mensajeId has to match the formMessageId of useFormField, or the control would point to a
  // message that does not exist. The state setters never change, so they are not listed as
  // dependencies.
  const accesibilidad = useMemo<AccesibilidadCampo>(
    () => ({ etiqueta, error, mensajeId: `${id}-form-item-message`, registrarEtiqueta: setEtiqueta, registrarError: setError }),
    [etiqueta, error, id],
  );
  return (
    <ItemContext.Provider value={item}>
      <AccesibilidadCampoContext.Provider value={accesibilidad}>
        <View {...resto} style={[estilos.formItem, style]} />
      </AccesibilidadCampoContext.Provider>
    </ItemContext.Provider>
  );
}

/** The words of a label or message, whatever text elements they are nested in. */
function textoPlano(nodo: ReactNode): string {
  if (typeof nodo === 'string' || typeof nodo === 'number') return String(nodo);
  if (Array.isArray(nodo)) return nodo.map(textoPlano).join('');
  // Goes down through children only: "Correo <Text>*</Text>" gives "Correo " plus "*", so "Correo
  // *". An element that draws its words from other props adds nothing.
  if (isValidElement<{ children?: ReactNode }>(nodo)) return textoPlano(nodo.props.children);
  return '';
}

/** Hands a text to the surrounding form item for as long as it is drawn. */
function useRegistrarEnItem(registrar: ((texto: string | undefined) => void) | undefined, texto: string | undefined) {
  // A layout effect registers the text before the screen is painted. When the text changes, the
  // cleanup clears the old one first; on unmount it leaves the item without a text.
  useLayoutEffect(() => {
    // Outside a FormItem there is nowhere to register, and the text is simply drawn.
    if (!registrar) return undefined;
    registrar(texto);
    return () => registrar(undefined);
  }, [registrar, texto]);
}

export type FormLabelProps = TextProps;

export function FormLabel({ style, ...resto }: FormLabelProps) {
  const { colors } = useTheme();
  const estilos = crearAutenticacionEstilos(colors);
  const { error } = useFormField();
  const texto = textoPlano(resto.children);
  // A label with no words registers undefined, so the control is not given an empty name.
  useRegistrarEnItem(useAccesibilidadCampo()?.registrarEtiqueta, texto === '' ? undefined : texto);
  // The caller's style comes last, so a colour given there also wins over the danger colour.
  return <Text {...resto} style={[estilos.label, error && { color: colors.danger }, style]} />;
}

export type FormControlProps = ViewProps;

export function FormControl(props: FormControlProps) {
  return <View {...props} />;
}

export type FormMessageProps = TextProps & { children?: ReactNode };

export function FormMessage({ style, children, ...resto }: FormMessageProps) {
  const estilos = crearAutenticacionEstilos(useTheme().colors);
  const { error, formMessageId } = useFormField();
  // An error replaces the children even when it has no message; the result is then empty and
  // nothing is drawn.
  const cuerpo = error ? String(error.message ?? '') : children;
  // Stays above the early return, as a hook must run on each render. A note under a valid field
  // registers undefined, so it is not passed to the control as an error.
  useRegistrarEnItem(useAccesibilidadCampo()?.registrarError, error && cuerpo !== '' ? String(cuerpo) : undefined);
  // A valid field takes no space at all.
  if (cuerpo === undefined || cuerpo === null || cuerpo === '' || cuerpo === false) return null;
  return (
    <Text
      nativeID={formMessageId}
      // An error is read out as it appears; a note under a valid field is not.
      role={error ? 'alert' : undefined}
      aria-live={error ? 'polite' : undefined}
      {...resto}
      style={[estilos.errorMessage, style]}
    >
      {cuerpo}
    </Text>
  );
}
