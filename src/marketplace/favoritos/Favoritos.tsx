/*
 * Draws the signed-in user's followed stores and favourite products as one scrolling page behind a
 * session gate. Two paged queries feed it; each result is cut into pieces (title, status line,
 * rows of cards, load-more button), and the two runs are joined, stores first, into a single array
 * for the list. Each piece is then drawn with the texts, card renderer and load-more call of its
 * own section. Removing a favourite calls a mutation and touches no local state, so a card leaves
 * when its live query delivers the new result.
 */
import { useMutation, type PaginationStatus } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@convex/_generated/api';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';
import { ListaPaginada } from '@/ui/widgets/ListaPaginada';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import { crearEstilosFavotitos } from './crearEstilosFavotitos';
import {
  contenidoProducto,
  contenidoTienda,
  piezasSeccion,
  type PiezaSeccion,
  type ProductoFavorito,
  type TiendaSeguida,
} from './reglasFavoritos';
import { TarjetaFavorito } from './TarjetaFavorito';
import { PAGINA_PRODUCTOS_FAVORITOS, PAGINA_TIENDAS_FAVORITAS, useDatosFavoritos } from './useDatosFavoritos';

/**
 * The part of a paged query result that this screen uses. The status decides which pieces a
 * section gets, and loadMore takes the number of further items to ask for.
 */
type Lista<T> = { results: T[]; status: PaginationStatus; loadMore: (numItems: number) => void };

type TextosSeccion = { titulo: string; cargando: string; vacio: string; cargarMas: string; cargandoMas: string };

/**
 * One piece placed in its section. The key has to be unique over both sections, because they share
 * one list, and the two flags mark where the card's outline starts and ends.
 */
type Entrada<T> = { clave: string; pieza: PiezaSeccion<T>; primera: boolean; ultima: boolean };

/**
 * One set of texts per section lets the piece renderer stay free of section checks. The first
 * loading text stands in for a first page; the last one takes the button's place while a further
 * page loads.
 */
const TEXTOS_TIENDAS: TextosSeccion = {
  titulo: 'Tiendas favoritas',
  cargando: 'Cargando tiendas favoritas...',
  vacio: 'Aún no sigues ninguna tienda.',
  cargarMas: 'Cargar más tiendas',
  cargandoMas: 'Cargando más tiendas...',
};

const TEXTOS_PRODUCTOS: TextosSeccion = {
  titulo: 'Productos favoritos',
  cargando: 'Cargando productos favoritos...',
  vacio: 'Aún no has guardado productos favoritos.',
  cargarMas: 'Cargar más',
  cargandoMas: 'Cargando más favoritos...',
};

/**
 * Turns a section's result into keyed list entries. A row of cards is keyed by its first item, the
 * other pieces by their type, which occurs at most once per section. Three stores a, b, c with
 * nothing more to load give tiendas-titulo, tiendas-a and tiendas-c. Removing a regroups the rest
 * into one row b+c, keyed tiendas-b.
 */
function entradas<T>(seccion: string, lista: Lista<T>, claveDe: (item: T) => string): Entrada<T>[] {
  // There are at least two pieces, since the title is followed by a loading line, an empty line or
  // a row. The first and last flags therefore fall on different pieces.
  const piezas = piezasSeccion(lista.results, lista.status);
  return piezas.map((pieza, i) => ({
    clave: `${seccion}-${pieza.tipo === 'par' ? claveDe(pieza.filas[0]) : pieza.tipo}`,
    pieza,
    primera: i === 0,
    ultima: i === piezas.length - 1,
  }));
}

type PiezaProps<T> = {
  entrada: Entrada<T>;
  textos: TextosSeccion;
  alCargarMas: () => void;
  /**
   * Passed straight to map over a row's items, so the element it returns must carry its own React
   * key.
   */
  tarjeta: (item: T) => ReactNode;
};

