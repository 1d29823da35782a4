// Sentences shared by the sign-in, registration and password screens.
export const SIN_CLIENTE_AUTH = 'No se pudo inicializar la autenticación. Revisa la configuración del entorno.';
export const ERROR_INESPERADO = 'Ocurrió un error inesperado. Intenta nuevamente en unos segundos.';
