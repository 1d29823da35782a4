/*
 * Shows the client summary in two layers. `ClientesResumenTab` takes the store from context and
 * lets `CargadorReporte` run the report, and `CuerpoResumen` turns the resulting record into
 * cards, a ranking, channels and insights. The body fetches nothing, so it can be drawn straight
 * from a fixed record, as its tests do. Currency prefix and variation are worked out once at its
 * top and shared by the blocks below.
 */
import { useTheme } from '@/ui/theme/ThemeProvider';
import Stats from '@/ui/widgets/Stats';

import { CargadorReporte } from '../cargador/CargadorReporte';
import { formatearMontoCompacto, prefijoMoneda } from '../figuras/formatosReporte';
import {
  BloqueReporte,
  FilaReporte,
  HeroReporte,
  ListaConPuntos,
  MarcoVista,
  RejillaReporte,
  TextoAviso,
  TextoVacio,
  type EstadoVista,
} from '../piezas/PiezasReporte';
import { useTiendaReporte } from '../TiendaReporte';
import { colorVariacion, insightsResumen, textoVariacion } from './reglasResumen';
import { ACCION_RESUMEN, RESUMEN_POR_DEFECTO, type ReporteClientesResumen } from './tiposReporteClientes';

/**
 * The label affects wording only. It is not among the report's arguments, so changing it does not
 * change the figures.
 */
export type ClientesResumenTabProps = {
  /** The period's name inside a sentence. */
  periodoEtiqueta?: string;
};

/** "Resumen": the size of the client base, its activity, its growth, manual discounts and channels. */
export function ClientesResumenTab({ periodoEtiqueta = 'período activo' }: ClientesResumenTabProps) {
  // A missing or empty store id gives null arguments, not a record with an empty id.
  const { tiendaId } = useTiendaReporte();
  // `carga` is used twice: its `datos` are the record to draw, and the object itself is the view's
  // state. `RESUMEN_POR_DEFECTO` stands in until an answer arrives, so the body has a full record
  // to read from the first draw and shows zeros meanwhile.
  return (
    <CargadorReporte accion={ACCION_RESUMEN} argumentos={tiendaId ? { tiendaId } : null} porDefecto={RESUMEN_POR_DEFECTO}>
      {(carga) => <CuerpoResumen r={carga.datos} estado={carga} periodoEtiqueta={periodoEtiqueta} />}
    </CargadorReporte>
  );
}

/**
 * `periodoEtiqueta` follows "Resumen real del", so it must be a masculine noun phrase without its
 * article, such as "período activo".
 */
export type CuerpoResumenProps = { r: ReporteClientesResumen; estado: EstadoVista; periodoEtiqueta: string };

/**
 * `estado` goes straight to `MarcoVista`; the body does not branch on it and builds its blocks
 * from `r` in every state. The lists of `r` must exist, since `.length` and `.map` are read
 * without a check and a record lacking them throws while drawing.
 */
