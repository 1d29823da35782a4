/*
 * Shows one inventory movement in a modal that is open while movimiento is not null. The wording
 * and the tests for optional parts come from reglasInventario; the code here turns their answers
 * into sections. The summary is drawn for any movement, while the context, the changed fields, the
 * two snapshots and the old-format note each depend on the data. Nothing is stored here, so
 * closing means that the owner clears the movement.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { EncabezadoDialogo } from '@/ui/dialogo/EncabezadoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearInventarioEstilos } from './crearInventarioEstilos';
import {
  esFormatoAnterior,
  etiquetaCampo,
  etiquetaOrigen,
  formatearFechaDetalle,
  lineasSnapshot,
  tieneCamposModificados,
  tieneContexto,
  usuarioMovimiento,
  type MovimientoVista,
} from './reglasInventario';

export type DetalleMovimientoProps = {
  /**
   * Null closes the dialog. Pressing × only calls onCerrar, so the modal stays open until the
   * owner passes null.
   */
  movimiento: MovimientoVista | null;
  onCerrar: () => void;
};

type CajaProps = { leyenda: string; valor: string; seleccionable?: boolean };

/**
 * The label and value box used in the summary and context sections. Without colorValor the style
 * array holds false, which React Native ignores, so the value keeps the colour of valorCaja; a
 * given colour comes later in the array and wins.
 */
export function CajaValor({ leyenda, valor, seleccionable, colorValor }: CajaProps & { colorValor?: string }) {
  const estilos = crearInventarioEstilos(useTheme().colors);
  return (
    <View style={estilos.caja}>
      <Text style={estilos.leyenda}>{leyenda}</Text>
      <Text style={[estilos.valorCaja, colorValor !== undefined && { color: colorValor }]} selectable={seleccionable}>
        {valor}
      </Text>
    </View>
  );
}

type SeccionProps = { titulo: string; children: ReactNode };

/**
 * The title is also part of the testID, as in "detalle-seccion-Resumen", so two sections of one
 * dialog need different titles, and rewording a title changes the id.
 */
function Seccion({ titulo, children }: SeccionProps) {
  const estilos = crearInventarioEstilos(useTheme().colors);
  return (
    <View style={estilos.seccion} testID={`detalle-seccion-${titulo}`}>
      <Text style={estilos.tituloSeccion} role="heading">
        {titulo}
      </Text>
      {children}
    </View>
  );
}

/** One snapshot section, or nothing when the value is absent or null. */
export function renderSnapshot(titulo: string, valor: unknown) {
  // This is a plain function called during render, not a component, so it must not use hooks; the
  // theme is read in SnapshotMovimiento instead. Only a null result removes the section: an empty
  // list would still draw the title and the frame.
  const lineas = lineasSnapshot(valor);
  if (lineas === null) return null;
  // The key lets several results sit in one array, as long as their titles differ.
  return <SnapshotMovimiento key={titulo} titulo={titulo} lineas={lineas} />;
}

/**
 * The type of lineas is derived from lineasSnapshot, so a change in the shape it returns reaches
 * this component through the type check. Each clave serves as a React key and must be unique
 * within one snapshot. The last line gets an extra style: with three lines, that is the one at
 * index 2.
 */
function SnapshotMovimiento({ titulo, lineas }: { titulo: string; lineas: NonNullable<ReturnType<typeof lineasSnapshot>> }) {
  const estilos = crearInventarioEstilos(useTheme().colors);
  return (
    <Seccion titulo={titulo}>
      <View style={estilos.marcoSnapshot}>
        {lineas.map((l, i) => (
          <View key={l.clave} style={[estilos.lineaSnapshot, i === lineas.length - 1 && estilos.lineaSnapshotUltima]}>
            <Text style={estilos.leyenda}>{l.etiqueta}</Text>
            <Text style={estilos.valorSnapshot} selectable>
              {l.texto}
            </Text>
          </View>
        ))}
      </View>
    </Seccion>
  );
}

