export { NegociosDisponibles as default } from '@/marketplace/negocios/NegociosDisponibles';
