export { OlvideClave as default } from '@/accounts/ingreso/OlvideClave';
