/*
 * Draws the sales view of the promotions report from one live Convex query over a fixed look-back
 * window. The outer component waits for the answer and hands it to the inner one, which has no
 * state or fallbacks and splits it in two: `resumen` feeds the cards and the average ticket panel,
 * `topPromociones` feeds both the bars and the table. Those two keep the order received, so a
 * bar's position matches its row.
 */
import { useQuery } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';
import Stats from '@/ui/widgets/Stats';
import Tabla from '@/ui/widgets/Tabla';

import { formatearMontoCompacto, prefijoMoneda } from '../figuras/formatosReporte';
import { crearEstilosReportes } from '../piezas/crearEstilosReportes';
import { BloqueReporte, CabeceraGrafico, InsigniaReporte, RejillaReporte } from '../piezas/PiezasReporte';
import { useTiendaReporte } from '../TiendaReporte';
import { BarrasPromociones } from './BarrasPromociones';
import { CLAVES_RANKING, topeBarras } from './reglasPromociones';
import { CONSULTA_VENTAS, DIAS_ATRAS_PROMOCIONES, type VentasPromociones } from './tiposReportePromociones';

/**
 * Each row in `filas` must use these strings as keys, and the cell styles compare against them by
 * name.
 */
const COLUMNAS = ['Promoción', 'Estado', 'Usos', 'Ingreso', 'Descuento', 'Margen'] as const;

/** "Ventas": what sales with promotions brought over the last 90 days, live. */
export function PromocionesVentasTab() {
  const { tiendaId } = useTiendaReporte();
  // The window is a shared constant, so there is no period to choose here. Without a store the
  // query is skipped, and its undefined result keeps the loading line on screen.
  const resultado = useQuery(CONSULTA_VENTAS, tiendaId ? { tiendaId, diasAtras: DIAS_ATRAS_PROMOCIONES } : 'skip');
  // Stands above the early return so the number of hooks is the same with and without an answer.
  const { colors } = useTheme();
  if (!resultado) return <Text style={crearEstilosReportes(colors).lineaCarga}>Cargando impacto de ventas...</Text>;
  return <CuerpoVentasPromociones r={resultado} />;
}

/**
 * Needs a complete answer: `resumen` and `topPromociones` are read directly, with no defaults.
 */
export function CuerpoVentasPromociones({ r }: { r: VentasPromociones }) {
  const { colors } = useTheme();
  const e = crearEstilosReportes(colors);
  // The currency comes from the answer itself, so the store's context isn't needed in the body.
  const monto = (valor: number) => formatearMontoCompacto(valor, prefijoMoneda(r.moneda));
  const { resumen, topPromociones } = r;
  // Margen is a percentage here, unlike the amount in the summary's table: 12 shows as "12%".
  // Number("12%") is NaN, so `__margen` keeps the bare number for the colour test; it is not in
  // COLUMNAS and forms no column. A promotion without a state is written as 'desconocido'.
  const filas = topPromociones.map((p) => ({
    Promoción: p.titulo,
    Estado: p.estado ?? 'desconocido',
    Usos: String(p.usos),
    Ingreso: monto(p.ingresoNeto),
    Descuento: monto(p.descuentoAplicado),
    Margen: `${p.margenPct}%`,
    __margen: String(p.margenPct),
  }));
  // The ranking's axis uses `alMenosUno: false`: 1000, 2500 and 400 give a top of 3000. With no
  // bars, or with losses alone such as -50, topeBarras still returns 1, so the axis never has a
  // zero or negative top. All promotions received are charted, with no cut to five, and the
  // description ties P1, P2 and so on to their titles.
  return (
    <Card style={e.vista} testID="promociones-ventas">
      <View style={e.encabezado}>
        <Text style={e.etiquetaVista}>Tab Ventas</Text>
        <Text style={e.tituloVista} role="heading">
          Impacto de promociones sobre ventas
        </Text>
        <Text style={e.textoVista}>Esta vista usa su propia consulta y solo monta el análisis cuando está activa.</Text>
      </View>
      <RejillaReporte>
        <Stats titulo="Ventas con promo" valor={String(resumen.totalUsos)} detalle="Órdenes o usos estimados" />
        <Stats
          titulo="Bruto generado"
          valor={monto(resumen.ingresoBruto)}
          detalle="Ventas antes de descuentos"
          colorValor={colors.success}
        />
        <Stats
          titulo="Descuento otorgado"
          valor={monto(resumen.descuentoTotal)}
          detalle="Ahorro total visible"
          colorValor={colors.warning}
        />
        <Stats
          titulo="Neto post-descuento"
          valor={monto(resumen.ingresoNeto)}
          detalle="Ingreso neto estimado"
          colorValor={colors.success}
        />
      </RejillaReporte>
      <LinearGradient colors={colors.gradients.surface} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={e.hero}>
        <Text style={e.heroEtiqueta}>Ticket promedio</Text>
        <Text style={e.heroValor} testID="promociones-ticket">
          {monto(resumen.ticketPromedioConPromo)}
        </Text>
        <Text style={e.heroTexto}>{`Comparado contra ${monto(resumen.ticketPromedioSinPromo)} sin descuento.`}</Text>
      </LinearGradient>
      <Card style={e.vista}>
        <CabeceraGrafico
          titulo="Promociones que más ingreso generan"
          texto="Lectura de rendimiento por promoción para priorizar campañas y cupos."
          insignia={<InsigniaReporte texto={`${topPromociones.length} promos`} />}
        />
        <View style={e.bloque}>
          <BarrasPromociones
            barras={topPromociones.map((p, i) => ({ valor: p.ingresoNeto, etiqueta: `P${i + 1}` }))}
            tope={topeBarras(
              topPromociones.map((p) => p.ingresoNeto),
              { alMenosUno: false },
            )}
            claves={CLAVES_RANKING}
            descripcion={`Ingreso neto por promoción: ${topPromociones.map((p, i) => `P${i + 1} ${p.titulo} ${monto(p.ingresoNeto)}`).join(', ') || 'sin datos'}`}
          />
        </View>
      </Card>
      <BloqueReporte titulo="Ranking de promoción y descuento" testID="promociones-ranking">
        <Tabla
          columns={COLUMNAS}
          rows={filas}
          emptyMessage="No hay promociones suficientes para el ranking."
          getCellTextStyle={(columna, _valor, fila) => {
            // One colour for all states, 'desconocido' included; the summary's table picks a
            // colour per state instead.
            if (columna === 'Estado') return { fontWeight: '700', color: colors.info };
            // Reads the raw number: "-3" is drawn in danger, "0" and above in success.
            if (columna === 'Margen') return { fontWeight: '700', color: Number(fila.__margen) < 0 ? colors.danger : colors.success };
            if (columna === 'Ingreso' || columna === 'Descuento') return { fontWeight: '700', color: colors.success };
            // The remaining columns, Promoción and Usos, take no override.
            return undefined;
          }}
        />
      </BloqueReporte>
    </Card>
  );
}
