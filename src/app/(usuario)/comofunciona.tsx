export { ComoFunciona as default } from '@/help/guia/usuario/ComoFunciona';
