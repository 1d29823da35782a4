export { Configuracion as default } from '@/accounts/Configuracion';
