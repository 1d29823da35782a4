import { Text, View } from 'react-native';

import { normalizarRolTienda, rolPuedeVerOpcionApp } from '@/domain/rolesTienda';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosAlertasNotificaciones } from '../crearEstilosAlertasNotificaciones';
import { EsperaAlertas, PreferenciasAlertas } from '../PreferenciasAlertas';
import { ALERTAS_TIENDA } from './alertasTienda';
import { useRolEnTienda } from './useRolEnTienda';

export type NotificacionesConfiguracionProps = { tiendaId: string | null };

/** The store's configuration is closed to the roles the role table keeps out of it; no role at all is let in. */
export function rolSinAccesoAlertas(rol: unknown): boolean {
  return normalizarRolTienda(rol) !== null && !rolPuedeVerOpcionApp(rol, 'configuracion');
}

export function NotificacionesConfiguracionAutenticada({ tiendaId }: NotificacionesConfiguracionProps) {
  const estilos = crearEstilosAlertasNotificaciones(useTheme().colors);
  const rol = useRolEnTienda(tiendaId);
  if (rol.cargando) return <EsperaAlertas mensaje="Validando permisos de la tienda..." />;
  if (rolSinAccesoAlertas(rol.rol)) {
    return (
      <View style={estilos.fondo}>
        <View style={estilos.tarjetaRol} testID="alertas-sin-acceso">
          <Text style={estilos.tituloRol} role="heading">
            No disponible para tu rol
          </Text>
          <Text style={estilos.textoRol}>
            Esta pantalla de configuración de alertas está disponible solo para propietario o admin de sucursal.
          </Text>
        </View>
      </View>
    );
  }
  return <PreferenciasAlertas configuracion={ALERTAS_TIENDA} />;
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
