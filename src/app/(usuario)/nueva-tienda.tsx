export { NuevaTienda as default } from '@/business/nuevaTienda/NuevaTienda';
