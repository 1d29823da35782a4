/*
 * Shows a store's products under three tabs, Catálogo, Inventario and Categorías, limited by what
 * the signed-in member may do. The store and the member's rights are read by store id; the rights
 * decide which tabs are blocked, which one is active and which actions the bodies are offered. The
 * chosen tab is the only state kept here, and it is corrected during render when the rights no
 * longer allow it. An outer component puts the session gate around this content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Alert, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { obtenerMonedaTiendaPOS } from '@convex/reglas/ventas/tiendaPOS';
import { usePermisosProductos, useTiendaProductos } from '@/catalogue/useDatosCatalogo';
import { crearEstilosSegmentos } from '@/ui/widgets/crearEstilosSegmentos';
import { crearProductosEstilos } from '@/ui/estilos/crearProductosEstilos';
import { Card } from '@/ui/kit/Card';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import { CatalogoTab } from '../catalogo/CatalogoTab';
import { CategoriasTab } from '../categorias/CategoriasTab';
import { InventarioTab } from '../inventario/InventarioTab';
import { crearProductosNegociosEstilos } from './crearProductosNegociosEstilos';
import {
  leerPermisosPantalla,
  mensajePestanaBloqueada,
  obtenerCategoriasTienda,
  PESTANAS_PRODUCTOS,
  pestanaBloqueada,
  pestanaPermitida,
  type PestanaProductos,
} from './pestanasProductos';

export type ProductosPantallaProps = {
  /** The route's store id, or null when the route names none. */
  tiendaId: string | null;
};

/**
 * Does not check the session itself, so it must be rendered under a signed-in client, as
 * ProductosPantalla does through its gate. Exported separately so that the tests can mount it
 * without that gate.
 */
