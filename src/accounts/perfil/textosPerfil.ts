// Sentences shared by the profile's account tools.
export const SIN_SERVICIO_AUTH = 'No se pudo conectar con el servicio de autenticación. Intenta más tarde.';
