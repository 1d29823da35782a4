export { IniciarSesion as default } from '@/accounts/IniciarSesion';
