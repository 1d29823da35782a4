export { OlvideClave as default } from '@/accounts/OlvideClave';
