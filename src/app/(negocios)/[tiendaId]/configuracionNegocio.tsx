export { Configuracion as default } from '@/business/configuracion/Configuracion';
