export { Terminos as default } from '@/accounts/legal/Terminos';
