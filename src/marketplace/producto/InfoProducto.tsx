/*
 * Shows what a product is and who sells it: name, description, promotion, price, categories and a
 * button to the store. It only reads its props; nothing is fetched and no state is kept. The
 * current price and the earlier one are worked out once and then feed both the price lines and the
 * promotion label, so the two agree.
 */
import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';

import { etiquetaCategoria } from '@convex/reglas/categoriasTienda';
import type { PromocionActiva } from '@/domain/promociones/PromocionActiva';
import { Button } from '@/ui/kit/Button';
import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';

import type { ProductoDetalle } from './reglasProducto';
import { crearProductoIdEstilos } from './crearProductoIdEstilos';
import { etiquetaPromocion, precioAnterior, textoPrecio } from './reglasAcciones';

export type InfoProductoProps = {
  /**
   * The promotion is either an object or absent, never null. ProductoDetalle does allow null, so
   * the caller has to take the field out before passing the product on.
   */
  producto: Omit<ProductoDetalle, 'promocionActiva'> & { promocionActiva?: PromocionActiva };
  /**
   * Left out, it counts as true; false replaces the whole block, price and seller included, with
   * one sentence.
   */
  isPublic?: boolean;
};

/**
 * The product's name, description, promotion, price, categories and seller. Every amount is in the
 * store's currency, the earlier price too: it is compared with the store-currency price.
 */
export function InfoProducto({ producto, isPublic = true }: InfoProductoProps) {
  const { colors } = useTheme();
  const e = crearProductoIdEstilos(colors);
  const router = useRouter();
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when isPublic changes.
  if (!isPublic) return <Text style={e.noDisponible}>Este producto no está disponible, gallí.</Text>;

  const moneda = producto.monedaTienda;
  // The store's own amount goes with monedaTienda above. Taking precioConvertido here would print
  // a converted figure under the store's currency.
  const precio = producto.precio;
  // Null unless the original is higher than the price: 3185.5 against 3200 gives 3200, while equal
  // amounts give null and no second price line. The value also reaches etiquetaPromocion, where a
  // fixed-amount promotion at 80 with an earlier 100 reads "-C$20.00".
  const anterior = precioAnterior(precio, producto.precioOriginal);
  const promocion = producto.promocionActiva;
  // Only a missing store or a null name is replaced by "Sin datos". The "Ir" button finds the
  // store by tiendaId, so it does not depend on this text.
  const nombreTienda = producto.tienda?.nombreComercial ?? 'Sin datos';
  return (
    <View style={e.info} testID="producto-info">
      <Text style={e.nombre} role="heading">
        {producto.nombre}
      </Text>
      {producto.descripcion ? <Text style={e.descripcion}>{producto.descripcion}</Text> : null}
      {promocion ? (
        <Card style={e.promocionTarjeta}>
          <Text style={e.promocionCabecera}>Promoción activa</Text>
          <Text style={e.promocionTitulo} numberOfLines={2}>
            {promocion.titulo}
          </Text>
          <Text style={e.promocionEtiqueta} testID="producto-info-promocion">
            {etiquetaPromocion(promocion, precio, anterior, moneda)}
          </Text>
          <Text style={e.promocionAviso}>Automática. Cupones solo en carrito y checkout.</Text>
        </Card>
      ) : null}
      <View>
        <Text style={e.precioActual} testID="producto-info-precio">
          {textoPrecio(precio, moneda)}
        </Text>
        {anterior !== null ? (
          <Text style={e.precioAntes} testID="producto-info-antes">
            {textoPrecio(anterior, moneda)}
          </Text>
        ) : null}
      </View>
      {promocion ? <Text style={e.promocionAplicada}>Promoción aplicada en el precio mostrado</Text> : null}
      <Card style={e.dosColumnas}>
        <View style={e.columna}>
          <Text style={e.negrita}>Categoria: </Text>
          <Text style={e.textoDato}>{producto.categoriaNombre ? etiquetaCategoria(producto.categoriaNombre) : 'Sin categoria'}</Text>
        </View>
        <View style={e.columna}>
          <Text style={e.negrita}>Categoria Tienda: </Text>
          <Text style={e.textoDato}>{producto.categoriaTienda ? etiquetaCategoria(producto.categoriaTienda) : 'General'}</Text>
        </View>
      </Card>
      <Card style={e.vendedorFila}>
        <Text style={e.vendedorTexto}>
          Vendido por: <Text style={e.vendedorNombre}>{nombreTienda}</Text>
        </Text>
        {nombreTienda !== '' ? (
          <Button onPress={() => router.push({ pathname: '/(usuario)/negocio/[id]', params: { id: producto.tiendaId } })}>Ir</Button>
        ) : null}
      </Card>
    </View>
  );
}
