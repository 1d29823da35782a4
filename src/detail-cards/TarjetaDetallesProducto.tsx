/*
 * Draws a detail card from a title, a subtitle and ready-made rows. The frame filters out the rows
 * without a value, stops if none remain, and hands each of the others to FilaTarjeta, which picks
 * the plain or the expired look. It formats no values and works out no dates: both arrive already
 * settled in the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearTarjetaDetallesEstilos } from './crearTarjetaDetallesEstilos';
import { filasConValor, type FilaDetalle } from './filasDetalle';

export type TarjetaDetallesProductoProps = {
  readonly titulo: string;
  readonly subtitulo: string;
  /** In table order; rows without a value are left out. */
  readonly filas: readonly FilaDetalle[];
};

/**
 * Used for the chip and for the row's accessible name, so the two cannot drift apart. The capitals
 * on screen come from the chip's style.
 */
const TEXTO_EXPIRADO = 'Expirado';

type FilaTarjetaProps = { readonly fila: FilaDetalle };

/**
 * Expects a row that has a value: a null would be written into the accessible name as the word
 * "null".
 */
function FilaTarjeta({ fila }: FilaTarjetaProps) {
  const { colors } = useTheme();
  const estilos = crearTarjetaDetallesEstilos(colors);
  const expirada = fila.estadoExpiracion === 'expirado';
  // One element for a screen reader: label and value, and the chip's word when it shows.
  const nombre = `${fila.etiqueta}: ${fila.valor}${expirada ? `. ${TEXTO_EXPIRADO}` : ''}`;
  return (
    <View
      testID={`detalle-${fila.key}`}
      role="listitem"
      accessible
      aria-label={nombre}
      style={[estilos.fila, expirada && estilos.filaExpirada]}
    >
      <View testID={`detalle-${fila.key}-icono`} style={[estilos.circulo, expirada && estilos.circuloExpirado]} aria-hidden>
        <Ionicons name={fila.icono} size={16} color={expirada ? colors.danger : colors.primary} />
      </View>
      <View style={estilos.textos}>
        <View style={estilos.lineaEtiqueta}>
          <Text style={estilos.etiqueta}>{fila.etiqueta}</Text>
          {expirada ? (
            <View style={estilos.chip}>
              <Text style={estilos.textoChip}>{TEXTO_EXPIRADO}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[estilos.valor, expirada && estilos.valorExpirado]}>{fila.valor}</Text>
      </View>
    </View>
  );
}

/** The one frame of every detail card; nothing at all when no row has a value. */
export function TarjetaDetallesProducto({ titulo, subtitulo, filas }: TarjetaDetallesProductoProps) {
  const { colors } = useTheme();
  const estilos = crearTarjetaDetallesEstilos(colors);
  const visibles = filasConValor(filas);
  // Comes after the theme hook, which must run on every render, and before the header, which would
  // otherwise stand alone.
  if (visibles.length === 0) return null;
  return (
    <Card testID="tarjeta-detalles" style={estilos.tarjeta} role="region" aria-label={titulo}>
      <View style={estilos.encabezado}>
        <Text style={estilos.titulo} role="heading" aria-level={2}>
          {titulo}
        </Text>
        <Text style={estilos.subtitulo}>{subtitulo}</Text>
      </View>
      <View testID="tarjeta-detalles-filas" style={estilos.lista} role="list">
        {visibles.map((fila) => (
          <FilaTarjeta key={fila.key} fila={fila} />
        ))}
      </View>
    </Card>
  );
}
