/*
 * Draws the products view of the promotions report from one live Convex query. The outer component
 * takes the store from context and waits for the answer; the inner one receives that answer as
 * `r`, holds no state and derives everything from it. The cards take backend figures, while the
 * bars, the donut, the table and its note start from `r.resumenPorPromo`, each reduced in its own
 * way. The same product can therefore appear once in the bars and several times in the table.
 */
import { useQuery } from 'convex/react';
import { Text, View } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';
import Stats from '@/ui/widgets/Stats';
import Tabla from '@/ui/widgets/Tabla';

import { formatearMontoCompacto, prefijoMoneda, type ClaveChart } from '../figuras/formatosReporte';
import { DonaReporte } from '../graficos/DonaReporte';
import { crearEstilosReportes } from '../piezas/crearEstilosReportes';
import { BloqueReporte, CabeceraGrafico, InsigniaReporte, RejillaReporte, TextoVacio } from '../piezas/PiezasReporte';
import { useTiendaReporte } from '../TiendaReporte';
import { BarrasPromociones } from './BarrasPromociones';
import { CentroDona } from './PromocionesClientesTab';
import { COLORES_TOP_PRODUCTOS, mixTipos, notaLineasOmitidas, textoUnidades, topeBarras, topProductos } from './reglasPromociones';
import { CONSULTA_PRODUCTOS, type ProductosPromociones } from './tiposReportePromociones';

/**
 * The row objects built in `filas` use these exact strings as keys, so renaming a column means
 * renaming its key there too.
 */
const COLUMNAS = ['Producto', 'Promo aplicada', 'Unidades', 'Ingreso', 'Descuento', 'Ganancia estimada'] as const;
/**
 * mixTipos yields at most four labels (three named types plus the free shipping fallback), so five
 * keys give each slice its own.
 */
const CLAVES_MIX: readonly ClaveChart[] = ['chart4', 'chart2', 'chart1', 'chart3', 'chart5'];

/** "Productos": the products the running and scheduled promotions push, live. */
export function PromocionesProductosTab() {
  const { tiendaId } = useTiendaReporte();
  // With 'skip' Convex runs no query and returns undefined, the same value as while loading, so a
  // missing store also shows the loading line.
  const resultado = useQuery(CONSULTA_PRODUCTOS, tiendaId ? { tiendaId } : 'skip');
  // Called before the early return because hooks must run in the same order on each render.
  const { colors } = useTheme();
  if (!resultado) return <Text style={crearEstilosReportes(colors).lineaCarga}>Cargando impacto de productos...</Text>;
  return <CuerpoProductosPromociones r={resultado} />;
}

/**
 * Mounted once there is an answer, so `r` needs no null handling here.
 */
export function CuerpoProductosPromociones({ r }: { r: ProductosPromociones }) {
  const { colors } = useTheme();
  const e = crearEstilosReportes(colors);
  const monto = (valor: number) => formatearMontoCompacto(valor, prefijoMoneda(r.moneda));
  // The cards add every covered product (the backend's totals); the chart and the table read the listed lines.
  const cifras = r.totales;
  // One line per product, five at most: a product at 500 in one promotion and 450 in a later one
  // is charted at 500, its first line, even if the later price were higher.
  const top = topProductos(r.resumenPorPromo);
  const nota = notaLineasOmitidas(r.resumenPorPromo);
  // Adds each promotion's `cantidadProductos` instead of counting its lines, so lines left out of
  // `detalle` don't shrink a slice. Promotions of 3 and 5 products of type porcentaje and one of 2
  // of type bogo give Porcentaje 8 and BOGO 2, and `mix.length` is then 2.
  const mix = mixTipos(r.resumenPorPromo);
  // One row per promotion and line, in the order received: a product in two promotions gets two
  // rows, and a promotion without lines adds none.
  const filas = r.resumenPorPromo.flatMap((promocion) =>
    promocion.detalle.map((linea) => ({
      Producto: linea.nombre,
      'Promo aplicada': promocion.titulo,
      Unidades: textoUnidades(linea.unidades),
      Ingreso: monto(linea.precioFinal),
      Descuento: monto(linea.descuento),
      'Ganancia estimada': monto(linea.ganancia),
    })),
  );
  // Bars are labelled P1 to P5 by price rank, which is not the table's order, so the description
  // pairs each label with its product's name. Joining an empty list gives an empty string, hence
  // `||` and not `??` before 'sin datos'.
  return (
    <Card style={e.vista} testID="promociones-productos">
      <View style={e.encabezado}>
        <Text style={e.etiquetaVista}>Tab Productos</Text>
        <Text style={e.tituloVista} role="heading">
          Productos impulsados por promociones
        </Text>
        <Text style={e.textoVista}>Cada tab tiene su propia consulta y monta solo lo necesario cuando se activa.</Text>
      </View>
      <RejillaReporte>
        <Stats titulo="Productos con promo" valor={String(r.totalProductosImpulsados)} detalle="Productos visibles" />
        <Stats titulo="Unidades impulsadas" valor={String(cifras.unidades)} detalle="Volumen estimado" colorValor={colors.success} />
        <Stats
          titulo="Descuento por categoría"
          valor={monto(cifras.descuento)}
          detalle="Impacto en inventario"
          colorValor={colors.warning}
        />
        <Stats
          titulo="Ganancia estimada"
          valor={monto(cifras.ganancia)}
          detalle="Ganancia VOrni"
          colorValor={cifras.ganancia < 0 ? colors.danger : colors.success}
        />
      </RejillaReporte>
      <Card style={e.vista}>
        <CabeceraGrafico
          titulo="Top productos impulsados"
          texto="Comparativa entre productos con mayor tracción promocional."
          insignia={<InsigniaReporte texto={`${r.totalProductosImpulsados} items`} />}
        />
        <BarrasPromociones
          barras={top.map((l, i) => ({ valor: l.precioFinal, etiqueta: `P${i + 1}` }))}
          tope={topeBarras(
            top.map((l) => l.precioFinal),
            { alMenosUno: false },
          )}
          claves={COLORES_TOP_PRODUCTOS}
          descripcion={`Precio final de los productos impulsados: ${top.map((l, i) => `P${i + 1} ${l.nombre} ${monto(l.precioFinal)}`).join(', ') || 'sin datos'}`}
        />
      </Card>
      <Card style={e.vista}>
        <CabeceraGrafico
          titulo="Mix de tipo de promo por categoría"
          texto="Distribución para ver qué formato domina en el catálogo."
          insignia={<InsigniaReporte texto={`${mix.length} tipos`} />}
        />
        <DonaReporte
          datos={mix}
          descripcion={`Productos por tipo de promoción: ${mix.map((m) => `${m.etiqueta} ${m.valor}`).join(', ') || 'sin datos'}`}
          ancho={200}
          alto={200}
          claves={CLAVES_MIX}
          etiquetaPorValor
          leyenda={(d) => `${d.etiqueta}: ${d.valor}`}
          centro={<CentroDona etiqueta="Tipos" valor={mix.length} />}
        />
      </Card>
      <BloqueReporte titulo="Productos y ganancia estimada" testID="promociones-tabla-productos">
        <Tabla columns={COLUMNAS} rows={filas} emptyMessage="No hay productos promocionales para mostrar." />
        {nota ? <TextoVacio>{nota}</TextoVacio> : null}
      </BloqueReporte>
    </Card>
  );
}
