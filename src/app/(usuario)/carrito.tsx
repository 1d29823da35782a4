export { CarritoPantalla as default } from '@/cart/CarritoPantalla';
