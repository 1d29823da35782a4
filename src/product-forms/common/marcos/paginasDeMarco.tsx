/**
 * The add and the edit component of a page frame: the frame lays out, these hold the state. One
 * pair per frame, so a frame never repeats how a form is set up or saved.
 */
import type { ComponentType } from 'react';

import type { Producto } from '@/domain/producto';
import { combinarComunes } from '@/product-forms/common/camposComunes';
import type {
  CamposComunes,
  DescripcionAgregar,
  DescripcionEditar,
  DescripcionFormulario,
} from '@/product-forms/common/DescripcionFormulario';
import { useFormularioAgregar, useFormularioEditar, type EstadoFormularioProducto } from '@/product-forms/common/useFormularioProducto';

export type PaginaAgregarProps = {
  /** The store that gets the product. */
  readonly idTienda: string;
  /** The category whose add button was pressed; the forms do not use it. */
  readonly categoriaTienda?: string;
  readonly onClose?: () => void;
};

export type PaginaEditarProps = {
  readonly producto: Producto;
  readonly onClose?: () => void;
};

export type MarcoPaginaProps<M> = {
  readonly estado: EstadoFormularioProducto;
  readonly descripcion: DescripcionFormulario<M>;
};

export type OpcionesPaginas = {
  /** An edit opens the barcode from the row's own `codigoBarras` first. */
  readonly codigoDeFila?: boolean;
};

export function paginasDeMarco<M>(
  Marco: ComponentType<MarcoPaginaProps<M>>,
  comunesDelMarco: CamposComunes,
  { codigoDeFila = false }: OpcionesPaginas = {},
) {
  function PaginaAgregar({ descripcion, idTienda, onClose }: PaginaAgregarProps & { readonly descripcion: DescripcionAgregar<M> }) {
    const estado = useFormularioAgregar(descripcion, {
      comunes: combinarComunes(comunesDelMarco, descripcion.comunes),
      idTienda,
      onClose,
      guardiaMargen: true,
    });
    return <Marco estado={estado} descripcion={descripcion} />;
  }

  function PaginaEditar({ descripcion, producto, onClose }: PaginaEditarProps & { readonly descripcion: DescripcionEditar<M> }) {
    const estado = useFormularioEditar(descripcion, {
      comunes: combinarComunes(comunesDelMarco, descripcion.comunes),
      producto,
      onClose,
      guardiaMargen: true,
      muestraSubcategoria: true,
      navegar: true,
      codigoDeFila,
    });
    return <Marco estado={estado} descripcion={descripcion} />;
  }

  return { PaginaAgregar, PaginaEditar };
}
