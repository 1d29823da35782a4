export { LayoutUsuarioRuta as default } from '@/marketplace/LayoutUsuarioRuta';
