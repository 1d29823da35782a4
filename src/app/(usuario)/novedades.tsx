export { Novedades as default } from '@/help/novedades/Novedades';
