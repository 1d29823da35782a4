// What the how-it-works guides say, on both sides. Only the guide's own chunk reads this module
// (GuiaComoFunciona.diferido.tsx), so none of it loads with the first screen.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/**
 * Taken from the component's own name prop, so a misspelled icon in the tables below does not
 * compile. Both imports are type-only and leave nothing behind at run time.
 */
export type NombreIcono = ComponentProps<typeof Ionicons>['name'];

/**
 * Used by steps and recommendations alike. The id is the React key and, for steps, also the end of
 * the testID ('explorar' gives guia-paso-explorar), so renaming one can break tests that look it
 * up.
 */
export type EntradaGuia = { id: string; titulo: string; descripcion: string; icono: NombreIcono };
/**
 * Its id does more than key the row: it is the value the accordion stores as the open entry. It
 * must therefore be unique in its table and never empty, since '' means that none is open.
 */
export type PreguntaGuia = { id: string; pregunta: string; respuesta: string; icono: NombreIcono };
/**
 * Has no id; the title serves as the key, so two roles may not share one.
 */
export type RolOperacion = { titulo: string; descripcion: string; icono: NombreIcono };

/**
 * Order matters: tabs appear in this order and the first is the one selected at the start. The as
 * const keeps the exact labels as types, from which PestanaGuia is derived.
 */
export const PESTANAS_GUIA = ['Cómo funciona', 'Recomendaciones', 'FAQ', 'Monedas'] as const;
/**
 * The union of the labels themselves. The guide's body compares against these strings, so renaming
 * 'FAQ' here makes its comparison there a type error instead of a tab that silently shows the
 * steps.
 */
export type PestanaGuia = (typeof PESTANAS_GUIA)[number];

/**
 * Names the same five stages as PASOS_GUIA, in the same order; adding, dropping or moving a step
 * means rewording this sentence.
 */
export const INTRO_PASOS =
  'La app sigue un flujo de compra real: descubres opciones, armas tu pedido, confirmas el pago, revisas tu historial y vuelves rápido a tus favoritos.';
export const INTRO_RECOMENDACIONES =
  'Estas prácticas reducen errores al operar, refuerzan la seguridad de tu cuenta y evitan dudas repetidas al comprar.';
/**
 * Sums up the topics of PREGUNTAS_GUIA, so a question on a new topic belongs here too.
 */
export const INTRO_PREGUNTAS = 'Respuestas cortas sobre la navegación, las compras, los pagos, la entrega y dónde pedir ayuda.';
/**
 * Announces the two halves of the tab: where the total comes from (PUNTOS_MONEDAS) and who answers
 * for each stage (ROLES_OPERACION).
 */
export const INTRO_MONEDAS =
  'Esta vista reúne la parte técnica de los montos y de la operación, para que sepas de dónde sale el total y quién responde en cada etapa.';

/**
 * Shown in array order, which follows a purchase from browsing to coming back. The tests hold each
 * description to at least 20 characters with no digits or currency codes, so exact prices or times
 * cannot be written here.
 */
export const PASOS_GUIA: readonly EntradaGuia[] = [
  {
    id: 'explorar',
    titulo: 'Explorar negocios',
    icono: 'search-outline',
    descripcion: 'Recorre tiendas, categorías y productos para comparar disponibilidad, precios y los métodos que habilita cada tienda.',
  },
  {
    id: 'carrito',
    titulo: 'Armar el carrito',
    icono: 'cart-outline',
    descripcion: 'Agrega productos, revisa las cantidades y confirma que el pedido sigue dentro de lo que ofrece cada tienda.',
  },
  {
    id: 'checkout',
    titulo: 'Confirmar checkout',
    icono: 'card-outline',
    descripcion: 'Antes de pagar, revisa los montos, el método de pago disponible, la entrega o el retiro y las observaciones del pedido.',
  },
  {
    id: 'historial',
    titulo: 'Seguir tu historial',
    icono: 'receipt-outline',
    descripcion: 'La pantalla de compras lista los pedidos realizados, sus estados recientes y tus operaciones anteriores.',
  },
  {
    id: 'favoritos',
    titulo: 'Guardar favoritos',
    icono: 'heart-outline',
    descripcion: 'Marca productos o tiendas para volver a ellos rápido, sin buscarlos otra vez.',
  },
];

/**
 * The payment methods named under 'metodos' (cash, transfer, credit, gateway) are the same four
 * that the first entry of ROLES_OPERACION lists; keep the two in step. Descriptions follow the
 * same test rules as the steps.
 */
