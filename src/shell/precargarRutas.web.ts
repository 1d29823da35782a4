// The web build ships each route as a chunk of its own, and a first visit would wait for it
// (React then holds the new screen back for up to 300 ms). Once the first screen is drawn, the
// routes load one at a time while the browser is idle, so later navigation finds them ready.
// Only the routes: the `.diferido` modules behind them still load when a screen asks for them.
type ContextoRutas = { keys(): string[]; (clave: string): Promise<unknown> };
type RequireConContexto = { context(carpeta: string, recursivo: boolean, filtro: RegExp, modo: 'lazy'): ContextoRutas };
const rutas = (require as unknown as RequireConContexto).context('../app', true, /^\.\/(?!.*\+(?:html|api)\.tsx$).*\.tsx$/, 'lazy');

const enReposo: (tarea: () => void) => void =
  typeof requestIdleCallback === 'function' ? (tarea) => requestIdleCallback(tarea) : (tarea) => setTimeout(tarea, 50);

let iniciada = false;

export function precargarRutas(): void {
  if (iniciada) return;
  iniciada = true;
  const pendientes = rutas.keys();
  const siguiente = () => {
    const clave = pendientes.shift();
    if (clave === undefined) return;
    Promise.resolve()
      .then(() => rutas(clave))
      .catch(() => undefined)
      .then(() => enReposo(siguiente));
  };
  enReposo(siguiente);
}
