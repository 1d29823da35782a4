export { LayoutAuth as default } from '@/accounts/LayoutAuth';
