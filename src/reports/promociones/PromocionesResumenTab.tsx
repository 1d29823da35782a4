/*
 * Draws the summary view of the promotions report for a period the user picks. The outer component
 * owns the period and passes it to the live query; choosing a chip updates that state, which
 * changes the query's arguments and brings a new answer down as `r`. The body stays mounted while
 * `r` is null, drawing zeros and empty lists beside a loading line, so the chips remain usable
 * between answers. Its table keeps a raw margin next to the formatted one for colouring.
 */
import { useQuery } from 'convex/react';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';
import Stats from '@/ui/widgets/Stats';
import Tabla from '@/ui/widgets/Tabla';

import { formatearMontoCompacto, prefijoMoneda } from '../figuras/formatosReporte';
import { crearEstilosReportes } from '../piezas/crearEstilosReportes';
import { BloqueReporte, CabeceraGrafico, ChipsPeriodo, HeroReporte, InsigniaReporte, RejillaReporte } from '../piezas/PiezasReporte';
import { useTiendaReporte } from '../TiendaReporte';
import { BarrasPromociones } from './BarrasPromociones';
import { CLAVES_TENDENCIA, colorEstadoPromocion, topeBarras } from './reglasPromociones';
import {
  CONSULTA_RESUMEN,
  PERIODOS_RESUMEN_PROMOCIONES,
  RESUMEN_PROMOCIONES_VACIO,
  type PeriodoResumenPromociones,
  type ResumenPromociones,
} from './tiposReportePromociones';

/**
 * These strings are also the keys of each row and the names compared in `getCellTextStyle`; the
 * three places have to change together.
 */
const COLUMNAS = ['Promoción', 'Estado', 'Usos', 'Ingreso', 'Descuento', 'Margen'] as const;

/** "Resumen": the promotions of a chosen period, live. */
export function PromocionesResumenTab() {
  const { tiendaId, moneda } = useTiendaReporte();
  // Kept here and not in the body because the query below needs it as an argument.
  const [periodo, setPeriodo] = useState<PeriodoResumenPromociones>('Mes');
  // Convex returns undefined while the answer for the current arguments is pending, so a period
  // not yet loaded goes back to the loading state. Without a store the query is skipped and the
  // result is undefined as well.
  const resultado = useQuery(CONSULTA_RESUMEN, tiendaId ? { tiendaId, periodo } : 'skip');
  // Turns undefined into null, the one value the body tests to show its loading line.
  return <CuerpoResumenPromociones r={resultado ?? null} periodo={periodo} onPeriodo={setPeriodo} monedaTienda={moneda} />;
}

/**
 * `r` is Partial, so an answer may lack any of its fields; the body gives a fallback to each one
 * it reads.
 */
export type CuerpoResumenPromocionesProps = {
  /** Null while there is no result. */
  r: Partial<ResumenPromociones> | null;
  periodo: PeriodoResumenPromociones;
  onPeriodo: (periodo: PeriodoResumenPromociones) => void;
  /** The store's currency, for the figures drawn before the first result. */
  monedaTienda: string;
};

/**
 * Controlled by its parent: it keeps no period of its own and reports a choice through
 * `onPeriodo`.
 */
