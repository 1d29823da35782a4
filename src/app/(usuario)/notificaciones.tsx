export { Notificaciones as default } from '@/notifications/usuario/Notificaciones';
