export { Configuracion as default } from '@/accounts/configuracion/Configuracion';
