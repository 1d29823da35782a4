export { LayoutUsuario as default } from '@/marketplace/LayoutUsuario';
