export { PerfilUsuario as default } from '@/accounts/PerfilUsuario';
