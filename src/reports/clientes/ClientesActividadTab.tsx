/*
 * Loads the store's activity record and lays it out as headline, cards, ranking, loyalty, dormant
 * clients and bars. The outer component turns the store id into the action's arguments, and the
 * loader hands the body a record that is never null together with the state of the run. The body
 * derives its rows and notes from that record on each render and keeps no state of its own, so the
 * sections always describe the same answer.
 */
import { Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';
import Stats from '@/ui/widgets/Stats';
import Tabla from '@/ui/widgets/Tabla';

import { CargadorReporte } from '../cargador/CargadorReporte';
import { formatearFechaReporte, formatearMontoCompacto, prefijoMoneda } from '../figuras/formatosReporte';
import { crearEstilosReportes } from '../piezas/crearEstilosReportes';
import {
  BarraReporte,
  BloqueReporte,
  FilaReporte,
  HeroReporte,
  MarcoVista,
  RejillaReporte,
  TextoVacio,
  type EstadoVista,
} from '../piezas/PiezasReporte';
import { useTiendaReporte } from '../TiendaReporte';
import { barrasActividad, colorDormido, dormidosOrdenados, fraseFidelidad, notaNoMostrados } from './reglasActividad';
import { ACCION_ACTIVIDAD, ACTIVIDAD_POR_DEFECTO, type ReporteClientesActividad } from './tiposReporteClientes';

/**
 * These titles are also the keys of the ranking rows, so a title changed here has to change there
 * too, accents included.
 */
const COLUMNAS_RANKING = ['Cliente', 'Acumulado', 'Ticket', 'Última compra', 'Canal', 'Relación'] as const;

/** "Actividad": how the store's clients bought over the last 30 days. */
export function ClientesActividadTab() {
  // Without a store the arguments are null: no action runs and the body gets the default record.
  // When the store changes, the previous store's figures stay up with the loading state until the
  // new answer arrives.
  const { tiendaId } = useTiendaReporte();
  return (
    <CargadorReporte accion={ACCION_ACTIVIDAD} argumentos={tiendaId ? { tiendaId } : null} porDefecto={ACTIVIDAD_POR_DEFECTO}>
      {(carga) => <CuerpoActividad r={carga.datos} estado={carga} />}
    </CargadorReporte>
  );
}

/**
 * Draws from its two properties alone and calls no action. It has no early return for loading or
 * failure: it works with whatever record it is given, and the frame receives `estado` to report
 * the rest.
 */
export function CuerpoActividad({ r, estado }: { r: ReporteClientesActividad; estado: EstadoVista }) {
  const { colors } = useTheme();
  const e = crearEstilosReportes(colors);
  // The currency comes from the report record rather than from the store context, so amounts and
  // their prefix change together when a new answer lands.
  const monto = (valor: number) => formatearMontoCompacto(valor, prefijoMoneda(r.moneda));
  // The cards count every client of their definition; the lists under them show the first ones.
  const totales = r.totalesSinCompra;
  // One list serves both the rows and the note's count below, so the number compared is the number
  // of rows drawn.
  const dormidos = dormidosOrdenados(r.sinCompraReciente);
  // Compares the full count with the names listed: with 12 frequent clients and 5 in the list, the
  // call receives 12 and 5. An empty result draws no line.
  const notaFrecuentes = notaNoMostrados(r.totalFrecuentes, r.clientesFrecuentes.length, 'frecuentes');
  // The sum takes the three inactivity counts as separate groups: 4, 3 and 2 give 9, set against
  // the length of the list drawn.
  const notaDormidos = notaNoMostrados(totales.dias7 + totales.dias30 + totales.dias60, dormidos.length, 'dormidos');
  // Cells are formatted here, so the table receives finished text. Row order is the record's own;
  // nothing is sorted at this point.
  const filasRanking = r.topCompradores.map((c) => ({
    Cliente: c.nombre,
    Acumulado: monto(c.valorComprado),
    Ticket: monto(c.ticketPromedio),
    'Última compra': formatearFechaReporte(c.ultimaCompra),
    Canal: c.canalPreferido,
    Relación: c.tipoRelacion,
  }));
  // The "última compra" pill reads the first entry of `ultimasCompras`, so it is the latest
  // purchase only while that list comes newest first; with an empty list the formatter gets
  // undefined. The frequent-clients pill counts the names listed, while the card uses the full
  // total, so the two may differ. Colours for dormant clients and bars come back from the rules as
  // palette keys and are looked up in the current theme, which keeps the rules free of colour
  // values.
  return (
    <MarcoVista
      etiqueta="Tab Actividad"
      titulo="Comportamiento de compra y fidelidad del cliente"
      texto="Resumen real de los últimos 30 días para leer volumen comprado, frecuencia, recencia y mezcla de clientes nuevos contra recurrentes."
      lineaCarga="Cargando actividad de clientes..."
      estado={estado}
      testID="reporte-clientes-actividad"
    >
      <HeroReporte
        etiqueta="Actividad del período"
        valor={monto(r.ticketPromedio)}
        texto="Ticket promedio de ventas aceptadas con cliente asociado en los últimos 30 días."
        pildoras={[
          { texto: `${r.topCompradores.length} clientes en ranking principal` },
          { texto: `${r.clientesFrecuentes.length} clientes frecuentes vigilados` },
          { texto: `${formatearFechaReporte(r.ultimasCompras[0]?.ultimaCompra)} última compra más reciente` },
        ]}
      />
      <RejillaReporte>
        <Stats titulo="Clientes activos" valor={r.clientesActivosPeriodo} detalle="Clientes con compra en 30 días" />
        <Stats titulo="Frecuentes" valor={r.totalFrecuentes} detalle="Clientes con recurrencia alta" colorValor={colors.success} />
        <Stats titulo="Ticket promedio" valor={monto(r.ticketPromedio)} detalle="Promedio por venta" />
        <Stats titulo="Sin comprar 7+" valor={totales.dias7} detalle="Clientes con señal temprana" colorValor={colors.warning} />
        <Stats titulo="Sin comprar 30+" valor={totales.dias30} detalle="Clientes a reactivar" colorValor={colors.danger} />
        <Stats titulo="Sin comprar 60+" valor={totales.dias60} detalle="Clientes dormidos críticos" colorValor={colors.danger} />
        <Stats titulo="Canal local" valor={`${r.canales.local}%`} detalle="Preferencia de compra" />
        <Stats titulo="Canal online" valor={`${r.canales.online}%`} detalle="Participación digital" colorValor={colors.info} />
      </RejillaReporte>
      <BloqueReporte titulo="Ranking de clientes" testID="actividad-ranking">
        <Tabla columns={COLUMNAS_RANKING} rows={filasRanking} emptyMessage="No hay actividad suficiente para construir el ranking." />
      </BloqueReporte>
      <BloqueReporte titulo="Bloque de fidelidad" testID="actividad-fidelidad">
        <Text style={e.textoPunto}>{fraseFidelidad(r.clientesFrecuentes, prefijoMoneda(r.moneda))}</Text>
        <View style={e.pildoras}>
          {r.clientesFrecuentes.map((c) => (
            <View key={c.nombre} style={e.pildora}>
              <Text style={e.textoPildora}>{`${c.nombre}: ${c.comprasPeriodo} compras`}</Text>
            </View>
          ))}
        </View>
        {notaFrecuentes ? <TextoVacio>{notaFrecuentes}</TextoVacio> : null}
      </BloqueReporte>
      <BloqueReporte titulo="Clientes dormidos" testID="actividad-dormidos">
        {dormidos.length === 0 ? (
          <TextoVacio>No hay clientes con señales claras de inactividad en este momento.</TextoVacio>
        ) : (
          dormidos.map((d, i) => (
            <FilaReporte
              key={d.clienteId}
              separada={i > 0}
              titulo={d.nombre}
              detalle={`${d.diasSinCompra} días sin comprar, última compra ${formatearFechaReporte(d.ultimaCompra)}`}
              valor={`${d.diasSinCompra} días`}
              colorValor={colors[colorDormido(d.diasSinCompra)]}
            />
          ))
        )}
        {notaDormidos ? <TextoVacio>{notaDormidos}</TextoVacio> : null}
      </BloqueReporte>
      <BloqueReporte titulo="Nuevos vs recurrentes" testID="actividad-barras">
        {barrasActividad(r).map((b) => (
          <BarraReporte key={b.nombre} nombre={b.nombre} figura={b.figura} ancho={b.ancho} color={colors[b.color]} />
        ))}
      </BloqueReporte>
    </MarcoVista>
  );
}
