export { InicioUsuario as default } from '@/marketplace/inicio/InicioUsuario';
