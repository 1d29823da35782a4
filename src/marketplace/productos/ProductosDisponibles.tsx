/*
 * Draws the screen where shoppers explore products: a search box, category chips and two price
 * bounds above a sideways list of card columns, all inside a session gate. The filter inputs live
 * in local state; the trimmed term and the category go to `useDatosProductos`, which answers with
 * the full list or, once a term is typed, the search's pages. The loaded rows are then filtered on
 * the device, cut into columns by window width and drawn as cards. Columns, status and "Cargar
 * más" must come from the same active query, or the button would extend pages that are not on
 * screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Button, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { etiquetaCategoria } from '@convex/reglas/categoriasTienda';
import { crearProductosEstilos } from '@/ui/estilos/crearProductosEstilos';
import { Input } from '@/ui/kit/Input';
import { TarjetaProductos } from '@/ui/producto/TarjetaProductos';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { ListaPaginada } from '@/ui/widgets/ListaPaginada';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import { Busqueda } from '../busqueda/Busqueda';
import { SkeletonLista } from '../busqueda/Skeleton';
import {
  agruparEnColumnas,
  chipsCategorias,
  filtrarProductos,
  leerCota,
  propsTarjeta,
  tamanoColumna,
  TODAS,
  type ProductoPublicoFila,
} from './reglasProductos';
import { PAGINA_PRODUCTOS, useDatosProductos } from './useDatosProductos';

/**
 * The sizes do not depend on the palette. `columnas` spaces the columns along the list, and
 * `columna` spaces the cards stacked in one of them.
 */
const crearColumnasEstilos = memoPorPaleta((_colors: ColoresTema) => ({
  columnas: { gap: 12, paddingVertical: 4 },
  columna: { gap: 10 },
}));

/**
 * One item of the sideways list: two or three cards stacked, fewer in the last column. Each card
 * takes its price and currency from `propsTarjeta`, so both come from the same side, store or
 * shopper.
 */
function Columna({ filas, monedaUsuario }: { filas: ProductoPublicoFila[]; monedaUsuario: string }) {
  const e = crearColumnasEstilos(useTheme().colors);
  return (
    <View style={e.columna}>
      {filas.map((fila) => (
        <TarjetaProductos key={fila._id} {...propsTarjeta(fila, monedaUsuario)} />
      ))}
    </View>
  );
}

/**
 * `valor` is the text as typed, not a number, so half-written input such as "12." stays in the
 * field while the parent reads it as 12.
 */
type CampoCotaProps = { etiqueta: string; testID: string; placeholder: string; valor: string; onCambiar: (texto: string) => void };

// A numeric keyboard, not the decimal one: the bound reads the text as typed, so a comma sets none.
function CampoCota({ etiqueta, testID, placeholder, valor, onCambiar }: CampoCotaProps) {
  // The label is also given to the input as its accessible name, because the visible text beside
  // it is a separate element.
  const e = crearProductosEstilos(useTheme().colors);
  return (
    <View style={e.precioInputContenedor}>
      <Text style={e.precioLabel}>{etiqueta}</Text>
      <Input
        testID={testID}
        aria-label={etiqueta}
        placeholder={placeholder}
        keyboardType="numeric"
        value={valor}
        onChangeText={onCambiar}
      />
    </View>
  );
}

