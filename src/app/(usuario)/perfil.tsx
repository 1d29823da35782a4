export { PerfilUsuario as default } from '@/accounts/perfil/PerfilUsuario';
