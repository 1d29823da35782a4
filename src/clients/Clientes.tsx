/*
 * Puts the client book behind the session gate and decides, from the member's two rights, what to
 * show: a loading card, a no-access card or the tabs with the active tab's body. The list state
 * and the dialog state are both held here, above the tabs, and handed down to the parts that draw
 * them. Data flows from rights to allowed tabs, then to the active tab and the list query; the
 * dialogs reach back to the list through its restart function.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card } from '@/ui/kit/Card';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';
import SegmentedTabs from '@/ui/widgets/SegmentedTabs';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import { PestanaBaseClientes } from './base/PestanaBaseClientes';
import { useBaseClientes } from './base/useBaseClientes';
import { useEstilosClientes } from './crearEstilosClientes';
import { DialogoCrearCliente } from './dialogos/DialogoCrearCliente';
import { DialogoDetalleCliente } from './dialogos/DialogoDetalleCliente';
import { useDialogosCliente } from './dialogos/useDialogosCliente';
import FiadosActivos from './fiados/FiadosActivos';
import RecordatoriosFiado from './recordatorios/RecordatoriosFiado';
import {
  areaPermisos,
  corregirPestana,
  muestraCuerpo,
  PESTANA_BASE,
  PESTANA_FIADOS,
  PESTANA_RECORDATORIOS,
  pestanasClientes,
  type PestanaClientes,
} from './pestanasClientes';
import { useDerechosClientes } from './useDerechosClientes';

export type ClientesProps = {
  /** The route's store id; null when the route has none. */
  tiendaId: string | null;
};

/** The clients screen: the session gate around the client book. */
export default function Clientes({ tiendaId }: ClientesProps) {
  return (
    <PuertaSesion
      mensajeCarga="Cargando clientes..."
      titulo="Inicia sesión para ver tus clientes"
      mensaje="Accede a tu cuenta para administrar la base de clientes, los fiados y los recordatorios de tu negocio."
      ctaLabel="Entrar a clientes"
    >
      {/* Another store starts afresh: its tabs, search, pages and dialogs. */}
      <ClientesAutenticado key={tiendaId ?? ''} tiendaId={tiendaId} />
    </PuertaSesion>
  );
}

/**
 * The chosen tab is not reset here when `tiendaId` changes. That comes from the `key` set by
 * `Clientes`, so any other caller has to key this component by store as well.
 */
export function ClientesAutenticado({ tiendaId }: ClientesProps) {
  const { colors } = useTheme();
  const e = useEstilosClientes();
  const { verClientes, gestionarCreditos } = useDerechosClientes(tiendaId);
  const pestanas = pestanasClientes(verClientes, gestionarCreditos);
  // This is the tab last asked for, which the current rights may no longer allow; what is drawn
  // follows `activa` instead.
  const [elegida, setElegida] = useState<PestanaClientes>(PESTANA_BASE);
  const activa = corregirPestana(elegida, pestanas);
  // Setting state during render makes React render again at once, before the children. The guard
  // ends the loop, provided `corregirPestana` leaves a tab it has already corrected alone. Storing
  // the correction also means that a right that comes back does not pull the user to the tab they
  // had lost.
  if (activa !== elegida) setElegida(activa);

  // `=== true` counts rights still loading as no right, so the client list is not asked for too
  // early. The hook runs whichever tab is active, so the search text, order and loaded pages
  // outlive the unmounting of the base tab's body.
  const base = useBaseClientes(tiendaId, verClientes === true);
  // Needs `base` first: whatever calls `alCambiarLibro` sends the list back to its first page,
  // just as the "Actualizar" button does.
  const dialogos = useDialogosCliente({ tiendaId, alCambiarLibro: base.reiniciar });
  // This picks only the card or tab bar at the top. The bodies below are chosen separately by
  // `muestraCuerpo` from the same rights, so a change to one has to be matched in the other.
  const area = areaPermisos(tiendaId, verClientes, gestionarCreditos);

  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.fondo}>
        <ScrollView contentContainerStyle={e.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <TarjetaHeaderAvisovorni
            titulo="Aquí ves tus clientes"
            subtitulo="Gestiona tus clientes, revisa su actividad y mantén un contacto cercano para impulsar tu negocio."
          />
          {area === 'cargando' ? (
            <Card style={e.tarjeta} testID="clientes-cargando-permisos">
              <Text style={e.tituloAviso} role="heading">
                Cargando permisos
              </Text>
              <EstadoCarga mensaje="Estamos validando el acceso de tu rol a clientes y créditos." tamanoIndicador="small" />
            </Card>
          ) : area === 'pestanas' ? (
            <SegmentedTabs tabs={pestanas} activeTab={activa} onChange={(valor) => setElegida(valor as PestanaClientes)} />
          ) : (
            <Card style={e.tarjeta} testID="clientes-sin-acceso">
              <Text style={e.tituloAviso} role="heading">
                Sin acceso a clientes
              </Text>
              <Text style={e.textoTarjeta}>Tu rol actual no tiene permisos para consultar clientes o gestionar créditos.</Text>
            </Card>
          )}
          {muestraCuerpo(PESTANA_BASE, activa, verClientes, gestionarCreditos) ? (
            <PestanaBaseClientes base={base} onAgregar={dialogos.crear.abrir} onVerDetalle={dialogos.detalle.abrir} />
          ) : null}
          {muestraCuerpo(PESTANA_FIADOS, activa, verClientes, gestionarCreditos) ? <FiadosActivos tiendaId={tiendaId} /> : null}
          {tiendaId && muestraCuerpo(PESTANA_RECORDATORIOS, activa, verClientes, gestionarCreditos) ? (
            <RecordatoriosFiado tiendaId={tiendaId} />
          ) : null}
        </ScrollView>
      </SafeAreaView>
      <DialogoCrearCliente dialogo={dialogos.crear} />
      <DialogoDetalleCliente dialogo={dialogos.detalle} />
    </LinearGradient>
  );
}
