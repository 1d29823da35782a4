/*
 * Lays out the whole open sale in one card: client, payment method, promotions, date and time,
 * lines, discount reason, summary and the button that creates the sale. It keeps no state of its
 * own. Data comes down from the open sale and from values computed above it, and each section
 * receives just its share together with the matching handlers from `acciones`. A handler changes
 * the sale or opens a dialog outside this panel, and the result returns as new properties.
 */
import type { MetodoPago } from '@convex/reglas/ventas/metodosPagoPOS';
import type { TipoDescuentoManual } from '@convex/reglas/ventas/ventaAbiertaPOS';
import type { ChipMetodoPagoPOS } from '@/domain/ventas/metodosPagoPOS';
import type { FilaResumenPOS, PromocionAplicadaPOS } from '@/domain/ventas/resumenVentaPOS';
import type { LineaVentaPOS, VentaAbiertaPOS } from '@/domain/ventas/ventaAbiertaPOS';
import { Button } from '@/ui/kit/Button';
import type { ColoresTema } from '@/ui/theme/paletas';

import { CajaClientePOS } from './CajaClientePOS';
import { CajaPromocionesPOS } from './CajaPromocionesPOS';
import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';
import { FechaHoraVentaPOS } from './FechaHoraVentaPOS';
import { LineasVentaPOS, MotivoDescuentoPOS } from './LineasVentaPOS';
import { MetodosPagoPOS } from './MetodosPagoPOS';
import { PanelPOS } from './PanelPOS';
import type { FilaEstadoOperativoPOS, ResumenPromocionesPOS } from './reglasPantallaVentaPOS';
import { ResumenVentaPOS } from './ResumenVentaPOS';

/** What the sale panel's controls do to the open sale and the screen's dialogs. */
export type AccionesVentaPOS = {
  /**
   * `delta` is added to the current quantity; it is not the new quantity.
   */
  paso: (productoId: string, delta: -1 | 1) => void;
  tipoDescuento: (productoId: string, tipo: TipoDescuentoManual) => void;
  valorDescuento: (productoId: string, valor: string) => void;
  motivo: (texto: string) => void;
  /**
   * Takes no argument: the handler flips the current setting, so calling it twice is meant to end
   * where it began.
   */
  alternarPromociones: () => void;
  /**
   * Also reached from chips shown as blocked, so the handler must refuse a method that is not
   * selectable.
   */
  elegirMetodo: (metodo: MetodoPago) => void;
  clienteGeneral: () => void;
  quitarCliente: () => void;
  /**
   * This and the two handlers after it only open a dialog; the sale changes later, when something
   * is picked there.
   */
  abrirDialogoCliente: () => void;
  abrirSelectorFecha: () => void;
  abrirSelectorHora: () => void;
  /**
   * Receives nothing from the panel, so the handler reads the sale from its owner.
   */
  crearVenta: () => void;
};

export type PanelVentaPOSProps = {
  /**
   * Source of the client, payment method, date, time, discounts and reason. The panel reads it and
   * leaves the changes to `acciones`.
   */
  venta: VentaAbiertaPOS;
  /**
   * The lines ready to draw, passed next to `venta`. Both must describe the same sale, because
   * discounts from `venta` are matched to these lines by product id.
   */
  lineas: readonly LineaVentaPOS[];
  chips: readonly ChipMetodoPagoPOS[];
  textoCuentaBancaria: string | null;
  promocionesActivas: ResumenPromocionesPOS;
  promocionesAplicadas: readonly PromocionAplicadaPOS[];
  /**
   * Handed to the promotions box alone; it does not hold back the create button.
   */
  calculando: boolean;
  rebajaEstimada: (productoId: string) => number;
  /**
   * Shows or hides the reason field. The panel takes it as given instead of inspecting
   * `venta.descuentos`, and hiding the field does not clear `venta.motivoDescuento`.
   */
  conDescuentoManual: boolean;
  filasResumen: readonly FilaResumenPOS[];
  estadoOperativo: readonly FilaEstadoOperativoPOS[];
  /**
   * Puts the create button in its loading state; it is separate from the conditions that enable
   * it.
   */
  creando: boolean;
  moneda: string;
  formatear: (monto: number) => string;
  /**
   * Forwarded to the payment methods, where it selects the chip layout; the other sections do not
   * get it.
   */
  ladoALado: boolean;
  acciones: AccionesVentaPOS;
  estilos: VentasNegociosEstilos;
  colors: ColoresTema;
};

/**
 * The properties are kept whole and only the ones used repeatedly are unpacked, so `props.` below
 * marks values that go to a single section.
 */
export function PanelVentaPOS(props: PanelVentaPOSProps) {
  const { venta, lineas, acciones, estilos, colors, formatear } = props;
  // All three conditions are required: two lines and a chosen client with `metodoPago` still null
  // give false, and picking a method makes it true. It covers only these basics; the date, the
  // stock and the discount reason play no part in enabling the button.
  const puedeCrear = lineas.length > 0 && venta.cliente !== null && venta.metodoPago !== null;
  return (
    <PanelPOS titulo="Cliente y total" estilos={estilos} testID="pos-panel-venta">
      <CajaClientePOS
        cliente={venta.cliente}
        onBuscarCliente={acciones.abrirDialogoCliente}
        onQuitarCliente={acciones.quitarCliente}
        onClienteGeneral={acciones.clienteGeneral}
        estilos={estilos}
        colors={colors}
      />
      <MetodosPagoPOS
        chips={props.chips}
        hayCliente={venta.cliente !== null}
        textoCuentaBancaria={props.textoCuentaBancaria}
        ladoALado={props.ladoALado}
        onElegir={acciones.elegirMetodo}
        estilos={estilos}
      />
      <CajaPromocionesPOS
        aplicarPromociones={venta.aplicarPromociones}
        onAlternar={acciones.alternarPromociones}
        activas={props.promocionesActivas}
        calculando={props.calculando}
        aplicadas={props.promocionesAplicadas}
        formatear={formatear}
        estilos={estilos}
      />
      <FechaHoraVentaPOS
        fechaVenta={venta.fechaVenta}
        horaVenta={venta.horaVenta}
        onAbrirFecha={acciones.abrirSelectorFecha}
        onAbrirHora={acciones.abrirSelectorHora}
        estilos={estilos}
        colors={colors}
      />
      <LineasVentaPOS
        lineas={lineas}
        descuentos={venta.descuentos}
        rebajaEstimada={props.rebajaEstimada}
        moneda={props.moneda}
        formatear={formatear}
        onPaso={acciones.paso}
        onTipoDescuento={acciones.tipoDescuento}
        onValorDescuento={acciones.valorDescuento}
        estilos={estilos}
      />
      {props.conDescuentoManual ? <MotivoDescuentoPOS motivo={venta.motivoDescuento} onMotivo={acciones.motivo} estilos={estilos} /> : null}
      <ResumenVentaPOS filas={props.filasResumen} estado={props.estadoOperativo} estilos={estilos} />
      <Button style={estilos.boton} onPress={acciones.crearVenta} loading={props.creando} disabled={!puedeCrear} testID="pos-crear-venta">
        Crear venta
      </Button>
    </PanelPOS>
  );
}
