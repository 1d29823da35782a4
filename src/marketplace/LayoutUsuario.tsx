import { AuthLoading, Authenticated, Unauthenticated } from 'convex/react';
import { Redirect } from 'expo-router';
import { View } from 'react-native';

import EstadoCarga from '@/ui/widgets/EstadoCarga';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { LayoutUsuarioTabs } from './LayoutUsuarioTabs';

const crearLayoutUsuarioEstilos = memoPorPaleta((colors: ColoresTema) => ({
  carga: { flex: 1, justifyContent: 'center' as const, backgroundColor: colors.background },
}));

// Nothing of the shopper area mounts, and no count query runs, unless somebody is signed in.
export function LayoutUsuario() {
  const { colors } = useTheme();
  const estilos = crearLayoutUsuarioEstilos(colors);
  return (
    <>
      <AuthLoading>
        <View style={estilos.carga}>
          <EstadoCarga mensaje="Verificando sesión..." />
        </View>
      </AuthLoading>
      <Unauthenticated>
        <Redirect href="/(auth)/iniciar-sesion" />
      </Unauthenticated>
      <Authenticated>
        <LayoutUsuarioTabs />
      </Authenticated>
    </>
  );
}
