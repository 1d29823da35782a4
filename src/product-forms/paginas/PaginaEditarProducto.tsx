/*
 * Shows the edit form of one product, given only the ids of the store and the product. The outer
 * page draws the session gate, and the inner component looks the product up, derives its category
 * and picks the form. Until the product is found it shows either a loading state or a final
 * notice.
 */
import { Text, View } from 'react-native';

import { obtenerCategoriaDeFiltro } from '@convex/reglas/categoriasTienda';
import { elegirCategoriaEditar } from '@/domain/ordenDespacho';
import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { FORMULARIOS_POR_CATEGORIA } from '@/product-forms/formulariosPorCategoria';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';

import { SIN_FORMULARIO } from './PaginaAgregarProducto';
import { useProductoDeTienda } from './useProductoDeTienda';

export type PaginaEditarProductoProps = { readonly tiendaId: string; readonly productoId: string };

/**
 * Being a component of its own, it runs its hooks, the product lookup among them, only when the
 * gate renders its children.
 */
function EditorAutenticado({ tiendaId, productoId }: PaginaEditarProductoProps) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  const { producto, agotado } = useProductoDeTienda(tiendaId, productoId);

  if (!producto) {
    // A missing product isn't final while pages are still arriving, so "no encontrado" waits until
    // the whole list has been read.
    return agotado ? <Text style={estilos.subtitulo}>Producto no encontrado.</Text> : <EstadoCarga mensaje="Cargando producto..." />;
  }
  // The same dispatch as the catalogue's dialog, from the product's group.
  const categoria = elegirCategoriaEditar(obtenerCategoriaDeFiltro(producto));
  const Editar = categoria ? FORMULARIOS_POR_CATEGORIA[categoria]?.editar : undefined;
  // The key ties the form to one product: another id mounts a fresh form, so values typed for the
  // first can't stay on screen for the second.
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
