// The functions the engine serves, by the name a client calls them ("productos:crear"): Convex's
// registered functions of the modules, the test-only ones only with the control switch, a client
// reaching only public ones, each with its argument and result validators as exported.
import type { Ejecucion, Tipo } from './Ejecucion';
import { ErrorDelSistema } from './ErrorDelSistema';
import { leerValidador, type ValidadorJson } from './validar';

/** A registered function as Convex's builders make it. */
export type Registrada = ((...args: never[]) => unknown) & {
  isQuery?: boolean;
  isMutation?: boolean;
  isAction?: boolean;
  isPublic?: boolean;
  isInternal?: boolean;
  invokeQuery?: (args: string) => Promise<string>;
  invokeMutation?: (args: string) => Promise<string>;
  invokeAction?: (requestId: string, args: string) => Promise<string>;
  exportArgs?: () => string;
  exportReturns?: () => string;
};

export type Modulos = Record<string, Record<string, unknown>>;

export type OpcionesRegistro = {
  modulos: Modulos;
  /** Served only with the control switch (tests, e2e). */
  modulosDePrueba?: Modulos;
  control?: boolean;
};

const TIPO_NOMBRE: Record<Tipo, string> = { query: 'Query', mutation: 'Mutation', action: 'Action' };

/** "demo.js:listar" → ["demo", "listar"]; "demo" → ["demo", "default"] (as the client writes them). */
export function partesNombre(nombre: string): [string, string] {
  const [modulo, funcion] = nombre.includes(':') ? (nombre.split(':', 2) as [string, string]) : [nombre, 'default'];
  return [modulo.replace(/\.js$/, ''), funcion];
}

/** How a registered function is started for a run of its kind. */
export function invocacion(f: Registrada, ej: Ejecucion, argsTexto: string, requestId: () => string): Promise<string> {
  return ej.tipo === 'query'
    ? f.invokeQuery!(argsTexto)
    : ej.tipo === 'mutation'
      ? f.invokeMutation!(argsTexto)
      : f.invokeAction!(requestId(), argsTexto);
}

export class RegistroDeFunciones {
  private readonly porNombre = new Map<string, Registrada | null>();
  private readonly validadores = new WeakMap<object, { args: ValidadorJson; returns: ValidadorJson | null }>();

  constructor(private readonly opciones: OpcionesRegistro) {}

  /** The function of that name and kind; a client (`publica`) finds no internal one. */
  buscar(nombre: string, tipo: Tipo, publica: boolean): Registrada {
    let f = this.porNombre.get(nombre);
    if (f === undefined) {
      f = this.registrada(...partesNombre(nombre)) ?? null;
      if (this.porNombre.size < 10_000) this.porNombre.set(nombre, f);
    }
    // A client reaches only public functions; an internal one does not exist for it.
    if (typeof f !== 'function' || !(f.isQuery || f.isMutation || f.isAction) || (publica && !f.isPublic)) {
      throw new ErrorDelSistema(
        `Could not find public function for '${partesNombre(nombre).join(':')}'. Did you forget to run \`npx convex dev\`?`,
      );
    }
    const suyo: Tipo = f.isQuery ? 'query' : f.isMutation ? 'mutation' : 'action';
    if (suyo !== tipo) {
      throw new ErrorDelSistema(
        `Trying to execute ${partesNombre(nombre).join(':')} as ${TIPO_NOMBRE[tipo]}, but it is defined as ${TIPO_NOMBRE[suyo]}.`,
      );
    }
    return f;
  }

  /** A module's function; the test-only ones (which may add to a served module) only with the control switch. */
  private registrada(modulo: string, funcion: string): Registrada | undefined {
    const { modulos, modulosDePrueba, control } = this.opciones;
    return (modulos[modulo]?.[funcion] ?? (control ? modulosDePrueba?.[modulo]?.[funcion] : undefined)) as Registrada | undefined;
  }

  /** The kind of a function by name, or null when there is none. */
  tipoDe(nombre: string): Tipo | null {
    const [modulo, funcion] = partesNombre(nombre);
    const f = this.registrada(modulo, funcion);
    if (typeof f !== 'function') return null;
    return f.isQuery ? 'query' : f.isMutation ? 'mutation' : f.isAction ? 'action' : null;
  }

  /** Its argument and result validators, read once. */
  validadoresDe(f: Registrada) {
    let v = this.validadores.get(f);
    if (!v) {
      const returns = f.exportReturns ? (JSON.parse(f.exportReturns()) as unknown) : null;
      v = {
        args: leerValidador(JSON.parse(f.exportArgs?.() ?? '{"type":"any"}')),
        returns: returns ? leerValidador(returns) : null,
      };
      this.validadores.set(f, v);
    }
    return v;
  }
}

/** The function a syscall names (`{ name: "mod:fn" }`). */
export function nombreDe(a: Record<string, unknown>): string {
  if (typeof a.name === 'string') return a.name;
  throw new Error('Only functions named by module and export can be called here');
}
