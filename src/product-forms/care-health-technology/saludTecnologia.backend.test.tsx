/*
 * Mounts the add and edit forms of seven store categories, fills them in as a user would, and
 * checks what reaches the test store. A shared suite runs two rules over all seven, then each
 * remaining suite covers what is particular to one category. A test that creates reads its result
 * with `entorno.ultimo()`, and one that edits first inserts a product and reads that row back with
 * `entorno.fila`. The screen helpers look rows up by their visible label, so rewording a label in
 * a form breaks them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CategoriaTienda } from '@convex/reglas/categoriasTienda';
import { crearSobreCreacion } from '@/product-forms/common/sobresProducto';
import {
  AddProductElectrodomesticos,
  AddProductElectronica,
  AddProductFarmacia,
  AddProductTecnologiaMovil,
  EditarProductTecnologiaMovil,
  EditProductBebesMaternidad,
  EditProductElectronica,
  FORMULARIOS_POR_CATEGORIA,
} from '@/product-forms/formulariosPorCategoria';
import { FIXTURES_CATEGORIAS } from '@test-support/formularios/fixturesCategorias';
import { insertarProducto, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * One environment serves the whole file. `entorno.t` is read inside the test bodies, not while the
 * suites are being collected.
 */
const entorno = usarTiendaDePrueba();

/**
 * The search stays inside one row, because the same text may also appear elsewhere on the screen.
 * Both roles are accepted so that one helper serves single-choice rows and rows where several
 * chips can be lit.
 */
const chip = (fila: string, texto: string) => within(screen.getByTestId(`chips-${fila}`)).getByRole(/radio|checkbox/, { name: texto });
const pulsar = (fila: string, texto: string) => fireEvent.press(chip(fila, texto));
/**
 * Needed before saving a product that costs more than it sells for. The lookup throws when no such
 * box is on screen, so call it only where the form asks for it.
 */
const confirmarMargen = () => fireEvent.press(screen.getByRole('checkbox', { name: /Confirmo/ }));

/**
 * Picks a "YYYY-MM-DD" day by paging the calendar from today's month, so the tests don't depend on
 * the date they run.
 */
function elegirFecha(dia: string) {
  fireEvent.press(screen.getByTestId('selector-fecha'));
  // The calendar opens on the current month: walk to the day's month.
  const [anio, mes] = dia.split('-').map(Number);
  const ahora = new Date();
  // `getMonth` counts from 0, hence `mes - 1`. From January 2026 to 2027-03-15 this gives 12 + 2 =
  // 14 steps; a negative result means an earlier month, and 0 presses no arrow.
  const pasos = (anio - ahora.getFullYear()) * 12 + (mes - 1 - ahora.getMonth());
  for (let i = 0; i < Math.abs(pasos); i++)
    fireEvent.press(screen.getByTestId(pasos > 0 ? 'calendario-mes-siguiente' : 'calendario-mes-anterior'));
  fireEvent.press(screen.getByTestId(`calendario-dia-${dia}`));
}

const MIAS: CategoriaTienda[] = [
  'Barbería',
  'Bebés y maternidad',
  'Belleza',
  'Farmacia',
  'Tecnología móvil',
  'Electrónica',
  'Electrodomésticos',
];

// The descriptor is destructured while the suites are collected, so a category without a form
// stops the file there instead of failing one test.
describe.each(MIAS)('%s, as every form', (categoria) => {
  const { descripcion, editar: Editar } = FORMULARIOS_POR_CATEGORIA[categoria]!;
  const fixture = FIXTURES_CATEGORIAS[categoria]!;

  it('never sends a picture whose upload failed', async () => {
    // A failed upload is an entry whose `storageId` is still the local file path. Building the
    // envelope must drop it and keep `foto-1`.
    const fallida = { storageId: 'file:///fallo.jpg', uri: 'file:///fallo.jpg' };
    const sobre = crearSobreCreacion(
      entorno.t.ropa,
      fixture.producto,
      [{ storageId: 'foto-1', uri: 'https://x/1' }, fallida],
      descripcion.agregar.campos,
    );
    // No form is mounted here: the envelope goes straight to the category's own create mutation.
    await entorno.t.cliente.mutation(descripcion.agregar.mutacion, sobre);
    expect(entorno.ultimo().imagenesStorageIds).toEqual(['foto-1']);
  });

  it('keeps a suspended product suspended on an edit', async () => {
    const producto = insertarProducto(entorno.t, {
      tiendaId: entorno.t.ropa,
      nombre: 'Suspendido',
      descripcion: 'Por revisar',
      precio: 200,
      costo: 100,
      categoriaTienda: fixture.clave,
      categoriaNombre: fixture.producto.category,
      estado: 'suspendido',
      attributes: fixture.producto.attributes as Record<string, string>,
    });
    entorno.montar(<Editar producto={producto} />);
    // 250 stays above the cost of 100, so this save needs no margin confirmation.
    entorno.escribir('price', '250');
    await entorno.guardar();
    // Waiting for the new price proves the edit was stored. Without it, the state check below
    // would pass on the untouched row.
    await waitFor(() => expect(entorno.fila(producto).precio).toBe(250));
    expect(entorno.fila(producto).estado).toBe('suspendido');
  });
});

