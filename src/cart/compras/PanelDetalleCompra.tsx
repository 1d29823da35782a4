/*
 * Draws one purchase's detail in a drawer whose body depends on how far `detalle` has got: a
 * spinner while undefined, a sentence when null, the cards otherwise. The parent owns both the
 * open state and the data; nothing here fetches or keeps state. A loaded detail goes down to the
 * body, which splits it into summary, delivery and product cards and hands each line to a tile
 * together with the store's currency. Date texts, delivery lines and the drawer's width come from
 * the pure rules, so their edge cases are settled before anything is drawn.
 */
import { ActivityIndicator, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { formatCompactMoney, formatCompactNumber } from '@convex/reglas/moneda';
import { CerrarDialogo } from '@/ui/dialogo/CerrarDialogo';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { EncabezadoDialogo } from '@/ui/dialogo/EncabezadoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { Imagen } from '@/ui/imagenes/Imagen';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearComprasEstilos } from './crearComprasEstilos';
import { anchoPanelDetalle, lineasEntrega, textoFechaDetalle, type DetalleCompra, type LineaCompra } from './reglasCompras';

/**
 * Stands in for a line's picture when it has no address or an empty one, so the tile keeps its
 * 64-point image box.
 */
const LOGO = require('../../../assets/images/logo-1.png');

export type PanelDetalleCompraProps = {
  /**
   * Independent of `detalle`: the drawer can be open with the detail still undefined, which is
   * when the spinner shows.
   */
  abierto: boolean;
  /** undefined while the detail loads; null when the backend gave none. */
  detalle: DetalleCompra | null | undefined;
  onCerrar: () => void;
};

function TileProducto({ linea, moneda }: { linea: LineaCompra; moneda: string }) {
  const e = crearComprasEstilos(useTheme().colors);
  // `||` rather than `??`, so an empty `nombreProducto` also falls through to `nombre`; the last
  // '' keeps the label a string.
  const nombre = linea.nombreProducto || linea.nombre || '';
  const imagen = linea.imagenProducto;
  return (
    <View style={e.productoTile} testID={`detalle-linea-${linea.productoId}`}>
      <Imagen textoAlternativo={nombre} source={imagen ? { uri: imagen } : LOGO} style={e.productoImagen} contentFit="cover" />
      <View style={e.productoInfo}>
        <Text style={e.productoNombre}>{nombre}</Text>
        <Text style={e.lineaDetalle}>{`Cantidad: ${formatCompactNumber(linea.cantidad)}`}</Text>
        <Text style={e.lineaDetalle}>{`Precio unitario: ${formatCompactMoney(linea.precioUnit, moneda)}`}</Text>
        <Text style={e.lineaDetalle}>{`Subtotal: ${formatCompactMoney(linea.subtotal, moneda)}`}</Text>
        <Text style={linea.disponible ? e.disponible : e.noDisponible}>{linea.disponible ? 'Disponible' : 'No disponible'}</Text>
      </View>
    </View>
  );
}

/**
 * Mounted with a loaded detail, so it reads fields unguarded. Tile keys add the index because one
 * product may fill two lines; delivery lines can be their own keys since each starts with
 * different words.
 */
function CuerpoDetalle({ detalle }: { detalle: DetalleCompra }) {
  const e = crearComprasEstilos(useTheme().colors);
  return (
    <ScrollView contentContainerStyle={e.panelCuerpo} showsVerticalScrollIndicator={false}>
      <View style={e.tarjetaResumen} testID="detalle-resumen">
        <Text style={e.tarjetaTitulo}>{detalle.tiendaNombre}</Text>
        <Text style={e.lineaDetalle}>{`Estado: ${detalle.estado}`}</Text>
        <Text style={e.lineaDetalle}>{`Fecha: ${textoFechaDetalle(detalle.fecha)}`}</Text>
        <Text style={e.lineaDetalle}>{`Moneda original de la tienda: ${detalle.tiendaMoneda}`}</Text>
        <Text style={e.lineaDetalle}>{`Total: ${formatCompactMoney(detalle.total, detalle.tiendaMoneda)}`}</Text>
        {detalle.referencia ? <Text style={e.lineaDetalle}>{`Referencia: ${detalle.referencia}`}</Text> : null}
      </View>
      <View style={e.tarjeta} testID="detalle-entrega">
        <Text style={e.tarjetaTitulo}>Entrega</Text>
        {lineasEntrega(detalle.cliente).map((linea) => (
          <Text key={linea} style={e.lineaDetalle}>
            {linea}
          </Text>
        ))}
      </View>
      <View style={e.tarjeta} testID="detalle-productos">
        <Text style={e.tarjetaTitulo}>Productos</Text>
        <View style={e.lineasProductos}>
          {detalle.items.map((linea, i) => (
            <TileProducto key={`${linea.productoId}-${i}`} linea={linea} moneda={detalle.tiendaMoneda} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/** The drawer at the right edge with one purchase's summary, delivery contact and lines. */
export function PanelDetalleCompra({ abierto, detalle, onCerrar }: PanelDetalleCompraProps) {
  const { colors } = useTheme();
  const e = crearComprasEstilos(colors);
  // Read through the hook so a rotation or resize recomputes it: a 400-wide window gives 368, a
  // 1024-wide one 460.
  const ancho = anchoPanelDetalle(useWindowDimensions().width);

  let cuerpo;
  // The strict comparisons keep the two empty cases apart; `== null` here would leave the spinner
  // turning for a purchase the backend did not return.
  if (detalle === undefined)
    cuerpo = (
      <View style={e.panelCentro}>
        <ActivityIndicator size="small" color={colors.primary} />
        <Text style={e.lineaDetalle}>Cargando detalle...</Text>
      </View>
    );
  else if (detalle === null)
    cuerpo = (
      <View style={e.panelCentro}>
        <Text style={e.lineaDetalle}>No se pudo cargar el detalle de la compra.</Text>
      </View>
    );
  else cuerpo = <CuerpoDetalle detalle={detalle} />;

  // `onCerrar` and the title are given once, to the frame; the backdrop, header and close button
  // get neither as a prop. The computed width follows `e.panel` in the style array, which sets
  // height but no width.
  return (
    <MarcoDialogo visible={abierto} titulo="Detalle de compra" onCerrar={onCerrar}>
      <FondoDialogo estilo={e.capaPanel} cerrarConFondo={{ etiqueta: 'Cerrar detalle', testID: 'detalle-fondo' }}>
        <CuerpoDialogo estilo={[e.panel, { width: ancho }]} testID="detalle-compra">
          <EncabezadoDialogo
            subtitulo="Revisa productos, entrega y estado de esta orden."
            estilos={{ fila: e.panelCabecera, textos: e.panelTitulos, titulo: e.panelTitulo, subtitulo: e.panelSubtitulo }}
            despues={
              <CerrarDialogo
                estilo={e.botonCerrar}
                icono="close-outline"
                tamano={20}
                color={colors.mutedForeground}
                testID="detalle-cerrar"
              />
            }
          />
          {cuerpo}
        </CuerpoDialogo>
      </FondoDialogo>
    </MarcoDialogo>
  );
}
