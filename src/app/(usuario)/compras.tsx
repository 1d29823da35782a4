export { MisCompras as default } from '@/cart/compras/MisCompras';
