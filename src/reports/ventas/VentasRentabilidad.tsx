/*
 * Loads and draws the sales tab. The container keeps the chosen period and a refresh count, hands
 * both to the report loader and passes whatever record it has to the body, with an empty record in
 * its place when there is none. The body fetches nothing: it derives its texts, colours and chart
 * scales from its props, and sends period changes, retries and exports back through callbacks. A
 * period change therefore goes up to the container, starts a new run and comes back down as a new
 * record.
 */
import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { Card } from '@/ui/kit/Card';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import Stats from '@/ui/widgets/Stats';

import { useCargadorReporte } from '../cargador/useCargadorReporte';
import { formatearMontoCompacto, prefijoMoneda, type ClaveChart } from '../figuras/formatosReporte';
import { DonaReporte } from '../graficos/DonaReporte';
import { GraficoReporte } from '../graficos/GraficoReporte';
import { crearEstilosReportes } from '../piezas/crearEstilosReportes';
import { AvisoFalloReporte, CabeceraGrafico, ChipsPeriodo, InsigniaReporte, RejillaReporte, TextoVacio } from '../piezas/PiezasReporte';
import { useTiendaReporte } from '../TiendaReporte';
import { useExportarVentas } from './exportarReporteVentas';
import {
  ALTO_GRAFICO_VENTAS,
  anchoGraficoVentas,
  avisosVentas,
  colorConSigno,
  conUnDecimal,
  DESCRIPCION_PERIODO,
  escalaGraficoVentas,
  espaciadoPuntos,
  MARGEN_FINAL_PUNTOS,
  MARGEN_INICIAL_PUNTOS,
  textoCortesia,
} from './reglasVentas';
import {
  ACCION_VENTAS,
  PERIODOS_REPORTE_VENTAS,
  REPORTE_VENTAS_VACIO,
  type PeriodoReporteVentas,
  type ReporteVentasRentabilidad,
} from './tiposReporteVentas';

/** The report runs again this often while the tab is shown. */
export const REFRESCO_VENTAS_MS = 60_000;
/** The export button's fill, the same in both palettes. */
export const NARANJA_EXPORTAR = '#f97316';

/**
 * Colour keys for the line chart. The list for the categories below holds the same four with the
 * first two swapped, so the two charts do not lead with the same colour.
 */
const CLAVES_PUNTOS: readonly ClaveChart[] = ['chart1', 'chart2', 'chart4', 'chart3'];
const CLAVES_CATEGORIAS: readonly ClaveChart[] = ['chart2', 'chart1', 'chart4', 'chart3'];

/**
 * Colours that follow the theme are read from `colors`; the export button's fill and the tooltip's
 * shadow are fixed and look alike in both palettes.
 */
const crearEstilosVentas = memoPorPaleta((colors: ColoresTema) => ({
  cabecera: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 10 },
  textosCabecera: { flex: 1, gap: 4 },
  exportar: { backgroundColor: NARANJA_EXPORTAR, minHeight: 40, paddingHorizontal: 14 },
  tarjeta: { padding: 14, gap: 12 },
  resumenFila: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  resumenDerecha: { alignItems: 'flex-end' },
  etiquetaResumen: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  valorResumen: { fontSize: TEXTO.titulo, fontWeight: '800', color: colors.foreground },
  centroDona: { alignItems: 'center' },
  centroEtiqueta: { fontSize: TEXTO.mini, fontWeight: '700', color: colors.mutedForeground },
  centroValor: { fontSize: TEXTO.grande, fontWeight: '800', color: colors.foreground },
  tooltip: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: RADIO.chico,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tooltipEtiqueta: { fontSize: TEXTO.mini, textTransform: 'uppercase', color: colors.mutedForeground },
  tooltipValor: { fontSize: TEXTO.compacto, fontWeight: '700', color: colors.foreground },
  aviso: { fontSize: TEXTO.chico, lineHeight: 17 },
}));

/**
 * `punto` may be undefined, and then nothing is drawn. `prefijo` goes straight before the amount,
 * so it brings its own blank, as in "NIO ".
 */
export type TooltipVentasProps = { punto: { valor?: number; etiqueta?: string } | undefined; prefijo: string };

/** What a touch on the sales chart shows: the point's label (or "Día") over its compact amount. */
export function TooltipVentas({ punto, prefijo }: TooltipVentasProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const v = crearEstilosVentas(useTheme().colors);
  if (!punto) return null;
  // `{ valor: 1234, etiqueta: '05/03' }` with the prefix "NIO " gives "05/03" over "NIO 1.2K". A
  // missing label becomes "Día" and a missing amount counts as 0.
  return (
    <View style={v.tooltip} testID="tooltip-ventas">
      <Text style={v.tooltipEtiqueta}>{punto.etiqueta ?? 'Día'}</Text>
      <Text style={v.tooltipValor}>{formatearMontoCompacto(punto.valor ?? 0, prefijo)}</Text>
    </View>
  );
}

