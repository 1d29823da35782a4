import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { CategoriaTienda } from '@convex/reglas/categoriasTienda';
import type { Producto } from '@/domain/producto';
import type { FormularioProductoProps } from '@/product-forms/FormularioProducto.diferido';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { elegirCategoriaAgregar, elegirCategoriaEditar } from '@/domain/ordenDespacho';

import { crearProductosNegociosEstilos } from '../productos/crearProductosNegociosEstilos';

export const SIN_FORMULARIO_AGREGAR = 'No hay un formulario específico disponible para esta categoría.';
export const SIN_EDITOR = 'No hay un editor específico disponible para esta categoría.';
export const FALLO_CARGA_FORMULARIO = 'No se pudo cargar el formulario. Cierra y vuelve a intentarlo.';

function TextoDialogo({ children }: { children: string }) {
  const estilos = crearProductosNegociosEstilos(useTheme().colors);
  return <Text style={estilos.modalTexto}>{children}</Text>;
}

// The forms and their engine arrive with import() when a dialog first shows one; the chunk also
// says which categories have forms, so a category without them gets the no-form text.
function cargarFormularios(): ComponentType<FormularioProductoProps> {
  return lazy(() =>
    import('@/product-forms/FormularioProducto.diferido').then(
      (modulo) => ({
        default: function FormularioDeCategoria(props: FormularioProductoProps) {
          if (!modulo.FORMULARIOS_POR_CATEGORIA[props.categoria]) {
            return <TextoDialogo>{props.producto ? SIN_EDITOR : SIN_FORMULARIO_AGREGAR}</TextoDialogo>;
          }
          return <modulo.default {...props} />;
        },
      }),
      (error: unknown) => {
        // A lazy component keeps its failure: the next opening starts a new download.
        FormularioProducto = cargarFormularios();
        throw error;
      },
    ),
  );
}

let FormularioProducto = cargarFormularios();

/** A chunk that does not arrive, or a form that fails while drawing, shows a sentence instead of taking the screen down. */
class LimiteFormulario extends Component<{ children: ReactNode }, { fallo: boolean }> {
  state = { fallo: false };

  static getDerivedStateFromError() {
    return { fallo: true };
  }

  render() {
    return this.state.fallo ? <TextoDialogo>{FALLO_CARGA_FORMULARIO}</TextoDialogo> : this.props.children;
  }
}

function Espera() {
  const { colors } = useTheme();
  const estilos = crearProductosNegociosEstilos(colors);
  return (
    <View style={estilos.modalEspera}>
      <ActivityIndicator color={colors.primary} accessibilityLabel="Cargando formulario" />
    </View>
  );
}

function Diferido(props: FormularioProductoProps) {
  return (
    <LimiteFormulario>
      <Suspense fallback={<Espera />}>
        <FormularioProducto {...props} />
      </Suspense>
    </LimiteFormulario>
  );
}

/** The add form a pressed label opens in the store; the no-form text for a label that names no category. */
export function renderFormularioAgregar(etiqueta: string, idTienda: string, onClose: () => void): ReactNode {
  const categoria: CategoriaTienda | null = elegirCategoriaAgregar(etiqueta);
  if (!categoria) return <TextoDialogo>{SIN_FORMULARIO_AGREGAR}</TextoDialogo>;
  // The typical-food form takes no category label.
  const categoriaTienda = categoria === 'Comida típica' ? undefined : etiqueta;
  return <Diferido categoria={categoria} idTienda={idTienda} categoriaTienda={categoriaTienda} onClose={onClose} />;
}

/** The edit form of a product, by its catalogue category; the no-editor text when there is none. */
export function renderEditorProducto(producto: Producto, categoriaCatalogo: string, onClose: () => void): ReactNode {
  const categoria = elegirCategoriaEditar(categoriaCatalogo);
  if (!categoria) return <TextoDialogo>{SIN_EDITOR}</TextoDialogo>;
  return <Diferido key={String(producto._id)} categoria={categoria} producto={producto} onClose={onClose} />;
}
