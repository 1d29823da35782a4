/**
 * The text of a file of an installed package, embedded when the module is built (see
 * babel/incrustarTextoDePaquete.js). Arguments must be literal texts; the version must be
 * the installed one. Reaching this body means the build step did not run.
 */
export function textoDePaquete(paquete: string, version: string, archivo: string): string {
  throw new Error(`${paquete}@${version}/${archivo} was not embedded at build time`);
}
