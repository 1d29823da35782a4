import { useConvexAuth } from 'convex/react';
import { Stack, Tabs } from 'expo-router';
import { useCallback } from 'react';

import { TiendaSancionada } from '@/business/sancion/TiendaSancionada';
import { useAccesoTienda, useNoLeidasTienda, useTiendaDelArea } from '@/business/tienda/useAccesoTienda';
import { NotFoundScreen } from '@/shell/NotFoundScreen';
import { PantallaCargaSesion } from '@/ui/sesion/PantallaCargaSesion';
import { opcionesNavegadorPestanas, opcionesPestana } from '@/ui/kit/opcionesPestanas';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { AccionesHeaderTienda } from './AccionesHeaderTienda';
import { estadoAreaTienda } from './reglasAreaTienda';
import { destinoEnTienda, PESTANAS_TIENDA, RUTAS_OCULTAS_TIENDA } from './rutasTienda';

export type LayoutTiendaActivaProps = { tiendaId: string | null };

const crearLayoutTiendaEstilos = memoPorPaleta((colors: ColoresTema) => ({
  barra: { backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border },
}));

// The not-found page shows the root stack's header on this route; the tabs bring their own.
const SIN_HEADER_RAIZ = { headerShown: false };

/**
 * The frame of one store's area: the store is the one the route names, nothing is kept. Every
 * member sees the same tabs and buttons (each screen decides what a role may do), unless the
 * backend reports the store as sanctioned: then the suspended-store screen is all there is. A
 * route that names no store of the signed-in person shows the not-found page.
 */
export function LayoutTiendaActiva({ tiendaId }: LayoutTiendaActivaProps) {
  const { colors } = useTheme();
  const estilos = crearLayoutTiendaEstilos(colors);
  const noLeidas = useNoLeidasTienda(tiendaId);
  const acceso = useAccesoTienda(tiendaId);
  const sesion = useConvexAuth();
  const tienda = useTiendaDelArea(tiendaId, sesion.isAuthenticated);
  const acciones = useCallback(() => <AccionesHeaderTienda tiendaId={tiendaId} noLeidas={noLeidas} />, [tiendaId, noLeidas]);

  const estado = estadoAreaTienda({ tiendaId, sesion, tienda, acceso });
  if (estado === 'suspendida' && tiendaId !== null) return <TiendaSancionada tiendaId={tiendaId} />;
  if (estado === 'cargando') return <PantallaCargaSesion mensaje="Cargando tienda..." />;
  if (estado === 'no-encontrada') return <NotFoundScreen />;

  return (
    <>
      <Stack.Screen options={SIN_HEADER_RAIZ} />
      <Tabs
        initialRouteName="index"
        // Back from a route opened by a header button returns to the tab it was opened from.
        backBehavior="history"
        screenOptions={{
          ...opcionesNavegadorPestanas(colors, { activo: colors.success, headerRight: acciones }),
          headerTintColor: colors.foreground,
          tabBarStyle: estilos.barra,
        }}
      >
        {PESTANAS_TIENDA.map((pestana) => (
          <Tabs.Screen
            key={pestana.name}
            name={pestana.name}
            options={{ ...opcionesPestana(colors, pestana), href: tiendaId === null ? null : destinoEnTienda(pestana.name, tiendaId) }}
          />
        ))}
        {RUTAS_OCULTAS_TIENDA.map(({ name, title }) => (
          <Tabs.Screen key={name} name={name} options={{ title, href: null }} />
        ))}
      </Tabs>
    </>
  );
}
