/*
 * Renders the root layout with the Convex address left undefined and checks that the configuration
 * notice is all that appears and that no backend or analytics client exists behind it.
 */
import { render, screen } from '@testing-library/react-native';

import { getTivra } from '@/analytics/tivra';
import { clienteConvex } from '@/backend/clienteConvex';

import { RootLayout } from './RootLayout';

// An undefined convexUrl is enough to select the notice: the layout needs both addresses, and
// convexSiteUrl is set here.
jest.mock('@/config/config', () => ({
  convexUrl: undefined,
  convexSiteUrl: 'http://127.0.0.1:9',
  appScheme: 'velastra',
  webBaseUrl: 'https://velastra.test',
}));

describe('RootLayout without a backend address', () => {
  it('shows only the notice, with its two texts', () => {
    expect(clienteConvex).toBeUndefined();
    render(<RootLayout />);
    screen.getByText('Faltan variables de entorno de Convex');
    screen.getByText('Configura Las variables para habilitar autenticación y datos remotos.');
    expect(screen.queryByText('Velastra')).toBeNull();
    // No analytics client was started, so no screen event can be queued.
    expect(getTivra()).toBeNull();
  });
});
