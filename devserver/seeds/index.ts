// Named seeds for `npm start -- --seed <name>` and POST /__dev/reset.
import type { Semilla } from '../server';
import { semillaDemo } from './demo';

export const semillas: Record<string, Semilla> = {
  demo: semillaDemo,
  empty: async () => {},
};
