export { FiadosUsuario as default } from '@/cart/fiados/FiadosUsuario';
