/*
 * Draws one notification as a card whose body opens the row, with optional buttons that act on
 * that same row. The row data picks the badge, its colour and the unread marks; filasDeBotones
 * then turns the pending fields and the given handlers into button descriptions, which the card
 * maps to pressables. Nothing here holds state: each control passes item to a handler from the
 * props, and the parent supplies the changed row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ColoresTema } from '@/ui/theme/paletas';

import { crearEstilosListaNotificaciones } from './crearEstilosNotificaciones';
import { colorInsignia, insigniaNotificacion } from './insigniaNotificacion';
import type { NotificacionVista } from './tiposNotificacion';

type Manejador = (fila: NotificacionVista) => void;

/** The optional handlers of the list; a button row shows only when all of its handlers are given. */
export type ManejadoresNotificacion = {
  /**
   * Stands alone: without it an unread row loses this button but keeps its dot and stripe.
   */
  onMarcarLeida?: Manejador;
  onAceptarVentaPendiente?: Manejador;
  onRechazarVentaPendiente?: Manejador;
  onVerVentaPendiente?: Manejador;
  onAceptarInvitacionPendiente?: Manejador;
  onRechazarInvitacionPendiente?: Manejador;
  onAceptarAbonoPendiente?: Manejador;
  onRechazarAbonoPendiente?: Manejador;
  onVerAbonoPendiente?: Manejador;
};

export type NotificacionItemProps = ManejadoresNotificacion & {
  item: NotificacionVista;
  /**
   * Called for a tap on the card outside its own buttons, whether the row is read or not.
   */
  onPress: Manejador;
  /**
   * Comes in as a prop, so a palette change reaches the memoised row as a changed input.
   */
  colors: ColoresTema;
};

type Estilo = 'secundario' | 'superficie' | 'primario';
/**
 * clave is both the React key and the end of the test id: on row n1, 'aceptar-venta' gives
 * 'notificacion-n1-aceptar-venta'. It must stay unique within a row.
 */
type BotonFila = { etiqueta: string; estilo: Estilo; accion: Manejador; clave: string };

/** The button rows of a row, in order: sale, invitation, payment request. */
function filasDeBotones(item: NotificacionVista, m: ManejadoresNotificacion): BotonFila[][] {
  const filas: BotonFila[][] = [];
  // The handler checks also narrow the optional types, so accion is a function in the entries
  // below. The three blocks are separate ifs, not a chain: a row with both a sale and a payment
  // request gets two button rows, six buttons in all.
  if (item.ventaPendiente && m.onRechazarVentaPendiente && m.onVerVentaPendiente && m.onAceptarVentaPendiente) {
    filas.push([
      { etiqueta: 'Rechazar', estilo: 'secundario', accion: m.onRechazarVentaPendiente, clave: 'rechazar-venta' },
      { etiqueta: 'Ver', estilo: 'superficie', accion: m.onVerVentaPendiente, clave: 'ver-venta' },
      { etiqueta: 'Aceptar', estilo: 'primario', accion: m.onAceptarVentaPendiente, clave: 'aceptar-venta' },
    ]);
  }
  // An invitation has no view step, so two buttons share the width equally through flex: 1.
  if (item.invitacionPendiente && m.onRechazarInvitacionPendiente && m.onAceptarInvitacionPendiente) {
    filas.push([
      { etiqueta: 'No aceptar', estilo: 'secundario', accion: m.onRechazarInvitacionPendiente, clave: 'rechazar-invitacion' },
      { etiqueta: 'Aceptar', estilo: 'primario', accion: m.onAceptarInvitacionPendiente, clave: 'aceptar-invitacion' },
    ]);
  }
  if (item.abonoPendiente && m.onRechazarAbonoPendiente && m.onVerAbonoPendiente && m.onAceptarAbonoPendiente) {
    filas.push([
      { etiqueta: 'Rechazar', estilo: 'secundario', accion: m.onRechazarAbonoPendiente, clave: 'rechazar-abono' },
      { etiqueta: 'Detalles', estilo: 'superficie', accion: m.onVerAbonoPendiente, clave: 'ver-abono' },
      { etiqueta: 'Aceptar', estilo: 'primario', accion: m.onAceptarAbonoPendiente, clave: 'aceptar-abono' },
    ]);
  }
  // Each inner array holds at least two entries, which is what lets the card use fila[0].clave as
  // the key of a button row.
  return filas;
}

