export { LayoutUsuarioTabs as default } from './LayoutUsuarioTabs';
