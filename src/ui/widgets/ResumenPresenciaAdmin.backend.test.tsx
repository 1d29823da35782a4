/*
 * Checks the admin counter card against a seeded test backend, with a signed-in client handed down
 * through ConvexProvider, so queries, subscription and number format are exercised together. The
 * backend is started and seeded once, before the test. The card first shows its spinner, then the
 * seeded figures, and then follows a mutation without the test rendering it again.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { ConvexProvider } from 'convex/react';

import { api } from '@convex/_generated/api';
import ResumenPresenciaAdmin from '@/ui/widgets/ResumenPresenciaAdmin';
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { renderConTema } from '@test-support/renderConTema';
import {
  crearClientePrueba,
  hacerAdminPlataforma,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  type BackendDePrueba,
} from '@test-support/backend';

let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    const ana = await crearUsuario({ email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' });
    const tiendaId = db.insert('negocios', nuevoDocumento('negocios', { nombreComercial: 'Pulpería La Esperanza', propietarioId: ana.id }));
    // Enough rows for the count to need a thousands separator: 1200 must come out as "1,200".
    for (let i = 0; i < 1200; i++) db.insert('productos', nuevoDocumento('productos', { tiendaId, nombre: `Producto ${i}`, precio: 10 }));
  });
});

afterAll(async () => {
  await backend.cerrar();
});

it('shows the stand-in figures and follows them while open', async () => {
  // The card is the platform team's: its counters answer no one else.
  await hacerAdminPlataforma(backend, 'ana@ejemplo.ni');
  const sesion = await iniciarSesionPrueba(backend.url, 'ana@ejemplo.ni', 'clave-segura-1');
  const cliente = crearClientePrueba(backend.url, sesion.token);
  const { unmount } = renderConTema(
    <ConvexProvider client={cliente}>
      <ResumenPresenciaAdmin />
    </ConvexProvider>,
  );
  expect(screen.getByTestId('contadores-cargando')).toBeTruthy();
  // Different tiles can show the same digits, so a figure is looked up inside its own tile.
  const valor = (clave: string, texto: string) => within(screen.getByTestId(`contador-${clave}`)).getByText(texto);

  // Counting 1,200 rows takes longer than waitFor's default second while the whole suite runs.
  await waitFor(() => expect(valor('productosPublicados', '1,200')).toBeTruthy(), { timeout: 8000 });
  expect(valor('presencias', '0')).toBeTruthy();
  expect(valor('negociosPublicados', '1')).toBeTruthy();

  // The mutation answers only after the new results reached the client.
  await act(async () => {
    // One heartbeat from the signed-in user moves the online total from 0 to 1.
    await cliente.mutation(api.presencia.heartbeat, {});
  });
  expect(valor('presencias', '1')).toBeTruthy();
  // Unmounting drops the card's subscriptions before afterAll closes the backend.
  unmount();
});
