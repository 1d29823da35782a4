import { useWindowDimensions } from 'react-native';

import type { ClaveChart } from '../figuras/formatosReporte';
import { GraficoReporte } from '../graficos/GraficoReporte';
import { ALTO_BARRAS_PROMOCIONES, MARGEN_BARRAS_PROMOCIONES, medidasBarras, tamanoBarrasPromociones } from './reglasPromociones';

export type BarrasPromocionesProps = {
  barras: readonly { valor: number; etiqueta: string }[];
  tope: number;
  claves: readonly ClaveChart[];
  descripcion: string;
};

/**
 * The promotions' bar charts: sized from the window (narrower where the card leaves less), rounded
 * bars that grow in; bars that cannot fit at their least width scroll, the newest in view.
 */
export function BarrasPromociones({ barras, tope, claves, descripcion }: BarrasPromocionesProps) {
  const { width } = useWindowDimensions();
  const { ancho } = medidasBarras(width, barras.length);
  return (
    <GraficoReporte
      tipo="barras"
      datos={barras}
      descripcion={descripcion}
      ancho={ancho}
      alto={ALTO_BARRAS_PROMOCIONES}
      claves={claves}
      maximo={tope}
      medidas={(util) => tamanoBarrasPromociones(util, barras.length)}
      margenInicial={MARGEN_BARRAS_PROMOCIONES}
      margenFinal={MARGEN_BARRAS_PROMOCIONES}
      animacion={700}
    />
  );
}
