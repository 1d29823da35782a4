export { Privacidad as default } from '@/accounts/legal/Privacidad';
