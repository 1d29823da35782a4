/*
 * Runs the inventory report for one store and period and lays it out as a column of cards:
 * figures, alerts, charts, tables and short messages. The loader yields a report, a loading flag
 * and a failure flag, and a missing report is replaced by a default record so that the cards can
 * still be drawn. The rules module turns that record into boxes and rows, with amounts carrying
 * the prefix of the record's own currency. The export takes the loaded report itself and not the
 * default, so it stays off until a report is there.
 */
import { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { TEXTO } from '@/ui/theme/medidas';

import { useCargadorReporte } from '../cargador/useCargadorReporte';
import { formatearMonto, prefijoMoneda } from '../figuras/formatosReporte';
import { DonaReporte } from '../graficos/DonaReporte';
import { GraficoReporte } from '../graficos/GraficoReporte';
import { crearHtmlInventarioProductos } from '../pdf/htmlInventarioProductos';
import { useExportacionPdf } from '../pdf/useExportacionPdf';
import { AvisoFalloReporte } from '../piezas/PiezasReporte';
import { ItemProductos, RejillaCifras, TarjetaProductos, TarjetaTabla, useEstilosProductos } from './PiezasProductos';
import {
  anchoGrafico,
  cajasResumenOperativo,
  cajasValorInventario,
  colorAlerta,
  COLUMNAS_ESTANCADOS_INVENTARIO,
  COLUMNAS_MOVIMIENTOS,
  COLUMNAS_RIESGO,
  cortarEtiqueta,
  filasEstancadosInventario,
  filasMovimientos,
  filasRiesgo,
  lineaExcluidos,
  obtenerEstiloEstancados,
  obtenerEstiloMovimientos,
  obtenerEstiloRiesgoQuiebre,
  tamanoBarras,
} from './reglasInventario';
import { ACCION_INVENTARIO, INVENTARIO_POR_DEFECTO, type PeriodoDias } from './tiposReporteProductos';

/**
 * Both charts draw on the same four theme keys in a different order, the bars beginning with
 * chart4 and the ring with chart2. Kept outside the component, the arrays stay the same objects
 * from one render to the next.
 */
const CLAVES_BARRAS = ['chart4', 'chart2', 'chart1', 'chart3'] as const;
const CLAVES_DONA = ['chart2', 'chart1', 'chart4', 'chart3'] as const;

/**
 * A null `tiendaId` means no store is chosen: the loader then gets no arguments and the export
 * returns early.
 */
export type InventarioProductosTabProps = { tiendaId: string | null; periodoDias: PeriodoDias };

/** "Inventario": the store's stock situation for the period, from its own report, with its export. */
export function InventarioProductosTab({ tiendaId, periodoDias }: InventarioProductosTabProps) {
  const { colors, e } = useEstilosProductos();
  const { width } = useWindowDimensions();
  // Null stands in for the arguments when there is no store, so no run is asked for. With a store,
  // the store and period together describe the run.
  const carga = useCargadorReporte(ACCION_INVENTARIO, tiendaId ? { tiendaId, periodoDias } : null);
  const { enCurso, exportar } = useExportacionPdf<'inventario'>();
  // After a failed run, or without a store, `r` is the default record, so the code below reads
  // lists and charts without null checks. Use `carga.reporte` where a real report must be told
  // from the default.
  const r = carga.reporte ?? INVENTARIO_POR_DEFECTO;
  const prefijo = prefijoMoneda(r.moneda);
  // The three memos stand above the loading return because hooks must run in the same order on
  // every render. `prefijo` is a dependency here since it is written into the rows: the same list
  // under another currency needs new rows.
  const filasEstancados = useMemo(() => filasEstancadosInventario(r.estancados, prefijo), [r.estancados, prefijo]);
  const filasQuiebre = useMemo(() => filasRiesgo(r.riesgoQuiebre), [r.riesgoQuiebre]);
  const filasMov = useMemo(() => filasMovimientos(r.movimientosRecientes), [r.movimientosRecientes]);

  // While a run is under way this card takes the place of the whole tab, the export button
  // included.
  if (carga.cargando)
    return <TarjetaProductos titulo="Inventario" subtitulo="Cargando inventario operativo del período." testID="inventario-cargando" />;

  // One chart width, worked out from the window's, serves both the bars and the ring; it is
  // computed again when the window changes size.
  const ancho = anchoGrafico(width);
  const barras = r.charts.reposicionSugerida;
  // Holds the loaded report and not `r`, so it stays empty when only the default record is on
  // show. Both the button's `disabled` and the export's guard depend on that difference.
  const reporte = carga.reporte;
  const alExportar = () => {
    // Narrows `reporte` for the call below and ends a press that comes without a report or a
    // store.
    if (!reporte || !tiendaId) return;
    // The promise is deliberately not awaited, as a press handler has nobody to hand it to. The
    // key 'inventario' is the one the button compares with `enCurso` to show its spinner, so the
    // two must stay equal.
    void exportar('inventario', {
      construir: crearHtmlInventarioProductos,
      datos: reporte,
      tituloDialogo: 'Compartir inventario de productos',
      textoRegistro: 'No se pudo exportar el inventario de productos:',
    });
  };
  // An empty result leaves the line under the summary boxes out altogether.
  const excluidos = lineaExcluidos(r);

  return (
    <View style={e.marco} testID="inventario-productos">
      <TarjetaProductos
        titulo="Inventario exportable"
        subtitulo="Incluye únicamente los indicadores, alertas y detalles del tab Inventario."
        accion={
          <Button
            style={e.botonInventario}
            disabled={!reporte}
            loading={enCurso === 'inventario'}
            onPress={alExportar}
            aria-label="Exportar PDF de inventario"
            testID="exportar-inventario"
          >
            Exportar PDF
          </Button>
        }
      >
        {carga.fallo ? <AvisoFalloReporte reintentar={carga.reintentar} /> : null}
      </TarjetaProductos>
      <TarjetaProductos
        titulo="Resumen operativo"
        subtitulo={`Foto rápida del inventario para los últimos ${periodoDias} días.`}
        testID="inventario-resumen"
      >
        <RejillaCifras cifras={cajasResumenOperativo(r, periodoDias)} prefijo="cifra" />
        {excluidos ? <Text style={e.subtitulo}>{excluidos}</Text> : null}
      </TarjetaProductos>
      <TarjetaProductos
        titulo="Alertas críticas"
        subtitulo="Lista corta de lo urgente para priorizar operación y reposición."
        testID="inventario-alertas"
      >
        {r.alertasCriticas.map((a, i) => {
          // The one colour serves the border, the pill's text and, with "20" added, the pill's
          // background. The suffix is a hex alpha, 0x20 of 0xFF or about 13%, so the theme colour
          // has to be in the six-digit #RRGGBB form: #112233 becomes #11223320.
          const color = colors[colorAlerta(a.prioridad)];
          // The index in the key keeps two alerts with the same title apart.
          return (
            <ItemProductos
              key={`${a.titulo}-${i}`}
              titulo={a.titulo}
              texto={a.descripcion}
              estilo={{ borderColor: color }}
              derecha={
                <View style={[e.pildora, { backgroundColor: `${color}20` }]}>
                  <Text style={[e.textoPildora, { color }]}>{a.prioridad}</Text>
                </View>
              }
            />
          );
        })}
      </TarjetaProductos>
      <TarjetaProductos titulo="Reposición sugerida" testID="inventario-reposicion">
        {barras.length > 0 ? (
          <View style={e.graficoBarras}>
            <GraficoReporte
              tipo="barras"
              datos={barras.map((b) => ({ valor: b.valor, etiqueta: cortarEtiqueta(b.etiqueta) }))}
              descripcion="Unidades sugeridas para reponer por producto"
              ancho={ancho}
              prefijo=""
              claves={CLAVES_BARRAS}
              medidas={(util) => tamanoBarras(barras.length, util)}
              barrasDetalladas
            />
          </View>
        ) : null}
      </TarjetaProductos>
      <TarjetaTabla
        titulo="Productos estancados"
        subtitulo="Inventario inmovilizado que consume capital y espacio sin moverse."
        testID="inventario-estancados"
        columnas={COLUMNAS_ESTANCADOS_INVENTARIO}
        filas={filasEstancados}
        vacio="No hay productos estancados para mostrar."
        regla={obtenerEstiloEstancados}
      />
      <TarjetaTabla
        titulo="Riesgo de quiebre"
        subtitulo="Productos que sí venden pero pueden agotarse pronto."
        testID="inventario-riesgo"
        columnas={COLUMNAS_RIESGO}
        filas={filasQuiebre}
        vacio="No hay riesgos de quiebre para mostrar."
        regla={obtenerEstiloRiesgoQuiebre}
      />
      <TarjetaProductos
        titulo="Valor del inventario"
        subtitulo="Lectura financiera del inventario para decidir con foco en caja."
        testID="inventario-valor"
      >
        <RejillaCifras cifras={cajasValorInventario(r, prefijo)} prefijo="cifra" />
      </TarjetaProductos>
      <TarjetaTabla
        titulo="Movimientos recientes"
        subtitulo="Bitácora operativa para revisar entradas, salidas y ajustes recientes."
        testID="inventario-movimientos"
        columnas={COLUMNAS_MOVIMIENTOS}
        filas={filasMov}
        vacio="No hay movimientos recientes para mostrar."
        regla={obtenerEstiloMovimientos}
      />
      <TarjetaProductos
        titulo="Distribución por categoría"
        subtitulo="Valor por cada subcategoría de productos."
        testID="inventario-categorias"
      >
        {r.charts.valorPorCategoria.length > 0 ? (
          <DonaReporte
            datos={r.charts.valorPorCategoria.map((c) => ({ valor: c.valor, etiqueta: c.etiqueta }))}
            descripcion="Valor del inventario por subcategoría"
            ancho={ancho}
            claves={CLAVES_DONA}
            radio={88}
            radioInterno={52}
            tamanoTexto={TEXTO.micro}
            leyenda={(c) => `${c.etiqueta}: ${formatearMonto(c.valor, prefijo)}`}
            leyendaApagada
          />
        ) : null}
      </TarjetaProductos>
      <TarjetaProductos
        titulo="Insights automáticos"
        subtitulo="Mensajes ejecutivos ya interpretados para decidir más rápido."
        testID="inventario-insights"
      >
        {r.insights.map((frase, i) => (
          <ItemProductos key={`${i}-${frase}`} titulo={`Insight ${i + 1}`} texto={frase} />
        ))}
      </TarjetaProductos>
    </View>
  );
}
