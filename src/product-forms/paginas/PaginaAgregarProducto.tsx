/*
 * Turns a category text into the matching add form and shows it behind the session gate. The text
 * is used twice: once to choose the form, and once unchanged as the form's own store category. A
 * text that leads to no form ends in a short notice instead.
 */
import { Text, View } from 'react-native';

import { elegirCategoriaAgregar } from '@/domain/ordenDespacho';
import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { FORMULARIOS_POR_CATEGORIA } from '@/product-forms/formulariosPorCategoria';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type PaginaAgregarProductoProps = { readonly tiendaId: string; readonly categoria: string };

export const SIN_FORMULARIO = 'No hay un formulario para esta categoría.';

/** A category's add form as a page of the store area, for the category text it is given. */
export function PaginaAgregarProducto({ tiendaId, categoria }: PaginaAgregarProductoProps) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  // The same dispatch as the catalogue's dialog.
  const elegida = elegirCategoriaAgregar(categoria);
  // Two misses end in undefined here: the text matches no category, or the category has no entry
  // in the table.
  const Agregar = elegida ? FORMULARIOS_POR_CATEGORIA[elegida]?.agregar : undefined;
  return (
    <PuertaSesion titulo="Inicia sesión para agregar productos" mensaje="Entra con tu cuenta para gestionar el catálogo de tu tienda.">
      <View style={estilos.pagina}>
        {Agregar ? <Agregar idTienda={tiendaId} categoriaTienda={categoria} /> : <Text style={estilos.subtitulo}>{SIN_FORMULARIO}</Text>}
      </View>
    </PuertaSesion>
  );
}
