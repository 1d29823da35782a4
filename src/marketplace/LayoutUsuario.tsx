import { AuthLoading, Authenticated, Unauthenticated } from 'convex/react';
import { Redirect } from 'expo-router';

import { CargaAreaUsuario } from './CargaAreaUsuario';
import { LayoutUsuarioTabs } from './LayoutUsuarioTabs';

// Nothing of the shopper area mounts, and no count query runs, unless somebody is signed in.
export function LayoutUsuario() {
  return (
    <>
      <AuthLoading>
        <CargaAreaUsuario />
      </AuthLoading>
      <Unauthenticated>
        <Redirect href={{ pathname: '/(auth)/iniciar-sesion' }} />
      </Unauthenticated>
      <Authenticated>
        <LayoutUsuarioTabs />
      </Authenticated>
    </>
  );
}
