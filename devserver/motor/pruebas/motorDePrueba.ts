// The engine alone over the fixture modules, a fresh one for each test of the file that calls
// `prepararMotor()`, with what those tests share: running a function by name and a store with
// products of the given stocks.
import type { Value } from 'convex/values';

import type { LecturaContada } from '../LlamadasDelSistema';
import { Motor, type OpcionesMotor } from '../Motor';
import { esquemaPrueba } from './esquemaPrueba';
import { modulosPrueba } from './modulosPrueba';

export type Producto = { _id: string; nombre: string; stock: number; etiqueta?: unknown };
export type Pagina = { page: Producto[]; isDone: boolean; continueCursor: string };

export function prepararMotor() {
  let motor: Motor;
  let lecturas: LecturaContada[] = [];
  const nuevo = (opciones: Partial<OpcionesMotor> = {}) => {
    lecturas = [];
    motor = new Motor({
      esquema: esquemaPrueba,
      modulos: modulosPrueba as never,
      tablasCrecientes: new Set(['productos', 'ventas']),
      alLeer: (l) => lecturas.push(l),
      ...opciones,
    });
    return motor;
  };
  beforeEach(() => void nuevo());
  afterEach(() => motor.detener());

  const correr = async <T>(tipo: 'query' | 'mutation' | 'action', nombre: string, args: Record<string, Value> = {}): Promise<T> =>
    JSON.parse(await motor.ejecutar(tipo, nombre, args, null, true)) as T;

  return {
    get motor() {
      return motor;
    },
    /** Every read's count, since the engine was made. */
    get lecturas() {
      return lecturas;
    },
    /** This test's engine, made with other options. */
    usar(opciones: Partial<OpcionesMotor>) {
      motor.detener();
      return nuevo(opciones);
    },
    correr,
    async tiendaCon(stocks: number[], nombre = 'Pulpería'): Promise<{ tienda: string; ids: string[] }> {
      const tienda = await correr<string>('mutation', 'productos:crearTienda', { nombre });
      const ids: string[] = [];
      for (const [i, stock] of stocks.entries())
        ids.push(await correr<string>('mutation', 'productos:crear', { tiendaId: tienda, nombre: `p${i}`, stock }));
      return { tienda, ids };
    },
  };
}
