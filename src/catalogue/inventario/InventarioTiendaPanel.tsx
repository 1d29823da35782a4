/*
 * Draws the inventory tab from props: summary figures, a product table, a quick adjustment form
 * and a table of recent movements with a detail view. Its own state is only two ids, the selected
 * product and the opened movement; the objects behind them are looked up in the current lists on
 * each render. Quantity text goes the other way: the field reports accepted input upwards and
 * shows whatever comes back in the product's ajusteCantidad. Applying likewise only reports the
 * product id, and the owner reads the quantity and saves it.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatearFechaExpiracion } from '@/domain/fechaExpiracion';
import { Card, CardContent, CardDescription, CardHeader, CardTitle } from '@/ui/kit/Card';
import { Input } from '@/ui/kit/Input';
import { useTheme } from '@/ui/theme/ThemeProvider';
import Stats from '@/ui/widgets/Stats';
import Tabla, { type ValorCelda } from '@/ui/widgets/Tabla';

import { crearInventarioEstilos } from './crearInventarioEstilos';
import { CajaValor, DetalleMovimiento } from './DetalleMovimiento';
import {
  aceptaTextoCantidad,
  COLUMNAS_INVENTARIO,
  COLUMNAS_MOVIMIENTOS,
  construirFilaInventario,
  construirFilaMovimiento,
  DETALLE_POR_VENCER_CON_FECHAS,
  DETALLE_POR_VENCER_SIN_FECHAS,
  leerCantidadAjuste,
  type EstadisticasInventario,
  type FilaInventario,
  type FilaMovimiento,
  type MovimientoVista,
  type ProductoInventario,
} from './reglasInventario';

export type InventarioTiendaPanelProps = {
  productos: readonly ProductoInventario[];
  estadisticas: EstadisticasInventario;
  movimientosRecientes: readonly MovimientoVista[];
  emptyMessage?: string;
  movimientosEmptyMessage?: string;
  movimientosDescripcion?: string;
  /**
   * Receives the displayed texts, not raw codes or numbers, so stock may be a word such as
   * 'Ilimitado'.
   */
  obtenerColorEstado: (estado: string, stock: string) => string;
  /**
   * Called only with text that passed the digits check. The owner must store it and pass it back
   * in ajusteCantidad, or the field will not show what was typed.
   */
  onCambiarCantidad: (productoId: string, texto: string) => void;
  /**
   * Leaving it out makes the form read-only in effect: the apply button is disabled for every
   * product.
   */
  onAplicarAjuste?: (productoId: string) => void;
  /**
   * The id of the product being saved. It changes the button only while that same product is
   * selected.
   */
  ajusteGuardandoId?: string | null;
};

/** The selection after the list changed: none without products, else the first when it names none listed. */
export function corregirSeleccionProducto(seleccion: string | null, productos: readonly Pick<ProductoInventario, 'id'>[]): string | null {
  // Must come first, because the line below reads productos[0] and needs a non-empty list.
  if (productos.length === 0) return null;
  // With products A and B listed, a selection of B stays B, while null or a removed C becomes A.
  return seleccion !== null && productos.some((p) => p.id === seleccion) ? seleccion : productos[0].id;
}

/**
 * Keeps the product selection valid as the list changes and maps products and movements to table
 * rows. The adjustment form is given only the selected product, so switching chips shows that
 * product's own pending text, which the owner holds per id.
 */
