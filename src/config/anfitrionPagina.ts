/** The host name of the page the app runs in: none on a phone. */
export const anfitrionPagina: string | undefined = undefined;