export function ProductosPantallaAutenticada({ tiendaId }: ProductosPantallaProps) {
  const { colors } = useTheme();
  const estilos = crearProductosNegociosEstilos(colors);
  const pagina = crearProductosEstilos(colors);
  const pestanas = crearEstilosSegmentos(colors);

  // Both reads are called even when the id is null, since hooks must run in the same order on
  // every render; the helpers below then have to cope with a store or rights that are not there.
  const tienda = useTiendaProductos(tiendaId);
  // Rights still loading and a null answer look the same from here on: every tab is blocked until
  // an answer grants some.
  const permisos = leerPermisosPantalla(usePermisosProductos(tiendaId));
  const tiendaMoneda = obtenerMonedaTiendaPOS(tienda);
  const categoriasTienda = obtenerCategoriasTienda(tienda);

  // The last tab chosen, which may have become blocked since; rendering goes by activa instead.
  const [elegida, setElegida] = useState<PestanaProductos>('Catálogo');
  // A blocked active tab gives way to the first allowed one as soon as the rights say so.
  const activa = pestanaPermitida(elegida, permisos);
  // Setting state during render makes React run this component again before its children, so the
  // blocked tab's body is never shown. The comparison is what ends the loop: it relies on
  // pestanaPermitida giving back a tab that is already allowed. The earlier choice is overwritten,
  // so a tab whose right is lost and later restored does not reopen by itself.
  if (activa !== elegida) setElegida(activa);

  // True only when all the tabs are blocked. For a cashier, who keeps Catálogo, it is false and
  // the restricted card stays hidden.
  const ningunaPermitida = PESTANAS_PRODUCTOS.every((p) => pestanaBloqueada(p, permisos));
  // The active tab is tested again because with no tab allowed there is nothing to fall back to,
  // and activa is then itself a blocked one.
  const mostrarCuerpo = tiendaId !== null && !pestanaBloqueada(activa, permisos);

  // Blocked tabs are not disabled, so their presses arrive here too; they raise the alert and
  // leave the chosen tab as it was. With 'almacenista', pressing Categorías alerts and Catálogo
  // stays selected.
  const pulsar = (pestana: PestanaProductos) => {
    if (pestanaBloqueada(pestana, permisos)) Alert.alert('Sin permisos', mensajePestanaBloqueada(pestana));
    else setElegida(pestana);
  };

  // At most one tab body is mounted, since each is tied to a different value of activa. Changing
  // tabs unmounts the previous body, and whatever state it held in its own component goes with it.
  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.contenedor}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={pagina.safeArea}>
        <ScrollView contentContainerStyle={pagina.scrollContenido} showsVerticalScrollIndicator={false}>
          <TarjetaHeaderAvisovorni
            titulo="Explora los productos de tu tienda."
            subtitulo={
              tiendaId
                ? 'Aquí puedes gestionar tus productos, agregar nuevos o editar los existentes para mantener tu catálogo actualizado.'
                : 'Abre esta pantalla desde una tienda seleccionada para cargar el contexto correcto.'
            }
          />

          <View style={pestanas.fila} accessibilityRole="tablist">
            {PESTANAS_PRODUCTOS.map((pestana) => {
              // Compared with activa, not with elegida, so the highlighted tab and the body below
              // come from the same value.
              const seleccionada = pestana === activa;
              // Worked out per tab for the dimmed style and the screen reader's hint; the press
              // handler asks the same rule again, so look and behaviour agree.
              const bloqueada = pestanaBloqueada(pestana, permisos);
              return (
                <Pressable
                  key={pestana}
                  testID={`productos-pestana-${pestana}`}
                  accessibilityRole="tab"
                  aria-selected={seleccionada}
                  accessibilityHint={bloqueada ? 'Tu rol no tiene acceso a esta pestaña.' : undefined}
                  onPress={() => pulsar(pestana)}
                  style={[pestanas.pestana, seleccionada && pestanas.pestanaActiva, bloqueada && estilos.pestanaBloqueada]}
                >
                  <Text style={[pestanas.texto, seleccionada && pestanas.textoActivo, bloqueada && estilos.textoPestanaBloqueada]}>
                    {pestana}
                  </Text>
                </Pressable>
              );
            })}
          </View>

          {ningunaPermitida ? (
            <Card style={estilos.tarjetaRestringida} testID="productos-acceso-restringido">
              <Text style={estilos.tituloRestringido}>Acceso restringido</Text>
              <Text style={estilos.textoRestringido}>Tu rol actual no tiene permisos para gestionar productos en esta tienda.</Text>
            </Card>
          ) : null}

          {mostrarCuerpo && activa === 'Catálogo' ? (
            <CatalogoTab
              tiendaId={tiendaId}
              categoriasTienda={categoriasTienda}
              tiendaMoneda={tiendaMoneda}
              puedeCrearProducto={permisos.puedeCrearProducto}
              puedeEditarProducto={permisos.puedeEditarProducto}
              puedeEliminarProducto={permisos.puedeEliminarProducto}
            />
          ) : null}
          {mostrarCuerpo && activa === 'Inventario' ? (
            <InventarioTab tiendaId={tiendaId} puedeAjustarInventario={permisos.puedeAjustarInventario} />
          ) : null}
          {mostrarCuerpo && activa === 'Categorías' ? (
            <CategoriasTab tiendaId={tiendaId} categoriasTienda={categoriasTienda} tiendaMoneda={tiendaMoneda} />
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The store and rights reads sit in the inner component, so they start only once PuertaSesion
 * renders its children. The store id is passed through unchanged, null included.
 */
export function ProductosPantalla({ tiendaId }: ProductosPantallaProps) {
  return (
    <PuertaSesion
      mensajeCarga="Cargando productos de la tienda..."
      titulo="Inicia sesión para administrar productos"
      mensaje="Accede a tu cuenta para revisar catálogo, inventario y categorías de tu tienda."
      ctaLabel="Entrar a productos"
    >
      <ProductosPantallaAutenticada tiendaId={tiendaId} />
    </PuertaSesion>
  );
}
