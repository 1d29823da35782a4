import { START, puertoDe } from '../scripts/puertos.cjs';

/**
 * The web origins the backend trusts: those given (`--web-origin`, then `DEVSERVER_WEB_ORIGINS`),
 * or, when none is, the one of the web port in use (`VLX_WEB_PORT`). Never a default port beside
 * a given one: a page on a port nobody serves must not be trusted.
 */
export function origenesWeb(dados: readonly string[]): string[] {
  const todos = [...dados, ...(process.env.DEVSERVER_WEB_ORIGINS ?? '').split(',')].map((s) => s.trim()).filter(Boolean);
  if (todos.length > 0) return todos;
  return [`http://127.0.0.1:${puertoDe('VLX_WEB_PORT', START.web)}`];
}