/** "Ventas": the store's sales, costs, profit and manual discounts of a period, its chart and its PDF. */
export function VentasRentabilidad() {
  // Without a store the loader gets `null` in place of arguments. `enfoques` falls back to 0, a
  // steady value that launches no extra run.
  const { tiendaId, enfoques = 0 } = useTiendaReporte();
  // Part of the loader's arguments, so choosing another chip starts a run; it also names the
  // period in the PDF.
  const [periodo, setPeriodo] = useState<PeriodoReporteVentas>('Mes');
  // The number itself means nothing; its change is what makes the loader run again.
  const [refrescos, setRefrescos] = useState(0);
  useEffect(() => {
    // The updater form is needed because this effect runs once and would otherwise keep the first
    // `refrescos`: each tick would set 1 again, and after the first one nothing would change or
    // reload.
    const reloj = setInterval(() => setRefrescos((n) => n + 1), REFRESCO_VENTAS_MS);
    // Stops the clock on unmount; without it the old interval would keep ticking, and mounting the
    // tab again would add a second one.
    return () => clearInterval(reloj);
  }, []);
  // Each tick and each focus of the screen is a new run, which supersedes the one before.
  const carga = useCargadorReporte(ACCION_VENTAS, tiendaId ? { tiendaId, periodo } : null, [refrescos, enfoques]);
  const { exportando, exportar } = useExportarVentas();
  // The body always gets a record. Before the first answer and after a failed run that is the
  // empty one, which draws zeros and the empty texts, while `onExportar` stays undefined so those
  // zeros cannot be exported.
  return (
    <CuerpoVentas
      r={carga.reporte ?? REPORTE_VENTAS_VACIO}
      periodo={periodo}
      onPeriodo={setPeriodo}
      cargando={carga.cargando}
      fallo={carga.fallo}
      reintentar={carga.reintentar}
      exportando={exportando}
      // Only a record the backend returned is exported.
      onExportar={carga.reporte ? () => exportar(carga.reporte!, periodo) : undefined}
    />
  );
}

/**
 * Everything the body needs, so it can be rendered in any state without a store or a backend.
 */
export type CuerpoVentasProps = {
  /**
   * Never null. While a new period loads, this can still be the record of the period before.
   */
  r: ReporteVentasRentabilidad;
  /**
   * The period chosen on the chips, which changes at once and so can be ahead of `r`.
   */
  periodo: PeriodoReporteVentas;
  onPeriodo: (periodo: PeriodoReporteVentas) => void;
  cargando: boolean;
  /**
   * The failure notice is shown just while nothing is loading, so a retry hides it until its
   * outcome is known.
   */
  fallo: boolean;
  reintentar: () => void;
  /**
   * Puts the button in its loading state; `cargando` is what disables it.
   */
  exportando: boolean;
  /** Absent while there is no result to export. */
  onExportar?: () => void;
};

/**
 * While `cargando` is true the figures may belong to the previous period although `periodo` is
 * already the new one. That is why the export is disabled then: it would pair an old record with
 * the new period's name.
 */
