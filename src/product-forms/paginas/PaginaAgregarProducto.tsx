import { Text, View } from 'react-native';

import { CATEGORIAS_CON_FORMULARIO, FORMULARIOS_POR_CATEGORIA } from '@/product-forms/formulariosPorCategoria';
import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { categoriaConFormulario } from './formularioDeCategoria';

export type PaginaAgregarProductoProps = { readonly tiendaId: string; readonly categoria: string };

export const SIN_FORMULARIO = 'No hay un formulario para esta categoría.';

/** A category's add form as a page of the store area, for the category text it is given. */
export function PaginaAgregarProducto({ tiendaId, categoria }: PaginaAgregarProductoProps) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  const elegida = categoriaConFormulario(categoria, CATEGORIAS_CON_FORMULARIO);
  const Agregar = elegida ? FORMULARIOS_POR_CATEGORIA[elegida]?.agregar : undefined;
  return (
    <PuertaSesion titulo="Inicia sesión para agregar productos" mensaje="Entra con tu cuenta para gestionar el catálogo de tu tienda.">
      <View style={estilos.pagina}>
        {Agregar ? <Agregar idTienda={tiendaId} categoriaTienda={categoria} /> : <Text style={estilos.subtitulo}>{SIN_FORMULARIO}</Text>}
      </View>
    </PuertaSesion>
  );
}
