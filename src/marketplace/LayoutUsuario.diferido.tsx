export { LayoutUsuario as default } from './LayoutUsuario';
