/*
 * Draws a store's catalogue as a paged table filtered by category chips, with one dialog for
 * adding products and one for editing them. The selected chip goes into the backend query, the
 * loaded products pass through the rules in reglasCatalogo to become rows, and each row's actions
 * call back into the edit and delete handlers here. The selection and the category texts seen so
 * far are adjusted during render, so both must settle on a value that needs no further change.
 */
import { useMutation } from 'convex/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { api } from '@convex/_generated/api';
import { obtenerColorEstadoProducto } from '@/domain/estadoProducto';
import type { Producto } from '@/domain/producto';
import type { EstadoGuardado } from '@/ui/hooks/useGuardado';
import { Card, CardContent, CardHeader } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';
import Tabla, { type ValorCelda } from '@/ui/widgets/Tabla';
import { nombraAlgunaCategoria } from '@/domain/ordenDespacho';
import { useProductosTienda } from '@/catalogue/useDatosCatalogo';

import { DialogoProducto } from '../despacho/DialogoProducto';
import { renderEditorProducto, renderFormularioAgregar } from '../despacho/FormularioDespachado';
import { crearProductosNegociosEstilos } from '../productos/crearProductosNegociosEstilos';
import { AccionesProducto } from './AccionesProducto';
import { EncabezadoCatalogo } from './EncabezadoCatalogo';
import {
  acumularCategorias,
  categoriaDelFiltro,
  COLUMNAS_CATALOGO,
  construirFilaCatalogo,
  corregirSeleccion,
  obtenerBanderasTienda,
  obtenerCategoriaCatalogo,
  obtenerColorStockCatalogo,
  obtenerListaChips,
  obtenerProductosVisibles,
  ofreceApelacion,
  type FilaCatalogo,
} from './reglasCatalogo';

/**
 * Size of the first page and of each further one. The load-more button spells out 10 in its text,
 * so the two have to change together.
 */
export const TAMANO_PAGINA_CATALOGO = 10;
// About ten rows: the table body scrolls within this height and draws only the rows near view.
const ALTURA_FILAS = 560;

export type CatalogoTabProps = {
  tiendaId: string;
  categoriasTienda: readonly string[];
  tiendaMoneda: string;
  puedeCrearProducto: boolean;
  puedeEditarProducto: boolean;
  puedeEliminarProducto: boolean;
};

const sinPermisos = (texto: string) => Alert.alert('Sin permisos', texto);

