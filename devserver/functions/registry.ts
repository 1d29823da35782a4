// Every backend module, by the path the client uses ("negocios", "helpers/permisos").
// Add one import and one entry per module.
import * as demo from './demo';

export const modulos: Record<string, Record<string, unknown>> = {
  demo,
};
