import { useWindowDimensions } from 'react-native';

import type { ClaveChart } from '../figuras/formatosReporte';
import { GraficoReporte } from '../graficos/GraficoReporte';
import { ALTO_BARRAS_PROMOCIONES, MARGEN_BARRAS_PROMOCIONES, medidasBarras } from './reglasPromociones';

export type BarrasPromocionesProps = {
  barras: readonly { valor: number; etiqueta: string }[];
  tope: number;
  claves: readonly ClaveChart[];
  descripcion: string;
};

/** The promotions' bar charts: sized from the window, never scrolling, rounded bars that grow in. */
export function BarrasPromociones({ barras, tope, claves, descripcion }: BarrasPromocionesProps) {
  const { width } = useWindowDimensions();
  const { ancho, anchoBarra, espacio } = medidasBarras(width, barras.length);
  return (
    <GraficoReporte
      tipo="barras"
      datos={barras}
      descripcion={descripcion}
      ancho={ancho}
      alto={ALTO_BARRAS_PROMOCIONES}
      claves={claves}
      maximo={tope}
      anchoBarra={anchoBarra}
      espacio={espacio}
      margenInicial={MARGEN_BARRAS_PROMOCIONES}
      margenFinal={MARGEN_BARRAS_PROMOCIONES}
      animacion={700}
    />
  );
}
