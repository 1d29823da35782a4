import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { PropsAgregarProducto, PropsEditarProducto } from '@/domain/formulariosProducto';
import type { Producto } from '@/domain/producto';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearProductosNegociosEstilos } from '../productos/crearProductosNegociosEstilos';
import { FORMULARIOS_POR_CATEGORIA, type CargaFormulario } from './formulariosPorCategoria';
import { elegirCategoriaAgregar, elegirCategoriaEditar } from './ordenDespacho';

export const SIN_FORMULARIO_AGREGAR = 'No hay un formulario específico disponible para esta categoría.';
export const SIN_EDITOR = 'No hay un editor específico disponible para esta categoría.';
export const FALLO_CARGA_FORMULARIO = 'No se pudo cargar el formulario. Cierra y vuelve a intentarlo.';

// Forms already loaded, by loader: a dialog opened again shows its form at once.
const cargados = new Map<unknown, unknown>();

type Carga<P> = { estado: 'cargando' } | { estado: 'listo'; Formulario: ComponentType<P> } | { estado: 'fallo' };

function useFormulario<P>(carga: CargaFormulario<P>): Carga<P> {
  const enCache = cargados.get(carga) as ComponentType<P> | undefined;
  const [resultado, setResultado] = useState<{ carga: CargaFormulario<P>; estado: Carga<P> } | null>(null);
  useEffect(() => {
    if (cargados.has(carga)) return;
    let vigente = true;
    carga().then(
      (Formulario) => {
        cargados.set(carga, Formulario);
        if (vigente) setResultado({ carga, estado: { estado: 'listo', Formulario } });
      },
      // Not cached: the next opening downloads again.
      () => vigente && setResultado({ carga, estado: { estado: 'fallo' } }),
    );
    return () => {
      vigente = false;
    };
  }, [carga]);
  if (enCache) return { estado: 'listo', Formulario: enCache };
  return resultado?.carga === carga ? resultado.estado : { estado: 'cargando' };
}

function TextoDialogo({ children }: { children: string }) {
  const estilos = crearProductosNegociosEstilos(useTheme().colors);
  return <Text style={estilos.modalTexto}>{children}</Text>;
}

/** A form that fails while drawing shows a sentence instead of taking the screen down. */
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

function Diferido<P extends object>({ carga, props }: { carga: CargaFormulario<P>; props: P }) {
  const resultado = useFormulario(carga);
  if (resultado.estado === 'cargando') return <Espera />;
  if (resultado.estado === 'fallo') return <TextoDialogo>{FALLO_CARGA_FORMULARIO}</TextoDialogo>;
  const { Formulario } = resultado;
  return (
    <LimiteFormulario>
      <Formulario {...props} />
    </LimiteFormulario>
  );
}

/** The add form a pressed label opens in the store; never nothing. */
export function renderFormularioAgregar(etiqueta: string, idTienda: string, onClose: () => void): ReactNode {
  const categoria = elegirCategoriaAgregar(etiqueta);
  const carga = FORMULARIOS_POR_CATEGORIA[categoria].agregar;
  if (!carga) return <TextoDialogo>{SIN_FORMULARIO_AGREGAR}</TextoDialogo>;
  // The typical-food form takes no category label.
  const props: PropsAgregarProducto = categoria === 'Comida típica' ? { idTienda, onClose } : { idTienda, categoriaTienda: etiqueta, onClose };
  return <Diferido carga={carga} props={props} />;
}

/** The edit form of a product, by its catalogue category; the no-editor text when there is none. */
export function renderEditorProducto(producto: Producto, categoriaCatalogo: string, onClose: () => void): ReactNode {
  const categoria = elegirCategoriaEditar(categoriaCatalogo);
  const carga = categoria ? FORMULARIOS_POR_CATEGORIA[categoria].editar : null;
  if (!carga) return <TextoDialogo>{SIN_EDITOR}</TextoDialogo>;
  const props: PropsEditarProducto = { producto, onClose };
  return <Diferido carga={carga} props={props} />;
}