export const RECOMENDACIONES_GUIA: readonly EntradaGuia[] = [
  {
    id: 'perfil',
    titulo: 'Mantén tu perfil actualizado',
    icono: 'person-circle-outline',
    descripcion: 'Confirma tu nombre, tu correo y tu teléfono para que la tienda pueda validar el pedido o contactarte.',
  },
  {
    id: 'seguridad',
    titulo: 'Refuerza la seguridad de tu cuenta',
    icono: 'shield-checkmark-outline',
    descripcion: 'Usa una contraseña segura, no compartas tu acceso y cierra sesión después de usar un dispositivo ajeno.',
  },
  {
    id: 'metodos',
    titulo: 'Revisa los métodos por tienda',
    icono: 'wallet-outline',
    descripcion: 'Cada tienda es distinta: antes del checkout revisa si acepta efectivo, transferencia, fiado o una pasarela de pago.',
  },
  {
    id: 'operacion',
    titulo: 'Consulta tiempos y condiciones',
    icono: 'information-circle-outline',
    descripcion:
      'La entrega, el retiro, los horarios y la cobertura dependen de cada tienda; leerlos antes evita consultas repetidas a soporte y demoras.',
  },
];

/**
 * The first entry is the one open when the guide mounts, so reordering changes what readers see
 * expanded. The table may not be empty, because its first id is read for that initial state. The
 * answers on payment and delivery say the same as ROLES_OPERACION in the Monedas tab, so a change
 * of responsibility has to be made in both places.
 */
export const PREGUNTAS_GUIA: readonly PreguntaGuia[] = [
  {
    id: 'comprar',
    pregunta: '¿Cómo empiezo una compra dentro de la app?',
    icono: 'bag-handle-outline',
    respuesta:
      'Explora tiendas o productos, abre el detalle, agrégalo al carrito y confirma el checkout con el método que ofrece esa tienda.',
  },
  {
    id: 'pagos',
    pregunta: '¿Quién procesa el pago de mi pedido?',
    icono: 'card-outline',
    respuesta:
      'La tienda cobra con el método que tiene habilitado; con una pasarela de pago, su proveedor procesa el cargo. La app solo organiza el flujo y registra la operación.',
  },
  {
    id: 'entrega',
    pregunta: '¿Quién se encarga de la entrega o del retiro?',
    icono: 'bicycle-outline',
    respuesta:
      'La entrega, el retiro, los tiempos y la cobertura dependen de la tienda, que fija sus propias condiciones y responde por ellas.',
  },
  {
    id: 'historial',
    pregunta: '¿Dónde reviso mis pedidos anteriores?',
    icono: 'time-outline',
    respuesta: 'La sección de compras (historial) muestra los pedidos realizados, sus estados y sus datos básicos.',
  },
  {
    id: 'favoritos',
    pregunta: '¿Para qué sirven favoritos?',
    icono: 'heart-outline',
    respuesta: 'Mantienen a mano las tiendas o los productos frecuentes, sin recorrer todo el catálogo otra vez.',
  },
  {
    id: 'ayuda',
    pregunta: '¿Qué hago si tengo una duda con un pedido o metodo?',
    icono: 'help-circle-outline',
    respuesta:
      'Primero revisa la información visible de la tienda y su método habilitado; si la duda sigue, acude a soporte con los datos de la tienda y del pedido.',
  },
];

/**
 * Plain strings with the text itself as key: a repeated sentence would give two rows the same key.
 * They explain where amounts come from without quoting one, as the tests demand.
 */
export const PUNTOS_MONEDAS: readonly string[] = [
  'Los montos del carrito y del checkout salen de los precios que configuró cada tienda.',
  'Antes de confirmar, revisa el subtotal, los cargos visibles y el método de pago habilitado para esa operación.',
  'El historial y los comprobantes muestran el monto final registrado al cerrar la compra.',
];

/**
 * Two roles, which fill exactly one row in the wide layout.
 */
export const ROLES_OPERACION: readonly RolOperacion[] = [
  {
    titulo: 'Procesamiento de pagos',
    icono: 'card-outline',
    descripcion:
      'La tienda decide si cobra en efectivo, por transferencia, con fiado o por pasarela; con una pasarela, su proveedor procesa el cargo, mientras la app organiza el flujo y registra la operación.',
  },
  {
    titulo: 'Entrega y cumplimiento',
    icono: 'cube-outline',
    descripcion:
      'La tienda se encarga de la entrega, el retiro, los tiempos, la cobertura y la validación del pedido; mostrarlo con claridad reduce la confusión y los tickets repetidos a soporte.',
  },
];
