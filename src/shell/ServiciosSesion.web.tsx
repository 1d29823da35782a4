import { Authenticated } from 'convex/react';
import { lazy, Suspense } from 'react';

// A visitor who is not signed in never needs these, so the web loads them after a sign-in
// rather than with the first screen.
const ServiciosUsuario = lazy(() => import('./ServiciosUsuario').then((m) => ({ default: m.ServiciosUsuario })));

/** Services that run only while someone is signed in. */
export function ServiciosSesion() {
  return (
    <Authenticated>
      <Suspense fallback={null}>
        <ServiciosUsuario />
      </Suspense>
    </Authenticated>
  );
}
