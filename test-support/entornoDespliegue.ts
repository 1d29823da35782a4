// What a deployment's functions find in their environment: the platform's own addresses and the
// variables README "Deploying the backend" asks for. Imported before convex/ loads, since
// auth.config.ts reads its issuer as it loads. The site address is the one convex-test's
// `t.fetch` serves.
export const SITIO = 'https://some.convex.site';
export const WEB = 'http://127.0.0.1:8081';
export const API_CORREO = 'https://correo.ejemplo/enviar';

Object.assign(process.env, {
  CONVEX_SITE_URL: SITIO,
  CONVEX_CLOUD_URL: 'https://some.convex.cloud',
  BETTER_AUTH_SECRET: 'secreto-de-prueba-0123456789abcdef0123456789abcdef',
  SITE_URL: WEB,
  CORREO_API_URL: API_CORREO,
  CORREO_API_KEY: 'clave-de-prueba',
  CORREO_REMITENTE: 'Velastra <no-responder@velastra.ni>',
});
