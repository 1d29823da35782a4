export { Favoritos as default } from '@/marketplace/favoritos/Favoritos';
