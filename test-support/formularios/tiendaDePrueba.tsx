// The product forms against the local backend: an owner with a clothing store under the general
// VAT regime and an accessory store, a signed-in client, the stored row as the catalogue hands it
// to an edit form, and a render inside the real theme and backend providers.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ConvexProvider, type ConvexReactClient } from 'convex/react';
import type { ComponentType, ReactElement } from 'react';
import { Alert } from 'react-native';

import type { Producto } from '@/domain/producto';
import { nuevoDocumento, type CamposNuevos } from '@devserver/nuevoDocumento';
import type { Doc, Id } from '@convex/_generated/dataModel';
import {
  crearClientePrueba,
  guardarArchivoPrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  type BackendDePrueba,
} from '@test-support/backend';
import { renderConTema } from '@test-support/renderConTema';

export const DUENA = { email: 'lucia@ejemplo.ni', password: 'clave-segura-1' };

export type TiendaDePrueba = {
  backend: BackendDePrueba;
  cliente: ConvexReactClient;
  ropa: Id<'negocios'>;
  accesorios: Id<'negocios'>;
  /** A store the owner takes no part in: its mutations refuse her. */
  ajena: Id<'negocios'>;
};

export async function iniciarTiendaDePrueba(): Promise<TiendaDePrueba> {
  const ids = {} as Pick<TiendaDePrueba, 'ropa' | 'accesorios' | 'ajena'>;
  const backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    const lucia = await crearUsuario({ ...DUENA, name: 'Lucía' });
    const otro = await crearUsuario({ email: 'otro@ejemplo.ni', password: DUENA.password, name: 'Otro' });
    const tienda = (propietarioId: string, nombreComercial: string, extra: Partial<CamposNuevos<'negocios'>> = {}) => {
      const id = db.insert('negocios', nuevoDocumento('negocios', { propietarioId, nombreComercial, ...extra }));
      db.insert('miembros', nuevoDocumento('miembros', { tiendaId: id, userId: propietarioId, rol: 'propietario' }));
      return id;
    };
    ids.ropa = tienda(lucia.id, 'Boutique', { categorias: ['Ropa'], regimenIVA: 'general' });
    ids.accesorios = tienda(lucia.id, 'Accesorios', { categorias: ['Accesorios'] });
    ids.ajena = tienda(otro.id, 'Ajena');
  });
  const sesion = await iniciarSesionPrueba(backend.url, DUENA.email, DUENA.password);
  // The owner's own finished upload: a product takes no one else's.
  await guardarArchivoPrueba(backend, 'foto-1', { bytes: Buffer.from('uno'), contentType: 'image/png' }, sesion.user.id);
  return { backend, cliente: crearClientePrueba(backend.url, sesion.token), ...ids };
}

/** Inserts a product as a seed would and hands back its row as the catalogue delivers it. */
export function insertarProducto(t: TiendaDePrueba, campos: CamposNuevos<'productos'>): Producto {
  const id = t.backend.db.insert('productos', nuevoDocumento('productos', campos));
  return filaCatalogo(t, id);
}

/** A stored product as the catalogue's list gives it: its images resolved to addresses. */
export function filaCatalogo(t: TiendaDePrueba, id: Id<'productos'>): Producto {
  const fila = t.backend.db.get(id);
  if (!fila) throw new Error(`no product ${id}`);
  const { creadoEn: _c, actualizadoEn: _a, eliminadoEn: _e, publica: _p, ...producto } = fila;
  const imagenesResueltas = (fila.imagenesStorageIds ?? []).map((clave) => `${t.backend.url}/files/${clave}`);
  return { ...producto, imagenesResueltas };
}

/** The stored row of a product the catalogue handed to a form. */
export function filaGuardada(t: TiendaDePrueba, producto: Pick<Producto, '_id'>): Doc<'productos'> {
  const id = t.backend.db.normalizeId('productos', producto._id);
  const fila = id ? t.backend.db.get(id) : null;
  if (!fila) throw new Error(`no product ${producto._id}`);
  return fila;
}

export function montarConBackend(t: TiendaDePrueba, ui: ReactElement) {
  return renderConTema(<ConvexProvider client={t.cliente}>{ui}</ConvexProvider>);
}

type PropsEditor = { producto: Producto; onClose?: () => void };

