function textoLleno(valor: unknown): string | null {
  return typeof valor === 'string' && valor.trim() !== '' ? valor.trim() : null;
}

/** The build's release label, else the app's own version, else "Desconocida". */
export function etiquetaVersion(versionCompilacion: unknown, versionApp: unknown): string {
  return textoLleno(versionCompilacion) ?? textoLleno(versionApp) ?? 'Desconocida';
}
