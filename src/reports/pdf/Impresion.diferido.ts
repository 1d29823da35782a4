// The print service (expo-print), in a chunk of its own: only an export loads it.
import { printAsync, printToFileAsync } from 'expo-print';

import type { ServicioImpresion } from './serviciosPdf.tipos';

const impresion: ServicioImpresion = {
  printToFileAsync: ({ html }) => printToFileAsync({ html }),
  printAsync: ({ uri }) => printAsync({ uri }),
};

export default impresion;
