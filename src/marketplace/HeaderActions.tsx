/*
 * Draws the row of icon buttons at the right of the shopper header. HeaderActions reads both
 * counts from the ContadoresUsuario context and gives one to the bell and one to the cart;
 * BotonHeader turns its count into badge text and pushes its route when pressed. The row fetches
 * nothing itself, so outside the provider the counts are 0 and no badge appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { useContadoresUsuario } from './ContadoresUsuario';
import { textoInsignia } from './textoInsignia';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails type checking.
 */
type NombreIcono = ComponentProps<typeof Ionicons>['name'];

/**
 * The badge's radius of 9 is half its height of 18, so a short text gives a circle, and `minWidth`
 * in place of a fixed width lets a longer one stretch it into a pill. `as const` keeps the
 * literals from widening to string, which the style props reject.
 */
const crearHeaderEstilos = memoPorPaleta((colors: ColoresTema) => ({
  fila: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12, paddingRight: 12 },
  boton: {
    width: 36,
    height: 36,
    borderRadius: RADIO.extra,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  presionado: { opacity: 0.7 },
  insignia: {
    position: 'absolute' as const,
    top: -5,
    right: -5,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.danger,
    borderWidth: 1,
    borderColor: colors.surface,
  },
  insigniaTexto: { fontSize: TEXTO.micro, fontWeight: '700' as const, color: colors.primaryForeground },
}));

type BotonHeaderProps = { etiqueta: string; icono: NombreIcono; destino: Href; cuenta?: number; testID: string };

/**
 * The badge's testID is built from the button's: 'header-carrito' gives 'header-carrito-insignia'.
 */
function BotonHeader({ etiqueta, icono, destino, cuenta, testID }: BotonHeaderProps) {
  const { colors } = useTheme();
  const estilos = crearHeaderEstilos(colors);
  const router = useRouter();
  // The text decides whether a badge is drawn: a count of 0 must give a falsy value, and 1000
  // gives '1k'.
  const insignia = textoInsignia(cuenta);
  return (
    // The count stands beside the button, not in it: the button's spoken name stays its label.
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={etiqueta}
        onPress={() => router.push(destino)}
        style={({ pressed }) => [estilos.boton, pressed && estilos.presionado]}
      >
        <Ionicons name={icono} size={20} color={colors.primary} />
      </Pressable>
      {insignia ? (
        <View style={estilos.insignia} testID={`${testID}-insignia`} pointerEvents="none">
          <Text style={estilos.insigniaTexto}>{insignia}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function HeaderActions() {
  const { colors } = useTheme();
  const estilos = crearHeaderEstilos(colors);
  const { noLeidas, itemsCarrito } = useContadoresUsuario();
  return (
    <View style={estilos.fila}>
      <BotonHeader testID="header-favoritos" etiqueta="Productos favoritos" icono="heart" destino="/(usuario)/favoritos" />
      <BotonHeader testID="header-nueva-tienda" etiqueta="Crear nueva tienda" icono="add" destino="/(usuario)/nueva-tienda" />
      <BotonHeader
        testID="header-notificaciones"
        etiqueta="Notificaciones"
        icono="notifications-outline"
        destino="/(usuario)/notificaciones"
        cuenta={noLeidas}
      />
      <BotonHeader testID="header-carrito" etiqueta="Carrito" icono="cart-outline" destino="/(usuario)/carrito" cuenta={itemsCarrito} />
    </View>
  );
}