export function CuerpoResumenPromociones({ r, periodo, onPeriodo, monedaTienda }: CuerpoResumenPromocionesProps) {
  const { colors } = useTheme();
  const e = crearEstilosReportes(colors);
  // Replaced as a whole, not field by field: either the backend's summary or all zeros.
  const resumen = r?.resumen ?? RESUMEN_PROMOCIONES_VACIO;
  const tendencia = r?.tendenciaDescuento ?? [];
  const top = r?.topPromociones ?? [];
  // The answer's own currency wins over the store's, so amounts keep the currency they were
  // reported in.
  const prefijo = prefijoMoneda(r?.moneda ?? monedaTienda);
  const monto = (valor: number) => formatearMontoCompacto(valor, prefijo);
  // `__margen` is absent from COLUMNAS, so it is no column; it carries the unformatted margin for
  // the colour test. Reading the sign from a text with a currency prefix would fail: Number()
  // gives NaN, `NaN < 0` is false, and a loss would be drawn as a gain.
  const filas = top.map((p) => ({
    Promoción: p.titulo,
    Estado: p.estado,
    Usos: String(p.usosVisibles),
    Ingreso: monto(p.ingresoAtribuido),
    Descuento: monto(p.descuentoOtorgado),
    Margen: monto(p.margenEstimado),
    __margen: String(p.margenEstimado),
  }));
  // The trend's axis uses `alMenosUno: true`: bars of 500, 1200 and 800 give a top of 1440, and an
  // empty trend gives 2, since the highest bar counts as 1, times 1.2, rounded up. Period labels
  // come from the answer's own `label`, not from positions as in the other rankings.
  return (
    <Card style={e.vista} testID="promociones-resumen">
      <View style={e.encabezado}>
        <Text style={e.etiquetaVista}>Tab Resumen</Text>
        <Text style={e.tituloVista} role="heading">
          Panorama de promociones activas y proyectadas
        </Text>
        <Text style={e.textoVista}>
          Vista construida con el catálogo de promociones disponible para leer adopción, ingreso atribuido y descuento estimado.
        </Text>
      </View>
      <ChipsPeriodo
        periodos={PERIODOS_RESUMEN_PROMOCIONES}
        elegido={periodo}
        onElegir={onPeriodo}
        nombre="Período del resumen de promociones"
      />
      {r === null ? <Text style={e.lineaCarga}>Cargando resumen de promociones...</Text> : null}
      <HeroReporte
        etiqueta="Motor promocional"
        valor={monto(resumen.ingresoNeto)}
        texto={`Ingreso neto para el periodo seleccionado: ${r?.tituloPeriodo ?? 'Mes en curso'}.`}
        pildoras={[
          { texto: `${resumen.activas} activas` },
          { texto: `${resumen.programadas} programadas` },
          { texto: `${resumen.pausadas} pausadas` },
          { texto: `${resumen.agotadas} agotadas` },
        ]}
      />
      <RejillaReporte>
        <Stats titulo="Usos visibles" valor={String(resumen.totalUsos)} detalle="Suma de usos actuales" />
        <Stats titulo="Ingreso bruto" valor={monto(resumen.ingresoBruto)} detalle="Antes de descuentos" colorValor={colors.success} />
        <Stats titulo="Descuento total" valor={monto(resumen.descuentoTotal)} detalle="Ahorro atribuido" colorValor={colors.warning} />
        <Stats titulo="Ingreso neto" valor={monto(resumen.ingresoNeto)} detalle="Después de descuentos" colorValor={colors.success} />
        <Stats titulo="Ticket con promo" valor={monto(resumen.ticketPromedioConPromo)} detalle="Promedio efectivo" />
        <Stats titulo="Ticket sin promo" valor={monto(resumen.ticketPromedioSinPromo)} detalle="Promedio bruto" />
      </RejillaReporte>
      <Card style={e.vista}>
        <CabeceraGrafico
          titulo="Tendencia de descuento"
          texto="Descuento real aplicado en ventas con promociones para el periodo seleccionado."
          insignia={<InsigniaReporte texto={monto(resumen.descuentoTotal)} />}
        />
        <View style={e.bloque}>
          <BarrasPromociones
            barras={tendencia.map((b) => ({ valor: b.value, etiqueta: b.label }))}
            tope={topeBarras(
              tendencia.map((b) => b.value),
              { alMenosUno: true },
            )}
            claves={CLAVES_TENDENCIA}
            descripcion={`Descuento por tramo: ${tendencia.map((b) => `${b.label} ${monto(b.value)}`).join(', ') || 'sin datos'}`}
          />
        </View>
      </Card>
      {r?.datosParciales ? <Text style={e.aviso}>Se muestran datos parciales por volumen alto de ventas en el periodo.</Text> : null}
      <BloqueReporte titulo="Top promociones por ingreso atribuido" testID="promociones-top">
        <Tabla
          columns={COLUMNAS}
          rows={filas}
          emptyMessage="Todavía no hay promociones para mostrar."
          getCellTextStyle={(columna, _valor, fila) => {
            // `?? undefined` narrows a null cell to what colorEstadoPromocion accepts. It returns
            // a key of `colors`: 'agotada' gives warning, and a state it doesn't list gives
            // mutedForeground.
            if (columna === 'Estado') return { fontWeight: '700', color: colors[colorEstadoPromocion(fila.Estado ?? undefined)] };
            // Zero counts as no loss: "0" takes the success colour, "-50" the danger one.
            if (columna === 'Margen') return { fontWeight: '700', color: Number(fila.__margen) < 0 ? colors.danger : colors.success };
            if (columna === 'Ingreso' || columna === 'Descuento') return { fontWeight: '700', color: colors.success };
            // Promoción and Usos get no style of their own.
            return undefined;
          }}
        />
      </BloqueReporte>
    </Card>
  );
}