/**
 * Presence is tested differently by field. The origin and the order are dropped when empty, but
 * the unit price is tested by type, so a price of 0 still gets its box. An empty or absent product
 * name becomes "Producto". A stock that went from 4 to 0 reads "4 → 0". The non-null assertion on
 * camposModificados relies on tieneCamposModificados having just returned true, so that guard must
 * stay around the list.
 */
export function DetalleMovimiento({ movimiento, onCerrar }: DetalleMovimientoProps) {
  // Read before anything looks at movimiento, so the hook also runs while the dialog is closed.
  const estilos = crearInventarioEstilos(useTheme().colors);
  // The frame is returned even for a null movement, with visible false. The body needs its own
  // null check because JSX children are evaluated before MarcoDialogo can decide whether to show
  // them; without it, reading productoNombre would throw whenever the dialog is closed.
  return (
    <MarcoDialogo visible={movimiento !== null} titulo="Detalle del movimiento" onCerrar={onCerrar}>
      <FondoDialogo estilo={estilos.modalOverlay} cerrarConFondo={{ etiqueta: 'Cerrar detalle' }}>
        <CuerpoDialogo estilo={estilos.modalTarjeta} testID="detalle-movimiento">
          {movimiento ? (
            <>
              <EncabezadoDialogo
                subtitulo={movimiento.productoNombre || 'Producto'}
                estilos={{
                  fila: estilos.modalEncabezado,
                  textos: estilos.modalTitulos,
                  titulo: estilos.modalTitulo,
                  subtitulo: estilos.modalSubtitulo,
                }}
                despues={
                  <Pressable style={estilos.botonCerrar} onPress={onCerrar} accessibilityRole="button" aria-label="Cerrar detalle">
                    <Text style={estilos.textoCerrar}>×</Text>
                  </Pressable>
                }
              />
              <ScrollView style={estilos.modalCuerpo} contentContainerStyle={estilos.modalCuerpoContenido}>
                <Seccion titulo="Resumen">
                  <View style={estilos.cajas}>
                    <CajaValor leyenda="Tipo" valor={movimiento.tipo} />
                    <CajaValor leyenda="Cantidad" valor={String(movimiento.cantidad)} />
                    <CajaValor leyenda="Stock" valor={`${movimiento.stockPrevio} → ${movimiento.stockPosterior}`} />
                    <CajaValor leyenda="Usuario" valor={usuarioMovimiento(movimiento)} />
                    <CajaValor leyenda="Fecha" valor={formatearFechaDetalle(movimiento.fecha)} />
                    <CajaValor leyenda="Razón" valor={movimiento.razon} />
                  </View>
                </Seccion>
                {tieneContexto(movimiento) ? (
                  <Seccion titulo="Contexto">
                    <View style={estilos.cajas}>
                      {movimiento.origen ? <CajaValor leyenda="Origen" valor={etiquetaOrigen(movimiento.origen)} /> : null}
                      {movimiento.ordenId ? <CajaValor leyenda="Orden" valor={movimiento.ordenId} seleccionable /> : null}
                      {typeof movimiento.precioUnitario === 'number' ? (
                        <CajaValor leyenda="Precio unitario" valor={String(movimiento.precioUnitario)} />
                      ) : null}
                    </View>
                  </Seccion>
                ) : null}
                {tieneCamposModificados(movimiento) ? (
                  <Seccion titulo="Campos modificados">
                    <View style={estilos.chips}>
                      {movimiento.camposModificados!.map((campo) => (
                        <View key={campo} style={estilos.campoCambiado}>
                          <Text style={estilos.chipTexto}>{etiquetaCampo(campo)}</Text>
                        </View>
                      ))}
                    </View>
                  </Seccion>
                ) : null}
                {renderSnapshot('Valores anteriores', movimiento.valorPrevio)}
                {renderSnapshot('Valores nuevos', movimiento.valorNuevo)}
                {esFormatoAnterior(movimiento) ? (
                  <Text style={estilos.textoMuted}>Este movimiento pertenece al formato anterior y no tiene información adicional.</Text>
                ) : null}
              </ScrollView>
            </>
          ) : null}
        </CuerpoDialogo>
      </FondoDialogo>
    </MarcoDialogo>
  );
}
