import { createContext, useContext } from 'react';
import type { AccessibilityProps } from 'react-native';

/**
 * What a form item tells the control inside it, so that a screen reader names the control after
 * the item's label and reads the item's error with it.
 */
export type AccesibilidadCampo = {
  /** Text of the item's label, once the label has drawn. */
  etiqueta?: string;
  /** The error shown under the control, while there is one. */
  error?: string;
  /** Id of the element that shows that error. */
  mensajeId: string;
  registrarEtiqueta: (texto: string | undefined) => void;
  registrarError: (texto: string | undefined) => void;
};

export const AccesibilidadCampoContext = createContext<AccesibilidadCampo | null>(null);

/** The surrounding form item's label and error; null outside a form item. */
export function useAccesibilidadCampo(): AccesibilidadCampo | null {
  return useContext(AccesibilidadCampoContext);
}

// react-native-web reads these two; React Native's own types do not list them.
type PropsAriaWeb = { 'aria-invalid'?: boolean; 'aria-describedby'?: string };

/**
 * Name and error of a control on both platforms: its own name, else the item's label; an error is
 * the control's hint on phones and, on the web, marks it invalid and points at the message.
 */
export function propsAccesiblesCampo(campo: AccesibilidadCampo | null, nombrePropio?: string): AccessibilityProps & PropsAriaWeb {
  const nombre = nombrePropio ?? campo?.etiqueta;
  const error = campo?.error;
  return {
    ...(nombre !== undefined ? { 'aria-label': nombre } : null),
    ...(error ? { accessibilityHint: error, 'aria-invalid': true, 'aria-describedby': campo?.mensajeId } : null),
  };
}
