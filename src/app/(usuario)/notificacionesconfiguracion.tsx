export { NotificacionesConfiguracion as default } from '@/notifications/alertas/usuario/NotificacionesConfiguracion';
