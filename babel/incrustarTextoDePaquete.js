// Replaces each call `textoDePaquete('paquete', 'versión', 'ruta/archivo')` imported from a
// `textoDePaquete` module with the text of that file of the installed package, read at build
// time. Metro (native and web) and jest both run this, so a page that must carry a library
// inline (no CDN) gets it without a generated file in the repo.
//
// The version is part of the call on purpose: a transform cache keys on the calling file's
// text, so bumping the package means editing the call, which also invalidates the cache; a
// mismatch with the installed package fails the build instead of embedding the wrong file.
const fs = require('node:fs');
const path = require('node:path');

const MARCADOR = 'textoDePaquete';

function leerTexto(paquete, version, archivo, desde) {
  const manifiesto = require.resolve(`${paquete}/package.json`, { paths: [desde] });
  const raiz = path.dirname(manifiesto);
  const instalada = JSON.parse(fs.readFileSync(manifiesto, 'utf8')).version;
  if (instalada !== version) {
    throw new Error(`${paquete} ${instalada} is installed but the code embeds ${version}`);
  }
  const destino = path.resolve(raiz, archivo);
  if (!destino.startsWith(raiz + path.sep)) throw new Error(`${archivo} is outside ${paquete}`);
  return fs.readFileSync(destino, 'utf8');
}

module.exports = function incrustarTextoDePaquete({ types: t }) {
  return {
    name: 'incrustar-texto-de-paquete',
    visitor: {
      // On entry, before the module transforms of the preset rewrite the imports.
      Program(programa, estado) {
        programa.traverse({
          CallExpression(llamada) {
            const callee = llamada.get('callee');
            if (!callee.isIdentifier()) return;
            const enlace = llamada.scope.getBinding(callee.node.name);
            if (!enlace || enlace.kind !== 'module') return;
            const declaracion = enlace.path.parentPath;
            const origen = declaracion && declaracion.isImportDeclaration() ? declaracion.node.source.value : '';
            const importado = enlace.path.isImportSpecifier() ? enlace.path.node.imported.name : '';
            if (importado !== MARCADOR || !origen.endsWith(`/${MARCADOR}`)) return;

            const args = llamada.node.arguments;
            if (args.length !== 3 || !args.every((a) => t.isStringLiteral(a))) {
              throw llamada.buildCodeFrameError(`${MARCADOR} takes three literal texts: package, version, file`);
            }
            const [paquete, version, archivo] = args.map((a) => a.value);
            let texto;
            try {
              texto = leerTexto(paquete, version, archivo, path.dirname(estado.filename ?? process.cwd()));
            } catch (error) {
              throw llamada.buildCodeFrameError(error.message);
            }
            llamada.replaceWith(t.stringLiteral(texto));
          },
        });
      },
    },
  };
};
