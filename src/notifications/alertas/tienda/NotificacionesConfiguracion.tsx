import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Text, View } from 'react-native';

import { normalizarRolTienda, rolPuedeVerOpcionApp } from '@convex/reglas/rolesTienda';
import { crearCargaDiferida } from '@/ui/hooks/useCargaDiferida';
import { useRolEnTienda } from '@/ui/hooks/useRolEnTienda';
import { PantallaCargaSesion } from '@/ui/sesion/PantallaCargaSesion';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { Diferido } from '@/ui/widgets/Diferido';

import { ALERTAS_TIENDA } from './alertasTienda';

// The body is shared with the shopper's screen; a module two routes import ships with the first
// screen on the web, so each route reaches it through import() and it stays a chunk of its own.
const carga = crearCargaDiferida(() => import('../CuerpoPreferenciasAlertas.diferido').then((m) => m.default));

// Only this route draws these, so they stay out of the body's sheet (and of the shared chunk).
const crearAccesoAlertasEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  textoEspera: { fontSize: TEXTO.base, color: colors.mutedForeground, textAlign: 'center' },
  fondo: { flex: 1 },
  tarjeta: { ...f.tarjeta, borderRadius: RADIO.hoja, padding: 16, gap: 6, margin: 12 },
  titulo: { fontSize: TEXTO.grande, fontWeight: '700', color: colors.foreground },
  texto: { fontSize: TEXTO.base, lineHeight: 20, color: colors.mutedForeground },
}));

export type NotificacionesConfiguracionProps = { tiendaId: string | null };

/** The store's configuration is closed to the roles the role table keeps out of it; no role at all is let in. */
export function rolSinAccesoAlertas(rol: unknown): boolean {
  return normalizarRolTienda(rol) !== null && !rolPuedeVerOpcionApp(rol, 'configuracion');
}

export function NotificacionesConfiguracionAutenticada({ tiendaId }: NotificacionesConfiguracionProps) {
  const { colors } = useTheme();
  const estilos = crearAccesoAlertasEstilos(colors);
  const rol = useRolEnTienda(tiendaId);
  if (rol.cargando) {
    return (
      <LinearGradient colors={colors.gradients.background} style={estilos.espera}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={estilos.textoEspera}>Validando permisos de la tienda...</Text>
      </LinearGradient>
    );
  }
  if (rolSinAccesoAlertas(rol.rol)) {
    return (
      <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
        <View style={estilos.tarjeta} testID="alertas-sin-acceso">
          <Text style={estilos.titulo} role="heading">
            No disponible para tu rol
          </Text>
          <Text style={estilos.texto}>
            Esta pantalla de configuración de alertas está disponible solo para propietario o admin de sucursal.
          </Text>
        </View>
      </LinearGradient>
    );
  }
  return (
    <Diferido
      carga={carga}
      props={{ configuracion: ALERTAS_TIENDA }}
      mientras={<PantallaCargaSesion mensaje="Cargando configuración de alertas..." />}
    />
  );
}

/** The store's alert preferences, for its owner and branch admins. */
export function NotificacionesConfiguracion({ tiendaId }: NotificacionesConfiguracionProps) {
  return (
    <PuertaSesion
      mensajeCarga="Cargando configuración de alertas..."
      titulo="Inicia sesión para configurar alertas"
      mensaje="Accede a tu cuenta para administrar canales, prioridades y reglas de notificación del negocio."
      ctaLabel="Entrar a alertas"
    >
      <NotificacionesConfiguracionAutenticada tiendaId={tiendaId} />
    </PuertaSesion>
  );
}
