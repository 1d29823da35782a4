/*
 * Holds the shoppers' support page as data: headings, tiles, questions, form texts, options and
 * contact rows. The shoppers' SoporteConfianza hands it as `config` to the same page body the
 * store's page loads, so a new field in the shared type has to be filled in both tables unless it
 * is optional. When a form is checked, the reglasSoporte functions pick their answer from here:
 * the `faltaInformacion` texts if a required field is blank, otherwise a notice built around
 * `correo`.
 */
import { correoSoporte } from '@/config/config';

import type { ConfiguracionSoporte } from '../ConfiguracionSoporte';

/**
 * The ids and their order are pinned by tablasSoporte.test.ts, and adding, removing or moving an
 * option means changing its expected row as well. Unlike the store's table, this one has a third
 * contact row, whatsapp, after chat and correo, and its own categories and suggestion types.
 * `correoSoporte` appears in the mail row's text and again as `correo`; the test compares both
 * with the same constant, so replacing only one of them fails. For example, a report of '   ' is
 * answered with 'Falta información' and the `reporte` text, while 'No abre' gets the notice that
 * names `correo`.
 */
export const SOPORTE_USUARIO: ConfiguracionSoporte = {
  cabecera: { titulo: 'Soporte y confianza', subtitulo: 'Estamos para ayudarte y mejorar tu experiencia' },
  acciones: [
    {
      id: 'problema',
      icono: 'bug-outline',
      titulo: 'Reportar un problema',
      descripcion: 'Cuéntanos qué falló para revisarlo cuanto antes.',
    },
    { id: 'sugerencia', icono: 'bulb-outline', titulo: 'Enviar sugerencia', descripcion: 'Propón mejoras para la app o nuevas funciones.' },
    {
      id: 'estado',
      icono: 'time-outline',
      titulo: 'Estado de mis reportes',
      descripcion: 'Consulta avances y prioridades de tus casos abiertos.',
    },
    { id: 'faq', icono: 'help-circle-outline', titulo: 'Centro de ayuda', descripcion: 'Resuelve dudas frecuentes sin esperar respuesta.' },
  ],
  descripcionEstado: 'Resumen rápido de los casos vinculados a tu cuenta.',
  preguntas: {
    descripcion: 'Preguntas frecuentes para resolver dudas comunes.',
    lista: [
      '¿Cuánto tarda la revisión de un reporte?',
      '¿Cómo sé si un pago fue confirmado?',
      '¿Qué datos técnicos se comparten al activar el diagnóstico?',
      '¿Puedo actualizar un reporte después de enviarlo?',
    ],
  },
  reporte: {
    titulo: 'Formulario de reportar problema',
    descripcion: 'Incluye el mayor contexto posible para acelerar el diagnóstico.',
    etiquetaQuePaso: 'Qué pasó',
    placeholderQuePaso: 'Describe el error, cuándo ocurrió y qué esperabas que pasara.',
    placeholderPasos: 'Ejemplo: abrí el carrito, intenté pagar y la pantalla quedó congelada.',
    ayudaEvidencia: 'Puedes agregar capturas o un video corto para ilustrar el problema.',
    textoCajaEvidencia: 'Acepta capturas de pantalla y videos cortos de referencia.',
    tituloDatos: 'Compartir datos técnicos del dispositivo',
    textoDatos: 'Ayuda a diagnosticar fallos de compatibilidad, red o rendimiento.',
    boton: 'Enviar reporte',
  },
  categorias: [
    { id: 'pagos', etiqueta: 'Pagos' },
    { id: 'notificaciones', etiqueta: 'Notificaciones' },
    { id: 'rendimiento', etiqueta: 'Rendimiento' },
    { id: 'cuenta', etiqueta: 'Cuenta' },
    { id: 'otro', etiqueta: 'Otro' },
  ],
  sugerencia: {
    descripcion: 'Comparte ideas para nuevas funciones o mejoras operativas.',
    etiquetaIdea: 'Descripción de la idea',
    placeholderIdea: 'Explica la propuesta y cómo debería funcionar.',
    etiquetaProblema: 'Problema que resolvería',
    placeholderProblema: 'Describe el dolor actual o la fricción operativa que eliminaría.',
    ayudaImpacto: 'Ejemplos: ahorro de tiempo, más ventas, mejor control o menos errores.',
    placeholderImpacto: 'Resume el beneficio esperado para el negocio o para la operación diaria.',
  },
  tipos: [
    { id: 'nueva-funcion', etiqueta: 'Nueva función' },
    { id: 'mejora-diseno', etiqueta: 'Mejora de diseño' },
    { id: 'mejora-flujo', etiqueta: 'Mejora de flujo' },
    { id: 'otro', etiqueta: 'Otro' },
  ],
  contacto: {
    descripcion: 'Canales disponibles para consultas rápidas y seguimiento.',
    filas: [
      {
        id: 'chat',
        icono: 'chatbox-ellipses-outline',
        titulo: 'Chat de soporte',
        texto: 'Atención dentro de la app para consultas operativas y seguimiento.',
      },
      { id: 'correo', icono: 'mail-outline', titulo: 'Correo', texto: `${correoSoporte} para incidencias, dudas o sugerencias.` },
      {
        id: 'whatsapp',
        icono: 'logo-whatsapp',
        titulo: 'WhatsApp empresarial',
        texto: 'Disponible si aplica para seguimiento comercial o soporte prioritario.',
      },
    ],
    horario: 'Horario de atención: lunes a viernes, 8:00 a.m. a 6:00 p.m.',
    zona: 'Zona horaria: CST / UTC -6',
  },
  faltaInformacion: {
    titulo: 'Falta información',
    reporte: 'Describe qué pasó antes de enviar el reporte.',
    sugerencia: 'Completa la idea, el problema que resuelve y el impacto esperado.',
  },
  correo: correoSoporte,
};