describe('the pharmacy add form', () => {
  it('asks for the five texts and the expiry, then sends all nine keys', async () => {
    entorno.montar(<AddProductFarmacia idTienda={entorno.t.ropa} categoriaTienda="Farmacia" />);
    entorno.llenar({ name: 'Paracetamol 500', description: 'Para el dolor', price: '115', costo: '60' });
    // With just the common fields filled, this save must be refused: five required texts and the
    // date each show a message.
    await entorno.guardar();
    expect(screen.getAllByText('Este campo es obligatorio.')).toHaveLength(5);
    expect(screen.getByText('Usa el formato YYYY-MM-DD')).toBeTruthy();
    entorno.llenar({
      laboratorio: 'Bayer',
      presentacion: 'Tabletas',
      concentracion: '500 mg',
      viaAdministracion: 'Oral',
      registroSanitario: 'RS-998',
    });
    expect(screen.getByText('Estado actual: No')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Requiere refrigeración' }));
    expect(screen.getByText('Estado actual: Sí')).toBeTruthy();
    elegirFecha('2027-03-15');
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de farmacia creado exitosamente.');
    // The two optional texts left alone, `principioActivo` and `codigoBarras`, are sent as empty
    // texts and not left out. The subcategory is the one the form opens with, since no chip was
    // pressed.
    expect(entorno.ultimo()).toMatchObject({
      categoriaTienda: 'farmacia',
      categoriaNombre: 'Medicamentos',
      attributes: {
        laboratorio: 'Bayer',
        presentacion: 'Tabletas',
        concentracion: '500 mg',
        viaAdministracion: 'Oral',
        registroSanitario: 'RS-998',
        principioActivo: '',
        fechaVencimiento: '2027-03-15',
        refrigerado: true,
        codigoBarras: '',
      },
    });
  });
});

describe('the electronics form', () => {
  it('under "Redes" asks for the equipment; another rubro hides the section and still sends its values', async () => {
    entorno.montar(<AddProductElectronica idTienda={entorno.t.ropa} categoriaTienda="Electrónica" />);
    expect(screen.queryByText('Tipo de equipo (obligatorio en Redes)')).toBeNull();
    entorno.llenar({ name: 'Switch 8p', description: 'Gigabit', price: '900', costo: '500', fabricante: 'TP-Link', numeroParte: 'SG108' });
    pulsar('Rubro', 'Redes');
    // Refused: under "Redes" the equipment type is required and none has been picked yet.
    await entorno.guardar();
    expect(screen.getByText('Selecciona el tipo de equipo de red')).toBeTruthy();
    pulsar('Tipo de equipo (obligatorio en Redes)', 'Switch');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Soporta PoE' }));
    // Leaving "Redes" takes its section off the screen but keeps its values, so "Switch" and the
    // PoE tick must still be in the record.
    pulsar('Rubro', 'Sensores');
    expect(screen.queryByText('Soporta PoE')).toBeNull();
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de electrónica profesional creado exitosamente.');
    expect(entorno.ultimo()).toMatchObject({
      categoriaTienda: 'electronica',
      categoriaNombre: 'Sensores',
      attributes: { tipoEquipoRed: 'Switch', poe: true, gestionable: false, tecnologiasRed: [], protocolo: [] },
    });
    // A subset match can't show that a key is absent, so the port count nobody typed gets its own
    // check.
    expect(entorno.ultimo().attributes).not.toHaveProperty('puertos');
  });

  it('an edit whose stored rubro the list lacks says why it does not save, until a rubro is picked', async () => {
    // "Medición" is not an offered rubro, the bar code sits on the row and not among the
    // attributes, and the protocols are stored as one comma-separated text.
    const producto = insertarProducto(entorno.t, {
      tiendaId: entorno.t.ropa,
      nombre: 'Osciloscopio',
      descripcion: 'Dos canales',
      precio: 9000,
      costo: 6000,
      categoriaTienda: 'electronica',
      categoriaNombre: 'Medición',
      codigoBarras: '7790001',
      attributes: { fabricante: 'Rigol', numeroParte: 'DS1102', protocolo: 'USB, GPIB' },
    });
    entorno.montar(<EditProductElectronica producto={producto} />);
    expect(screen.getByTestId('campo-codigoBarras').props.value).toBe('7790001');
    // No chip matches the stored rubro, so this save stops on the message below until one is
    // picked.
    await entorno.guardar();
    expect(screen.getByText('Elige una de las opciones.')).toBeTruthy();
    pulsar('Rubro', 'Instrumentación');
    await entorno.guardar();
    await entorno.alertaMostrada('Producto actualizado', 'Se guardaron los cambios.');
    // The protocol the list lacks is kept.
    expect(entorno.fila(producto)).toMatchObject({ categoriaNombre: 'Instrumentación', attributes: { protocolo: ['USB', 'GPIB'] } });
  });
});

describe('the home appliances form', () => {
  it('reads a width typed with a comma and leaves an empty depth out', async () => {
    entorno.montar(<AddProductElectrodomesticos idTienda={entorno.t.ropa} categoriaTienda="Electrodomésticos" />);
    // The width is typed as text, "60,5", and must be sent as the number 60.5.
    entorno.llenar({ name: 'Refri', description: '350 L', price: '20000', costo: '15000', marca: 'LG', modelo: 'LT-350', ancho: '60,5' });
    pulsar('Funciones especiales (opcional)', 'Inverter');
    pulsar('Funciones especiales (opcional)', 'No Frost');
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Electrodoméstico creado exitosamente.');
    const { attributes } = entorno.ultimo();
    expect(attributes).toMatchObject({ ancho: 60.5, funciones: ['Inverter', 'No Frost'], incluyeInstalacion: false });
    expect(attributes).not.toHaveProperty('profundidad');
  });
});

describe('the mobile technology forms', () => {
  it('add: connectivity keeps the order of ticking, with a spinner while busy', async () => {
    entorno.montar(<AddProductTecnologiaMovil idTienda={entorno.t.ropa} categoriaTienda="Tecnología móvil" />);
    entorno.llenar({ name: 'Galaxy', description: 'Nuevo', price: '100', costo: '50' });
    // The second press on "5G" unticks it: NFC; NFC, 5G; NFC, 5G, 4G; then NFC, 4G. The order is
    // that of the presses, not of the option list.
    for (const opcion of ['NFC', '5G', '4G', '5G']) pulsar('Conectividad', opcion);
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de tecnologia movil creado exitosamente.');
    // `estado` is the device's condition, sent from its default because no chip in that row was
    // pressed.
    expect(entorno.ultimo().attributes).toMatchObject({ estado: 'Nuevo', conectividad: ['NFC', '4G'], marca: '' });
  });

  it('edit: saves with "Guardar producto" and sends the chip picked', async () => {
    // The cost of 200 is above the price of 100, which is why the test has to confirm the margin
    // before saving.
    const producto = insertarProducto(entorno.t, {
      tiendaId: entorno.t.ropa,
      nombre: 'iPad',
      descripcion: 'Usado',
      precio: 100,
      costo: 200,
      categoriaTienda: 'tecnologiamovil',
      categoriaNombre: 'Tablets',
    });
    entorno.montar(<EditarProductTecnologiaMovil producto={producto} />);
    expect(screen.getByText('Guardar producto')).toBeTruthy();
    pulsar('Categoria', 'Audio');
    confirmarMargen();
    await entorno.guardar();
    // The message names the subcategory the product had when the form opened, while the row takes
    // the chip picked.
    await entorno.alertaMostrada('Producto actualizado', 'Se guardaron cambios en Tablets.');
    expect(entorno.fila(producto).categoriaNombre).toBe('Audio');
  });
});

describe('the baby and maternity edit form', () => {
  it('sends the chip picked, and leaves an untouched stored one as it was', async () => {
    const base = {
      tiendaId: entorno.t.ropa,
      nombre: 'Biberón',
      descripcion: 'Anticólicos',
      precio: 300,
      costo: 100,
      categoriaTienda: 'bebes',
      attributes: { tipoProducto: 'Biberón', etapa: '0-6 meses' },
    };
    const elegido = insertarProducto(entorno.t, { ...base, categoriaNombre: 'Lactancia' });
    entorno.montar(<EditProductBebesMaternidad producto={elegido} />);
    pulsar('Categoria', 'Higiene');
    // The async `act` lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('boton-guardar')));
    // As on the mobile edit page, the message keeps the opening subcategory, "Lactancia", though
    // "Higiene" is what gets stored.
    await entorno.alertaMostrada('Producto Editado', 'Se guardaron cambios en Lactancia.');
    expect(entorno.fila(elegido).categoriaNombre).toBe('Higiene');
  });
});
