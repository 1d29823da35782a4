import { useEffect, type ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

import { escucharEscape } from './escucharEscape';

export type MarcoDialogoProps = {
  visible: boolean;
  /** The dialog's accessible name. */
  titulo: string;
  /** Escape on the web and the back action on phones call it; without it they do nothing. */
  onCerrar?: () => void;
  /**
   * Drawn inside a modal that is already open (a dialog of a sheet) rather than as a modal of its
   * own: the web marks every modal under the top one inert but still modal.
   */
  enLinea?: boolean;
  animacion?: 'fade' | 'slide' | 'none';
  children?: ReactNode;
};

const nada = () => undefined;
const esWeb = Platform.OS === 'web';

/**
 * What makes a dialog a dialog, for one that draws its own layout (a sheet, a picture viewer):
 * react-native-web's modal keeps the focus inside while it is open, gives it back on close and
 * calls `onCerrar` on Escape; on phones the back action calls it.
 */
export function MarcoDialogo({ visible, titulo, onCerrar, enLinea = false, animacion = 'fade', children }: MarcoDialogoProps) {
  useEffect(() => {
    if (!enLinea || !visible || !onCerrar) return undefined;
    return escucharEscape(onCerrar);
  }, [enLinea, visible, onCerrar]);

  if (enLinea) return visible ? children : null;
  return (
    <Modal visible={visible} transparent animationType={animacion} onRequestClose={onCerrar ?? nada} aria-label={titulo}>
      {children}
    </Modal>
  );
}

/**
 * The props of the view that is the dialog inside the frame: the modal view on phones, so a screen
 * reader stays in it. On the web the modal's own element is the dialog (role and aria-modal from
 * react-native-web) and takes the name; the view repeats a role only where that is not enough.
 */
export function propsVistaDialogo(titulo: string, { alerta = false, enLinea = false }: { alerta?: boolean; enLinea?: boolean } = {}) {
  const lleva = !esWeb || enLinea || alerta;
  return {
    role: lleva ? (alerta ? 'alertdialog' : 'dialog') : undefined,
    'aria-modal': lleva ? true : undefined,
    'aria-label': lleva ? titulo : undefined,
    accessibilityViewIsModal: true,
  } as const;
}
