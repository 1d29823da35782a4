export { AdministracionNegocio as default } from '@/business/administracion/AdministracionNegocio';
