import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { useContadoresUsuario } from '@/marketplace/useContadoresUsuario';
import { CAJAS_ENCABEZADO } from '@/ui/kit/cajasEncabezado';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { ContadoresUsuario } from './ContadoresUsuario';
import { HeaderActions } from './HeaderActions';

type NombreIcono = ComponentProps<typeof Ionicons>['name'];

export const PESTANAS_USUARIO: readonly { name: string; title: string; label: string; icono: NombreIcono }[] = [
  { name: 'index', title: 'Inicio', label: 'Inicio', icono: 'home' },
  { name: 'productos', title: 'Productos', label: 'Productos', icono: 'bag-handle' },
  { name: 'compras', title: 'Mis Compras', label: 'Compras', icono: 'cart' },
  { name: 'negocios', title: 'Negocios', label: 'Negocios', icono: 'storefront' },
  { name: 'configuracion', title: 'Configuración', label: 'Config', icono: 'settings' },
];

export const RUTAS_OCULTAS_USUARIO: readonly { name: string; title: string }[] = [
  { name: 'producto/[id]', title: 'Detalle del Producto' },
  { name: 'negocio/[id]', title: 'Detalle del Negocio' },
  { name: 'favoritos', title: 'Favoritos' },
  { name: 'notificaciones', title: 'Notificaciones' },
  { name: 'carrito', title: 'Carrito de Compras' },
  { name: 'perfil', title: 'Perfil' },
  { name: 'notificacionesconfiguracion', title: 'Alertas' },
  { name: 'soporte', title: 'Soporte' },
  { name: 'fiados', title: 'Mis fiados' },
  { name: 'categorias', title: 'Categorías' },
  { name: 'comofunciona', title: 'Información' },
  { name: 'novedades', title: 'Novedades' },
  { name: 'acerca', title: 'Acerca de' },
  { name: 'checarpago', title: 'Checar Pago' },
  { name: 'nueva-tienda', title: 'Nueva Tienda' },
];

const crearTabsEstilos = memoPorPaleta((colors: ColoresTema) => ({
  area: { flex: 1 },
  header: { backgroundColor: colors.surface },
  headerTitulo: { fontWeight: 'bold' as const, color: colors.foreground },
  etiqueta: { fontSize: TEXTO.chico, fontWeight: '600' as const },
}));

const accionesHeader = () => <HeaderActions />;

export function LayoutUsuarioTabs() {
  const { colors } = useTheme();
  const estilos = crearTabsEstilos(colors);
  const { noLeidas, itemsCarrito } = useContadoresUsuario();

  return (
    <ContadoresUsuario.Provider value={{ noLeidas, itemsCarrito }}>
      <View testID="area-usuario" style={estilos.area}>
        <Tabs
          initialRouteName="index"
          // Back (the browser's, Android's) returns where the person came from, not to "Inicio":
          // product page → list, cart → product.
          backBehavior="history"
          screenOptions={{
            headerShown: true,
            ...CAJAS_ENCABEZADO,
            headerStyle: estilos.header,
            headerTitleStyle: estilos.headerTitulo,
            headerRight: accionesHeader,
            tabBarActiveTintColor: colors.danger,
            tabBarInactiveTintColor: colors.primary,
          }}
        >
          {PESTANAS_USUARIO.map(({ name, title, label, icono }) => (
            <Tabs.Screen
              key={name}
              name={name}
              options={{
                title,
                tabBarAccessibilityLabel: label,
                // Only the focused tab shows its label.
                tabBarLabel: ({ focused, color }) => (focused ? <Text style={[estilos.etiqueta, { color }]}>{label}</Text> : null),
                tabBarIcon: ({ color, size }) => <Ionicons name={icono} size={size} color={color} />,
              }}
            />
          ))}
          {RUTAS_OCULTAS_USUARIO.map(({ name, title }) => (
            <Tabs.Screen key={name} name={name} options={{ title, href: null }} />
          ))}
        </Tabs>
      </View>
    </ContadoresUsuario.Provider>
  );
}