export function InventarioTiendaPanel({
  productos,
  estadisticas,
  movimientosRecientes,
  emptyMessage = 'Sin inventario para mostrar.',
  movimientosEmptyMessage = 'Sin movimientos recientes para mostrar.',
  movimientosDescripcion = 'Movimientos recientes del inventario de la tienda.',
  obtenerColorEstado,
  onCambiarCantidad,
  onAplicarAjuste,
  ajusteGuardandoId = null,
}: InventarioTiendaPanelProps) {
  const { colors } = useTheme();
  const estilos = crearInventarioEstilos(colors);
  const [productoSeleccionadoId, setProductoSeleccionadoId] = useState<string | null>(null);
  // Stores the id rather than the movement, so the detail follows the live list and closes by
  // itself if that movement drops out of it.
  const [movimientoDetalleId, setMovimientoDetalleId] = useState<string | null>(null);

  const corregida = corregirSeleccionProducto(productoSeleccionadoId, productos);
  // Corrects the state during render, and React reruns the component at once. The condition
  // prevents an endless loop: a corrected id is valid, so correcting it again returns the same
  // value, and an empty list settles on null.
  if (corregida !== productoSeleccionadoId) setProductoSeleccionadoId(corregida);
  // Looks up the corrected id, not the state, which in this pass may still name a product that is
  // gone.
  const seleccionado = productos.find((p) => p.id === corregida) ?? null;

  // Memoised on the list, so choosing a chip or opening a detail does not rebuild the rows.
  const filasInventario = useMemo(() => productos.map(construirFilaInventario), [productos]);
  const filasMovimientos = useMemo(() => movimientosRecientes.map(construirFilaMovimiento), [movimientosRecientes]);
  const detalle = movimientosRecientes.find((m) => m.id === movimientoDetalleId) ?? null;

  // Stock and Estado share one colour because both cells pass the same pair of row texts. The
  // other columns keep the plain cell style.
  const celdaInventario = (columna: string, valor: ValorCelda, fila: FilaInventario) => {
    const coloreada = columna === 'Stock' || columna === 'Estado';
    return (
      <Text
        style={[
          estilos.textoCelda,
          coloreada && estilos.textoCeldaFuerte,
          coloreada && { color: obtenerColorEstado(fila.Estado, fila.Stock) },
        ]}
      >
        {String(valor)}
      </Text>
    );
  };

  // Only the Detalles column can be pressed. It uses the row's __id, which carries the movement
  // id, to find the movement again for the detail view.
  const celdaMovimiento = (columna: string, valor: ValorCelda, fila: FilaMovimiento) => {
    if (columna !== 'Detalles') return <Text style={estilos.textoCelda}>{String(valor)}</Text>;
    return (
      <Pressable accessibilityRole="button" testID={`movimiento-detalle-${fila.__id}`} onPress={() => setMovimientoDetalleId(fila.__id)}>
        <Text style={estilos.textoDetalles}>{String(valor)}</Text>
      </Pressable>
    );
  };

  return (
    <View style={estilos.pestana} testID="inventario-tab">
      <View style={estilos.filaCifras}>
        <Stats
          titulo="Stock bajo"
          valor={String(estadisticas.stockBajo)}
          colorValor={colors.warning}
          detalle="Productos cerca o por debajo del mínimo."
        />
        <Stats
          titulo="Por vencer"
          valor={String(estadisticas.porVencer)}
          colorValor={colors.primary}
          detalle={estadisticas.productosConFechaExpirable > 0 ? DETALLE_POR_VENCER_CON_FECHAS : DETALLE_POR_VENCER_SIN_FECHAS}
        />
        <Stats
          titulo="En cero"
          valor={String(estadisticas.enCero)}
          colorValor={colors.danger}
          detalle="Productos que requieren reposición inmediata."
        />
        <Stats
          titulo="Total productos"
          valor={String(estadisticas.totalProductos)}
          detalle="Total de artículos controlados en inventario."
        />
      </View>

      <Card style={estilos.tarjeta} testID="inventario-actual">
        <CardHeader>
          <CardTitle role="heading">Inventario actual</CardTitle>
          <CardDescription>Vista general del stock de todos los productos de la tienda, sin filtrar por categoría.</CardDescription>
        </CardHeader>
        <CardContent>
          <Tabla columns={COLUMNAS_INVENTARIO} rows={filasInventario} emptyMessage={emptyMessage} renderCell={celdaInventario} />
        </CardContent>
      </Card>

      <Card style={estilos.tarjeta} testID="inventario-ajuste">
        <CardHeader>
          <CardTitle role="heading">Ajuste rápido por producto</CardTitle>
          <CardDescription>Selecciona un producto por nombre, define la nueva cantidad y aplica el ajuste.</CardDescription>
        </CardHeader>
        <CardContent style={estilos.contenido}>
          {productos.length === 0 || seleccionado === null ? (
            <Text style={estilos.textoMuted}>No hay productos cargados para ajustar.</Text>
          ) : (
            <>
              <View style={estilos.chips}>
                {productos.map((p) => {
                  // Compares with the resolved product, so the highlighted chip and the form below
                  // it agree even in the pass where the selection is being corrected.
                  const activo = p.id === seleccionado.id;
                  return (
                    <Pressable
                      key={p.id}
                      testID={`inventario-chip-${p.id}`}
                      accessibilityRole="button"
                      aria-pressed={activo}
                      onPress={() => setProductoSeleccionadoId(p.id)}
                      style={[estilos.chip, activo && estilos.chipActivo]}
                    >
                      <Text style={[estilos.chipTexto, activo && estilos.chipTextoActivo]}>{p.nombre}</Text>
                    </Pressable>
                  );
                })}
              </View>
              <AjusteProducto
                producto={seleccionado}
                obtenerColorEstado={obtenerColorEstado}
                onCambiarCantidad={onCambiarCantidad}
                onAplicarAjuste={onAplicarAjuste}
                guardando={ajusteGuardandoId === seleccionado.id}
              />
            </>
          )}
        </CardContent>
      </Card>

      <Card style={estilos.tarjeta} testID="inventario-movimientos">
        <CardHeader>
          <CardTitle role="heading">Movimientos recientes</CardTitle>
          <CardDescription>{movimientosDescripcion}</CardDescription>
        </CardHeader>
        <CardContent>
          <Tabla
            columns={COLUMNAS_MOVIMIENTOS}
            rows={filasMovimientos}
            emptyMessage={movimientosEmptyMessage}
            renderCell={celdaMovimiento}
          />
        </CardContent>
      </Card>

      <DetalleMovimiento movimiento={detalle} onCerrar={() => setMovimientoDetalleId(null)} />
    </View>
  );
}

