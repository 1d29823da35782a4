/*
 * Subscribes to the finance report of the current store and draws it as a heading card and four
 * numbered sections: summary, receivables, inventory and alerts. The outer component owns the
 * chosen period and the query; the body takes a complete record and a loading flag as props and
 * asks the backend for nothing. Choosing a period chip calls back into the outer state, which
 * changes the query's arguments and brings a new record down. Thresholds, colour names and alert
 * sentences come from the rules module, so the body only turns them into palette colours and text.
 */
import { useQuery } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import Stats from '@/ui/widgets/Stats';

import { formatearMontoCompacto, prefijoMoneda } from '../figuras/formatosReporte';
import { crearEstilosReportes } from '../piezas/crearEstilosReportes';
import { ChipsPeriodo, InsigniaReporte, ListaConPuntos, RejillaReporte } from '../piezas/PiezasReporte';
import { useTiendaReporte } from '../TiendaReporte';
import {
  alertasFinancieras,
  colorGanancia,
  colorVariacion,
  colorVencido,
  montoEntero,
  porcentajeConSigno,
  porcentajeTexto,
  tituloDeudores,
} from './reglasFinanzas';
import {
  CONSULTA_FINANZAS,
  PERIODOS_REPORTE_FINANZAS,
  REPORTE_FINANZAS_VACIO,
  type PeriodoReporteFinanzas,
  type ReporteFinanzas,
} from './tiposReporteFinanzas';

/**
 * The second argument carries the reports' shared styles. `hero` and `caja` spread the shared card
 * first, so that the padding, gap and background written after it win. `saldo` has no colour
 * because the row's rank decides it, and the dividing line is a style of its own so that the last
 * row can go without it.
 */
const crearEstilosFinanzas = memoPorPaleta((colors: ColoresTema, f) => ({
  fondo: { gap: 14, borderRadius: 16 },
  tarjeta: { padding: 14, gap: 12 },
  hero: { ...f.tarjeta, padding: 14, gap: 8, backgroundColor: colors.muted },
  heroValor: { fontSize: TEXTO.portada, fontWeight: '800', color: colors.foreground },
  heroFila: { ...f.filaEnvolvente, alignItems: 'center', gap: 8 },
  heroTexto: { fontSize: TEXTO.compacto, lineHeight: 19, color: colors.mutedForeground, flexShrink: 1 },
  deudoresCabecera: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 10 },
  caja: { ...f.tarjeta, paddingHorizontal: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingVertical: 10 },
  filaConLinea: { borderBottomWidth: 1, borderBottomColor: colors.border },
  nombre: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  puesto: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  saldo: { fontSize: TEXTO.base, fontWeight: '700' },
}));

/** "Finanzas": the store's financial picture of a period, live, in four numbered sections. */
export default function Finanzas() {
  const { tiendaId } = useTiendaReporte();
  // Held here rather than in the body because the query needs it too.
  const [periodo, setPeriodo] = useState<PeriodoReporteFinanzas>('Mes');
  // Hooks cannot be called conditionally, so a missing store is expressed by the argument 'skip'.
  // A new period means new arguments, and useQuery gives undefined again until their answer
  // arrives.
  const resultado = useQuery(CONSULTA_FINANZAS, tiendaId ? { tiendaId, periodo } : 'skip');
  // An undefined result has two causes, an answer still on its way or a skipped query, and the
  // null check tells them apart: without a store the zeros stay and no loading line appears. After
  // a change of period the figures fall back to zeros instead of showing the previous period's
  // numbers under the new chip.
  return (
    <CuerpoFinanzas
      r={resultado ?? REPORTE_FINANZAS_VACIO}
      periodo={periodo}
      onPeriodo={setPeriodo}
      cargando={tiendaId !== null && resultado === undefined}
    />
  );
}

export type CuerpoFinanzasProps = {
  /**
   * Always a whole record: the caller puts the zero record in place of a missing answer, so the
   * body reads nested fields without checks.
   */
  r: ReporteFinanzas;
  periodo: PeriodoReporteFinanzas;
  onPeriodo: (periodo: PeriodoReporteFinanzas) => void;
  /**
   * Passed separately because the record cannot tell: a store without sales may have the same
   * zeros as the placeholder.
   */
  cargando: boolean;
};

/**
 * Works only from its props, so any record can be drawn without a backend. Money takes one of two
 * routes: `monto` for the summary and inventory, `entero` for the receivables and the debtors'
 * balances. Colours from the rules arrive as names such as 'danger' and are looked up in the
 * current palette, which keeps the rules independent of the theme.
 */
