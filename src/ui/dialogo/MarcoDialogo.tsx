import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Modal } from 'react-native';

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

/** What the pieces inside a frame read from it: the name, whether it is inline, how it closes. */
export type ContextoDialogo = { titulo: string; enLinea: boolean; onCerrar?: () => void };

const Contexto = createContext<ContextoDialogo>({ titulo: '', enLinea: false });

export const useContextoDialogo = () => useContext(Contexto);

const nada = () => undefined;

/**
 * The outer frame of every dialog: react-native-web's modal keeps the focus inside while it is
 * open, gives it back on close and calls `onCerrar` on Escape; on phones the back action calls it.
 * Its pieces (backdrop, body, title, buttons, close control) take the name and the close from it.
 */
export function MarcoDialogo({ visible, titulo, onCerrar, enLinea = false, animacion = 'fade', children }: MarcoDialogoProps) {
  useEffect(() => {
    if (!enLinea || !visible || !onCerrar) return undefined;
    return escucharEscape(onCerrar);
  }, [enLinea, visible, onCerrar]);
  const contexto = useMemo(() => ({ titulo, enLinea, onCerrar }), [titulo, enLinea, onCerrar]);

  const contenido = <Contexto.Provider value={contexto}>{children}</Contexto.Provider>;
  if (enLinea) return visible ? contenido : null;
  return (
    <Modal visible={visible} transparent animationType={animacion} onRequestClose={onCerrar ?? nada} aria-label={titulo}>
      {contenido}
    </Modal>
  );
}
