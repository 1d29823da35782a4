/*
 * Draws a profitability section that its parent has already loaded: KPI boxes, a table by product,
 * a table by category and a comparison with the previous period. It fetches nothing and keeps no
 * state of its own; the section, the currency prefix, the export handler and the export flags all
 * come in as props. The rules module turns the section into boxes, rows and badges, and a missing
 * section gives a loading card instead.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/ui/kit/Button';

import { RejillaCifras, TarjetaProductos, TarjetaTabla, useEstilosProductos } from './PiezasProductos';
import {
  cajasKpis,
  COLUMNAS_CATEGORIAS,
  COLUMNAS_PRODUCTOS,
  diasDeTexto,
  filasCategoriasRentabilidad,
  filasProductosRentabilidad,
  insigniasComparacion,
  lineaSinCosto,
  obtenerEstiloRentabilidad,
} from './reglasRentabilidad';
import type { RentabilidadProductos } from './tiposReporteProductos';

/**
 * The parent owns the export: this view reports the press and mirrors the two flags, which both
 * default to false, so a parent that passes neither gets a disabled button.
 */
export type RentabilidadProductosTabProps = {
  /**
   * Null and undefined are treated alike: both show the loading card, which has no export button.
   */
  rentabilidad?: RentabilidadProductos | null;
  /**
   * The finished prefix, trailing space included when one is wanted, as in "NIO " for "NIO 150".
   */
  prefijoMoneda: string;
  periodoDias?: number | null;
  onExportarPdf: () => void;
  exportandoPdf?: boolean;
  puedeExportarPdf?: boolean;
};

/** "Rentabilidad": the profitability section the frame holds, with its export. */
export function RentabilidadProductosTab({
  rentabilidad,
  prefijoMoneda,
  periodoDias,
  onExportarPdf,
  exportandoPdf = false,
  puedeExportarPdf = false,
}: RentabilidadProductosTabProps) {
  const { colors, e } = useEstilosProductos();
  // Read with `?.` because the hooks below run before the check for a missing section.
  const productos = rentabilidad?.productos;
  const categorias = rentabilidad?.categorias;
  // The empty-array fallback sits inside the callback on purpose: as a dependency, a fresh `[]`
  // would differ on each render and defeat the memo.
  const filasProductos = useMemo(() => filasProductosRentabilidad(productos ?? [], prefijoMoneda), [productos, prefijoMoneda]);
  const filasCategorias = useMemo(() => filasCategoriasRentabilidad(categorias ?? [], prefijoMoneda), [categorias, prefijoMoneda]);
  // This return must stay below the memos, or the number of hooks would change once the section
  // arrives.
  if (!rentabilidad) {
    return <TarjetaProductos titulo="Rentabilidad" subtitulo="Cargando la rentabilidad del período." testID="rentabilidad-cargando" />;
  }
  // Gives the day count used in the texts; a missing period reads as 30.
  const dias = diasDeTexto(periodoDias);
  // Speaks of products sold without a recorded cost; when it is empty, no notice is drawn.
  const sinCosto = lineaSinCosto(rentabilidad, prefijoMoneda);
  return (
    <>
      <TarjetaProductos
        titulo="Resumen de KPIs"
        subtitulo={`Rentabilidad consolidada de los últimos ${dias} días.`}
        testID="rentabilidad-kpis"
        accion={
          <Button
            style={e.botonRentabilidad}
            disabled={!puedeExportarPdf}
            loading={exportandoPdf}
            onPress={onExportarPdf}
            aria-label="Exportar PDF de rentabilidad"
            testID="exportar-rentabilidad"
          >
            Exportar PDF
          </Button>
        }
      >
        <RejillaCifras cifras={cajasKpis(rentabilidad, prefijoMoneda, dias)} prefijo="kpi" />
        {sinCosto ? <Text style={e.aviso}>{sinCosto}</Text> : null}
      </TarjetaProductos>
      <TarjetaTabla
        titulo="Rentabilidad por producto"
        subtitulo="Pieza principal del análisis para entender qué productos sostienen la caja."
        testID="rentabilidad-productos"
        columnas={COLUMNAS_PRODUCTOS}
        filas={filasProductos}
        vacio="No hay rentabilidad por producto para mostrar."
        regla={obtenerEstiloRentabilidad}
      />
      <TarjetaTabla
        titulo="Resumen por categoría"
        subtitulo="Lectura de rentabilidad por rubro para decisiones más amplias."
        testID="rentabilidad-categorias"
        columnas={COLUMNAS_CATEGORIAS}
        filas={filasCategorias}
        vacio="No hay categorías con rentabilidad para mostrar."
        regla={obtenerEstiloRentabilidad}
      />
      <TarjetaProductos
        titulo="Comparación contra período anterior"
        subtitulo={`Contraste de los últimos ${dias} días frente al bloque anterior del mismo tamaño.`}
        testID="rentabilidad-comparacion"
      >
        <View style={e.rejilla}>
          {insigniasComparacion(rentabilidad, prefijoMoneda).map((i) => (
            <View key={i.titulo} style={e.insignia}>
              <Text style={e.tituloInsignia}>{i.titulo}</Text>
              <View style={[e.pildora, { backgroundColor: `${colors[i.color]}20` }]}>
                <Text style={[e.textoPildora, { color: colors[i.color] }]}>{i.pildora}</Text>
              </View>
              <Text style={e.detalleCaja}>{i.linea}</Text>
            </View>
          ))}
        </View>
      </TarjetaProductos>
    </>
  );
}
