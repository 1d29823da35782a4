export { LayoutTiendaRuta as default } from '@/business/area/LayoutTiendaRuta';