export function CuerpoResumen({ r, estado, periodoEtiqueta }: CuerpoResumenProps) {
  const { colors } = useTheme();
  // The prefix brings its own spacing, so amounts are joined to it directly: USD gives "USD 1.5K",
  // and an empty currency gives "$1.5K".
  const prefijo = prefijoMoneda(r.moneda);
  const monto = (valor: number) => formatearMontoCompacto(valor, prefijo);
  // The text is signed and has one decimal but no percent sign, which is added where it is shown:
  // -3.25 becomes "-3.3" and 0 becomes "+0.0".
  const variacion = textoVariacion(r.variacionClientes);
  // The colour is chosen from the number itself, not from the rounded text. -3.25 gives the danger
  // colour, and 0 counts as success.
  const colorVar = colors[colorVariacion(r.variacionClientes)];
  // The ranking's numbers are array positions plus one: the report's order is kept, with no
  // sorting or cutting here, so five clients give five rows. `i > 0` leaves the first row of a
  // list without a separator. Client ids and channel names serve as React keys and must be unique
  // within their lists. The insights get the same prefix as the rows, which keeps their amounts in
  // the same currency style.
  return (
    <MarcoVista
      etiqueta="Tab Resumen"
      titulo="Vista rápida del estado de tu base de clientes"
      texto={`Resumen real del ${periodoEtiqueta} con foco en tamaño de base, actividad comercial y composición por origen.`}
      lineaCarga="Cargando resumen de clientes..."
      estado={estado}
      testID="reporte-clientes-resumen"
    >
      <HeroReporte
        etiqueta="Base de clientes"
        valor={String(r.totalClientes)}
        texto="Clientes reales registrados hoy, con variación positiva frente al período anterior."
        pildoras={[
          { texto: `${variacion}% crecimiento`, color: colorVar },
          { texto: `${r.clientesActivos} con compra reciente` },
          { texto: `${r.clientesConFiado} con fiado activo` },
        ]}
      />
      <RejillaReporte>
        <Stats titulo="Total clientes" valor={r.totalClientes} detalle="Clientes reales en la base" />
        <Stats titulo="Nuevos" valor={r.clientesNuevos} detalle="Altas del período" colorValor={colors.success} />
        <Stats titulo="Prospectos" valor={r.prospectos} detalle="Aún sin consolidar compra" colorValor={colors.warning} />
        <Stats titulo="Con fiado" valor={r.clientesConFiado} detalle="Clientes con crédito activo" />
        <Stats titulo="Compra reciente" valor={r.clientesActivos} detalle="Clientes activos en el período" colorValor={colors.success} />
        <Stats titulo="Inactivos" valor={r.clientesInactivos} detalle="Sin compra reciente" colorValor={colors.danger} />
        <Stats titulo="Variación" valor={`${variacion}%`} detalle="Vs período anterior" colorValor={colorVar} />
        <Stats
          titulo="Descuentos manuales"
          valor={monto(r.descuentoManualClientesTotal)}
          detalle="Otorgados a clientes reales en 30 días"
          colorValor={colors.warning}
        />
        <Stats
          titulo="Clientes con cortesía"
          valor={r.clientesConDescuentoManual}
          detalle="Recibieron al menos un descuento manual"
          colorValor={colors.info}
        />
      </RejillaReporte>
      {r.datosParciales ? (
        <TextoAviso>El volumen superó el límite operativo; el ranking y los totales pueden ser parciales.</TextoAviso>
      ) : null}
      <BloqueReporte
        titulo="Clientes con más descuentos manuales"
        texto="Ranking de los últimos 30 días, excluyendo al cliente general."
        testID="resumen-descuentos"
      >
        {r.topClientesDescuentoManual.length === 0 ? (
          <TextoVacio>Todavía no hay descuentos manuales asociados a clientes reales.</TextoVacio>
        ) : (
          r.topClientesDescuentoManual.map((c, i) => (
            <FilaReporte
              key={c.clienteId}
              separada={i > 0}
              titulo={`${i + 1}. ${c.nombre}`}
              detalle={`${c.ventasConDescuento} venta(s) · ${c.porcentajeDescuento}% de cortesía · neto en esas ventas ${monto(c.totalComprado)}`}
              valor={monto(c.descuentoManual)}
              colorValor={colors.warning}
            />
          ))
        )}
      </BloqueReporte>
      <BloqueReporte
        titulo="Distribución por canal"
        texto="Compras aceptadas de los últimos 30 días. Un cliente que compró en ambos canales aparece en los dos."
        testID="resumen-canales"
      >
        {r.porCanal.map((c, i) => (
          <FilaReporte
            key={c.canal}
            separada={i > 0}
            titulo={c.canal}
            detalle={`${c.clientes} cliente(s) · ${c.ventas} venta(s) · ${c.porcentajeVentas}% de las ventas`}
            valor={monto(c.monto)}
          />
        ))}
      </BloqueReporte>
      <BloqueReporte titulo="Insights automáticos" testID="resumen-insights">
        <ListaConPuntos frases={insightsResumen(r, prefijo)} colorPunto={colors.info} />
      </BloqueReporte>
    </MarcoVista>
  );
}
