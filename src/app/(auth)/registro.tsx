export { Registro as default } from '@/accounts/Registro';
