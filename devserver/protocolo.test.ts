/*
 * Drives a test backend through its clients: live queries, pagination, errors, actions and
 * identity. Each test has a backend of its own, started before it with the single note "primera"
 * and closed after it, so the counts below start from one. Clients reach it by URL, while
 * `backend.ejecutar` runs a function on it without a client.
 */
import { anyApi } from 'convex/server';
import { ConvexError } from 'convex/values';
import { crearClientePrueba, iniciarBackendDePrueba, observarQuery, type BackendDePrueba } from '@test-support/backend';

type Nota = { _id: string; texto: string; autor: string | null };
type Pagina = { page: Nota[]; isDone: boolean; continueCursor: string };

let backend: BackendDePrueba;

beforeEach(async () => {
  backend = await iniciarBackendDePrueba(async ({ db }) => {
    db.insert('notas', { texto: 'primera' });
  });
});

afterEach(async () => {
  await backend.cerrar();
});

test('a query gets live updates after a mutation from another client', async () => {
  // Two separate clients, so the reader can learn of the new note only through the backend.
  const lector = crearClientePrueba(backend.url);
  const escritor = crearClientePrueba(backend.url);
  const notas = observarQuery<Nota[]>(lector, anyApi.demo.listarNotas);
  expect((await notas.esperar()).map((n) => n.texto)).toEqual(['primera']);

  const id = await escritor.mutation(anyApi.demo.agregarNota, { texto: 'segunda' });
  expect(typeof id).toBe('string');
  // The writer reads its own write as soon as the promise resolves.
  expect(await escritor.query(anyApi.demo.listarNotas, {})).toHaveLength(2);
  const despues = await notas.esperar((v) => v.length === 2);
  // Nobody is signed in, so the note is stored without an author and `listarNotas` gives null for
  // it.
  expect(despues[1]).toMatchObject({ _id: id, texto: 'segunda', autor: null });
  notas.dejar();
});

test('a paginated query pages through and a new item shows on the live last page', async () => {
  // Awaited one by one, so the notes are created in the order the pages below expect.
  for (let i = 2; i <= 5; i++) await backend.ejecutar('demo:agregarNota', { texto: `nota ${i}` });
  const cliente = crearClientePrueba(backend.url);
  const p1 = (await cliente.query(anyApi.demo.listarNotasPaginadas, { paginationOpts: { numItems: 2, cursor: null } })) as Pagina;
  expect(p1.page.map((n) => n.texto)).toEqual(['primera', 'nota 2']);
  expect(p1.isDone).toBe(false);
  // The cursor marks the end of the first page, after "nota 2", so this page holds the third and
  // fourth notes.
  const p2 = (await cliente.query(anyApi.demo.listarNotasPaginadas, {
    paginationOpts: { numItems: 2, cursor: p1.continueCursor },
  })) as Pagina;
  expect(p2.page.map((n) => n.texto)).toEqual(['nota 3', 'nota 4']);
  const p3 = (await cliente.query(anyApi.demo.listarNotasPaginadas, {
    paginationOpts: { numItems: 2, cursor: p2.continueCursor },
  })) as Pagina;
  // Five notes in pages of two give 2, 2 and 1; the last page reaches the end of the list, hence
  // `isDone`.
  expect(p3.page.map((n) => n.texto)).toEqual(['nota 5']);
  expect(p3.isDone).toBe(true);

  // This live page starts after "nota 4" and already reaches the end of the list, so it has no
  // closing item and can grow.
  const ultima = observarQuery<Pagina>(cliente, anyApi.demo.listarNotasPaginadas, {
    paginationOpts: { numItems: 2, cursor: p2.continueCursor },
  });
  await ultima.esperar((v) => v.page.length === 1);
  const primera = observarQuery<Pagina>(cliente, anyApi.demo.listarNotasPaginadas, { paginationOpts: { numItems: 2, cursor: null } });
  // The first page must have its result before the write: its end is recorded on that first run,
  // and the check after the mutation relies on it.
  await primera.esperar();
  await cliente.mutation(anyApi.demo.agregarNota, { texto: 'nota 6' });
  expect((await ultima.esperar((v) => v.page.length === 2)).page.map((n) => n.texto)).toEqual(['nota 5', 'nota 6']);
  // The first page keeps its bounds (the journal), so the pages stay gapless.
  expect(primera.actual()?.page.map((n) => n.texto)).toEqual(['primera', 'nota 2']);
});