export function CuerpoFinanzas({ r, periodo, onPeriodo, cargando }: CuerpoFinanzasProps) {
  const { colors } = useTheme();
  const e = crearEstilosReportes(colors);
  const s = crearEstilosFinanzas(colors);
  // The currency is the report's own, not the one the store provider holds, so until an answer
  // arrives the prefix is that of the zero record.
  const prefijo = prefijoMoneda(r.moneda);
  // Compacts without cutting first: 999.99 reads "NIO 999.99" and -1500 reads "NIO -1.5K".
  const monto = (valor: number) => formatearMontoCompacto(valor, prefijo);
  // Drops the cents before compacting, so the same 999.99 reads "NIO 999".
  const entero = (valor: number) => montoEntero(valor, prefijo);
  // Shared by the badge and the "Variación" card so that the two cannot disagree. Zero counts as
  // success, while -0.04 is danger although its text reads -0.0%.
  const variacion = colors[colorVariacion(r.variacionPeriodo)];
  const { fiados, inventario } = r;
  // A plain function that returns elements, not a component: a component defined inside the render
  // would be a new type each time and React would remount it. Its headings are level 3, and
  // without a third argument the explanatory line is left out, as in the first section.
  const encabezado = (etiqueta: string, titulo: string, texto?: string) => (
    <View style={e.encabezado}>
      <Text style={e.etiquetaVista}>{etiqueta}</Text>
      <Text style={e.tituloVista} role="heading" aria-level={3}>
        {titulo}
      </Text>
      {texto ? <Text style={e.textoVista}>{texto}</Text> : null}
    </View>
  );
  // The debtors are drawn in the order received, neither sorted nor cut, so the "#1" rank is just
  // the position and is right only if the backend sends the largest balance first. The first two
  // balances are in the danger colour whatever their amount. The index in the row key keeps two
  // debtors of the same name apart. A loss turns the large figure to danger and a gain leaves it
  // in the foreground colour, while its card below uses success from zero up. The alerts take the
  // whole record because their rules compare sections with each other, such as receivables plus
  // stalled stock against sales.
  return (
    <LinearGradient colors={colors.gradients.background} style={s.fondo} testID="reporte-finanzas">
      <Card style={s.tarjeta}>
        <View style={e.encabezado}>
          <Text style={e.etiquetaVista}>Estado financieros</Text>
          <Text style={e.tituloVista} role="heading">
            Finanzas
          </Text>
          <Text style={e.textoVista}>Panorama comercial del periodo seleccionado.</Text>
        </View>
        {cargando ? <Text style={e.lineaCarga}>Cargando panorama financiero...</Text> : null}
        <ChipsPeriodo periodos={PERIODOS_REPORTE_FINANZAS} elegido={periodo} onElegir={onPeriodo} nombre="Período del reporte financiero" />
      </Card>

      <Card style={s.tarjeta} testID="finanzas-resumen">
        {encabezado('1 · Resumen ejecutivo', 'Ventas y ganancia estimada del período')}
        <View style={s.hero}>
          <Text style={e.heroEtiqueta}>Ganancia neta estimada</Text>
          <Text style={[s.heroValor, r.gananciaNetaEstimada < 0 && { color: colors.danger }]} testID="finanzas-ganancia">
            {monto(r.gananciaNetaEstimada)}
          </Text>
          <View style={s.heroFila}>
            <Text style={s.heroTexto}>{`El negocio cerraría el período con un margen estimado de ${r.margen.toFixed(1)}%.`}</Text>
            <InsigniaReporte texto={`${porcentajeConSigno(r.variacionPeriodo)} vs período anterior`} color={variacion} />
          </View>
        </View>
        <RejillaReporte>
          <Stats titulo="Ventas del período" valor={monto(r.ventasPeriodo)} detalle="Ingreso comercial acumulado" />
          <Stats
            titulo="Costo de ventas"
            valor={monto(r.costoVentasEstimado)}
            detalle="Costo estimado de lo vendido"
            colorValor={colors.danger}
          />
          <Stats
            titulo="Ganancia neta"
            valor={monto(r.gananciaNetaEstimada)}
            detalle="Resultado estimado del período"
            colorValor={colors[colorGanancia(r.gananciaNetaEstimada)]}
          />
          <Stats
            titulo="Margen"
            valor={porcentajeTexto(r.margen)}
            detalle="Ganancia sobre ventas del período"
            colorValor={r.margen < 0 ? colors.danger : undefined}
          />
          <Stats
            titulo="Variación"
            valor={porcentajeConSigno(r.variacionPeriodo)}
            detalle="Comparado con el período anterior"
            colorValor={variacion}
          />
        </RejillaReporte>
      </Card>

      <Card style={s.tarjeta} testID="finanzas-cobrar">
        {encabezado(
          '2 · Cuentas por cobrar',
          'Dinero fuera de caja y presión de cobro',
          'Resumen financiero del crédito activo para entender cuánto dinero no está disponible en caja.',
        )}
        <RejillaReporte>
          <Stats titulo="Total pendiente" valor={entero(fiados.totalPendiente)} detalle="Saldo total aún no cobrado" />
          <Stats
            titulo="Monto vencido"
            valor={entero(fiados.montoVencido)}
            detalle="Parte del crédito fuera de plazo"
            colorValor={colors.danger}
          />
          <Stats
            titulo="Recuperado"
            valor={entero(fiados.recuperadoPeriodo)}
            detalle="Cobrado dentro del período"
            colorValor={colors.success}
          />
          <Stats
            titulo="Porcentaje vencido"
            valor={porcentajeTexto(fiados.porcentajeVencido)}
            detalle="Del total pendiente"
            colorValor={colors[colorVencido(fiados.porcentajeVencido)]}
          />
          <Stats titulo="Créditos activos" valor={String(fiados.creditosActivos)} detalle="Clientes con saldo abierto" />
        </RejillaReporte>
        <View style={s.deudoresCabecera}>
          <View style={e.filaIzquierda}>
            <Text style={e.textoFuerte}>{tituloDeudores(fiados.porcentajeVencido)}</Text>
            <Text style={e.textoMenor}>Clientes con mayor dinero retenido fuera de caja.</Text>
          </View>
          <InsigniaReporte texto="Dinero fuera de caja" color={colors.warning} />
        </View>
        <View style={s.caja} testID="finanzas-deudores">
          {fiados.topDeudores.map((d, i) => (
            <View
              key={`${i}-${d.nombre}`}
              style={[s.fila, i < fiados.topDeudores.length - 1 && s.filaConLinea]}
              testID={`finanzas-deudor-${i}`}
            >
              <View style={e.filaIzquierda}>
                <Text style={s.nombre}>{d.nombre}</Text>
                <Text style={s.puesto}>{`#${i + 1} mayor saldo pendiente`}</Text>
              </View>
              <Text style={[s.saldo, { color: i < 2 ? colors.danger : colors.mutedForeground }]}>{entero(d.saldo)}</Text>
            </View>
          ))}
        </View>
      </Card>

      <Card style={s.tarjeta} testID="finanzas-inventario">
        {encabezado(
          '3 · Inventario valorizado',
          'Dinero atado en stock y reposición necesaria',
          'Este bloque conecta finanzas con inventario para medir cuánto capital está inmovilizado y cuánto hará falta para mantener la operación.',
        )}
        <RejillaReporte>
          <Stats titulo="Valor total" valor={monto(inventario.valorTotal)} detalle="Inventario valorizado al corte" />
          <Stats
            titulo="Valor detenido"
            valor={monto(inventario.valorDetenido)}
            detalle="Stock con baja rotación"
            colorValor={colors.warning}
          />
          <Stats
            titulo="Riesgo de quiebre"
            valor={monto(inventario.valorRiesgoQuiebre)}
            detalle="Valor en productos con stock crítico"
            colorValor={colors.danger}
          />
          <Stats
            titulo="Capital inmovilizado"
            valor={monto(inventario.capitalInmovilizado)}
            detalle="Dinero atado en inventario lento"
            colorValor={colors.warning}
          />
          <Stats
            titulo="Reposición estimada"
            valor={monto(inventario.necesidadReposicion)}
            detalle="Capital requerido para sostener operación"
          />
        </RejillaReporte>
      </Card>

      <Card style={s.tarjeta} testID="finanzas-alertas">
        {encabezado(
          '4 · Alertas financieras',
          'Lo que pide atención ahora',
          'Cierre ejecutivo para convertir métricas en decisiones concretas.',
        )}
        <View style={s.caja}>
          <ListaConPuntos frases={alertasFinancieras(r)} colorPunto={colors.warning} separadas />
        </View>
      </Card>
    </LinearGradient>
  );
}
