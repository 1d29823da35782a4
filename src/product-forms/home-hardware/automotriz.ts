/**
 * What the spare-parts and the vehicle forms share: the edit page (images last, short tax and
 * margin boxes, the subcategory as a field, busy texts), its own messages for the name and the
 * description, and a required brand with its message.
 */
import { MARCO_AGREGAR_CLASICO, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoTexto } from '@/product-forms/common/camposComunes';
import type { CampoTexto } from '@/product-forms/common/DescripcionCampo';

export const MARCO_EDITAR_AUTOMOTRIZ: AjustesMarcoClasico = { ...MARCO_AGREGAR_CLASICO, cajaIVA: 'corta', cajaMargen: 'corta' };

export const MENSAJES_COMUNES_AUTOMOTRIZ = {
  name: { mensaje: 'El nombre es obligatorio' },
  description: { mensaje: 'La descripcion es obligatoria' },
} as const;

/** A required text with its own message. Its label never says "(opcional)": the owner must fill it. */
export function textoObligatorio(clave: string, etiqueta: string, placeholder: string, mensaje: string): CampoTexto {
  return campoTexto(clave, etiqueta, placeholder, { requerido: true, mensaje });
}
