// npm run build:web: the web build to deploy, in dist/, with the addresses of the environment
// (README.md, "Pointing the app at a real Convex deployment").
import { exportarWeb } from './exportarWeb.mjs';

const convexUrl = process.env.EXPO_PUBLIC_CONVEX_URL ?? '';
const siteUrl = process.env.EXPO_PUBLIC_CONVEX_SITE_URL ?? '';
const webUrl = process.env.EXPO_PUBLIC_WEB_URL ?? '';
if (!convexUrl || !siteUrl)
  console.warn('build:web: EXPO_PUBLIC_CONVEX_URL or EXPO_PUBLIC_CONVEX_SITE_URL is not set: the app will only say so');
exportarWeb({ salida: 'dist', convexUrl, siteUrl, webUrl });
console.log('build:web: dist/');
