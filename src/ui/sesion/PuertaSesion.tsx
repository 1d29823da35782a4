import { AuthLoading, Authenticated, Unauthenticated } from 'convex/react';
import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import AuthRequiredState from './AuthRequiredState';
import { PantallaCargaSesion } from './PantallaCargaSesion';

export type PuertaSesionProps = {
  /** Message of the session loading screen. */
  mensajeCarga?: string;
  /** A screen's own loading view, in place of the session loading screen. */
  carga?: ReactNode;
  titulo: string;
  mensaje: string;
  ctaLabel?: string;
  /** The signed-in body; it mounts only while a session exists. */
  children: ReactNode;
};

export function PuertaSesion({ mensajeCarga, carga, titulo, mensaje, ctaLabel, children }: PuertaSesionProps) {
  return (
    <>
      <AuthLoading>{carga ?? <PantallaCargaSesion mensaje={mensajeCarga} />}</AuthLoading>
      <Unauthenticated>
        <AuthRequiredState titulo={titulo} mensaje={mensaje} ctaLabel={ctaLabel} />
      </Unauthenticated>
      <Authenticated>{children}</Authenticated>
    </>
  );
}

export type PuertaInvertidaProps = {
  mensajeCarga?: string;
  /** A screen's own view while the session is checked, in place of the session loading screen. */
  carga?: ReactNode;
  /** The public content or form, shown only while nobody is signed in. */
  children: ReactNode;
};

/** For public screens: a signed-in user is sent on to the shopper area. */
export function PuertaInvertida({ mensajeCarga, carga, children }: PuertaInvertidaProps) {
  return (
    <>
      <AuthLoading>{carga ?? <PantallaCargaSesion mensaje={mensajeCarga} />}</AuthLoading>
      <Unauthenticated>{children}</Unauthenticated>
      <Authenticated>
        <Redirect href={{ pathname: '/(usuario)' }} />
      </Authenticated>
    </>
  );
}
