/*
 * Builds the shopper area's tab navigator: the visible tabs, the routes that open without a tab
 * button, and the header actions. The counts are read here and published through the
 * ContadoresUsuario context, which is how they reach HeaderActions inside the navigator's header.
 * LayoutUsuario mounts this only once somebody is signed in, so the counts hook does not run
 * before that.
 */
import { Tabs } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useContadoresUsuario } from '@/marketplace/useContadoresUsuario';
import { opcionesNavegadorPestanas, opcionesPestana, type PestanaArea } from '@/ui/kit/opcionesPestanas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { ContadoresUsuario } from './ContadoresUsuario';
import { HeaderActions } from './HeaderActions';

/**
 * Screens are declared in this order. Each `name` is also the React key, so it must be unique, and
 * 'index' has to stay because `initialRouteName` points to it.
 */
export const PESTANAS_USUARIO: readonly PestanaArea[] = [
  { name: 'index', title: 'Inicio', label: 'Inicio', icono: 'home' },
  { name: 'productos', title: 'Productos', label: 'Productos', icono: 'bag-handle' },
  { name: 'compras', title: 'Mis Compras', label: 'Compras', icono: 'cart' },
  { name: 'negocios', title: 'Negocios', label: 'Negocios', icono: 'storefront' },
  { name: 'configuracion', title: 'Configuración', label: 'Config', icono: 'settings' },
];

/**
 * Expo Router gives a route in the layout's folder a tab button unless its `href` is null, so a
 * new screen without a tab needs an entry here. Dynamic routes keep their brackets in the name.
 */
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

const estilos = StyleSheet.create({ area: { flex: 1 } });

/**
 * Kept outside the component so the header option is the same function on every render.
 */
const accionesHeader = () => <HeaderActions />;

export function LayoutUsuarioTabs() {
  const { colors } = useTheme();
  // This hook comes from its own module, not from ContadoresUsuario, which exports a context
  // reader of the same name. That one would return the default zeros here, above the provider.
  const { noLeidas, itemsCarrito } = useContadoresUsuario();

  return (
    <ContadoresUsuario.Provider value={{ noLeidas, itemsCarrito }}>
      <View testID="area-usuario" style={estilos.area}>
        <Tabs
          initialRouteName="index"
          // Back (the browser's, Android's) returns where the person came from, not to "Inicio":
          // product page → list, cart → product.
          backBehavior="history"
          screenOptions={opcionesNavegadorPestanas(colors, { activo: colors.danger, headerRight: accionesHeader })}
        >
          {PESTANAS_USUARIO.map((pestana) => (
            <Tabs.Screen key={pestana.name} name={pestana.name} options={opcionesPestana(colors, pestana)} />
          ))}
          {RUTAS_OCULTAS_USUARIO.map(({ name, title }) => (
            <Tabs.Screen key={name} name={name} options={{ title, href: null }} />
          ))}
        </Tabs>
      </View>
    </ContadoresUsuario.Provider>
  );
}
