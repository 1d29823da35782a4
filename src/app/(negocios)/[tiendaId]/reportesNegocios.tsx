/*
 * Renders ReportesNegocios with the store id from useTiendaIdRuta, passed on as returned.
 */
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';
import ReportesNegocios from '@/reports/ReportesNegocios';

export default function RutaReportesNegocios() {
  return <ReportesNegocios tiendaId={useTiendaIdRuta()} />;
}
