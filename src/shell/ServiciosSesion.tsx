import { Authenticated } from 'convex/react';

/** Services that run only while someone is signed in. */
export function ServiciosSesion() {
  return <Authenticated>{null}</Authenticated>;
}
