/*
 * Keeps which view of the clients report is selected and mounts just that one. The tab row writes
 * the selection, and the selection both picks the component and keys the container around it, so a
 * change unmounts the old view along with its loaded result. The store is not passed down from
 * here: the collection and activity views read it from the report context.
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
import { ClientesActividadTab } from './ClientesActividadTab';
import { ClientesCobranzaTab } from './ClientesCobranzaTab';
import { ClientesListadoTab } from './ClientesListadoTab';
import { ClientesResumenTab } from './ClientesResumenTab';

/**
 * `as const` keeps each value as a literal, from which the view type is derived. A value added
 * here also needs its own branch in `Vista`.
 */
const VISTAS = [
  { label: 'Resumen', value: 'resumen' },
  { label: 'Cobranza', value: 'cobranza' },
  { label: 'Actividad', value: 'actividad' },
  { label: 'Listado', value: 'listado' },
] as const;

type VistaClientes = (typeof VISTAS)[number]['value'];

const crearEstilosClientesReporte = memoPorPaleta((colors: ColoresTema) => ({
  fondo: { gap: 14, borderRadius: 16 },
  marco: { padding: 12, gap: 12 },
  selector: { backgroundColor: colors.surface },
}));

/**
 * The last return takes whatever the three tests leave, which today is only 'listado'.
 */
function Vista({ vista }: { vista: VistaClientes }) {
  if (vista === 'resumen') return <ClientesResumenTab periodoEtiqueta="período activo" />;
  if (vista === 'cobranza') return <ClientesCobranzaTab />;
  if (vista === 'actividad') return <ClientesActividadTab />;
  return <ClientesListadoTab />;
}

/** The clients report: four views of the store's clients under one header; only the selected one is shown. */
export function Clientes() {
  const { colors } = useTheme();
  const e = crearEstilosClientesReporte(colors);
  // The selection lives above the keyed container, so remounting a view does not reset it. Leaving
  // for another report tab unmounts this component, and coming back starts at 'resumen' again.
  const [vista, setVista] = useState<VistaClientes>('resumen');
  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <Card style={e.marco}>
        <TarjetaHeaderAvisovorni
          titulo="Estados de tus clientes"
          subtitulo="Explora el módulo por resumen, cobranza, actividad y listado accionable"
        />
        <SegmentedTabs tabs={VISTAS} activeTab={vista} onChange={(valor) => setVista(valor as VistaClientes)} containerStyle={e.selector} />
      </Card>
      {/* Keyed by view: another view starts afresh (its report runs again), and so does its boundary. */}
      <View key={vista}>
        <LimiteErrorReporte>
          <Vista vista={vista} />
        </LimiteErrorReporte>
      </View>
    </LinearGradient>
  );
}