/**
 * The const assertion keeps each value a literal style name, so the compiler can check
 * e[FONDO[boton.estilo]] against the keys of the sheet.
 */
const FONDO = { secundario: 'botonSecundario', superficie: 'botonSuperficie', primario: 'botonPrimario' } as const;
const TEXTO_BOTON = { secundario: 'textoSecundario', superficie: 'textoSuperficie', primario: 'textoPrimario' } as const;

/**
 * The rest pattern gathers the handlers into a new object on each render. That does not defeat
 * memo, which compares the single props before this function runs.
 */
function NotificacionItemBase({ item, onPress, colors, ...manejadores }: NotificacionItemProps) {
  const e = crearEstilosListaNotificaciones(colors);
  const insignia = insigniaNotificacion(item.tipo);
  const color = colorInsignia(insignia, colors);
  // Held in a const so that the check in the markup still counts inside the onPress closure; a
  // property of manejadores would be possibly undefined there again.
  const { onMarcarLeida } = manejadores;
  // The dot and the stripe are only visual, so the spoken name carries the unread state: 'Pedido'
  // becomes 'Pedido, no leída'.
  const nombre = item.leida ? item.titulo : `${item.titulo}, no leída`;
  // The whole card opens the row, but a button inside a button is not allowed: the card's control
  // lies under the content, and only the content's own controls take taps.
  return (
    <View style={[e.tarjeta, !item.leida && e.tarjetaNoLeida]}>
      <Pressable
        testID={`notificacion-${item.id}`}
        role="button"
        aria-label={nombre}
        accessibilityRole="button"
        accessibilityLabel={nombre}
        onPress={() => onPress(item)}
        style={e.fondoTocable}
      />
      <View style={[e.circulo, e.sinToque]}>
        <Ionicons name={insignia.icono as ComponentProps<typeof Ionicons>['name']} size={18} color={color} aria-hidden />
      </View>
      <View style={[e.columna, e.soloHijos]}>
        <View style={[e.lineaSuperior, e.sinToque]}>
          <Text style={e.titulo} numberOfLines={1}>
            {item.titulo}
          </Text>
          <Text style={e.fecha}>{item.fecha}</Text>
        </View>
        <Text style={[e.detalle, e.sinToque]} numberOfLines={2}>
          {item.detalle}
        </Text>
        <View style={[e.pie, e.soloHijos]}>
          <View style={[e.insignia, e.sinToque]}>
            <Text style={[e.textoInsignia, { color }]}>{insignia.etiqueta}</Text>
          </View>
          {item.leida ? null : (
            <View style={[e.pieDerecha, e.soloHijos]}>
              {onMarcarLeida ? (
                <Pressable
                  testID={`notificacion-${item.id}-marcar-leida`}
                  role="button"
                  aria-label="Marcar leída"
                  accessibilityRole="button"
                  accessibilityLabel="Marcar leída"
                  onPress={() => onMarcarLeida(item)}
                  style={e.marcarLeida}
                >
                  <Ionicons name="checkmark-done-outline" size={13} color={colors.mutedForeground} aria-hidden />
                  <Text style={e.textoMarcarLeida}>Marcar leída</Text>
                </Pressable>
              ) : null}
              <View testID={`notificacion-${item.id}-punto`} style={[e.punto, e.sinToque]} />
            </View>
          )}
        </View>
        {filasDeBotones(item, manejadores).map((fila) => (
          <View key={fila[0].clave} style={e.filaBotones}>
            {fila.map((boton) => (
              <Pressable
                key={boton.clave}
                testID={`notificacion-${item.id}-${boton.clave}`}
                role="button"
                aria-label={boton.etiqueta}
                accessibilityRole="button"
                accessibilityLabel={boton.etiqueta}
                onPress={() => boton.accion(item)}
                style={[e.boton, e[FONDO[boton.estilo]]]}
              >
                <Text style={[e.textoBoton, e[TEXTO_BOTON[boton.estilo]]]}>{boton.etiqueta}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** One row; drawn again only when one of its inputs changes identity. */
export const NotificacionItem = memo(NotificacionItemBase);
