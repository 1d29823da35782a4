import { View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { CampoFormulario } from '@/product-forms/common/campos/registroCampos';
import { hayMargenNegativo, type TipoCajaIVA } from '@/product-forms/common/reglasPrecio';
import { useFiscalTienda } from '@/product-forms/common/useFiscalTienda';
import type { EstadoFormularioProducto } from '@/product-forms/common/useFormularioProducto';

import { CajaIVA } from './CajaIVA';
import { CajaMargen, type TextosCajaMargen } from './CajaMargen';

export type BloquePrecioProps = {
  readonly estado: EstadoFormularioProducto;
  readonly cajaIVA: TipoCajaIVA;
  readonly prefijoRegimen: string;
  readonly textosMargen: TextosCajaMargen;
  readonly notaCosto?: string;
};

/**
 * The gross price with its tax split, the cost, and the margin box while the cost is at or
 * above the price. The store's fiscal record is read from the moment the form opens.
 */
export function BloquePrecio({ estado, cajaIVA, prefijoRegimen, textosMargen, notaCosto }: BloquePrecioProps) {
  const { comunes } = estado;
  const fiscal = useFiscalTienda(estado.tiendaId);
  const [precio, costo] = useWatch({ control: estado.form.control, name: ['price', 'costo'] });
  return (
    <>
      <View>
        <CampoFormulario campo={comunes.price} ruta="price" />
        <CajaIVA precio={precio} fiscal={fiscal} tipo={cajaIVA} prefijoRegimen={prefijoRegimen} />
      </View>
      <CampoFormulario campo={notaCosto ? { ...comunes.costo, nota: notaCosto } : comunes.costo} ruta="costo" />
      {hayMargenNegativo(precio, costo) ? (
        <CajaMargen textos={textosMargen} confirmado={estado.confirmado} onConfirmadoChange={estado.setConfirmado} />
      ) : null}
    </>
  );
}
