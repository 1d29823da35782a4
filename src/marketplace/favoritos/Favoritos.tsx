import { useMutation, type PaginationStatus } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@convex/_generated/api';
import { Card } from '@/ui/kit/Card';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import { crearEstilosFavotitos } from './crearEstilosFavotitos';
import { contenidoProducto, contenidoTienda } from './reglasFavoritos';
import { TarjetaFavorito } from './TarjetaFavorito';
import { PAGINA_PRODUCTOS_FAVORITOS, PAGINA_TIENDAS_FAVORITAS, useDatosFavoritos } from './useDatosFavoritos';

type ListaPaginada<T> = { results: T[]; status: PaginationStatus; loadMore: (numItems: number) => void };

type SeccionProps<T> = {
  titulo: string;
  lista: ListaPaginada<T>;
  pagina: number;
  textos: { cargando: string; vacio: string; cargarMas: string; cargandoMas: string };
  tarjeta: (item: T) => ReactNode;
};

function Seccion<T>({ titulo, lista, pagina, textos, tarjeta }: SeccionProps<T>) {
  const e = crearEstilosFavotitos(useTheme().colors);
  const { results, status, loadMore } = lista;
  let cuerpo: ReactNode;
  if (status === 'LoadingFirstPage') cuerpo = <EstadoCarga mensaje={textos.cargando} tamanoIndicador="small" />;
  else if (results.length === 0) cuerpo = <Text style={e.vacio}>{textos.vacio}</Text>;
  else
    cuerpo = (
      <>
        <ScrollView style={e.rejillaCaja} nestedScrollEnabled showsVerticalScrollIndicator={false}>
          <View style={e.rejilla}>{results.map(tarjeta)}</View>
        </ScrollView>
        {status === 'CanLoadMore' ? (
          <Pressable role="button" style={e.cargarMas} onPress={() => loadMore(pagina)}>
            <Text style={e.cargarMasTexto}>{textos.cargarMas}</Text>
          </Pressable>
        ) : null}
        {status === 'LoadingMore' ? <Text style={e.cargandoMas}>{textos.cargandoMas}</Text> : null}
      </>
    );
  return (
    <Card style={e.seccion}>
      <Text style={e.seccionTitulo} role="heading" aria-level={2}>
        {titulo}
      </Text>
      {cuerpo}
    </Card>
  );
}

export function FavoritosAutenticados() {
  const { colors } = useTheme();
  const e = crearEstilosFavotitos(colors);
  const router = useRouter();
  const { tiendas, productos } = useDatosFavoritos();
  const quitarTienda = useMutation(api.favoritos.quitarTiendaFavoritaActual);
  const quitarProducto = useMutation(api.favoritos.quitarProductoFavoritoActual);

  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.area}>
        <ScrollView contentContainerStyle={e.contenido} showsVerticalScrollIndicator={false}>
          <TarjetaHeaderAvisovorni
            titulo="Explora tus productos y tiendas favoritas"
            subtitulo="Aquí encontrarás tus productos y tiendas favoritas para acceder rápidamente a ellos y recibirás notificaciones sobre ofertas y novedades."
          />
          <Seccion
            titulo="Tiendas favoritas"
            lista={tiendas}
            pagina={PAGINA_TIENDAS_FAVORITAS}
            textos={{
              cargando: 'Cargando tiendas favoritas...',
              vacio: 'Aún no sigues ninguna tienda.',
              cargarMas: 'Cargar más tiendas',
              cargandoMas: 'Cargando más tiendas...',
            }}
            tarjeta={(t) => (
              <TarjetaFavorito
                key={t._id}
                testID={`favorito-tienda-${t.tiendaId}`}
                {...contenidoTienda(t)}
                onPress={() => router.push({ pathname: '/(usuario)/negocio/[id]', params: { id: t.tiendaId } })}
                onQuitarFavorito={() => quitarTienda({ tiendaId: t.tiendaId })}
              />
            )}
          />
          <Seccion
            titulo="Productos favoritos"
            lista={productos}
            pagina={PAGINA_PRODUCTOS_FAVORITOS}
            textos={{
              cargando: 'Cargando productos favoritos...',
              vacio: 'Aún no has guardado productos favoritos.',
              cargarMas: 'Cargar más',
              cargandoMas: 'Cargando más favoritos...',
            }}
            tarjeta={(p) => (
              <TarjetaFavorito
                key={p.favoritoId}
                testID={`favorito-producto-${p.productoId}`}
                {...contenidoProducto(p)}
                onPress={() => router.push({ pathname: '/(usuario)/producto/[id]', params: { id: p.productoId } })}
                onQuitarFavorito={() => quitarProducto({ productoId: p.productoId })}
              />
            )}
          />
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

export function Favoritos() {
  return (
    <PuertaSesion
      mensajeCarga="Cargando sesión..."
      titulo="Tus favoritos están listos para volver contigo"
      mensaje="Inicia sesión para ver productos guardados, tiendas seguidas y novedades personalizadas en tiempo real."
      ctaLabel="Entrar y ver favoritos"
    >
      <FavoritosAutenticados />
    </PuertaSesion>
  );
}
