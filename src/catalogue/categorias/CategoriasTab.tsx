/*
 * Summarises a store's first page of products in two cards: a count per category and an estimate
 * of the money held in stock. Both are worked out from the same loaded list, but separately: the
 * categories lead to the rows, while the totals come from the products alone. A product in a
 * category the store does not list is therefore missing from the table and still part of the
 * totals.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { formatearMonto } from '@convex/reglas/moneda';
import { useProductosTienda } from '@/catalogue/useDatosCatalogo';
import { Card, CardContent, CardDescription, CardHeader, CardTitle } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';
import Tabla from '@/ui/widgets/Tabla';

import { crearInventarioEstilos } from '../inventario/crearInventarioEstilos';
import { calcularTotalesStock, construirFilasCategorias, obtenerListaCategorias, TAMANO_PAGINA_CATEGORIAS } from './reglasCategorias';

export type CategoriasTabProps = {
  tiendaId: string;
  categoriasTienda: readonly string[];
  tiendaMoneda: string;
};

/**
 * These texts are also the keys of the rows from construirFilasCategorias, so a renamed column
 * needs the same change there.
 */
const COLUMNAS_CATEGORIAS = ['Categoría', 'Productos'] as const;

type CajaTotalProps = { leyenda: string; valor: string; nota: string; primario?: boolean };

/**
 * leyenda is also part of the testID, so rewording a caption changes the id that tests look for.
 * valor arrives already formatted.
 */
function CajaTotal({ leyenda, valor, nota, primario }: CajaTotalProps) {
  const estilos = crearInventarioEstilos(useTheme().colors);
  return (
    <View style={estilos.caja} testID={`categorias-total-${leyenda}`}>
      <Text style={estilos.leyenda}>{leyenda}</Text>
      <Text style={[estilos.valorGrande, primario && estilos.valorPrimario]}>{valor}</Text>
      <Text style={estilos.notaCaja}>{nota}</Text>
    </View>
  );
}

export function CategoriasTab({ tiendaId, categoriasTienda, tiendaMoneda }: CategoriasTabProps) {
  const estilos = crearInventarioEstilos(useTheme().colors);
  // Only the first page: the summary says it covers the loaded products.
  const { results: productos } = useProductosTienda(tiendaId, TAMANO_PAGINA_CATEGORIAS);

  // Runs before the rows, which need its list. With neither store categories nor products it
  // yields "Sin categoría", so the table still has one row, showing 0.
  const categorias = useMemo(() => obtenerListaCategorias(categoriasTienda, productos), [categoriasTienda, productos]);
  const filas = useMemo(() => construirFilasCategorias(categorias, productos), [categorias, productos]);
  // Price times stock, with unlimited products only counted: 250 at 4 units adds 1000, and a stock
  // of -4 adds nothing.
  const totales = useMemo(() => calcularTotalesStock(productos), [productos]);

  return (
    <View style={estilos.pestana} testID="categorias-tab">
      <Card style={estilos.tarjeta}>
        <CardHeader>
          <CardTitle role="heading">Categorías de la tienda</CardTitle>
          <CardDescription>Resumen calculado con los productos cargados para esta tienda.</CardDescription>
        </CardHeader>
        <CardContent>
          <Tabla columns={COLUMNAS_CATEGORIAS} rows={filas} />
        </CardContent>
      </Card>

      <Card style={estilos.tarjeta}>
        <CardHeader>
          <CardTitle role="heading">Total de dinero en productos</CardTitle>
          <CardDescription>
            Estimación basada en precio por stock actual. Los productos con inventario ilimitado no se monetizan aquí.
          </CardDescription>
        </CardHeader>
        <CardContent style={estilos.cajas}>
          <CajaTotal
            leyenda="Valor estimado"
            valor={formatearMonto(totales.total, tiendaMoneda)}
            nota="Suma de productos con stock cuantificable."
          />
          <CajaTotal leyenda="Productos contados" valor={String(totales.contabilizados)} nota="Artículos incluidos en el cálculo." />
          <CajaTotal leyenda="Ilimitados" valor={String(totales.ilimitados)} nota="Quedan fuera del total monetario." primario />
        </CardContent>
      </Card>
    </View>
  );
}
