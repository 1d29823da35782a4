// Named seeds for `npm start -- --seed <name>` and POST /__dev/reset.
import type { Semilla } from './Semilla';
import { semillaDemo } from './semillaDemo';

export const semillas: Record<string, Semilla> = {
  demo: semillaDemo,
  empty: async () => {},
};
