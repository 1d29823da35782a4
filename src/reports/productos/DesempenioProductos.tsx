/*
 * Shows a store's product report in four views behind a permission check, and exports two of them
 * as PDF. The store id feeds two permission queries, whose answers become one access state; only
 * when that allows it does the loader get arguments. Summary, profitability and intelligence all
 * read the one report the loader holds, while inventory gets just the store and the period. View
 * and period live in the main component, so they outlast the remount that each change of view
 * causes. Both exports go through one hook, so they cannot overlap.
 */
import { useQuery } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { Button } from '@/ui/kit/Button';

import { useCargadorReporte } from '../cargador/useCargadorReporte';
import { useRespuestaConservada } from '../cargador/useRespuestaConservada';
import { prefijoMoneda } from '../figuras/formatosReporte';
import { LimiteErrorReporte } from '../LimiteErrorReporte';
import { crearHtmlRentabilidadProductos } from '../pdf/htmlRentabilidadProductos';
import { crearHtmlResumenProductos } from '../pdf/htmlResumenProductos';
import { useExportacionPdf } from '../pdf/useExportacionPdf';
import { AvisoFalloReporte } from '../piezas/PiezasReporte';
import { useTiendaReporte } from '../TiendaReporte';
import { InventarioProductosTab } from './InventarioProductosTab';
import { FilaChips, ItemProductos, TarjetaProductos, TarjetaTabla, useEstilosProductos, type OpcionChipProductos } from './PiezasProductos';
import {
  COLUMNAS_ESTANCADOS,
  COLUMNAS_ROTACION,
  COLUMNAS_TOP,
  estadoAcceso,
  filasEstancados,
  filasRotacion,
  filasTopVendidos,
  fraseLento,
  fraseLider,
  fraseOperativa,
  obtenerEstiloEstancados,
  obtenerEstiloInventario,
  obtenerEstiloTopVendidos,
  stockVisible,
} from './reglasDesempenio';
import { RentabilidadProductosTab } from './RentabilidadProductosTab';
import { ACCION_DESEMPENIO, PERIODOS, type PeriodoDias, type ReporteDesempenioProductos } from './tiposReporteProductos';

/**
 * `valor` is the selected state, the key of the view's subtree and the name the render compares.
 * `as const` keeps the literals for `SubTab`, and `satisfies` still checks each entry's shape.
 * "InteligenciaTab" is the render's final else, so a new entry without its own branch would show
 * that view.
 */
const SUBTABS = [
  { valor: 'ResumenTab', etiqueta: 'Resumen', icono: 'grid-outline' },
  { valor: 'RentabilidadTab', etiqueta: 'Rentabilidad', icono: 'trending-up-outline' },
  { valor: 'InventarioTab', etiqueta: 'Inventario', icono: 'cube-outline' },
  { valor: 'InteligenciaTab', etiqueta: 'Inteligencia', icono: 'bulb-outline' },
] as const satisfies readonly OpcionChipProductos<string>[];

type SubTab = (typeof SUBTABS)[number]['valor'];

/**
 * Built once at module level, since the periods never change: 30 gives the chip "30 días".
 */
const OPCIONES_PERIODO: readonly OpcionChipProductos<PeriodoDias>[] = PERIODOS.map((dias) => ({ valor: dias, etiqueta: `${dias} días` }));

