// Serves an exported web build; unknown paths fall back to index.html (client-side routing).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Content types by lower-case extension; a file whose extension is not listed goes out as
 * application/octet-stream.
 */
const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Resolves with the server once it is listening, and rejects if listening fails, for example
 * because the port is taken. The caller holds the server and has to close it.
 */
export function servirEstatico(carpeta, puerto, host = '127.0.0.1') {
  const raiz = resolve(carpeta);
  const servidor = createServer((req, res) => {
    // The base host is there just to let URL parse a bare path; taking the pathname drops the
    // query, so "/a%20b.js?v=1" becomes "/a b.js".
    const ruta = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // normalize + prefix check keeps requests inside the build folder
    let archivo = normalize(join(raiz, ruta));
    if (!archivo.startsWith(raiz) || !existsSync(archivo) || statSync(archivo).isDirectory()) {
      archivo = join(raiz, 'index.html');
    }
    // The type is read after the fallback, so a route such as "/perfil" answers 200 with
    // index.html as HTML.
    res.writeHead(200, {
      'Content-Type': TIPOS[extname(archivo)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(archivo).pipe(res);
  });
  return new Promise((ok, fallo) => {
    servidor.once('error', fallo);
    servidor.listen(puerto, host, () => ok(servidor));
  });
}
