/*
 * Checks the accessibility tree of the list when it serves as a table's body, in a real DOM. The
 * `Tabla` helper draws the header row and places either the row group or, outside the table
 * element, the loading or empty state. The tests then walk up the roles from the rows and run axe
 * over the whole document, since a row must belong to a table or row group and a table may not own
 * loose text or buttons.
 */
import axe from 'axe-core';
import { Text, View } from 'react-native';

import { dibujar } from '@test-support/dialogoWeb';

import { ListaPaginada, type EstadoPaginas } from './ListaPaginada';

type Fila = { id: string; nombre: string };
const filasDe = (n: number): Fila[] => Array.from({ length: n }, (_, i) => ({ id: `f${i}`, nombre: `Fila ${i}` }));

/** A two-column table whose body is the paged list, as the screens build theirs. */
function Tabla({ filas, estado }: { filas: Fila[]; estado: EstadoPaginas }) {
  // No `cargandoMas` or `pie` is given, so the load-more button is the only thing that can follow
  // the table.
  return (
    <ListaPaginada
      filas={filas}
      clave={(f) => f.id}
      estado={estado}
      cargando={<Text>Cargando filas...</Text>}
      vacio={<Text>No hay filas.</Text>}
      botonCargarMas={
        <View role="button" aria-label="Cargar más" testID="cargar-mas">
          <Text>Cargar más</Text>
        </View>
      }
      dibujarFila={(f) => (
        <View role="row" testID={`fila-${f.id}`}>
          <View role="cell">
            <Text>{f.nombre}</Text>
          </View>
          <View role="cell">
            <Text>Ver</Text>
          </View>
        </View>
      )}
      tabla={(cuerpo, sinFilas) => (
        <View>
          <View role="table" aria-label="Filas" testID="tabla">
            <View role="row">
              <View role="columnheader">
                <Text>Nombre</Text>
              </View>
              <View role="columnheader">
                <Text>Acciones</Text>
              </View>
            </View>
            {cuerpo}
          </View>
          {sinFilas}
        </View>
      )}
    />
  );
}

/** The nearest ancestor with a role other than none or presentation. */
function rolPadre(el: Element): string | null {
  // Wrappers without a role and presentational ones are passed over, since they do not break
  // ownership. The list's cell wrapper has role presentation, so a row's answer is the 'rowgroup'
  // beyond it.
  for (let p = el.parentElement; p; p = p.parentElement) {
    const rol = p.getAttribute('role');
    if (rol && rol !== 'presentation' && rol !== 'none') return rol;
  }
  return null;
}

/**
 * Returns one string per offending element, the rule's id and the first 80 characters of its HTML,
 * so a failed comparison with [] shows what broke.
 */
async function faltasAria(): Promise<string[]> {
  // Only rules on roles, ownership and lists run; others, such as colour contrast, are not checked
  // here.
  const { violations } = await axe.run(document.body, {
    runOnly: ['aria-required-parent', 'aria-required-children', 'aria-allowed-role', 'list', 'listitem'],
  });
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 80)}`));
}

describe('ListaPaginada as a table body on the web', () => {
  it('keeps every row owned by the table, its paging control outside, and passes axe', async () => {
    dibujar(<Tabla filas={filasDe(4)} estado="CanLoadMore" />);
    // Matches body rows by their test id; the header row has none, so 4 rows of data give 4
    // matches.
    const filas = Array.from(document.querySelectorAll('[data-testid^="fila-"]'));
    expect(filas).toHaveLength(4);
    for (const fila of filas) expect(rolPadre(fila)).toBe('rowgroup');
    const cuerpo = document.querySelector('[role="rowgroup"]')!;
    expect(rolPadre(cuerpo)).toBe('table');
    const tabla = document.querySelector('[data-testid="tabla"]')!;
    expect(tabla.contains(document.querySelector('[data-testid="cargar-mas"]'))).toBe(false);
    expect(await faltasAria()).toEqual([]);
  });

  it.each([
    ['LoadingFirstPage', 'Cargando filas...'],
    ['Exhausted', 'No hay filas.'],
  ] as const)('with no row while %s keeps the header row and shows its state outside the table', async (estado, texto) => {
    dibujar(<Tabla filas={[]} estado={estado} />);
    const tabla = document.querySelector('[data-testid="tabla"]')!;
    // The one row left is the header, as no row group is drawn without data.
    expect(tabla.querySelectorAll('[role="row"]')).toHaveLength(1);
    expect(tabla.textContent).not.toContain(texto);
    // Paired with the check above: the text is on the page, but not within the table.
    expect(document.body.textContent).toContain(texto);
    // Neither state is 'CanLoadMore', so the button passed in is not drawn.
    expect(document.querySelector('[data-testid="cargar-mas"]')).toBeNull();
    expect(await faltasAria()).toEqual([]);
  });
});
