import { createElement, type ComponentType, type ReactNode } from 'react';

import { useCargaDiferida, type CargaDiferida } from '@/ui/hooks/useCargaDiferida';

export type DiferidoProps<P extends object> = {
  carga: CargaDiferida<ComponentType<P>>;
  props: P;
  /** Shown until the component has loaded. */
  mientras: ReactNode;
};

/** Draws a component that loads with import(), and `mientras` until it is there. */
export function Diferido<P extends object>({ carga, props, mientras }: DiferidoProps<P>) {
  const Componente = useCargaDiferida(carga);
  return Componente ? createElement(Componente, props) : mientras;
}
