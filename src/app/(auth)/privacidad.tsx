export { Privacidad as default } from '@/accounts/Privacidad';
