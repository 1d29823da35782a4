export { Registro as default } from '@/accounts/ingreso/Registro';
