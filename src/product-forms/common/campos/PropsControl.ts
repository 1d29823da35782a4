import type { FieldPath } from 'react-hook-form';

import type { CampoDe, TipoCampo } from '@/product-forms/common/DescripcionCampo';
import type { ValoresProducto } from '@/product-forms/common/DescripcionFormulario';

/** What the registry hands every field control: its description and the path of its value. */
export type PropsControl<K extends TipoCampo> = {
  readonly campo: CampoDe<K>;
  /** "attributes.marca" for an attribute, "price" for a frame field. */
  readonly ruta: FieldPath<ValoresProducto>;
};