// One slice of a section card: the first carries the card's top edge, the last its bottom one.
function Pieza<T>({ entrada, textos, alCargarMas, tarjeta }: PiezaProps<T>) {
  const e = crearEstilosFavotitos(useTheme().colors);
  const { pieza } = entrada;
  let cuerpo: ReactNode;
  // The closing else stands for the line shown while a further page loads. A new piece type would
  // land there too unless it gets its own branch above.
  if (pieza.tipo === 'titulo')
    cuerpo = (
      <Text style={e.seccionTitulo} role="heading" aria-level={2}>
        {textos.titulo}
      </Text>
    );
  else if (pieza.tipo === 'cargando') cuerpo = <EstadoCarga mensaje={textos.cargando} tamanoIndicador="small" />;
  else if (pieza.tipo === 'vacio') cuerpo = <Text style={e.vacio}>{textos.vacio}</Text>;
  else if (pieza.tipo === 'par') cuerpo = <View style={e.rejilla}>{pieza.filas.map(tarjeta)}</View>;
  else if (pieza.tipo === 'cargarMas')
    cuerpo = (
      <Pressable role="button" style={e.cargarMas} onPress={alCargarMas}>
        <Text style={e.cargarMasTexto}>{textos.cargarMas}</Text>
      </Pressable>
    );
  else cuerpo = <Text style={e.cargandoMas}>{textos.cargandoMas}</Text>;
  // A false flag leaves a false entry in the style array, which React Native ignores, so middle
  // pieces get the base style alone.
  return <View style={[e.pieza, entrada.primera && e.piezaPrimera, entrada.ultima && e.piezaUltima]}>{cuerpo}</View>;
}

/**
 * The section tag tells the two entry types apart, so checking it in the row renderer also narrows
 * the item type that the card function receives.
 */
type EntradaFavoritos = ({ seccion: 'tiendas' } & Entrada<TiendaSeguida>) | ({ seccion: 'productos' } & Entrada<ProductoFavorito>);

/** Both sections in one list, so the page scrolls once and only the cards near the view are drawn. */
export function FavoritosAutenticados() {
  const { colors } = useTheme();
  const e = crearEstilosFavotitos(colors);
  const router = useRouter();
  const { tiendas, productos } = useDatosFavoritos();
  const quitarTienda = useMutation(api.favoritos.quitarTiendaFavoritaActual);
  const quitarProducto = useMutation(api.favoritos.quitarProductoFavoritoActual);

  // The constant assertions keep each tag a literal type, as the union needs. Keys use the id of
  // the favourite record, not that of the store or product it points to.
  const filas = useMemo<EntradaFavoritos[]>(
    () => [
      ...entradas('tiendas', tiendas, (t) => t._id).map((x) => ({ seccion: 'tiendas' as const, ...x })),
      ...entradas('productos', productos, (p) => p.favoritoId).map((x) => ({ seccion: 'productos' as const, ...x })),
    ],
    [tiendas, productos],
  );

  // The record's own id is the key, while opening and removing both use the store's id.
  const tarjetaTienda = (t: TiendaSeguida) => (
    <TarjetaFavorito
      key={t._id}
      testID={`favorito-tienda-${t.tiendaId}`}
      {...contenidoTienda(t)}
      onPress={() => router.push({ pathname: '/(usuario)/negocio/[id]', params: { id: t.tiendaId } })}
      onQuitarFavorito={() => quitarTienda({ tiendaId: t.tiendaId })}
    />
  );
  const tarjetaProducto = (p: ProductoFavorito) => (
    <TarjetaFavorito
      key={p.favoritoId}
      testID={`favorito-producto-${p.productoId}`}
      {...contenidoProducto(p)}
      onPress={() => router.push({ pathname: '/(usuario)/producto/[id]', params: { id: p.productoId } })}
      onQuitarFavorito={() => quitarProducto({ productoId: p.productoId })}
    />
  );

  // The list is told it is exhausted and given no loading or empty view because each section
  // carries those states as its own pieces. Even with both queries on their first page there are
  // four rows: two titles and two loading lines. The load-more button adds 15 stores or 10
  // products, the same size as that section's first page, and leaves the other section alone.
  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.area}>
        <ListaPaginada
          filas={filas}
          clave={(f) => f.clave}
          estado="Exhausted"
          cargando={null}
          vacio={null}
          contentContainerStyle={e.contenido}
          showsVerticalScrollIndicator={false}
          encabezado={
            <View style={e.encabezado}>
              <TarjetaHeaderAvisovorni
                titulo="Explora tus productos y tiendas favoritas"
                subtitulo="Aquí encontrarás tus productos y tiendas favoritas para acceder rápidamente a ellos y recibirás notificaciones sobre ofertas y novedades."
              />
            </View>
          }
          dibujarFila={(f) =>
            f.seccion === 'tiendas' ? (
              <Pieza
                entrada={f}
                textos={TEXTOS_TIENDAS}
                alCargarMas={() => tiendas.loadMore(PAGINA_TIENDAS_FAVORITAS)}
                tarjeta={tarjetaTienda}
              />
            ) : (
              <Pieza
                entrada={f}
                textos={TEXTOS_PRODUCTOS}
                alCargarMas={() => productos.loadMore(PAGINA_PRODUCTOS_FAVORITOS)}
                tarjeta={tarjetaProducto}
              />
            )
          }
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The queries sit in the child component, so they start when the gate renders it, not when this
 * wrapper does.
 */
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
