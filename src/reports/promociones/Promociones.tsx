/*
 * Draws a header card with four tabs and, under it, the view of the chosen tab. One piece of state
 * drives it: pressing a tab changes the active value, which both selects the component and keys
 * the container around it. The views receive no props, so the report must be drawn inside the
 * provider that supplies the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { View } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import SegmentedTabs from '@/ui/widgets/SegmentedTabs';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import { LimiteErrorReporte } from '../LimiteErrorReporte';
import { PromocionesClientesTab } from './PromocionesClientesTab';
import { PromocionesProductosTab } from './PromocionesProductosTab';
import { PromocionesResumenTab } from './PromocionesResumenTab';
import { PromocionesVentasTab } from './PromocionesVentasTab';

/**
 * The literal values feed the type below. A new entry also needs its own branch in Subpestana,
 * which the type checker will not ask for.
 */
const SUBPESTANAS = [
  { label: 'Resumen', value: 'resumen' },
  { label: 'Ventas', value: 'ventas' },
  { label: 'Productos', value: 'productos' },
  { label: 'Clientes', value: 'clientes' },
] as const;

type SubpestanaPromociones = (typeof SUBPESTANAS)[number]['value'];

const crearEstilosPromociones = memoPorPaleta((colors: ColoresTema) => ({
  fondo: { gap: 14, borderRadius: 16 },
  marco: { padding: 12, gap: 12 },
  selector: { backgroundColor: colors.surface },
}));

/**
 * The clients view is the fall-through, so any value without a branch above it would show clients.
 */
function Subpestana({ valor }: { valor: SubpestanaPromociones }) {
  if (valor === 'resumen') return <PromocionesResumenTab />;
  if (valor === 'ventas') return <PromocionesVentasTab />;
  if (valor === 'productos') return <PromocionesProductosTab />;
  return <PromocionesClientesTab />;
}

/** The promotions report (not the promotions screen): four views, each with its own query; only the chosen one exists. */
export function Promociones() {
  const { colors } = useTheme();
  const e = crearEstilosPromociones(colors);
  // Held outside the keyed container, so the choice survives the remount it causes. The cast in
  // onChange holds as long as the tabs come from SUBPESTANAS.
  const [activa, setActiva] = useState<SubpestanaPromociones>('resumen');
  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo} testID="reporte-promociones">
      <Card style={e.marco}>
        <TarjetaHeaderAvisovorni
          titulo="Promociones"
          subtitulo="Explora el efecto promocional por resumen, ventas, productos y clientes con una vista separada por tab."
        />
        <SegmentedTabs
          tabs={SUBPESTANAS}
          activeTab={activa}
          onChange={(valor) => setActiva(valor as SubpestanaPromociones)}
          containerStyle={e.selector}
        />
      </Card>
      {/* Keyed by view: another view starts afresh (its query and state), and so does its boundary. */}
      <View key={activa}>
        <LimiteErrorReporte>
          <Subpestana valor={activa} />
        </LimiteErrorReporte>
      </View>
    </LinearGradient>
  );
}
