export { Terminos as default } from '@/accounts/Terminos';
