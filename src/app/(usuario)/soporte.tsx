export { SoporteConfianza as default } from '@/help/soporte/usuario/SoporteConfianza';