export function CuerpoVentas({ r, periodo, onPeriodo, cargando, fallo, reintentar, exportando, onExportar }: CuerpoVentasProps) {
  const { colors } = useTheme();
  const e = crearEstilosReportes(colors);
  const v = crearEstilosVentas(colors);
  const { width } = useWindowDimensions();
  // Taken from the record and not from the store context, so amounts and currency come from the
  // same answer.
  const prefijo = prefijoMoneda(r.moneda);
  // Compact amounts for the screen: with NIO, 1500 reads "NIO 1.5K" and 900 reads "NIO 900". The
  // sign follows the prefix, so a loss of 1500 in "$" reads "$-1.5K".
  const monto = (valor: number) => formatearMontoCompacto(valor, prefijo);
  // `width` comes from a hook, so a rotation or a resized window renders again with a new chart
  // width.
  const ancho = anchoGraficoVentas(width);
  // The axis maximum and the axis labels come out of this one result; replacing just one of them
  // would make the labels disagree with the line.
  const escala = escalaGraficoVentas(r.ventas.map((p) => p.valor));
  // Rounded once for the badge and the summary, so both show the same text: -12.25 gives "-12.3"
  // twice. The colour choices read the unrounded `r.margen`.
  const margen = conUnDecimal(r.margen);
  // Notices use their text as React key, so two in one list must not read alike. The line chart's
  // key holds the period and the number of points: a minute's refresh with the same count updates
  // the chart in place, without the entry animation. The amount in the doughnut's centre is the
  // record's `ganancias`, not a sum of the slices. With no categories a text replaces the
  // doughnut, while the summary row above it stays.
  return (
    <View style={e.vista} testID="reporte-ventas">
      <Card style={v.tarjeta}>
        <View style={v.cabecera}>
          <View style={v.textosCabecera}>
            <Text style={e.etiquetaVista}>Ventas y rentabilidad</Text>
            <Text style={e.tituloVista} role="heading">
              {r.titulo}
            </Text>
            <Text style={e.textoVista}>{cargando ? 'Cargando panorama comercial...' : 'Panorama comercial del periodo seleccionado.'}</Text>
          </View>
          <Button
            style={v.exportar}
            loading={exportando}
            disabled={cargando || onExportar === undefined}
            onPress={onExportar}
            testID="ventas-exportar"
            aria-label="Exportar PDF"
          >
            Exportar PDF
          </Button>
        </View>
        <ChipsPeriodo periodos={PERIODOS_REPORTE_VENTAS} elegido={periodo} onElegir={onPeriodo} nombre="Período del reporte de ventas" />
        {fallo && !cargando ? <AvisoFalloReporte reintentar={reintentar} /> : null}
      </Card>

      <RejillaReporte>
        <Stats titulo="Ventas" valor={monto(r.ventasTotales)} detalle="Ventas acumuladas del período" />
        <Stats titulo="Costos" valor={monto(r.costos)} detalle="Costos operativos del período" />
        <Stats
          titulo="Ganancia"
          valor={monto(r.ganancias)}
          detalle="Ganancia neta estimada"
          colorValor={r.ganancias < 0 ? colors.danger : undefined}
        />
        <Stats
          titulo="Descuentos manuales"
          valor={monto(r.descuentoManualTotal)}
          detalle="Total otorgado por vendedores"
          colorValor={colors.warning}
        />
        <Stats
          titulo="Ventas con cortesía"
          valor={String(r.ventasConDescuentoManual)}
          detalle={textoCortesia(r)}
          colorValor={colors.info}
        />
        <Stats titulo="Descuento promedio" valor={monto(r.descuentoManualPromedio)} detalle="Promedio entre ventas con cortesía" />
      </RejillaReporte>
      {avisosVentas(r, cargando).map((aviso) => (
        <Text key={aviso.texto} style={[v.aviso, { color: colors[aviso.tono] }]}>
          {aviso.texto}
        </Text>
      ))}

      <Card style={v.tarjeta}>
        <CabeceraGrafico
          titulo="Comportamiento de ventas"
          texto={DESCRIPCION_PERIODO[periodo]}
          insignia={<InsigniaReporte texto={`${r.ventas.length} puntos`} />}
        />
        <GraficoReporte
          // A new period or number of points builds the chart anew, with its entry animation.
          key={`${periodo}-${r.ventas.length}`}
          tipo="linea"
          datos={r.ventas.map((p) => ({ valor: p.valor, etiqueta: p.etiqueta }))}
          descripcion={`Ventas del período: ${r.ventas.map((p) => `${p.etiqueta} ${monto(p.valor)}`).join(', ') || 'sin datos'}`}
          ancho={ancho}
          alto={ALTO_GRAFICO_VENTAS}
          claves={CLAVES_PUNTOS}
          maximo={escala.maximo}
          etiquetasEje={escala.etiquetas}
          medidas={(util) => ({ espacio: espaciadoPuntos(periodo, util) })}
          margenInicial={MARGEN_INICIAL_PUNTOS}
          margenFinal={MARGEN_FINAL_PUNTOS}
          animacion={700}
          etiquetaPuntero={(punto) => <TooltipVentas punto={punto} prefijo={prefijo} />}
        />
      </Card>

      <Card style={v.tarjeta} testID="ventas-rentabilidad">
        <CabeceraGrafico
          titulo="Rentabilidad por categoría"
          texto="Distribución de la ganancia por categoría dentro del período seleccionado."
          insignia={<InsigniaReporte texto={`${margen}% margen`} color={r.margen < 0 ? colors.danger : undefined} />}
        />
        <View style={v.resumenFila}>
          <View>
            <Text style={v.etiquetaResumen}>Ganancia total</Text>
            <Text style={[v.valorResumen, r.ganancias < 0 && { color: colors.danger }]}>{monto(r.ganancias)}</Text>
          </View>
          <View style={v.resumenDerecha}>
            <Text style={v.etiquetaResumen}>Margen bruto</Text>
            <Text style={[v.valorResumen, { color: colors[colorConSigno(r.margen, 'success')] }]} testID="ventas-margen">
              {`${margen}%`}
            </Text>
          </View>
        </View>
        {r.rentabilidad.length > 0 ? (
          <DonaReporte
            datos={r.rentabilidad.map((c) => ({ valor: c.ganancia, etiqueta: c.nombre }))}
            descripcion={`Ganancia por categoría: ${r.rentabilidad.map((c) => `${c.nombre} ${monto(c.ganancia)}`).join(', ')}`}
            ancho={200}
            alto={200}
            claves={CLAVES_CATEGORIAS}
            centro={
              <View style={v.centroDona}>
                <Text style={v.centroEtiqueta}>Ganancia</Text>
                <Text style={v.centroValor}>{monto(r.ganancias)}</Text>
              </View>
            }
            leyenda={(c) => `${c.etiqueta}: ${monto(c.valor)}`}
          />
        ) : (
          <TextoVacio>No hay categorías con ganancia calculable en este período.</TextoVacio>
        )}
      </Card>
    </View>
  );
}
