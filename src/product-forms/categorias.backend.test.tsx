/*
 * Runs the same checks over each entry of `CATEGORIAS_CONSTRUIDAS`, so a category added there is
 * covered once it has a fixture. The field descriptions are checked first as plain data: controls,
 * optional labels and validation. The last test then takes the fixture through creation, the
 * stored row and the edit form, and expects the save to change nothing but the update time. All
 * categories share one test store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FIXTURES_CATEGORIAS } from '@test-support/formularios/fixturesCategorias';
import { filaCatalogo, iniciarTiendaDePrueba, montarConBackend, type TiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

import { REGISTRO_CAMPOS } from './common/campos/registroCampos';
import { COMUNES_MODAL, COMUNES_PAGINA, COMUNES_SECCIONADO, combinarComunes } from './common/camposComunes';
import { validarValores } from './common/esquemaFormulario';
import { elegirSubcategoriaInicial, valoresDeProducto } from './common/lecturaProducto';
import { crearSobreCreacion } from './common/sobresProducto';
import { CATEGORIAS_CONSTRUIDAS } from './formulariosPorCategoria';

/**
 * Loads the forms through their deferred entry. Repeated calls return the same cached module.
 */
const entrada = () => import('./FormularioProducto.diferido');

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Assigned in `beforeAll`, so it is still undefined while the suites are collected; use it only
 * inside tests.
 */
let t: TiendaDePrueba;
beforeAll(async () => {
  t = await iniciarTiendaDePrueba();
});
afterAll(() => t.backend.cerrar());

// The frame's own fields under the form's wording.
const COMUNES_DEL_MARCO: Readonly<Record<string, typeof COMUNES_PAGINA>> = { modal: COMUNES_MODAL, seccionado: COMUNES_SECCIONADO };
/**
 * A frame with no `tipo`, or one not in the table, gets the page fields.
 */
const comunesDe = (marco: unknown) => COMUNES_DEL_MARCO[(marco as { tipo?: string }).tipo ?? ''] ?? COMUNES_PAGINA;

it('offers every built category through the entry, each with its fixture', async () => {
  const { FORMULARIOS_POR_CATEGORIA } = await entrada();
  for (const { descripcion } of CATEGORIAS_CONSTRUIDAS) {
    // `toBe` demands the very same descriptor object, not an equal copy.
    expect(FORMULARIOS_POR_CATEGORIA[descripcion.categoria]?.descripcion).toBe(descripcion);
    expect(FIXTURES_CATEGORIAS[descripcion.categoria]).toBeDefined();
  }
});

describe.each(CATEGORIAS_CONSTRUIDAS.map(({ descripcion }) => [descripcion.categoria, descripcion] as const))(
  '%s',
  (categoria, descripcion) => {
    // `categoriaLeida` is for a category whose edit form reads the stored subcategory back as
    // another value; otherwise it equals the fixture's.
    const { clave, producto: fixture, categoriaLeida = fixture.category } = FIXTURES_CATEGORIAS[categoria]!;
    const { agregar, editar } = descripcion;

    it('draws every field with a control of the registry', () => {
      const campos = [...agregar.campos, ...editar.campos, ...Object.values(COMUNES_PAGINA)];
      // The key sits on both sides of the comparison so that a failure names the field.
      for (const campo of campos) expect([campo.clave, REGISTRO_CAMPOS[campo.tipo]]).toEqual([campo.clave, expect.any(Function)]);
    });

    it('requires no field whose label says it is optional', () => {
      const comunes = [agregar, editar].flatMap((f) => Object.values(combinarComunes(comunesDe(f.marco), f.comunes)));
      const opcionales = [...agregar.campos, ...editar.campos, ...comunes].filter((c) => /opcional/i.test(c.etiqueta ?? ''));
      for (const campo of opcionales) {
        const exige = 'requerido' in campo && campo.requerido === true;
        // A money field counts as required unless it sets `opcional`, even when it has no
        // `requerido`.
        expect([campo.clave, exige || (campo.tipo === 'dinero' && campo.opcional !== true)]).toEqual([campo.clave, false]);
      }
    });

    it('takes its filled product on the add form', () => {
      const resultado = validarValores(agregar.campos, fixture, {
        comunes: combinarComunes(comunesDe(agregar.marco), agregar.comunes),
        subcategorias: agregar.subcategorias,
        categoriaAceptada: 'lista',
      });
      // Comparing the issues, not a success flag, makes a failure print which rule refused the
      // fixture.
      expect(resultado.error?.issues ?? []).toEqual([]);
    });

    it('add → stored row → edit form: reads back what was added and saves it back unchanged', async () => {
      await t.cliente.mutation(
        agregar.mutacion,
        crearSobreCreacion(t.ropa, fixture, [{ storageId: 'foto-1', uri: 'file:///1.jpg' }], agregar.campos, agregar.categoriaFija),
      );
      // Earlier categories leave their rows in the shared store, so the newest one is taken.
      const guardado = t.backend.db.list('productos').at(-1)!;
      expect(guardado).toMatchObject({
        categoriaTienda: clave,
        categoriaNombre: fixture.category,
        imagenesStorageIds: ['foto-1'],
      });

      const producto = filaCatalogo(t, guardado._id);
      const { valor } = elegirSubcategoriaInicial(editar.subcategoriaInicial, producto, editar.subcategorias, editar.sinCategoria);
      // The edit form may describe fewer attributes than the add form, so only those it has are
      // expected back.
      const claves = new Set(editar.campos.map((c) => c.clave));
      const atributos = Object.fromEntries(Object.entries(fixture.attributes).filter(([k]) => claves.has(k)));
      expect(valoresDeProducto(producto, editar.campos, valor)).toEqual({
        ...fixture,
        category: categoriaLeida,
        attributes: atributos,
      });

      const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { default: FormularioProducto } = await entrada();
      montarConBackend(t, <FormularioProducto categoria={categoria} producto={producto} />);
      // The modal edit form opens from its own button first.
      const abrir = screen.queryByTestId('abrir-editar');
      if (abrir) fireEvent.press(abrir);
      await act(async () => fireEvent.press(screen.getByTestId('boton-guardar')));
      // The success alert marks the end of the save; reading the row sooner could compare it with
      // itself.
      await waitFor(() => expect(alerta).toHaveBeenCalledWith(editar.exito.titulo, expect.any(String)));
      // The update time is removed from both sides because a save may change it. Everything else
      // must match, including attributes the edit form has no field for.
      const { actualizadoEn: _a, ...despues } = t.backend.db.get(guardado._id)!;
      const { actualizadoEn: _b, ...antes } = guardado;
      expect(despues).toEqual(antes);
      alerta.mockRestore();
    });
  },
);
