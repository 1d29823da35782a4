import { Text } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosReportes } from './piezas/crearEstilosReportes';

/** Stands in for a report tab that this version of the app does not have yet. */
export function ReportePendiente({ nombre }: { nombre: string }) {
  const e = crearEstilosReportes(useTheme().colors);
  return (
    <Card style={e.vista} testID={`reporte-pendiente-${nombre}`}>
      <Text style={e.tituloVista} role="heading">
        {`Reporte de ${nombre.toLowerCase()}`}
      </Text>
      <Text style={e.textoVista}>Este reporte aún no está disponible en esta versión de la app.</Text>
    </Card>
  );
}
