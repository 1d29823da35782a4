/*
 * Decides what a visitor to a store's notifications sees before any list is mounted. Control
 * passes through the session gate, then the store id, then the role held in that store; only when
 * these pass are the header and `NotificacionesListaTienda` drawn. The inner component is keyed by
 * store id, so switching stores discards the state held below it.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { useRolEnTienda } from '@/ui/hooks/useRolEnTienda';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import { MarcoNotificaciones } from '../lista/MarcoNotificaciones';
import { AvisoAlmacenista } from './AvisoAlmacenista';
import { crearEstilosCentroTienda } from './crearEstilosCentroTienda';
import { NotificacionesListaTienda } from './NotificacionesListaTienda';

export type NotificacionesProps = {
  /** The route's store id; null when the route has none. */
  tiendaId: string | null;
};

/** The store's notification centre: the session gate around its body. */
export function Notificaciones({ tiendaId }: NotificacionesProps) {
  return (
    <PuertaSesion
      mensajeCarga="Cargando notificaciones de la tienda..."
      titulo="Inicia sesión para ver notificaciones"
      mensaje="Accede a tu cuenta para revisar ventas, pagos y actividad comercial reciente de tu negocio."
      ctaLabel="Entrar a notificaciones"
    >
      {/* Another store starts afresh: its decided items and open details. */}
      <NotificacionesAutenticadas key={tiendaId ?? ''} tiendaId={tiendaId} />
    </PuertaSesion>
  );
}

/**
 * The body without the session gate, exported so it can be rendered directly, as the tests do. It
 * expects a signed-in user.
 */
export function NotificacionesAutenticadas({ tiendaId }: NotificacionesProps) {
  const { colors } = useTheme();
  const e = crearEstilosCentroTienda(colors);
  // Runs before the null check because hooks must be called in the same order on each render; the
  // hook therefore has to accept a null id.
  const rol = useRolEnTienda(tiendaId);
  if (tiendaId === null) return <Text style={e.textoSimple}>ID de tienda no válido.</Text>;
  // Must come before the role test: while loading, the role is not known yet, and going on would
  // mount the list for a storekeeper.
  if (rol.cargando) {
    return (
      <MarcoNotificaciones>
        <View style={e.validando}>
          <ActivityIndicator size="large" color={colors.primary} aria-label="Validando permisos de la tienda..." />
          <Text style={e.textoValidando}>Validando permisos de la tienda...</Text>
        </View>
      </MarcoNotificaciones>
    );
  }
  if (rol.rol === 'almacenista') {
    return (
      <MarcoNotificaciones>
        <AvisoAlmacenista estilo={e.tarjetaRol} />
      </MarcoNotificaciones>
    );
  }
  return (
    <MarcoNotificaciones>
      <TarjetaHeaderAvisovorni titulo="Notificaciones de tienda" subtitulo="Ventas, pagos y actividad comercial reciente de tu negocio." />
      <NotificacionesListaTienda tiendaId={tiendaId} />
    </MarcoNotificaciones>
  );
}
