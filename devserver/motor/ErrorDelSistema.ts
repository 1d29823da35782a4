/** A failure the deployment itself reports (no "Uncaught …" prefix). */
export class ErrorDelSistema extends Error {}
