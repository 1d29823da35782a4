/*
 * Supplies the shopper's texts, switch options and sample history for the preferences body that
 * the store's screen also uses. The shopper's route passes this constant as configuracion, so what
 * differs between the two sides is data and not a second screen. Apart from the number formatter
 * it is plain data: the option lists give the switches their first values through mapaInicial, and
 * the sample entries are the history as it stands before any test alert is added. Changes made on
 * screen belong in copies, because the rule functions return new maps and arrays and leave these
 * objects untouched.
 */
import { formatCompactNumber } from '@convex/reglas/moneda';

import type { ConfiguracionAlertas } from '../ConfiguracionAlertas';

/**
 * Keys must be unique within each option list: mapaInicial builds an object from them, so a
 * repeated key would keep only the last value. An option without disponible is available; whatsapp
 * and mensajes are not, and they also start off, so contarActivos does not count a switch the user
 * cannot move. That gives 3 channels and 5 alert types at the start. The ids in iniciales serve as
 * list keys and must differ, and hora is fixed text that does not age. Each sample's tipo repeats
 * a key from tipos, and 'administrativas' is also the type conAlertaDePrueba gives its alert.
 */
export const ALERTAS_USUARIO: ConfiguracionAlertas = {
  encabezado: {
    titulo: 'Configuración de alertas',
    subtitulo: 'Configura las alertas y notificaciones según tus preferencias',
  },
  resumen: {
    titulo: 'Panel de alertas y notificaciones',
    texto: 'Configura avisos sobre compras, pagos, seguridad y recordatorios desde una sola pantalla.',
    etiquetaAlertas: 'Alertas habilitadas',
    descripcionInterruptor: 'Activar o desactivar todas las notificaciones desde esta interfaz local.',
  },
  // Only the unread count can reach the thousands, one test alert at a time.
  formatearIndicador: (valor) => formatCompactNumber(valor),
  canales: {
    descripcion: 'Elige por dónde quieres recibir alertas. WhatsApp/SMS se muestra como interfaz futura.',
    opciones: [
      {
        clave: 'push',
        titulo: 'Push en app',
        descripcion: 'Alertas visibles dentro de la aplicación.',
        icono: 'phone-portrait-outline',
        inicial: true,
      },
      {
        clave: 'correo',
        titulo: 'Correo electrónico',
        descripcion: 'Copias y resúmenes enviados por email.',
        icono: 'mail-outline',
        inicial: true,
      },
      {
        clave: 'whatsapp',
        titulo: 'WhatsApp / SMS',
        descripcion: 'Canal opcional para futuras integraciones.',
        icono: 'chatbubble-ellipses-outline',
        disponible: false,
        inicial: false,
      },
      {
        clave: 'sonido',
        titulo: 'Sonido',
        descripcion: 'Reproducir sonido al recibir una alerta móvil.',
        icono: 'volume-high-outline',
        inicial: true,
      },
      {
        clave: 'vibracion',
        titulo: 'Vibración',
        descripcion: 'Activar vibración en alertas del dispositivo.',
        icono: 'notifications-outline',
        inicial: false,
      },
    ],
  },
  tipos: {
    descripcion: 'Controla solo las categorías relevantes para tu cuenta y tus compras.',
    opciones: [
      {
        clave: 'pedidos',
        titulo: 'Estado de mis pedidos',
        descripcion: 'Cambios en compras, entregas y pedidos realizados.',
        icono: 'cart-outline',
        inicial: true,
      },
      {
        clave: 'pagos',
        titulo: 'Pago aprobado o rechazado',
        descripcion: 'Confirmaciones y fallos en cobros de tus compras.',
        icono: 'card-outline',
        inicial: true,
      },
      {
        clave: 'mensajes',
        titulo: 'Mensajes del cliente / chat',
        descripcion: 'Se mostrará cuando exista integración de mensajería.',
        icono: 'chatbox-ellipses-outline',
        disponible: false,
        inicial: false,
      },
      {
        clave: 'recordatorios',
        titulo: 'Recordatorios y seguimiento',
        descripcion: 'Pendientes de compra, entregas y tareas personales.',
        icono: 'calendar-outline',
        inicial: true,
      },
      {
        clave: 'seguridad',
        titulo: 'Alertas de seguridad',
        descripcion: 'Inicio de sesión nuevo o cambio de contraseña.',
        icono: 'shield-checkmark-outline',
        inicial: true,
      },
      {
        clave: 'administrativas',
        titulo: 'Avisos de la app y cuenta',
        descripcion: 'Cambios importantes, mantenimiento y novedades generales.',
        icono: 'document-text-outline',
        inicial: true,
      },
    ],
  },
  descripcionPrioridad: 'Define cómo tratar alertas críticas, importantes e informativas.',
  silencio: {
    descripcionNoMolestar: 'Horario sugerido: 22:00 - 07:00',
    descripcionSoloCriticas: 'Las demás se enviarán al resumen cuando termine el silencio.',
  },
  descripcionFrecuencia: 'Elige si quieres alertas inmediatas o agrupadas en resúmenes.',
  historial: {
    descripcion: 'Centro local con estado leída o no leída y acciones rápidas.',
    marcarTodas: 'Marcar todo como leído',
    iniciales: [
      {
        id: 1,
        titulo: 'Pedido confirmado',
        detalle: 'Tu compra fue aceptada y está siendo preparada.',
        tipo: 'pedidos',
        leida: false,
        hora: 'Hace 5 min',
        prioridad: 'importantes',
      },
      {
        id: 2,
        titulo: 'Pago rechazado',
        detalle: 'No se pudo procesar tu último intento de pago.',
        tipo: 'pagos',
        leida: false,
        hora: 'Hace 18 min',
        prioridad: 'criticas',
      },
      {
        id: 3,
        titulo: 'Recordatorio de entrega',
        detalle: 'Tu pedido llegará mañana entre 9:00 y 11:00.',
        tipo: 'recordatorios',
        leida: true,
        hora: 'Hace 1 h',
        prioridad: 'importantes',
      },
      {
        id: 4,
        titulo: 'Inicio de sesión nuevo',
        detalle: 'Se detectó acceso a tu cuenta desde un dispositivo nuevo.',
        tipo: 'seguridad',
        leida: true,
        hora: 'Hoy 08:00',
        prioridad: 'informativas',
      },
    ],
  },
  prueba: {
    descripcion: 'Simula una alerta para validar permisos, canal visual y el historial local.',
    boton: 'Enviar notificación de prueba',
    alerta: {
      titulo: 'Notificación de prueba enviada',
      detalle: 'Se simuló una alerta local para validar el flujo visual.',
    },
    aviso: 'Se agregó una notificación de prueba al historial local.',
  },
  privacidad: {
    descripcion: 'Estado visual del sistema en Android sin verificación nativa adicional.',
    filaCorreo: 'Correo electrónico',
  },
};
