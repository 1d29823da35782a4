/** The local backend's start arguments (devserver/start.ts) with the demo seed, for a page served at `webUrl`. */
export function argumentosBackend(puerto, webUrl) {
  return ['--port', String(puerto), '--seed', 'demo', '--web-origin', webUrl, '--app-reset-url', `${webUrl}/reset-password`];
}
