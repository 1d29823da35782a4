// The icon stand-in of jest/setup.js: a Text with the family and glyph name, e.g. "[Ionicons:home]".
const React = require('react');
const { Text } = require('react-native');

function crearIcono(nombreFamilia) {
  const Icono = ({ name, testID }) => React.createElement(Text, { testID }, `[${nombreFamilia}:${name}]`);
  Icono.glyphMap = {};
  Icono.loadFont = async () => undefined;
  return Icono;
}

module.exports = {
  /** `import { Ionicons } from '@expo/vector-icons'`: any family by name. */
  paquete: () => new Proxy({}, { get: (_t, nombre) => (nombre === '__esModule' ? true : crearIcono(String(nombre))) }),
  /** `import Ionicons from '@expo/vector-icons/Ionicons'`. */
  familia: (nombreFamilia) => ({ __esModule: true, default: crearIcono(nombreFamilia) }),
};
