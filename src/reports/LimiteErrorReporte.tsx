import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosReportes } from './piezas/crearEstilosReportes';

function FalloVista({ reintentar }: { reintentar: () => void }) {
  const e = crearEstilosReportes(useTheme().colors);
  return (
    <Card style={e.falloVista} testID="reporte-vista-fallida">
      <Text style={e.textoFallo} role="alert">
        No se pudo mostrar esta vista del reporte.
      </Text>
      <Button style={e.botonFallo} onPress={reintentar}>
        Reintentar
      </Button>
    </Card>
  );
}

export type LimiteErrorReporteProps = {
  /** A new value (another store) draws the view again after a failure. */
  reinicio?: unknown;
  children: ReactNode;
};

/** One report view that fails to draw takes only itself down, never the screen around it. */
export class LimiteErrorReporte extends Component<LimiteErrorReporteProps, { fallo: boolean }> {
  state = { fallo: false };

  static getDerivedStateFromError() {
    return { fallo: true };
  }

  componentDidUpdate(antes: LimiteErrorReporteProps) {
    if (this.state.fallo && antes.reinicio !== this.props.reinicio) this.setState({ fallo: false });
  }

  render() {
    return this.state.fallo ? <FalloVista reintentar={() => this.setState({ fallo: false })} /> : this.props.children;
  }
}
