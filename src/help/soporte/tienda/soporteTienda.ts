/*
 * Holds the store support page's wording, option lists and contact details as one constant, with
 * no logic of its own. The store's SoporteConfianza passes it as `config` to the lazily loaded
 * page body that the shoppers' page also uses with its own table. The checks in reglasSoporte read
 * two parts of it: `faltaInformacion` for the notice about a missing field, and `correo` for the
 * notice a complete form gets. The address comes from the app's config module and goes into both
 * the mail row and `correo`, so the two change together.
 */
import { correoContactoNegocios } from '@/config/config';

import type { ConfiguracionSoporte } from '../ConfiguracionSoporte';

/**
 * tablasSoporte.test.ts pins this table's ids and their order, while the labels beside the ids can
 * be reworded freely. The four tiles keep the ids and icons of the shoppers' table, and the
 * contact rows are chat, then correo. There must be four questions, each opening with '¿' and
 * closing with '?', and the mail row's text must start with the address followed by ' para '.
 * `faltaInformacion.sugerencia` names all three suggestion fields because one message serves
 * whichever is blank: an idea and a problem with an impact of '  ' still get it.
 */
export const SOPORTE_TIENDA: ConfiguracionSoporte = {
  cabecera: { titulo: 'Soporte del negocio', subtitulo: 'Ayuda para ventas, reportes, inventario y operacion diaria de tu tienda' },
  acciones: [
    {
      id: 'problema',
      icono: 'bug-outline',
      titulo: 'Reportar incidencia operativa',
      descripcion: 'Reporta fallos en ventas, inventario, entregas o panel administrativo.',
    },
    {
      id: 'sugerencia',
      icono: 'bulb-outline',
      titulo: 'Solicitar mejora',
      descripcion: 'Propone mejoras para reportes, flujos de venta o control del negocio.',
    },
    {
      id: 'estado',
      icono: 'time-outline',
      titulo: 'Estado de casos del negocio',
      descripcion: 'Consulta avances y prioridad de incidencias abiertas por tu tienda.',
    },
    {
      id: 'faq',
      icono: 'help-circle-outline',
      titulo: 'Centro de ayuda operativa',
      descripcion: 'Resuelve dudas sobre ventas, reportes, stock y configuracion.',
    },
  ],
  descripcionEstado: 'Resumen rapido de incidencias y solicitudes vinculadas a esta tienda.',
  preguntas: {
    descripcion: 'Preguntas frecuentes para resolver dudas de operacion sin esperar respuesta.',
    lista: [
      '¿Como revisar por que una venta no aparece en reportes?',
      '¿Que hago si el inventario no se actualiza despues de vender?',
      '¿Como validar si una entrega cambio de estado correctamente?',
      '¿Puedo ampliar un caso despues de enviar el reporte?',
    ],
  },
  reporte: {
    titulo: 'Formulario de incidencia',
    descripcion: 'Incluye el mayor contexto posible para acelerar el diagnostico del negocio.',
    etiquetaQuePaso: 'Que paso',
    placeholderQuePaso: 'Describe el error, cuando ocurrio y que esperabas ver en ventas, reportes o inventario.',
    placeholderPasos: 'Ejemplo: abri reportes, cambie el rango y el total de ventas quedo en cero.',
    ayudaEvidencia: 'Puedes agregar capturas o un video corto para ilustrar la incidencia operativa.',
    textoCajaEvidencia: 'Acepta capturas de reportes, paneles de venta o videos cortos de referencia.',
    tituloDatos: 'Compartir datos tecnicos del dispositivo',
    textoDatos: 'Ayuda a diagnosticar fallos de compatibilidad, sincronizacion, red o rendimiento.',
    boton: 'Enviar incidencia',
  },
  categorias: [
    { id: 'ventas', etiqueta: 'Ventas' },
    { id: 'reportes', etiqueta: 'Reportes' },
    { id: 'inventario', etiqueta: 'Inventario' },
    { id: 'entregas', etiqueta: 'Entregas' },
    { id: 'configuracion', etiqueta: 'Configuracion' },
  ],
  sugerencia: {
    descripcion: 'Comparte ideas para nuevas funciones o mejoras de ventas, reportes y control operativo.',
    etiquetaIdea: 'Descripcion de la idea',
    placeholderIdea: 'Explica la propuesta y como deberia funcionar dentro del panel del negocio.',
    etiquetaProblema: 'Problema que resolveria',
    placeholderProblema: 'Describe el dolor actual o la friccion operativa que eliminaria en ventas o gestion.',
    ayudaImpacto: 'Ejemplos: ahorro de tiempo, mas ventas, mejor control o menos errores.',
    placeholderImpacto: 'Resume el beneficio esperado para el negocio o para la operacion diaria.',
  },
  tipos: [
    { id: 'nueva-funcion', etiqueta: 'Nueva funcion' },
    { id: 'mejora-reportes', etiqueta: 'Mejora de reportes' },
    { id: 'mejora-ventas', etiqueta: 'Mejora de flujo de ventas' },
    { id: 'otro', etiqueta: 'Otro' },
  ],
  contacto: {
    descripcion: 'Canales disponibles para consultas rapidas y seguimiento de casos del negocio.',
    filas: [
      {
        id: 'chat',
        icono: 'chatbox-ellipses-outline',
        titulo: 'Chat de soporte',
        texto: 'Atencion dentro de la app para consultas sobre ventas, reportes o configuracion.',
      },
      {
        id: 'correo',
        icono: 'mail-outline',
        titulo: 'Correo',
        texto: `${correoContactoNegocios} para incidencias, reportes y dudas operativas.`,
      },
    ],
    horario: 'Horario de atencion: lunes a viernes, 8:00 a.m. a 6:00 p.m.',
    zona: 'Zona horaria operativa: CST / UTC -6',
  },
  faltaInformacion: {
    titulo: 'Falta informacion',
    reporte: 'Describe que paso en la operacion antes de enviar el reporte.',
    sugerencia: 'Completa la idea, el problema operativo que resuelve y el impacto esperado.',
  },
  correo: correoContactoNegocios,
};