type AjusteProductoProps = {
  producto: ProductoInventario;
  obtenerColorEstado: InventarioTiendaPanelProps['obtenerColorEstado'];
  onCambiarCantidad: InventarioTiendaPanelProps['onCambiarCantidad'];
  onAplicarAjuste?: InventarioTiendaPanelProps['onAplicarAjuste'];
  /**
   * True only when the product being saved is the one shown here, not for a save running on
   * another product.
   */
  guardando: boolean;
};

/**
 * Shows one product and its quantity field, and keeps no state. The text in
 * producto.ajusteCantidad drives everything: it fills the field, is parsed to a number, and that
 * number decides whether the button can be pressed.
 */
function AjusteProducto({ producto, obtenerColorEstado, onCambiarCantidad, onAplicarAjuste, guardando }: AjusteProductoProps) {
  const { colors } = useTheme();
  const estilos = crearInventarioEstilos(colors);
  // One colour for both the stock and the state box, from the same texts the table uses, so the
  // card and the product's row match.
  const color = obtenerColorEstado(producto.estado, producto.stockTexto);
  // The prefilled stock changes nothing: the button waits for a different quantity.
  const cantidad = leerCantidadAjuste(producto.ajusteCantidad);
  // Compares numbers, not texts. With a stock of 4, '4' and '04' keep the button disabled, '5' and
  // '0' enable it, and an empty field reads as null and disables it. A negative text such as a
  // prefilled '-2' also reads as null.
  const habilitado = producto.permiteAjuste && onAplicarAjuste !== undefined && cantidad !== null && cantidad !== producto.stockActual;
  // Saving takes precedence over the other labels. 'No editable' depends only on the product's
  // permiteAjuste; a missing handler disables the button but keeps the 'Aplicar ajuste' label.
  const etiqueta = guardando ? 'Guardando...' : producto.permiteAjuste ? 'Aplicar ajuste' : 'No editable';

  return (
    <View style={estilos.seleccionado} testID="inventario-seleccionado">
      <View>
        <Text style={estilos.seleccionadoNombre}>{producto.nombre}</Text>
        <Text style={estilos.seleccionadoCategoria}>{producto.categoria}</Text>
      </View>
      <View style={estilos.cajas}>
        <CajaValor leyenda="Stock actual" valor={producto.stockTexto} colorValor={color} />
        <CajaValor leyenda="Mínimo" valor={producto.minimo === null ? 'No definido' : String(producto.minimo)} />
        <CajaValor leyenda="Estado" valor={producto.estado} colorValor={color} />
        <CajaValor leyenda="Expiración" valor={formatearFechaExpiracion(producto.fechaExpiracion) ?? 'No aplica'} />
      </View>
      <Text style={estilos.leyenda}>Nueva cantidad</Text>
      <View style={estilos.filaAjuste}>
        <View style={estilos.campoAjuste}>
          <Input
            testID="inventario-cantidad"
            aria-label="Nueva cantidad"
            keyboardType="number-pad"
            value={producto.ajusteCantidad}
            editable={producto.permiteAjuste}
            placeholder={producto.permiteAjuste ? 'Ingresa la nueva cantidad' : 'Inventario ilimitado'}
            onChangeText={(texto) => {
              // Digits only: a sign, a decimal mark, a space or a letter leaves the field as it was.
              if (aceptaTextoCantidad(texto)) onCambiarCantidad(producto.id, texto);
            }}
          />
        </View>
        <Pressable
          testID="inventario-aplicar"
          accessibilityRole="button"
          aria-disabled={!habilitado}
          aria-busy={guardando}
          disabled={!habilitado}
          onPress={() => onAplicarAjuste?.(producto.id)}
          style={[estilos.botonAjuste, !habilitado && estilos.botonAjusteDeshabilitado]}
        >
          <Text style={estilos.textoBotonAjuste}>{etiqueta}</Text>
        </Pressable>
      </View>
    </View>
  );
}
