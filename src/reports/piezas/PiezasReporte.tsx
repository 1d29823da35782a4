// The pieces every report view is made of: its card with heading, loading line and failure line,
// the hero block, the figure grid, titled blocks, list rows, sentences behind a dot and
// proportion bars. A view brings its texts and figures; the look is the same across reports.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, Text, View, type ColorValue } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosReportes } from './crearEstilosReportes';

const useEstilos = () => {
  const { colors } = useTheme();
  return { colors, e: crearEstilosReportes(colors) };
};

export type EstadoVista = { cargando: boolean; fallo: boolean; reintentar: () => void };

export type MarcoVistaProps = {
  etiqueta: string;
  titulo: string;
  texto: string;
  /** The view's own loading line, shown while a run is under way. */
  lineaCarga: string;
  estado: EstadoVista;
  testID?: string;
  children: ReactNode;
};

/**
 * A report view's card. While a run is under way it shows the loading line; when the action
 * failed it says so, with "Reintentar", so the default figures below are never taken for real ones.
 */
export function MarcoVista({ etiqueta, titulo, texto, lineaCarga, estado, testID, children }: MarcoVistaProps) {
  const { e } = useEstilos();
  return (
    <Card style={e.vista} testID={testID}>
      <View style={e.encabezado}>
        <Text style={e.etiquetaVista}>{etiqueta}</Text>
        <Text style={e.tituloVista} role="heading">
          {titulo}
        </Text>
        <Text style={e.textoVista}>{texto}</Text>
      </View>
      {estado.cargando ? <Text style={e.lineaCarga}>{lineaCarga}</Text> : null}
      {estado.fallo && !estado.cargando ? <AvisoFalloReporte reintentar={estado.reintentar} /> : null}
      {children}
    </Card>
  );
}

export function AvisoFalloReporte({ reintentar }: { reintentar: () => void }) {
  const { e } = useEstilos();
  return (
    <View style={e.fallo} testID="reporte-fallo">
      <Text style={e.textoFallo} role="alert">
        No se pudieron cargar los datos.
      </Text>
      <Button style={e.botonFallo} onPress={reintentar} testID="reporte-reintentar">
        Reintentar
      </Button>
    </View>
  );
}

export type Pildora = { texto: string; color?: ColorValue };

export type HeroReporteProps = { etiqueta: string; valor: string; texto: string; pildoras: readonly Pildora[] };