test('a mutation that throws rejects with the thrown text and leaves no write behind', async () => {
  const cliente = crearClientePrueba(backend.url);
  // The catch turns the rejection into a value to inspect. Had the mutation succeeded, `error`
  // would hold its result and the next check would fail.
  const error = await cliente.mutation(anyApi.demo.fallar, { texto: 'Stock insuficiente' }).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(Error);
  expect((error as Error).message).toContain('Stock insuficiente');
  expect((error as Error).message).toMatch(/\[Request ID: [0-9a-f]{16}\] Server Error\nUncaught Error: Stock insuficiente/);
  // `fallar` inserts a note before it throws, so a count of one, the seeded note, shows that the
  // insert was undone.
  expect(await cliente.query(anyApi.demo.listarNotas, {})).toHaveLength(1);
});

test('a ConvexError keeps its data', async () => {
  const cliente = crearClientePrueba(backend.url);
  const error = await cliente.mutation(anyApi.demo.fallarConDatos, {}).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ConvexError);
  // The data arrives as an object, so a caller can branch on `kind` without parsing the message.
  expect((error as ConvexError<{ kind: string }>).data).toEqual({ kind: 'RateLimited' });
  expect((error as Error).message).toContain('Uncaught ConvexError');
});

test('a failing query rejects with the text, or with the ConvexError and its data', async () => {
  const cliente = crearClientePrueba(backend.url);
  const simple = await cliente.query(anyApi.demo.fallarConsulta, {}).catch((e: unknown) => e);
  // ConvexError is itself an Error, so only the negated check tells the plain failure from the one
  // with data.
  expect(simple).not.toBeInstanceOf(ConvexError);
  expect((simple as Error).message).toContain('Uncaught Error: Consulta rota');
  const conDatos = await cliente.query(anyApi.demo.fallarConsulta, { conDatos: true }).catch((e: unknown) => e);
  expect(conDatos).toBeInstanceOf(ConvexError);
  expect((conDatos as ConvexError<{ kind: string }>).data).toEqual({ kind: 'SinPermiso' });
});

test('an unknown function fails clearly instead of hanging', async () => {
  const cliente = crearClientePrueba(backend.url);
  await expect(cliente.mutation(anyApi.demo.noExiste, {})).rejects.toThrow(
    "Could not find public function for 'demo:noExiste'. Did you forget to run `npx convex dev`?",
  );
  // Here the whole module is unknown, while the calls around it name a known module with an
  // unknown function.
  await expect(cliente.query(anyApi.nada.aqui, {})).rejects.toThrow("Could not find public function for 'nada:aqui'");
  await expect(cliente.action(anyApi.demo.tampoco, {})).rejects.toThrow("Could not find public function for 'demo:tampoco'");
  // A query called as a mutation is refused as well.
  await expect(cliente.mutation(anyApi.demo.listarNotas, {})).rejects.toThrow('is defined as Query');
});

test('an action runs and can call queries', async () => {
  const cliente = crearClientePrueba(backend.url);
  // The count of 1 is the seeded note, read by the query that the action runs.
  expect(await cliente.action(anyApi.demo.eco, { texto: 'hola' })).toEqual({ texto: 'hola', notas: 1 });
});

test('without a token the identity is null', async () => {
  const cliente = crearClientePrueba(backend.url);
  expect(await cliente.query(anyApi.demo.quienSoy, {})).toBeNull();
});
