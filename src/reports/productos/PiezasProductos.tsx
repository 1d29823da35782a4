// The pieces the products report's views share: a titled card, a figure box, a row of chips
// (a radio group or a tab list) and a titled, framed item.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, CardContent } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';
import Tabla, { type FilaTabla } from '@/ui/widgets/Tabla';

import { crearEstilosProductosReporte } from './crearEstilosProductosReporte';
import { conColores, type CifraCaja, type ReglaCelda } from './estiloCelda';

export const useEstilosProductos = () => {
  const { colors } = useTheme();
  return { colors, e: crearEstilosProductosReporte(colors) };
};

export type TarjetaProductosProps = {
  titulo: string;
  subtitulo?: string;
  /** What stands at the title's right (an export button). */
  accion?: ReactNode;
  estilo?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function TarjetaProductos({ titulo, subtitulo, accion, estilo, testID, children }: TarjetaProductosProps) {
  const { e } = useEstilosProductos();
  const encabezado = (
    <View style={accion ? e.textoExport : e.encabezado}>
      <Text style={e.titulo} role="heading" aria-level={3}>
        {titulo}
      </Text>
      {subtitulo ? <Text style={e.subtitulo}>{subtitulo}</Text> : null}
    </View>
  );
  return (
    <Card style={estilo} testID={testID}>
      <CardContent style={e.tarjeta}>
        {accion ? (
          <View style={e.cabeceraExport}>
            {encabezado}
            {accion}
          </View>
        ) : (
          encabezado
        )}
        {children}
      </CardContent>
    </Card>
  );
}

export type CajaCifraProps = { etiqueta: string; valor: string; color: string; detalle: string; testID?: string };

export function CajaCifra({ etiqueta, valor, color, detalle, testID }: CajaCifraProps) {
  const { e } = useEstilosProductos();
  return (
    <View style={e.caja} testID={testID}>
      <Text style={e.etiquetaCaja}>{etiqueta}</Text>
      <Text style={[e.valorCaja, { color }]}>{valor}</Text>
      <Text style={e.detalleCaja}>{detalle}</Text>
    </View>
  );
}

/** The figure boxes of a card, two to a row; each box's id is `prefijo`, "-" and its label. */
export function RejillaCifras({ cifras, prefijo }: { cifras: readonly CifraCaja[]; prefijo: string }) {
  const { colors, e } = useEstilosProductos();
  return (
    <View style={e.rejilla}>
      {cifras.map((c) => (
        <CajaCifra
          key={c.etiqueta}
          etiqueta={c.etiqueta}
          valor={c.valor}
          color={colors[c.color]}
          detalle={c.detalle}
          testID={`${prefijo}-${c.etiqueta}`}
        />
      ))}
    </View>
  );
}

export type OpcionChipProductos<T extends string | number> = {
  valor: T;
  etiqueta: string;
  icono?: ComponentProps<typeof Ionicons>['name'];
};

export type FilaChipsProps<T extends string | number> = {
  /** The group's spoken name. */
  nombre: string;
  /** A choice among values (radio) or the views of a frame (tabs). */
  tipo: 'radio' | 'tab';
  opciones: readonly OpcionChipProductos<T>[];
  elegida: T;
  onElegir: (valor: T) => void;
  prefijo: string;
};

/** Pill chips that wrap; the chosen one filled with the primary colour, its text and icon in the primary foreground. */
export function FilaChips<T extends string | number>({ nombre, tipo, opciones, elegida, onElegir, prefijo }: FilaChipsProps<T>) {
  const { colors, e } = useEstilosProductos();
  return (
    <View style={e.chips} role={tipo === 'radio' ? 'radiogroup' : 'tablist'} aria-label={nombre}>
      {opciones.map((o) => {
        const activa = o.valor === elegida;
        const estado = tipo === 'radio' ? { 'aria-checked': activa } : { 'aria-selected': activa };
        return (
          <Pressable
            key={String(o.valor)}
            role={tipo}
            accessibilityRole={tipo}
            accessibilityState={tipo === 'radio' ? { checked: activa } : { selected: activa }}
            {...estado}
            onPress={() => onElegir(o.valor)}
            style={[e.chip, activa && e.chipActivo]}
            testID={`${prefijo}-${o.valor}`}
          >
            {o.icono ? (
              <Ionicons name={o.icono} size={14} color={activa ? colors.primaryForeground : colors.foreground} aria-hidden />
            ) : null}
            <Text style={[e.textoChip, activa && e.textoChipActivo]}>{o.etiqueta}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export type ItemProductosProps = { titulo: string; texto: string; derecha?: ReactNode; estilo?: StyleProp<ViewStyle>; testID?: string };

/** A framed item: a bold title (and something at its right), then its text. */
export function ItemProductos({ titulo, texto, derecha, estilo, testID }: ItemProductosProps) {
  const { e } = useEstilosProductos();
  return (
    <View style={[e.item, estilo]} testID={testID}>
      <View style={e.cabeceraItem}>
        <Text style={e.tituloItem}>{titulo}</Text>
        {derecha}
      </View>
      <Text style={e.textoItem}>{texto}</Text>
    </View>
  );
}

export type TarjetaTablaProps = {
  titulo: string;
  subtitulo: string;
  testID: string;
  columnas: readonly string[];
  filas: readonly FilaTabla[];
  vacio: string;
  /** The colour rule of the table's cells. */
  regla: ReglaCelda;
};

/** A titled card holding one table coloured by its rule. */
export function TarjetaTabla({ titulo, subtitulo, testID, columnas, filas, vacio, regla }: TarjetaTablaProps) {
  const { colors } = useEstilosProductos();
  return (
    <TarjetaProductos titulo={titulo} subtitulo={subtitulo} testID={testID}>
      <Tabla columns={columnas} rows={filas} emptyMessage={vacio} getCellTextStyle={conColores(colors, regla)} />
    </TarjetaProductos>
  );
}
