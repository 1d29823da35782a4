import { Text, View } from 'react-native';

import type { ResumenFiscalTienda } from '@/domain/fiscalTienda';
import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { filasCajaIVA, pieRegimen, type TipoCajaIVA } from '@/product-forms/common/reglasPrecio';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type CajaIVAProps = {
  readonly precio: number;
  readonly fiscal: ResumenFiscalTienda;
  readonly tipo: TipoCajaIVA;
  /** The words before the regime in the full box's footer ("Regimen: "). */
  readonly prefijoRegimen: string;
};

/** The net and VAT split of the gross price, while it is above 0; the full box names the regime. */
export function CajaIVA({ precio, fiscal, tipo, prefijoRegimen }: CajaIVAProps) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  const filas = filasCajaIVA(precio, fiscal.tasaIVA, fiscal.monedaTienda, tipo);
  if (!filas) return null;
  return (
    <View testID="caja-iva" style={estilos.resumenPrecio}>
      {filas.map((fila) => (
        <View key={fila.etiqueta} style={estilos.resumenFila}>
          <Text style={estilos.resumenEtiqueta}>{fila.etiqueta}</Text>
          <Text style={estilos.resumenValor}>{fila.monto}</Text>
        </View>
      ))}
      {tipo === 'completa' ? (
        <View style={estilos.resumenPie}>
          <Text style={estilos.resumenPieTexto}>{pieRegimen(prefijoRegimen, fiscal.regimenIVA)}</Text>
        </View>
      ) : null}
    </View>
  );
}
