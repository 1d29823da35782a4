/** The host name of the page the app runs in. */
export const anfitrionPagina: string | undefined = typeof window === 'undefined' ? undefined : window.location.hostname;