export function ProductosDisponiblesAutenticado() {
  const { colors } = useTheme();
  const e = crearProductosEstilos(colors);
  const c = crearColumnasEstilos(colors);
  const { width } = useWindowDimensions();
  const [texto, setTexto] = useState('');
  // `TODAS` is both the first chip and the value that means no category filter, so pressing that
  // chip is how a shopper clears the choice.
  const [categoria, setCategoria] = useState(TODAS);
  const [minimoTexto, setMinimoTexto] = useState('');
  const [maximoTexto, setMaximoTexto] = useState('');

  // Trimmed once and used for both the query and the local filter, so typing only spaces counts as
  // no term and keeps the full list.
  const termino = texto.trim();
  // The category reaches the backend with a search, while the full list is asked for without it.
  // That is why the category is applied again to the rows below.
  const { monedaUsuario, lista, activa } = useDatosProductos(termino, categoria);
  const { results, status, loadMore } = activa;

  // Built from the full list even during a search, so the chips do not change with the search's
  // results. A category appears once a loaded page of the list holds one of its products.
  const categorias = useMemo(() => chipsCategorias(lista.results), [lista.results]);
  // A bound that is blank or unreadable is null and filters nothing: "abc" leaves the minimum
  // open, while "0" is a real bound of 0.
  const minimo = useMemo(() => leerCota(minimoTexto), [minimoTexto]);
  const maximo = useMemo(() => leerCota(maximoTexto), [maximoTexto]);
  // Filters the rows loaded so far, so one page may leave few cards or none, and loading another
  // can add matches.
  const mostradas = useMemo(
    () => filtrarProductos(results, { termino, categoria, minimo, maximo }),
    [results, termino, categoria, minimo, maximo],
  );
  const tamano = tamanoColumna(width);
  // With a window 800 wide, 7 rows become columns of 3, 3 and 1. A column is never empty, and the
  // list's key depends on that, since it reads the first card's id.
  const columnas = useMemo(() => agruparEnColumnas(mostradas, tamano), [mostradas, tamano]);

  // The list's items are columns, but `loadMore` counts products: a page of 10 adds about five
  // columns of two when no filter drops any. The list scrolls sideways inside a vertical scroll,
  // so the two gestures run on different axes.
  return (
    <LinearGradient colors={colors.gradients.background} style={e.contenedor}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.safeArea}>
        <ScrollView contentContainerStyle={e.scrollContenido} showsVerticalScrollIndicator={false}>
          <TarjetaHeaderAvisovorni
            titulo="Explora productos"
            subtitulo="Filtra por nombre, categoría y rango de precio para encontrar lo que necesitas."
          />
          <View style={e.filtroTarjeta}>
            <Busqueda onBusquedaChange={(nuevo) => setTexto(nuevo)} />
            <Text style={e.etiqueta}>Categorías</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={e.categoriasContenedor}>
              {categorias.map((cat) => {
                const activaChip = cat === categoria;
                return (
                  <Pressable
                    key={cat}
                    role="button"
                    aria-pressed={activaChip}
                    testID={`productos-categoria-${cat}`}
                    onPress={() => setCategoria(cat)}
                    style={[e.categoriaChip, activaChip && e.categoriaChipActiva]}
                  >
                    {/* The chip filters by the stored key and reads as the category's label. */}
                    <Text style={[e.categoriaChipTexto, activaChip && e.categoriaChipTextoActivo]}>{etiquetaCategoria(cat)}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <Text style={e.etiqueta}>Rango de precio</Text>
            <View style={e.rangoFila}>
              <CampoCota etiqueta="Mínimo" testID="productos-minimo" placeholder="0" valor={minimoTexto} onCambiar={setMinimoTexto} />
              <CampoCota etiqueta="Máximo" testID="productos-maximo" placeholder="2000" valor={maximoTexto} onCambiar={setMaximoTexto} />
            </View>
          </View>

          <ListaPaginada
            testID="productos-lista"
            horizontal
            showsHorizontalScrollIndicator={false}
            filas={columnas}
            clave={(columna) => columna[0]._id}
            dibujarFila={(columna) => <Columna filas={columna} monedaUsuario={monedaUsuario} />}
            contentContainerStyle={c.columnas}
            estado={status}
            cargando={<SkeletonLista filas={5} />}
            vacio={null}
            cargandoMas={<Text style={e.resumenTexto}>Cargando más productos...</Text>}
            botonCargarMas={<Button title="Cargar más" onPress={() => loadMore(PAGINA_PRODUCTOS)} />}
          />
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The gate receives the screen as its child, so the screen's queries and filter state start only
 * when the gate renders it.
 */
export function ProductosDisponibles() {
  return (
    <PuertaSesion
      mensajeCarga="Cargando sesión..."
      titulo="Inicia sesión para explorar productos"
      mensaje="Accede a tu cuenta para buscar productos, aplicar filtros y guardar tu experiencia dentro de la app."
      ctaLabel="Entrar para ver productos"
    >
      <ProductosDisponiblesAutenticado />
    </PuertaSesion>
  );
}
