/*
 * Loads the store's collection record and shows what is owed, how much of it is overdue and whom
 * to approach first. The outer component supplies the store id, the loader supplies a record and
 * the state of its run, and the body turns that record into cards, a debtors table, the day's list
 * and alerts. Decisions about order, wording and colour are delegated to the collection rules,
 * while the body formats the money and chooses the text for empty lists.
 */
import { useTheme } from '@/ui/theme/ThemeProvider';
import Stats from '@/ui/widgets/Stats';
import Tabla from '@/ui/widgets/Tabla';

import { CargadorReporte } from '../cargador/CargadorReporte';
import { formatearMontoDecimal } from '../figuras/formatosReporte';
import {
  BloqueReporte,
  FilaReporte,
  HeroReporte,
  ListaConPuntos,
  MarcoVista,
  RejillaReporte,
  TextoVacio,
  type EstadoVista,
} from '../piezas/PiezasReporte';
import { useTiendaReporte } from '../TiendaReporte';
import { alertasCobranza, claveDelDia, colorDelDia, colorPorcentajeVencido, detalleDelDia, listaDelDia } from './reglasCobranza';
import { ACCION_COBRANZA, COBRANZA_POR_DEFECTO, type ReporteClientesCobranza } from './tiposReporteClientes';

/**
 * 'Vencido' is also compared by name when the table styles its cells, so renaming it here alone
 * would lose both the cell's value and its colour.
 */
const COLUMNAS_DEUDORES = ['Cliente', 'Segmento', 'Pendiente', 'Vencido', 'Compromiso'] as const;

/** "Cobranza": what the store has to recover from clients with credit, and whom to collect from today. */
export function ClientesCobranzaTab() {
  // A null store id gives null arguments, so nothing is requested and the default record is drawn.
  // The id is the only argument, so changing it is what starts another run, apart from a retry.
  const { tiendaId } = useTiendaReporte();
  return (
    <CargadorReporte accion={ACCION_COBRANZA} argumentos={tiendaId ? { tiendaId } : null} porDefecto={COBRANZA_POR_DEFECTO}>
      {(carga) => <CuerpoCobranza r={carga.datos} estado={carga} />}
    </CargadorReporte>
  );
}

/**
 * Takes the record and the run's state as properties, so it can be drawn with a fixed record and
 * no backend. The record has to be complete: its lists are read by length and its percentage is
 * formatted without null checks.
 */
