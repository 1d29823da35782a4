// The web build ships each route as a chunk of its own, and a first visit would wait for it
// (React then holds the new screen back for up to 300 ms). Once the first screen is drawn, the
// routes load one at a time while the browser is idle, so later navigation finds them ready.
// Then the area frames registered for it (ui/precarga.ts); the other `.diferido` modules behind
// the routes still load when a screen asks for them.
import { tomarPrecargas } from '@/ui/precarga';

type ContextoRutas = { keys(): string[]; (clave: string): Promise<unknown> };
type RequireConContexto = { context(carpeta: string, recursivo: boolean, filtro: RegExp, modo: 'lazy'): ContextoRutas };
const rutas = (require as unknown as RequireConContexto).context('../app', true, /^\.\/(?!.*\+(?:html|api)\.tsx$).*\.tsx$/, 'lazy');

const enReposo: (tarea: () => void) => void =
  typeof requestIdleCallback === 'function' ? (tarea) => requestIdleCallback(tarea) : (tarea) => setTimeout(tarea, 50);

let iniciada = false;

export function precargarRutas(): void {
  if (iniciada) return;
  iniciada = true;
  const pendientes: (() => Promise<unknown>)[] = rutas.keys().map((clave) => () => rutas(clave));
  let marcos = false;
  const siguiente = () => {
    if (pendientes.length === 0 && !marcos) {
      marcos = true;
      pendientes.push(...tomarPrecargas());
    }
    const cargar = pendientes.shift();
    if (cargar === undefined) return;
    Promise.resolve()
      .then(cargar)
      .catch(() => undefined)
      .then(() => enReposo(siguiente));
  };
  enReposo(siguiente);
}
