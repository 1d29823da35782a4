import { AuthLoading, Authenticated, Unauthenticated } from 'convex/react';
import { Redirect } from 'expo-router';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { registrarPrecarga } from '@/ui/precarga';
import EstadoCarga from '@/ui/widgets/EstadoCarga';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

// The router loads this layout to draw "/": the tabs, their header and count queries load
// when a signed-in shopper opens the area.
const cargarTabs = () => import('./LayoutUsuarioTabs.diferido');
const LayoutUsuarioTabs = lazy(cargarTabs);
registrarPrecarga(cargarTabs);

const crearLayoutUsuarioEstilos = memoPorPaleta((colors: ColoresTema) => ({
  carga: { flex: 1, justifyContent: 'center' as const, backgroundColor: colors.background },
}));

// Nothing of the shopper area mounts, and no count query runs, unless somebody is signed in.
export function LayoutUsuario() {
  const { colors } = useTheme();
  const estilos = crearLayoutUsuarioEstilos(colors);
  const carga = (
    <View style={estilos.carga}>
      <EstadoCarga mensaje="Verificando sesión..." />
    </View>
  );
  return (
    <>
      <AuthLoading>{carga}</AuthLoading>
      <Unauthenticated>
        <Redirect href="/(auth)/iniciar-sesion" />
      </Unauthenticated>
      <Authenticated>
        <Suspense fallback={carga}>
          <LayoutUsuarioTabs />
        </Suspense>
      </Authenticated>
    </>
  );
}