export function CatalogoTab({
  tiendaId,
  categoriasTienda,
  tiendaMoneda,
  puedeCrearProducto,
  puedeEditarProducto,
  puedeEliminarProducto,
}: CatalogoTabProps) {
  const { colors } = useTheme();
  const estilos = crearProductosNegociosEstilos(colors);
  const eliminar = useMutation(api.productos.eliminarProductoDeTienda);

  const [seleccion, setSeleccion] = useState('');
  const [eliminados, setEliminados] = useState<ReadonlySet<string>>(() => new Set());
  const [agregar, setAgregar] = useState({ abierto: false, etiqueta: '' });
  // Holds the id and not the product, so the editor reads the current version from productos on
  // each render.
  const [editar, setEditar] = useState<{ abierto: boolean; productoId: string | null }>({ abierto: false, productoId: null });
  const [categoriasVistas, setCategoriasVistas] = useState<ReturnType<typeof acumularCategorias>>([]);

  // While the store has categories of its own, categoriasVistas does not affect the result;
  // otherwise each new group adds a chip after the existing ones.
  const chips = useMemo(() => obtenerListaChips(categoriasTienda, categoriasVistas), [categoriasTienda, categoriasVistas]);
  // An empty selection, or a chip no longer listed, becomes "Todos" before anything is drawn.
  const corregida = corregirSeleccion(seleccion, chips);
  if (corregida !== seleccion) setSeleccion(corregida);
  // The backend filters by the chip, so every product of the category is found, not only a loaded page's.
  const {
    results: productos,
    status,
    loadMore,
  } = useProductosTienda(tiendaId, TAMANO_PAGINA_CATALOGO, categoriaDelFiltro(corregida, chips));
  const vistas = acumularCategorias(categoriasVistas, productos);
  // The identity check ends the loop: acumularCategorias returns the very same list when there is
  // no new group. A first page with ropa, Ropa and calzado sets two entries, and the next pass
  // stops here.
  if (vistas !== categoriasVistas) setCategoriasVistas(vistas);
  const banderas = useMemo(() => obtenerBanderasTienda(categoriasTienda), [categoriasTienda]);
  // The query has already filtered by chip; this pass also removes deleted ids and compares the
  // category as displayed, which the store's flags can change. seleccion equals corregida on the
  // pass that reaches the screen.
  const visibles = useMemo(
    () => obtenerProductosVisibles(productos, seleccion, chips, banderas, eliminados),
    [productos, seleccion, chips, banderas, eliminados],
  );
  const filas = useMemo(() => visibles.map((p) => construirFilaCatalogo(p, banderas, tiendaMoneda)), [visibles, banderas, tiendaMoneda]);

  // The add dialog closes when the selection stops naming a category (a chip fell back to "Todos").
  const nombraCategoria = nombraAlgunaCategoria(seleccion === '' ? (chips[0] ?? '') : seleccion);
  const nombrabaCategoria = useRef(nombraCategoria);
  useEffect(() => {
    if (nombrabaCategoria.current && !nombraCategoria) setAgregar((a) => ({ ...a, abierto: false }));
    // Must follow the comparison; updated first, the ref would equal the new value and the change
    // would never show.
    nombrabaCategoria.current = nombraCategoria;
  }, [nombraCategoria]);

  const abrirAgregarProducto = useCallback(
    (etiqueta: string) => {
      if (!puedeCrearProducto) return sinPermisos('Tu rol no tiene permiso para crear productos.');
      setAgregar({ abierto: true, etiqueta });
    },
    [puedeCrearProducto],
  );

  const abrirEditarProducto = useCallback(
    (productoId: string) => {
      if (!puedeEditarProducto) return sinPermisos('Tu rol no tiene permiso para editar productos.');
      // Searches the rows on display: an id deleted or filtered out in the meantime finds nothing
      // and the press is ignored.
      const producto = visibles.find((p) => String(p._id) === productoId);
      if (!producto) return;
      if (producto.categoriaTienda === 'calzado') {
        Alert.alert('Edición no disponible', 'La edición de productos de la categoría Calzado no está disponible en este momento.');
        return;
      }
      setEditar({ abierto: true, productoId });
    },
    [puedeEditarProducto, visibles],
  );

  const confirmarEliminarProducto = useCallback(
    (id: string, nombre: string, guardar: EstadoGuardado['guardar']) => {
      if (!puedeEliminarProducto) return sinPermisos('Tu rol no tiene permiso para eliminar productos.');
      // Turns the plain string into the typed id the mutation takes, and drops the request when
      // the product is no longer loaded.
      const productoId = productos.find((p) => p._id === id)?._id;
      if (productoId === undefined) return;
      Alert.alert('Eliminar producto', `¿Deseas eliminar ${nombre}? Esta acción no se puede deshacer.`, [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Eliminar',
          style: 'destructive',
          onPress: () =>
            void guardar({
              llamada: () => eliminar({ productoId }),
              // Needs a new Set, since adding to the old one would keep its identity and the
              // visibles memo would not run again. The row then goes away even while productos
              // still holds the product.
              alGuardar: () => setEliminados((actuales) => new Set(actuales).add(productoId)),
              fallo: { titulo: 'Error', texto: 'No se pudo eliminar el producto.' },
            }),
        },
      ]);
    },
    [puedeEliminarProducto, eliminar, productos],
  );

  // The Acciones cell ignores its text and draws buttons from the hidden row fields. The other
  // cells are plain text, coloured only for Stock and Estado.
  const celda = (columna: string, valor: ValorCelda, fila: FilaCatalogo) => {
    if (columna === 'Acciones') {
      if (!fila.__productoId) return <Text style={estilos.textoCelda}>-</Text>;
      return (
        <AccionesProducto
          productoId={fila.__productoId}
          nombre={fila.Nombre || 'este producto'}
          suspendido={ofreceApelacion(fila)}
          puedeEditarProducto={puedeEditarProducto}
          puedeEliminarProducto={puedeEliminarProducto}
          onEditar={abrirEditarProducto}
          onEliminar={confirmarEliminarProducto}
        />
      );
    }
    const fuerte = columna === 'Stock' || columna === 'Estado';
    const color =
      columna === 'Stock'
        ? obtenerColorStockCatalogo(fila.Stock, colors)
        : columna === 'Estado'
          ? obtenerColorEstadoProducto(fila.Estado, fila.Stock, colors)
          : null;
    // Any colour other than success takes the danger style. Stock '5' gives textoExito, '0' gives
    // textoPeligro, and Nombre has a null color and gets no colour style.
    const estiloColor = color === null ? null : color === colors.success ? estilos.textoExito : estilos.textoPeligro;
    return <Text style={[estilos.textoCelda, fuerte && estilos.textoCeldaFuerte, estiloColor]}>{String(valor)}</Text>;
  };

  // Searches productos, not visibles, so the local filtering cannot empty an open editor. If the
  // product leaves the loaded list, the dialog shows its placeholder text.
  const productoEditado: Producto | undefined = editar.productoId ? productos.find((p) => String(p._id) === editar.productoId) : undefined;
  // Clearing the id returns the dialog's key to 'ninguno', which unmounts the editor and its
  // state. onDescartar only hides the dialog and keeps the id, and so the key.
  const cerrarEditor = () => setEditar({ abierto: false, productoId: null });
  const cerrarAgregar = () => setAgregar((a) => ({ ...a, abierto: false }));

  // Below the table, at most one of the two loading texts and the button shows, and nothing once
  // the last page is in. The add form is rendered only while its dialog is open, so each opening
  // mounts a new one.
  return (
    <>
      <Card style={estilos.tarjetaCatalogo} testID="catalogo-tab">
        <CardHeader>
          <EncabezadoCatalogo
            chips={chips}
            seleccion={seleccion}
            onSeleccionar={setSeleccion}
            puedeCrearProducto={puedeCrearProducto}
            onAgregar={abrirAgregarProducto}
          />
        </CardHeader>
        <CardContent style={estilos.contenidoCatalogo}>
          <Tabla
            columns={COLUMNAS_CATALOGO}
            rows={filas}
            emptyMessage="Sin productos para mostrar."
            renderCell={celda}
            alturaMaximaFilas={ALTURA_FILAS}
            claveFila={(fila) => fila.__productoId}
          />
          {status === 'LoadingFirstPage' ? <Text style={estilos.estadoPaginacion}>Cargando productos...</Text> : null}
          {status === 'CanLoadMore' ? (
            <Pressable
              accessibilityRole="button"
              testID="catalogo-cargar-mas"
              style={estilos.botonCargarMas}
              onPress={() => loadMore(TAMANO_PAGINA_CATALOGO)}
            >
              <Text style={estilos.textoCargarMas}>Cargar 10 más</Text>
            </Pressable>
          ) : null}
          {status === 'LoadingMore' ? <Text style={estilos.estadoPaginacion}>Cargando más productos...</Text> : null}
        </CardContent>
      </Card>

      <DialogoProducto
        // One dialog per product: nothing of one opening is left for another product's.
        key={editar.productoId ?? 'ninguno'}
        visible={editar.abierto}
        titulo="Editar producto"
        subtitulo="Elige un editor específico para esta categoría."
        animacion="fade"
        onDescartar={() => setEditar((e) => ({ ...e, abierto: false }))}
        textoBoton="Cancelar"
        onBoton={cerrarEditor}
        testID="dialogo-editar"
      >
        {productoEditado ? (
          renderEditorProducto(productoEditado, obtenerCategoriaCatalogo(productoEditado, banderas), cerrarEditor)
        ) : (
          <Text style={estilos.modalTexto}>Selecciona un producto para editar.</Text>
        )}
      </DialogoProducto>

      <DialogoProducto
        visible={agregar.abierto}
        titulo={`Agregar producto - ${agregar.etiqueta}`}
        subtitulo="Completa los detalles del producto antes de guardar."
        animacion="slide"
        onDescartar={cerrarAgregar}
        textoBoton="Cerrar"
        onBoton={cerrarAgregar}
        testID="dialogo-agregar"
      >
        {agregar.abierto ? renderFormularioAgregar(agregar.etiqueta, tiendaId, cerrarAgregar) : null}
      </DialogoProducto>
    </>
  );
}
