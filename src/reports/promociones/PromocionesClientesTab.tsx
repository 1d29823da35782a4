/*
 * Shows how clients respond to promotions, in two layers. The outer component takes the store from
 * context, subscribes to the query and shows a loading line until there is an answer. The body
 * then turns that answer into boxes, a donut, two bars and a table, without any query of its own.
 * The donut's centre is a small exported piece, styled from the active palette.
 */
import { useQuery } from 'convex/react';
import { Text, View } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import Stats from '@/ui/widgets/Stats';
import Tabla from '@/ui/widgets/Tabla';

import { formatearMontoCompacto, prefijoMoneda, type ClaveChart } from '../figuras/formatosReporte';
import { DonaReporte } from '../graficos/DonaReporte';
import { crearEstilosReportes } from '../piezas/crearEstilosReportes';
import { BarraReporte, BloqueReporte, CabeceraGrafico, InsigniaReporte, RejillaReporte } from '../piezas/PiezasReporte';
import { useTiendaReporte } from '../TiendaReporte';
import { fechaCompra, rellenoRecompra, rellenoSensibles } from './reglasPromociones';
import { CONSULTA_CLIENTES, DIAS_ATRAS_PROMOCIONES, type ClientesPromociones } from './tiposReportePromociones';

/**
 * The same texts are the keys of the rows built in CuerpoClientesPromociones, so a heading and its
 * key must change together.
 */
const COLUMNAS = ['Cliente', 'Compras', 'Descuento acumulado', 'Ticket promedio', 'Última compra'] as const;
/**
 * Two colours for the donut's two slices, new and recurring clients; a third slice would need a
 * third key.
 */
const CLAVES_DONA: readonly ClaveChart[] = ['chart1', 'chart2'];

export const crearEstilosCentroDona = memoPorPaleta((colors: ColoresTema) => ({
  centro: { alignItems: 'center' },
  etiqueta: { fontSize: TEXTO.mini, fontWeight: '700', color: colors.mutedForeground },
  valor: { fontSize: TEXTO.titulo, fontWeight: '900', color: colors.foreground },
}));

/** A donut's hole: a small word over a count. */
export function CentroDona({ etiqueta, valor }: { etiqueta: string; valor: number }) {
  const c = crearEstilosCentroDona(useTheme().colors);
  return (
    <View style={c.centro}>
      <Text style={c.etiqueta}>{etiqueta}</Text>
      <Text style={c.valor}>{valor}</Text>
    </View>
  );
}

/** "Clientes": who bought with promotions over the last 90 days, live. */
export function PromocionesClientesTab() {
  const { tiendaId } = useTiendaReporte();
  // Without a store id the query is skipped rather than sent with an empty argument. The hook must
  // still be called on every render, which is why the condition is in its argument. A failed query
  // throws while rendering, and the boundary that Promociones puts around the view receives it.
  const resultado = useQuery(CONSULTA_CLIENTES, tiendaId ? { tiendaId, diasAtras: DIAS_ATRAS_PROMOCIONES } : 'skip');
  const { colors } = useTheme();
  // The result is undefined both while the answer is on its way and while the query is skipped, so
  // the loading line also stays when there is no store.
  if (!resultado) return <Text style={crearEstilosReportes(colors).lineaCarga}>Cargando impacto de clientes...</Text>;
  return <CuerpoClientesPromociones r={resultado} />;
}

/**
 * Takes the answer as a prop and reads nothing from the store context, which lets the tests draw
 * it with a fixed record.
 */
export function CuerpoClientesPromociones({ r }: { r: ClientesPromociones }) {
  const { colors } = useTheme();
  const e = crearEstilosReportes(colors);
  // The currency is the one in the answer, not the one in the store context, so amounts and prefix
  // come from the same source.
  const monto = (valor: number) => formatearMontoCompacto(valor, prefijoMoneda(r.moneda));
  // Used in the first box and in the donut's hole, so the centre equals the sum of the two slices:
  // 12 new and 8 recurring give 20. The adoption rate is not worked out from these; it is printed
  // as received.
  const participantes = r.nuevos + r.recurrentes;
  // Cells are prepared as text before they reach the table: 1234.5 in USD becomes "USD 1.2K", and
  // the purchase time becomes a calendar date through fechaCompra.
  const filas = r.tablaClientes.map((c) => ({
    Cliente: c.nombre,
    Compras: String(c.compras),
    'Descuento acumulado': monto(c.descuentoAcumulado),
    'Ticket promedio': monto(c.ticketPromedio),
    'Última compra': fechaCompra(c.ultimaCompra),
  }));
  // The adoption rate, the sensitive clients and the repurchases each appear twice, in a box and
  // again in a badge or bar, and both read the same field. Each bar prints the plain count as its
  // figure, while its width comes from its own fill rule, so the two widths are not on one shared
  // scale. With no clients, the table shows its empty message and the rest is still drawn.
  return (
    <Card style={e.vista} testID="promociones-clientes">
      <View style={e.encabezado}>
        <Text style={e.etiquetaVista}>Tab Clientes</Text>
        <Text style={e.tituloVista} role="heading">
          Clientes que compran con promoción
        </Text>
      </View>
      <RejillaReporte>
        <Stats titulo="Clientes con promo" valor={String(participantes)} detalle="Clientes que participan" />
        <Stats titulo="Tasa de adopción" valor={`${r.adopcion}%`} detalle="Participación recurrente" colorValor={colors.success} />
        <Stats titulo="Recompra con promo" valor={String(r.recompra)} detalle="Clientes con repetición" colorValor={colors.info} />
        <Stats titulo="Sensibles al descuento" valor={String(r.sensibles)} detalle="Compran por incentivo" colorValor={colors.warning} />
      </RejillaReporte>
      <Card style={e.vista}>
        <CabeceraGrafico
          titulo="Nuevos vs recurrentes usando promo"
          texto="Lectura rápida del perfil de adopción de la promoción en tu base."
          insignia={<InsigniaReporte texto={`${r.adopcion}% adopción`} />}
        />
        <DonaReporte
          datos={[
            { valor: r.nuevos, etiqueta: 'Nuevos' },
            { valor: r.recurrentes, etiqueta: 'Recurrentes' },
          ]}
          descripcion={`Clientes con promoción: ${r.nuevos} nuevos y ${r.recurrentes} recurrentes`}
          ancho={200}
          alto={200}
          claves={CLAVES_DONA}
          etiquetaPorValor
          leyenda={(d) => `${d.etiqueta}: ${d.valor}`}
          centro={<CentroDona etiqueta="Clientes" valor={participantes} />}
        />
      </Card>
      <Card style={e.vista}>
        <CabeceraGrafico
          titulo="Cohorte promocional"
          texto="Proyección de la respuesta del cliente frente al descuento."
          insignia={<InsigniaReporte texto={`${r.sensibles} sensibles`} />}
        />
        <BarraReporte
          nombre="Sensibles al descuento"
          figura={String(r.sensibles)}
          ancho={rellenoSensibles(r.sensibles)}
          color={colors.warning}
        />
        <BarraReporte nombre="Recompra con promo" figura={String(r.recompra)} ancho={rellenoRecompra(r.recompra)} color={colors.success} />
      </Card>
      <BloqueReporte titulo="Clientes con promoción" testID="promociones-tabla-clientes">
        <Tabla columns={COLUMNAS} rows={filas} emptyMessage="No hay clientes promocionales para mostrar." />
      </BloqueReporte>
    </Card>
  );
}
