export { IniciarSesion as default } from '@/accounts/ingreso/IniciarSesion';
