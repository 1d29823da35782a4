/**
 * A category's form built from its description: the description names its frame (`marco.tipo`),
 * and only this registry maps a frame to the component that lays it out.
 */
import type { ComponentType } from 'react';

import type {
  AjustesMarcoClasico,
  AjustesMarcoModal,
  AjustesMarcoSeccionado,
  AjustesMarcoTecnico,
} from '@/product-forms/common/ajustesMarcos';
import type { DescripcionAgregar, DescripcionCategoria, DescripcionEditar } from '@/product-forms/common/DescripcionFormulario';

import { FormularioAgregarClasico, FormularioEditarClasico } from './MarcoClasico';
import { FormularioAgregarSeccionado, FormularioEditarSeccionado } from './MarcoSeccionado';
import { FormularioAgregarTecnico, FormularioEditarTecnico } from './MarcoTecnico';
import { FormularioEditarModal } from './ModalEdicion';
import type { PaginaAgregarProps, PaginaEditarProps } from './paginasDeMarco';

/** The frames an add form may name; the modal frame only edits. */
export type AjustesMarcoAgregar = AjustesMarcoClasico | AjustesMarcoSeccionado | AjustesMarcoTecnico;
export type AjustesMarcoEditar = AjustesMarcoAgregar | AjustesMarcoModal;

type MarcoAgregar<M> = ComponentType<PaginaAgregarProps & { readonly descripcion: DescripcionAgregar<M> }>;
type MarcoEditar<M> = ComponentType<PaginaEditarProps & { readonly descripcion: DescripcionEditar<M> }>;

// A new frame fails the type check until it has its component here.
const MARCOS_AGREGAR = {
  clasico: FormularioAgregarClasico,
  seccionado: FormularioAgregarSeccionado,
  tecnico: FormularioAgregarTecnico,
} satisfies { [T in AjustesMarcoAgregar['tipo']]: MarcoAgregar<Extract<AjustesMarcoAgregar, { tipo: T }>> };

const MARCOS_EDITAR = {
  clasico: FormularioEditarClasico,
  seccionado: FormularioEditarSeccionado,
  tecnico: FormularioEditarTecnico,
  modal: FormularioEditarModal,
} satisfies { [T in AjustesMarcoEditar['tipo']]: MarcoEditar<Extract<AjustesMarcoEditar, { tipo: T }>> };

export function formularioDe(descripcion: DescripcionAgregar<AjustesMarcoAgregar>): ComponentType<PaginaAgregarProps>;
export function formularioDe(descripcion: DescripcionEditar<AjustesMarcoEditar>): ComponentType<PaginaEditarProps>;
export function formularioDe(
  descripcion: DescripcionAgregar<AjustesMarcoAgregar> | DescripcionEditar<AjustesMarcoEditar>,
): ComponentType<PaginaAgregarProps> | ComponentType<PaginaEditarProps> {
  // The registries were checked frame by frame above; here the description's own frame is looked up.
  if (descripcion.modo === 'agregar') {
    const Marco = MARCOS_AGREGAR[descripcion.marco.tipo] as MarcoAgregar<AjustesMarcoAgregar>;
    return function FormularioAgregar(props: PaginaAgregarProps) {
      return <Marco descripcion={descripcion} {...props} />;
    };
  }
  const Marco = MARCOS_EDITAR[descripcion.marco.tipo] as MarcoEditar<AjustesMarcoEditar>;
  return function FormularioEditar(props: PaginaEditarProps) {
    // A form reads its product once, when it opens: another product is another form, whatever
    // its host keeps between openings.
    return <Marco key={String(props.producto._id)} descripcion={descripcion} {...props} />;
  };
}

export type DescripcionCategoriaMarcos = DescripcionCategoria<AjustesMarcoAgregar, AjustesMarcoEditar>;

export type FormulariosCategoria = {
  readonly descripcion: DescripcionCategoriaMarcos;
  readonly agregar: ComponentType<PaginaAgregarProps>;
  readonly editar: ComponentType<PaginaEditarProps>;
};

/** A store category's add and edit forms, from its description. */
export function formulariosDe(descripcion: DescripcionCategoriaMarcos): FormulariosCategoria {
  return { descripcion, agregar: formularioDe(descripcion.agregar), editar: formularioDe(descripcion.editar) };
}
