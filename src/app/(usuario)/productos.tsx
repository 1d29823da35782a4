export { ProductosDisponibles as default } from '@/marketplace/productos/ProductosDisponibles';
