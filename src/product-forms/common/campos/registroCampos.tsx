/**
 * The one place a field kind becomes a control. A kind added to `TipoCampo` fails the type check
 * here until it has its component.
 */
import type { ComponentType } from 'react';

import type { DescripcionCampo, TipoCampo } from '@/product-forms/common/DescripcionCampo';

import { ControlChips, ControlSeccionChips, ControlVariosChips } from './ControlChips';
import { ControlDecimalOpcional, ControlDinero, ControlEntero, ControlEnteroOpcional } from './ControlNumero';
import { ControlFecha } from './ControlFecha';
import { ControlOculto } from './ControlOculto';
import { ControlSelector } from './ControlSelector';
import { ControlSiNo } from './ControlSiNo';
import { ControlTexto } from './ControlTexto';
import type { PropsControl } from './PropsControl';

export const REGISTRO_CAMPOS = {
  texto: ControlTexto,
  multilinea: ControlTexto,
  dinero: ControlDinero,
  entero: ControlEntero,
  enteroOpcional: ControlEnteroOpcional,
  siNo: ControlSiNo,
  chips: ControlChips,
  seccionChips: ControlSeccionChips,
  variosChips: ControlVariosChips,
  fecha: ControlFecha,
  oculto: ControlOculto,
  selector: ControlSelector,
  decimalOpcional: ControlDecimalOpcional,
} satisfies { readonly [K in TipoCampo]: ComponentType<PropsControl<K>> };

export type CampoFormularioProps = {
  readonly campo: DescripcionCampo;
  readonly ruta: PropsControl<TipoCampo>['ruta'];
};

/** Draws a field with the control its kind maps to. */
export function CampoFormulario({ campo, ruta }: CampoFormularioProps) {
  // The registry's type ties each kind to the props of its own description; the lookup by a
  // kind known only at run time cannot carry that link, so it is restated once here.
  const Control = REGISTRO_CAMPOS[campo.tipo] as ComponentType<PropsControl<typeof campo.tipo>>;
  return <Control campo={campo} ruta={ruta} />;
}
