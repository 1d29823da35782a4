export { LayoutAuth as default } from '@/accounts/ingreso/LayoutAuth';