export function CuerpoCobranza({ r, estado }: { r: ReporteClientesCobranza; estado: EstadoVista }) {
  const { colors } = useTheme();
  // The record's own currency is used for each amount, so figures kept on screen during a store
  // change keep the currency they were computed in.
  const dinero = (monto: number) => formatearMontoDecimal(monto, r.moneda);
  // One decimal is kept for display only: 12.34 reads "12.3%" and 0 reads "0.0%". The card's
  // colour is chosen from the unrounded figure.
  const porcentaje = `${r.porcentajeVencido.toFixed(1)}%`;
  // `__vencidoValor` is not among the columns; it travels in the row for the style callback, which
  // turns it back into a number. An overdue balance of 0.004 is still above zero and gets the
  // danger colour in bold, whatever its formatted text says, while 0 keeps the table's own style.
  // A debtor with no commitment date reads 'Sin fecha'.
  const filasDeudores = r.topDeudores.map((d) => ({
    Cliente: d.nombre,
    Segmento: d.segmento,
    Pendiente: dinero(d.saldoPendiente),
    Vencido: dinero(d.saldoVencido),
    Compromiso: d.fechaCompromiso ?? 'Sin fecha',
    // The raw figure: the cell's colour follows it, not its rounded text.
    __vencidoValor: String(d.saldoVencido),
  }));
  const alertas = alertasCobranza(r);
  // Computed once, since its length decides between the empty text and the rows. Each row's key
  // comes from the entry itself, while its test id and separator follow its position: the first
  // row, index 0, has no separator.
  const delDia = listaDelDia(r);
  // The headline and the cards repeat some amounts, and both read them from the same record so
  // that they agree. "Próximos a vencer" and "Cerca del límite" count the entries of their lists,
  // whereas "Con saldo" is a figure the record brings ready-made. The reminders card shows the
  // pending ones as its value and the sent ones in its detail, so the two are not added together.
  return (
    <MarcoVista
      etiqueta="Tab Cobranza"
      titulo="Todo lo que debes recuperar de clientes con saldo"
      texto="Resumen real con foco en cartera abierta, vencidos, recuperación y prioridades del día."
      lineaCarga="Cargando cobranza de clientes..."
      estado={estado}
      testID="reporte-clientes-cobranza"
    >
      <HeroReporte
        etiqueta="Cartera abierta"
        valor={dinero(r.totalPendiente)}
        texto="Monto total pendiente de recuperación entre clientes con saldo abierto."
        pildoras={[
          { texto: `${dinero(r.montoVencido)} vencido`, color: colors.danger },
          { texto: `${dinero(r.recuperadoPeriodo)} recuperado`, color: colors.success },
          { texto: `${r.recordatorios.enviados} recordatorios enviados` },
        ]}
      />
      <RejillaReporte>
        <Stats titulo="Total pendiente" valor={dinero(r.totalPendiente)} detalle="Saldo abierto total" />
        <Stats titulo="Monto vencido" valor={dinero(r.montoVencido)} detalle="Parte ya fuera de plazo" colorValor={colors.danger} />
        <Stats titulo="Recuperado" valor={dinero(r.recuperadoPeriodo)} detalle="Cobrado en el período" colorValor={colors.success} />
        <Stats
          titulo="% vencido"
          valor={porcentaje}
          detalle="Peso del vencido sobre la cartera"
          colorValor={colors[colorPorcentajeVencido(r.porcentajeVencido)]}
        />
        <Stats titulo="Con saldo" valor={r.clientesConSaldo} detalle="Clientes con deuda activa" />
        <Stats
          titulo="Próximos a vencer"
          valor={r.proximosVencer.length}
          detalle="Créditos que requieren seguimiento"
          colorValor={colors.warning}
        />
        <Stats titulo="Cerca del límite" valor={r.riesgoLimite.length} detalle="Clientes al borde del fiado" colorValor={colors.danger} />
        <Stats
          titulo="Recordatorios"
          valor={r.recordatorios.pendientes}
          detalle={`${r.recordatorios.enviados} ya enviados`}
          colorValor={colors.info}
        />
      </RejillaReporte>
      <BloqueReporte titulo="Top deudores" testID="cobranza-deudores">
        <Tabla
          columns={COLUMNAS_DEUDORES}
          rows={filasDeudores}
          emptyMessage="No hay deudores destacados en este período."
          getCellTextStyle={(columna, _valor, fila) =>
            columna === 'Vencido' && Number(fila.__vencidoValor) > 0 ? { color: colors.danger, fontWeight: '700' } : undefined
          }
        />
      </BloqueReporte>
      <BloqueReporte titulo="A quién cobrar hoy" testID="cobranza-del-dia">
        {delDia.length === 0 ? (
          <TextoVacio>No hay clientes con saldo abierto para priorizar hoy.</TextoVacio>
        ) : (
          delDia.map((d, i) => (
            <FilaReporte
              key={claveDelDia(d)}
              separada={i > 0}
              titulo={d.nombre}
              detalle={detalleDelDia(d)}
              valor={dinero(d.saldoPendiente)}
              colorValor={colors[colorDelDia(d)]}
              testID={`cobranza-del-dia-${i}`}
            />
          ))
        )}
      </BloqueReporte>
      <BloqueReporte titulo="Alertas de cobranza" testID="cobranza-alertas">
        {alertas.length === 0 ? (
          <TextoVacio>La cartera no presenta alertas relevantes en este momento.</TextoVacio>
        ) : (
          <ListaConPuntos frases={alertas} colorPunto={colors.warning} separadas />
        )}
      </BloqueReporte>
    </MarcoVista>
  );
}