export function HeroReporte({ etiqueta, valor, texto, pildoras }: HeroReporteProps) {
  const { colors, e } = useEstilos();
  return (
    <LinearGradient colors={colors.gradients.surface} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={e.hero}>
      <Text style={e.heroEtiqueta}>{etiqueta}</Text>
      <Text style={e.heroValor} testID="reporte-hero-valor">
        {valor}
      </Text>
      <Text style={e.heroTexto}>{texto}</Text>
      <View style={e.pildoras}>
        {pildoras.map((p) => (
          <View key={p.texto} style={e.pildora}>
            <Text style={[e.textoPildora, p.color !== undefined && { color: p.color }]}>{p.texto}</Text>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

export function RejillaReporte({ children }: { children: ReactNode }) {
  const { e } = useEstilos();
  return <View style={e.rejilla}>{children}</View>;
}

export type BloqueReporteProps = { titulo: string; texto?: string; testID?: string; children: ReactNode };

export function BloqueReporte({ titulo, texto, testID, children }: BloqueReporteProps) {
  const { e } = useEstilos();
  return (
    <View style={e.bloque} testID={testID}>
      <Text style={e.tituloBloque} role="heading" aria-level={3}>
        {titulo}
      </Text>
      {texto ? <Text style={e.textoBloque}>{texto}</Text> : null}
      {children}
    </View>
  );
}

export function TextoVacio({ children }: { children: string }) {
  const { e } = useEstilos();
  return <Text style={e.vacio}>{children}</Text>;
}

export function TextoAviso({ children }: { children: string }) {
  const { e } = useEstilos();
  return <Text style={e.aviso}>{children}</Text>;
}

export type FilaReporteProps = {
  titulo: string;
  detalle: string;
  valor: string;
  colorValor?: ColorValue;
  /** Every row but the first is separated from the one before by a line. */
  separada: boolean;
  testID?: string;
};

export function FilaReporte({ titulo, detalle, valor, colorValor, separada, testID }: FilaReporteProps) {
  const { e } = useEstilos();
  return (
    <View style={[e.fila, separada && e.filaSeparada]} testID={testID}>
      <View style={e.filaIzquierda}>
        <Text style={e.textoFuerte}>{titulo}</Text>
        <Text style={e.textoMenor}>{detalle}</Text>
      </View>
      <Text style={[e.valorFila, colorValor !== undefined && { color: colorValor }]}>{valor}</Text>
    </View>
  );
}

/** Sentences one per line, each behind a small round dot. */
export function ListaConPuntos({
  frases,
  colorPunto,
  separadas = false,
}: {
  frases: readonly string[];
  colorPunto?: ColorValue;
  separadas?: boolean;
}) {
  const { e } = useEstilos();
  return (
    <View>
      {frases.map((frase, i) => (
        <View key={frase} style={[e.filaPunto, separadas && i > 0 && e.filaSeparada]}>
          <View style={[e.punto, colorPunto !== undefined && { backgroundColor: colorPunto }]} />
          <Text style={e.textoPunto}>{frase}</Text>
        </View>
      ))}
    </View>
  );
}

export type BarraReporteProps = { nombre: string; figura: string; ancho: number; color: ColorValue };

/** A named figure over a track whose fill is `ancho` percent wide. */
export function BarraReporte({ nombre, figura, ancho, color }: BarraReporteProps) {
  const { e } = useEstilos();
  return (
    <View style={e.barra}>
      <View style={e.barraCabecera}>
        <Text style={e.textoFuerte}>{nombre}</Text>
        <Text style={e.textoMenor}>{figura}</Text>
      </View>
      <View style={e.pista} role="progressbar" aria-label={nombre} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(ancho)}>
        <View style={[e.relleno, { width: `${ancho}%`, backgroundColor: color }]} testID={`barra-${nombre}`} />
      </View>
    </View>
  );
}

export type ChipsPeriodoProps<P extends string> = {
  periodos: readonly P[];
  elegido: P;
  onElegir: (periodo: P) => void;
  /** What the chips choose, for screen readers. */
  nombre: string;
};

/** The period chips of a report: one choice among them, the chosen one filled. */
export function ChipsPeriodo<P extends string>({ periodos, elegido, onElegir, nombre }: ChipsPeriodoProps<P>) {
  const { e } = useEstilos();
  return (
    <View style={e.chips} role="radiogroup" aria-label={nombre}>
      {periodos.map((periodo) => {
        const activo = periodo === elegido;
        return (
          <Pressable
            key={periodo}
            testID={`periodo-${periodo}`}
            role="radio"
            aria-checked={activo}
            accessibilityState={{ checked: activo }}
            onPress={() => onElegir(periodo)}
            style={[e.chip, activo && e.chipActivo]}
          >
            <Text style={[e.textoChip, activo && e.textoChipActivo]}>{periodo}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A small pill beside a card's title: a count or a figure; `color` tints its text and edge. */
export function InsigniaReporte({ texto, color }: { texto: string; color?: string }) {
  const { e } = useEstilos();
  return (
    <View style={[e.insignia, color !== undefined && { borderColor: color, backgroundColor: `${color}15` }]}>
      <Text style={[e.textoInsignia, color !== undefined && { color }]}>{texto}</Text>
    </View>
  );
}

/** A chart card's head: title and description at the left, a badge at the right. */
export function CabeceraGrafico({ titulo, texto, insignia }: { titulo: string; texto: string; insignia: ReactNode }) {
  const { e } = useEstilos();
  return (
    <View style={e.cabeceraGrafico}>
      <View style={e.filaIzquierda}>
        <Text style={e.tituloBloque} role="heading" aria-level={3}>
          {titulo}
        </Text>
        <Text style={e.textoBloque}>{texto}</Text>
      </View>
      {insignia}
    </View>
  );
}
