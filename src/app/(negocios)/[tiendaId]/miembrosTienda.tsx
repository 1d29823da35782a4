export { MiembrosTienda as default } from '@/business/miembros/MiembrosTienda';
