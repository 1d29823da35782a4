/*
 * Decides what a store help screen shows for a member's role, and draws the two views that take
 * the screen's place. A screen first turns its role state into one of three outcomes with
 * accesoAyudaTienda; for 'validando' or 'sinAcceso' it renders VistaAccesoTienda, and for
 * 'pantalla' it shows its own content. The refusal text comes from the caller, while the title and
 * the wait message are fixed here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { esRolOperativo } from '@convex/reglas/rolesTienda';
import type { RolEnTienda } from '@/ui/hooks/useRolEnTienda';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** What the store's help screens show: the role check's wait, the operative roles' card, or the screen. */
export type AccesoAyudaTienda = 'validando' | 'sinAcceso' | 'pantalla';

/** The operative roles are turned away; no role, another role or no panel lets the member in. */
export function accesoAyudaTienda(rol: RolEnTienda): AccesoAyudaTienda {
  // Loading is tested first, since a role that is not known yet would otherwise count as no role
  // and let the member in for a moment.
  if (rol.cargando) return 'validando';
  // For example, 'cajero' gives 'sinAcceso', while 'propietario' or a missing role gives
  // 'pantalla'.
  return esRolOperativo(rol.rol) ? 'sinAcceso' : 'pantalla';
}

/**
 * Excluding 'pantalla' makes the compiler force callers to handle the admitted case before
 * rendering this view.
 */
export type VistaAccesoTiendaProps = { acceso: Exclude<AccesoAyudaTienda, 'pantalla'>; textoSinAcceso: string };

/**
 * The card spreads f.tarjeta first, so the radius, padding, gap and margin written after it win.
 */
const crearAccesoEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  fondo: { flex: 1 },
  area: { flex: 1 },
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  textoEspera: { fontSize: TEXTO.base, color: colors.mutedForeground, textAlign: 'center' },
  tarjeta: { ...f.tarjeta, borderRadius: RADIO.hoja, padding: 16, gap: 6, margin: 12 },
  titulo: { fontSize: TEXTO.grande, fontWeight: '700', color: colors.foreground },
  texto: { fontSize: TEXTO.base, lineHeight: 20, color: colors.mutedForeground },
}));

/** The store guide's and support page's views in place of the screen. */
export function VistaAccesoTienda({ acceso, textoSinAcceso }: VistaAccesoTiendaProps) {
  const { colors } = useTheme();
  const estilos = crearAccesoEstilos(colors);
  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={estilos.area}>
        {acceso === 'validando' ? (
          <View style={estilos.espera}>
            <ActivityIndicator size="large" color={colors.primary} aria-label="Validando permisos de la tienda..." />
            <Text style={estilos.textoEspera}>Validando permisos de la tienda...</Text>
          </View>
        ) : (
          <View style={estilos.tarjeta} testID="ayuda-sin-acceso">
            <Text style={estilos.titulo} role="heading">
              No disponible para tu rol
            </Text>
            <Text style={estilos.texto}>{textoSinAcceso}</Text>
          </View>
        )}
      </SafeAreaView>
    </LinearGradient>
  );
}
