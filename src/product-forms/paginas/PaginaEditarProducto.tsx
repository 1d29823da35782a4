import { usePaginatedQuery } from 'convex/react';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { api } from '@/backend/api';
import { obtenerCategoriaDeFiltro } from '@/domain/categoriasTienda';
import { elegirCategoriaEditar } from '@/domain/ordenDespacho';
import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { FORMULARIOS_POR_CATEGORIA } from '@/product-forms/formulariosPorCategoria';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';

import { SIN_FORMULARIO } from './PaginaAgregarProducto';

export type PaginaEditarProductoProps = { readonly tiendaId: string; readonly productoId: string };

const POR_PAGINA = 50;

function EditorAutenticado({ tiendaId, productoId }: PaginaEditarProductoProps) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  const { results, status, loadMore } = usePaginatedQuery(
    api.productos.getProductosTiendaPaginated,
    { tiendaId },
    { initialNumItems: POR_PAGINA },
  );
  const producto = results.find((p) => p._id === productoId);
  // The product may sit further down the list: keep asking until it shows or the list ends.
  useEffect(() => {
    if (!producto && status === 'CanLoadMore') loadMore(POR_PAGINA);
  }, [producto, status, loadMore]);

  if (!producto) {
    return status === 'Exhausted' ? (
      <Text style={estilos.subtitulo}>Producto no encontrado.</Text>
    ) : (
      <EstadoCarga mensaje="Cargando producto..." />
    );
  }
  // The same dispatch as the catalogue's dialog, from the product's group.
  const categoria = elegirCategoriaEditar(obtenerCategoriaDeFiltro(producto));
  const Editar = categoria ? FORMULARIOS_POR_CATEGORIA[categoria]?.editar : undefined;
  return Editar ? <Editar key={producto._id} producto={producto} /> : <Text style={estilos.subtitulo}>{SIN_FORMULARIO}</Text>;
}

/** A product's edit form as a page of the store area. */
export function PaginaEditarProducto(props: PaginaEditarProductoProps) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  return (
    <PuertaSesion titulo="Inicia sesión para editar productos" mensaje="Entra con tu cuenta para gestionar el catálogo de tu tienda.">
      <View style={estilos.pagina}>
        <EditorAutenticado {...props} />
      </View>
    </PuertaSesion>
  );
}
