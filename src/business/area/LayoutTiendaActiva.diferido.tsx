export { LayoutTiendaActiva as default } from './LayoutTiendaActiva';
