export { TiendaPorId as default } from '@/marketplace/negocio/TiendaPorId';
