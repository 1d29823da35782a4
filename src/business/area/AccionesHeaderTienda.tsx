/*
 * Draws the row of icon buttons at the right of the store area's header. The buttons, their order
 * and their routes come from ACCIONES_HEADER_TIENDA; a press joins the route with the store id and
 * pushes the result. The unread count is turned into text once per render, and that text feeds
 * both the badge and the accessibility label of the notifications button, so the two cannot
 * disagree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { textoInsigniaTienda } from './reglasAreaTienda';
import { ACCIONES_HEADER_TIENDA, destinoEnTienda } from './rutasTienda';

export type AccionesHeaderTiendaProps = {
  /** Without a store id the buttons do nothing. */
  tiendaId: string | null;
  /**
   * The raw count: 0, negative or non-finite values give no badge, and a fraction is rounded down,
   * so 7.9 shows as 7.
   */
  noLeidas: number;
};

/**
 * The badge sits 6 points outside the button's top right corner. A minimum width with side
 * padding, instead of a fixed width, lets it grow for a count such as 2500, while the radius of 9
 * is half its height of 18 and keeps the ends round.
 */
const crearAccionesHeaderEstilos = memoPorPaleta((colors: ColoresTema) => ({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 12 },
  boton: {
    width: 36,
    height: 36,
    borderRadius: RADIO.extra,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceHigh,
  },
  presionado: { opacity: 0.7 },
  insignia: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.surface,
    backgroundColor: colors.danger,
  },
  insigniaTexto: { fontSize: TEXTO.micro, fontWeight: '700', color: colors.foreground },
}));

/** Notifications (with the store's unread badge), promotions, members and clients. */
export function AccionesHeaderTienda({ tiendaId, noLeidas }: AccionesHeaderTiendaProps) {
  const { colors } = useTheme();
  const estilos = crearAccionesHeaderEstilos(colors);
  const router = useRouter();
  // Null when there is nothing to show; both uses below test it together with the route, so the
  // other buttons keep their plain label.
  const insignia = textoInsigniaTienda(noLeidas);
  return (
    <View style={estilos.fila}>
      {ACCIONES_HEADER_TIENDA.map(({ etiqueta, icono, ruta }) => (
        <Pressable
          key={ruta}
          testID={`header-tienda-${ruta}`}
          accessibilityRole="button"
          // The badge's number is read with the name, as it is seen beside the glyph.
          accessibilityLabel={ruta === 'notificaciones' && insignia ? `${etiqueta}, ${insignia} sin leer` : etiqueta}
          // Pushed, not replaced: going back returns to the screen the button was pressed on.
          onPress={() => tiendaId !== null && router.push(destinoEnTienda(ruta, tiendaId))}
          style={({ pressed }) => [estilos.boton, pressed && estilos.presionado]}
        >
          <Ionicons name={icono} size={19} color={colors.primary} />
          {ruta === 'notificaciones' && insignia ? (
            <View style={estilos.insignia} testID="header-tienda-insignia">
              <Text style={estilos.insigniaTexto}>{insignia}</Text>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}