/** A test file's backend and alert spy, and the steps a form's test takes against them. */
export type EntornoFormularios = {
  t: TiendaDePrueba;
  alerta: jest.SpyInstance;
  montar: (ui: ReactElement) => void;
  escribir: typeof escribirCampo;
  llenar: typeof llenarCampos;
  /** Presses the save button; a save that reached the backend has its answer when this returns. */
  guardar: () => Promise<void>;
  /** The stored row of a product the test handed to a form. */
  fila: (producto: Pick<Producto, '_id'>) => Doc<'productos'>;
  /** The product row saved last. */
  ultimo: () => Doc<'productos'>;
  /** Waits for the forms' alert with this title and text. */
  alertaMostrada: (titulo: string, texto: string) => Promise<void>;
  /**
   * How the file opens its edit form: the product is inserted as a seed would (the file's base
   * record with the test's fields over it) and handed to the form as the catalogue delivers it.
   */
  editor: (
    Editar: ComponentType<PropsEditor>,
    base: (t: TiendaDePrueba) => CamposNuevos<'productos'>,
  ) => (campos?: Partial<CamposNuevos<'productos'>>, props?: Omit<PropsEditor, 'producto'>) => Producto;
};

/**
 * A test file's backend and alert spy: the stores start once for the file, each test watches
 * the native alerts (the forms' console lines are kept quiet), and everything closes at the end.
 */
export function usarTiendaDePrueba(): EntornoFormularios {
  const entorno = {
    montar: (ui) => void montarConBackend(entorno.t, ui),
    escribir: escribirCampo,
    llenar: llenarCampos,
    guardar: () => pulsarGuardar(entorno.t.cliente),
    fila: (producto) => filaGuardada(entorno.t, producto),
    ultimo: () => entorno.t.backend.db.list('productos').at(-1)!,
    alertaMostrada: (titulo, texto) => waitFor(() => expect(entorno.alerta).toHaveBeenCalledWith(titulo, texto)),
    editor:
      (Editar, base) =>
      (campos = {}, props = {}) => {
        const producto = insertarProducto(entorno.t, { ...base(entorno.t), ...campos });
        montarConBackend(entorno.t, <Editar producto={producto} {...props} />);
        return producto;
      },
  } as EntornoFormularios;
  beforeAll(async () => {
    entorno.t = await iniciarTiendaDePrueba();
  });
  beforeEach(() => {
    entorno.alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => entorno.t.backend.cerrar());
  return entorno;
}

/** Types into the field of `clave` (an attribute key or a frame field's name). */
export function escribirCampo(clave: string, texto: string) {
  fireEvent.changeText(screen.getByTestId(`campo-${clave}`), texto);
}

/**
 * Presses the save button and, when that sent a call through `cliente`, waits for its answer and
 * what the form does with it (the alert, the reset): the backend answers over a real socket, in
 * its own time.
 */
export async function pulsarGuardar(cliente?: ConvexReactClient) {
  await act(async () => fireEvent.press(screen.getByTestId('boton-guardar')));
  if (cliente) await waitFor(() => expect(cliente.connectionState().hasInflightRequests).toBe(false));
}

/** Types each value into the field of its key, in the order given. */
export function llenarCampos(valores: Readonly<Record<string, string>>) {
  for (const [clave, texto] of Object.entries(valores)) escribirCampo(clave, texto);
}

/** The chips of a row, each label with whether it is lit. */
export function chipsDeFila(fila: string): [string, boolean][] {
  const enFila = within(screen.getByTestId(`chips-${fila}`));
  const encendidos = enFila.queryAllByRole('radio', { checked: true });
  return enFila.getAllByRole('radio').map((chip) => [within(chip).getByText(/.+/).props.children, encendidos.includes(chip)]);
}
/** The labels of the lit chips of a row. */
export function chipsEncendidos(fila: string): string[] {
  return chipsDeFila(fila)
    .filter(([, encendido]) => encendido)
    .map(([texto]) => texto);
}

/** Presses a chip of one row: the same word may stand in two rows ("Otro"). */
export function pulsarChip(fila: string, nombre: string) {
  fireEvent.press(within(screen.getByTestId(`chips-${fila}`)).getByRole('radio', { name: nombre }));
}
