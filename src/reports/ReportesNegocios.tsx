import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState, type ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalizeCurrency } from '@convex/reglas/moneda';
import { crearEstilosSegmentos } from '@/ui/widgets/crearEstilosSegmentos';
import { crearProductosEstilos } from '@/ui/estilos/crearProductosEstilos';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import SegmentedTabs from '@/ui/widgets/SegmentedTabs';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import { Clientes } from './clientes/Clientes';
import Finanzas from './finanzas/Finanzas';
import { LimiteErrorReporte } from './LimiteErrorReporte';
import {
  banderasPestanas,
  cargandoPermisos,
  corregirSeleccion,
  lineaRol,
  pestanasPermitidas,
  rolDelMiembro,
  type PestanaReporte,
} from './pestanasReportes';
import { DesempenioProductos } from './productos/DesempenioProductos';
import { Promociones } from './promociones/Promociones';
import { ProveedorTiendaReporte } from './TiendaReporte';
import { usePermisosReportes } from './usePermisosReportes';
import { VentasRentabilidad } from './ventas/VentasRentabilidad';

export const crearReportesNegociosEstilos = memoPorPaleta((colors: ColoresTema) => ({
  contenedor: { flex: 1 },
  safeArea: { flex: 1 },
  aviso: { fontSize: TEXTO.base, textAlign: 'center', color: colors.mutedForeground, paddingVertical: 8 },
}));

export type ReportesNegociosProps = {
  /** The route's store id; null when the route has none. */
  tiendaId: string | null;
  /** How many times the screen has gained focus (the sales report runs again on each). */
  enfoques?: number;
};

/** "Reportes": the session gate around the store's reports. */
export default function ReportesNegocios({ tiendaId }: ReportesNegociosProps) {
  const [enfoques, setEnfoques] = useState(0);
  useFocusEffect(useCallback(() => setEnfoques((n) => n + 1), []));
  return (
    <PuertaSesion
      mensajeCarga="Cargando reportes..."
      titulo="Inicia sesión para ver reportes"
      mensaje="Accede a tu cuenta para consultar ventas, productos, promociones, clientes y finanzas de tu negocio."
      ctaLabel="Entrar a reportes"
    >
      <ReportesNegociosAutenticado tiendaId={tiendaId} enfoques={enfoques} />
    </PuertaSesion>
  );
}

// Every tab has its report: a new tab fails the type check until it has one.
const REPORTES = {
  Ventas: VentasRentabilidad,
  Productos: DesempenioProductos,
  Promos: Promociones,
  Clientes: Clientes,
  Finanzas: Finanzas,
} satisfies Record<PestanaReporte, ComponentType>;

function Reporte({ pestana }: { pestana: PestanaReporte }) {
  const Vista = REPORTES[pestana];
  return <Vista />;
}

export function ReportesNegociosAutenticado({ tiendaId, enfoques = 0 }: ReportesNegociosProps) {
  const { colors } = useTheme();
  const r = crearReportesNegociosEstilos(colors);
  const p = crearProductosEstilos(colors);
  const pestanas = crearEstilosSegmentos(colors);
  const { respuestas, conservadas, moneda } = usePermisosReportes(tiendaId);
  // Another store keeps the tab and the report on screen until its own rights arrive; the row says it is checking.
  const banderas = banderasPestanas(conservadas);
  const permitidas = pestanasPermitidas(banderas);
  const [elegida, setElegida] = useState<PestanaReporte>('Ventas');
  // Each arrival of an answer can change the list: the selection follows it at once.
  const seleccion = corregirSeleccion(elegida, permitidas);
  if (seleccion !== elegida) setElegida(seleccion);
  const cargando = cargandoPermisos(tiendaId, respuestas);

  return (
    <LinearGradient colors={colors.gradients.background} style={r.contenedor}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={r.safeArea}>
        <ScrollView contentContainerStyle={p.scrollContenido} showsVerticalScrollIndicator={false}>
          <TarjetaHeaderAvisovorni titulo="Explora los reportes" subtitulo={lineaRol(rolDelMiembro(conservadas))} />
          {cargando ? (
            <Text style={r.aviso}>Cargando permisos de reportes...</Text>
          ) : permitidas.length > 0 ? (
            <SegmentedTabs
              tabs={permitidas.map((pestana) => ({ label: pestana, value: pestana }))}
              activeTab={seleccion}
              onChange={(valor) => setElegida(valor as PestanaReporte)}
              containerStyle={pestanas.fila}
              tabStyle={pestanas.pestana}
              activeTabStyle={pestanas.pestanaActiva}
              tabTextStyle={pestanas.texto}
              activeTabTextStyle={pestanas.textoActivo}
            />
          ) : (
            <Text style={r.aviso}>Tu rol no tiene acceso a módulos de reportes.</Text>
          )}
          {banderas[seleccion] ? (
            <ProveedorTiendaReporte tienda={{ tiendaId, moneda: normalizeCurrency(moneda), enfoques }}>
              {/* Keyed by tab: another tab starts from scratch, its boundary too; another store keeps the tab. */}
              <LimiteErrorReporte key={seleccion} reinicio={tiendaId}>
                <Reporte pestana={seleccion} />
              </LimiteErrorReporte>
            </ProveedorTiendaReporte>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}