/** "Productos" of the reports screen: the store's products by summary, profitability, inventory and intelligence. */
export function DesempenioProductos() {
  const { colors, e } = useEstilosProductos();
  const { tiendaId } = useTiendaReporte();
  // Another store's answers are awaited with the last store's: its view and figures stay meanwhile.
  const inventario = useRespuestaConservada(
    useQuery(api.helpers.permisos.verificarPermiso, tiendaId ? { tiendaId, accion: 'ver_inventario' } : 'skip'),
    tiendaId === null,
  );
  // Asked separately from the inventory check because `estadoAcceso` weighs both answers. Without
  // a store the query is skipped, and its answer is undefined.
  const reportes = useRespuestaConservada(
    useQuery(api.helpers.permisos.verificarPermiso, tiendaId ? { tiendaId, accion: 'ver_reportes' } : 'skip'),
    tiendaId === null,
  );
  // This one value decides both whether the report is requested and which card is drawn, so the
  // two cannot disagree.
  const acceso = estadoAcceso(tiendaId, inventario, reportes);
  const [subtab, setSubtab] = useState<SubTab>('ResumenTab');
  // Every view shares this period; the inventory view receives it directly, the others through the
  // report it loads.
  const [periodo, setPeriodo] = useState<PeriodoDias>(30);
  // The inventory view loads its own report; meanwhile the held report stays as it was.
  const argumentos = tiendaId && acceso === 'permitido' && subtab !== 'InventarioTab' ? { tiendaId, periodoDias: periodo } : null;
  // Summary, profitability and intelligence produce equal `argumentos`, so `subtab` is passed
  // separately to tell them apart. In the inventory view `argumentos` is null, the case
  // `conservarSinArgumentos` is there for.
  const carga = useCargadorReporte(ACCION_DESEMPENIO, argumentos, [subtab], { conservarSinArgumentos: true });
  // One hook instance for both kinds: while the summary is being exported, a press on the
  // profitability export does nothing, and `enCurso` tells which button spins.
  const { enCurso, exportar } = useExportacionPdf<'resumen' | 'rentabilidad'>();
  const reporte = carga.reporte;
  // Also computed while no report is held, from an undefined currency, so the views always receive
  // a prefix.
  const prefijo = prefijoMoneda(reporte?.moneda);

  // This return must stay below every hook call above: access changes between renders, and React
  // needs the same hooks in the same order each time.
  if (acceso !== 'permitido') {
    return (
      <LinearGradient colors={colors.gradients.surface} style={e.marco}>
        {acceso === 'verificando' ? (
          <TarjetaProductos titulo="Desempeño de productos" subtitulo="Verificando tu acceso a los reportes de productos e inventario..." />
        ) : (
          <TarjetaProductos titulo="Acceso restringido">
            <Text style={e.aviso}>
              Tu rol actual no tiene permiso para consultar los reportes de productos e inventario en esta tienda.
            </Text>
          </TarjetaProductos>
        )}
      </LinearGradient>
    );
  }

  // Repeats the conditions behind the button, because the handler must not hand a null report to
  // the HTML builder. The report passed is the one of the render in which the button was pressed.
  const exportarResumen = () => {
    if (!reporte || !tiendaId || subtab !== 'ResumenTab') return;
    void exportar('resumen', {
      construir: crearHtmlResumenProductos,
      datos: reporte,
      tituloDialogo: 'Compartir resumen de productos',
      textoRegistro: 'No se pudo exportar el resumen de productos:',
    });
  };
  // Stricter than the summary export: a report may be held without its `rentabilidad` part, and
  // then there is nothing to export.
  const exportarRentabilidad = () => {
    if (!reporte?.rentabilidad || !tiendaId || subtab !== 'RentabilidadTab') return;
    // Only the fields named here reach the HTML builder; the rotation, best seller and stalled
    // lists stay out. A field the document newly needs must be added both here and in `datos`.
    const { moneda, periodoDias, inicioPeriodo, finPeriodo, tienda, rentabilidad } = reporte;
    void exportar('rentabilidad', {
      construir: crearHtmlRentabilidadProductos,
      datos: { moneda, periodoDias, inicioPeriodo, finPeriodo, tienda, rentabilidad },
      tituloDialogo: 'Compartir rentabilidad de productos',
      textoRegistro: 'No se pudo exportar la rentabilidad de productos:',
    });
  };

  // The range line takes its days from the report and uses the chosen period only while none is
  // held. The failure notice sits outside the keyed view and is hidden for inventory, which does
  // not use this loader's report. An export button is enabled only with its data present and no
  // load under way, so figures about to be replaced are not exported.
  return (
    <LinearGradient colors={colors.gradients.surface} style={e.marco} testID="reporte-productos">
      <TarjetaProductos
        titulo="Desempeño de productos"
        subtitulo="Explora el reporte por resumen, rentabilidad, inventario e inteligencia."
      >
        <Text style={e.rango}>{`Rango activo: últimos ${reporte?.periodoDias ?? periodo} días para todo el módulo.`}</Text>
        <FilaChips nombre="Período" tipo="radio" opciones={OPCIONES_PERIODO} elegida={periodo} onElegir={setPeriodo} prefijo="periodo" />
        <View style={e.separador} />
        <FilaChips nombre="Vistas de productos" tipo="tab" opciones={SUBTABS} elegida={subtab} onElegir={setSubtab} prefijo="vista" />
      </TarjetaProductos>
      {carga.fallo && subtab !== 'InventarioTab' ? <AvisoFalloReporte reintentar={carga.reintentar} /> : null}
      {/* Keyed by view: another view starts afresh, and so does its boundary. */}
      <View key={subtab} style={e.marco}>
        <LimiteErrorReporte>
          {subtab === 'ResumenTab' ? (
            <ResumenProductos
              reporte={reporte}
              prefijo={prefijo}
              exportable={reporte !== null && !carga.cargando}
              exportando={enCurso === 'resumen'}
              onExportar={exportarResumen}
            />
          ) : subtab === 'RentabilidadTab' ? (
            <RentabilidadProductosTab
              rentabilidad={reporte?.rentabilidad}
              prefijoMoneda={prefijo}
              periodoDias={reporte?.periodoDias}
              onExportarPdf={exportarRentabilidad}
              exportandoPdf={enCurso === 'rentabilidad'}
              puedeExportarPdf={Boolean(reporte?.rentabilidad) && !carga.cargando}
            />
          ) : subtab === 'InventarioTab' ? (
            <InventarioProductosTab tiendaId={tiendaId} periodoDias={periodo} />
          ) : (
            <InteligenciaProductos reporte={reporte} prefijo={prefijo} />
          )}
        </LimiteErrorReporte>
      </View>
    </LinearGradient>
  );
}

