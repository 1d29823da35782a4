export { Acerca as default } from '@/help/acerca/Acerca';
