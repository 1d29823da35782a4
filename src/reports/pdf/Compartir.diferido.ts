// The share sheet (expo-sharing), in a chunk of its own: only an export loads it.
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ServicioCompartir } from './serviciosPdf.tipos';

export const compartir: ServicioCompartir = { isAvailableAsync, shareAsync };