/**
 * `reporte` is null until a first report is held, so a view has to draw itself without one.
 */
type VistaProps = { reporte: ReporteDesempenioProductos | null; prefijo: string };

/**
 * `exportable` follows the loader and `exportando` the export hook; they are separate because a
 * report can be ready while its PDF is still being made.
 */
type ResumenProductosProps = VistaProps & { exportable: boolean; exportando: boolean; onExportar: () => void };

/**
 * Draws the export card and three tables from one report. Without a report the row builders get
 * empty lists, and the rotation subtitle says the data is loading.
 */
function ResumenProductos({ reporte, prefijo, exportable, exportando, onExportar }: ResumenProductosProps) {
  const { e } = useEstilosProductos();
  const rotacion = reporte?.rotacionInventario;
  const top = reporte?.topVendidos;
  const estancados = reporte?.estancados;
  // The `?? []` sits inside the callback on purpose: the dependency then stays undefined between
  // renders, whereas an empty array created outside would be new each time and defeat the memo.
  const filasRot = useMemo(() => filasRotacion(rotacion ?? []), [rotacion]);
  // `prefijo` is a dependency because the rows are built with it; without it a change of currency
  // would leave the old prefix in the table.
  const filasTop = useMemo(() => filasTopVendidos(top ?? [], prefijo), [top, prefijo]);
  const filasEst = useMemo(() => filasEstancados(estancados ?? []), [estancados]);
  return (
    <>
      <TarjetaProductos
        titulo="Resumen exportable de productos"
        subtitulo="Incluye únicamente rotación, top vendidos y productos estancados del rango activo."
        estilo={e.tarjetaExportResumen}
        accion={
          <Button
            style={e.botonResumen}
            disabled={!exportable}
            loading={exportando}
            onPress={onExportar}
            aria-label="Exportar PDF del resumen"
            testID="exportar-resumen"
          >
            Exportar PDF
          </Button>
        }
      />
      <TarjetaTabla
        titulo="Rotación de Inventario"
        subtitulo={
          reporte ? `Movimiento real de productos en los últimos ${reporte.periodoDias} días` : 'Cargando movimiento real de productos'
        }
        testID="resumen-rotacion"
        columnas={COLUMNAS_ROTACION}
        filas={filasRot}
        vacio="No hay movimientos de productos para mostrar."
        regla={obtenerEstiloInventario}
      />
      <TarjetaTabla
        titulo="Top 5 Productos Más Vendidos"
        subtitulo="Productos que más ingresos generaron"
        testID="resumen-top"
        columnas={COLUMNAS_TOP}
        filas={filasTop}
        vacio="No hay ventas registradas para mostrar."
        regla={obtenerEstiloTopVendidos}
      />
      <TarjetaTabla
        titulo="Productos estancados"
        subtitulo="Sólo aparecen productos con 3 días o más sin vender"
        testID="resumen-estancados"
        columnas={COLUMNAS_ESTANCADOS}
        filas={filasEst}
        vacio="No hay productos estancados para mostrar."
        regla={obtenerEstiloEstancados}
      />
    </>
  );
}

/**
 * Turns the same report into three sentences and has no export. The sentence helpers are called
 * with a null report too, so they must accept one.
 */
function InteligenciaProductos({ reporte, prefijo }: VistaProps) {
  const rotacion = reporte?.rotacionInventario;
  // Only the third sentence uses this. It depends on the rotation list alone, so a change in
  // `prefijo` does not recompute it.
  const stock = useMemo(() => stockVisible(rotacion ?? []), [rotacion]);
  return (
    <TarjetaProductos
      titulo="Inteligencia comercial"
      subtitulo="Lectura rápida del comportamiento de los productos con los datos actuales."
      testID="inteligencia-productos"
    >
      <ItemProductos titulo="Producto líder" texto={fraseLider(reporte, prefijo)} />
      <ItemProductos titulo="Producto lento" texto={fraseLento(reporte)} />
      <ItemProductos titulo="Lectura operativa" texto={fraseOperativa(reporte, stock)} />
    </TarjetaProductos>
  );
}
