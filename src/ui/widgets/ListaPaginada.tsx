import type { ReactElement } from 'react';
import {
  FlatList,
  View,
  type CellRendererProps,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The backend client's paging states (`usePaginatedQuery`'s `status`). */
export type EstadoPaginas = 'LoadingFirstPage' | 'CanLoadMore' | 'LoadingMore' | 'Exhausted';

/** The paging state of a list paged by hand: a first page loading, more to ask for, a page in flight. */
export function estadoPaginas({ cargando, hayMas, cargandoMas = false }: { cargando: boolean; hayMas: boolean; cargandoMas?: boolean }) {
  if (cargando) return 'LoadingFirstPage' satisfies EstadoPaginas;
  if (cargandoMas) return 'LoadingMore' satisfies EstadoPaginas;
  return hayMas ? ('CanLoadMore' satisfies EstadoPaginas) : ('Exhausted' satisfies EstadoPaginas);
}

type PropsLista<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent' | 'ListFooterComponent' | 'ListEmptyComponent' | 'numColumns'
>;

export type ListaPaginadaProps<T> = PropsLista<T> & {
  filas: readonly T[];
  clave: (fila: T) => string;
  dibujarFila: (fila: T, indice: number) => ReactElement | null;
  estado: EstadoPaginas;
  /** Drawn instead of the rows while the first page loads. */
  cargando: ReactElement | null;
  /** Drawn when every page is in and none holds a row. */
  vacio: ReactElement | null;
  /** The screen's own "Cargar más" control, shown while more rows can be asked for. */
  botonCargarMas?: ReactElement | null;
  /** Shown while a further page loads. */
  cargandoMas?: ReactElement | null;
  encabezado?: ReactElement | null;
  /** After the paging controls: what the screen draws below its list. */
  pie?: ReactElement | null;
  columnas?: number;
  /** Rows of one fixed height (main axis) are placed without measuring them. */
  altoFila?: number;
  /** Holds the paging controls and `pie`: after the rows, or under a horizontal list. */
  estiloPie?: StyleProp<ViewStyle>;
  /**
   * Makes the list the body of a table: draws the table around `cuerpo` (the rows, a rowgroup whose
   * rows are its own), or, with no row yet, the loading or empty state it is given in its place.
   * The paging controls and `pie` follow the table, outside it.
   */
  tabla?: (cuerpo: ReactElement | null, sinFilas: ReactElement | null) => ReactElement | null;
};

/** A row's cell in a table body: no element of its own that would stand between the rowgroup and its row. */
function CeldaDeTabla<T>({ style, onLayout, onFocusCapture, children }: CellRendererProps<T>) {
  // The list follows the focused row through this capture; the native View's types leave it out.
  const foco = { onFocusCapture } as object;
  return (
    <View role="presentation" style={style} onLayout={onLayout} {...foco}>
      {children}
    </View>
  );
}

function pieDePaginas(estado: EstadoPaginas, botonCargarMas?: ReactElement | null, cargandoMas?: ReactElement | null) {
  if (estado === 'CanLoadMore') return botonCargarMas ?? null;
  if (estado === 'LoadingMore') return cargandoMas ?? null;
  return null;
}

/**
 * A list that grows a page at a time and draws only the rows near the view: its loading and empty
 * states, then the rows, then the "Cargar más" control or the line shown while a page loads.
 * The screen's content above and below goes in `encabezado` and `pie`, so the page scrolls once.
 */
export function ListaPaginada<T>({
  filas,
  clave,
  dibujarFila,
  estado,
  cargando,
  vacio,
  botonCargarMas,
  cargandoMas,
  encabezado,
  pie,
  columnas,
  altoFila,
  estiloPie,
  horizontal,
  tabla,
  ...resto
}: ListaPaginadaProps<T>) {
  // A new closure each render draws the visible rows again with what the screen holds now.
  const dibujar: ListRenderItem<T> = ({ item, index }) => dibujarFila(item, index);
  const paginas = pieDePaginas(estado, botonCargarMas, cargandoMas);
  const disposicion =
    altoFila === undefined
      ? undefined
      : (_datos: ArrayLike<T> | null | undefined, indice: number) => ({ length: altoFila, offset: altoFila * indice, index: indice });
  const piePaginas =
    paginas || pie ? (
      <View style={estiloPie}>
        {paginas}
        {pie}
      </View>
    ) : null;
  if (tabla) {
    const cuerpo = (
      <FlatList
        {...resto}
        role="rowgroup"
        data={filas}
        keyExtractor={clave}
        renderItem={dibujar}
        getItemLayout={disposicion}
        CellRendererComponent={CeldaDeTabla}
        aria-busy={estado === 'LoadingMore'}
      />
    );
    const sinFilas = estado === 'LoadingFirstPage' ? cargando : vacio;
    return (
      <>
        {encabezado}
        {filas.length > 0 ? tabla(cuerpo, null) : tabla(null, sinFilas)}
        {piePaginas}
      </>
    );
  }
  const lista = (
    <FlatList
      {...resto}
      horizontal={horizontal}
      data={filas}
      keyExtractor={clave}
      renderItem={dibujar}
      numColumns={columnas}
      getItemLayout={disposicion}
      aria-busy={estado === 'LoadingFirstPage' || estado === 'LoadingMore'}
      ListHeaderComponent={encabezado}
      ListEmptyComponent={estado === 'LoadingFirstPage' ? cargando : vacio}
      ListFooterComponent={horizontal ? null : piePaginas}
    />
  );
  if (!horizontal) return lista;
  // A horizontal scroller gives an empty list no width: its loading and empty states stand in its place.
  const vista = filas.length > 0 ? lista : estado === 'LoadingFirstPage' ? cargando : vacio;
  if (!piePaginas) return vista;
  return (
    <>
      {vista}
      {piePaginas}
    </>
  );
}
