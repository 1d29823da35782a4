/*
 * Draws the base tab from state it does not own: search text, rows, order and paging arrive in
 * `base`, and the controls call back into it. The paged list chooses between the loading line, the
 * empty message and the rows. Its `tabla` callback then wraps the rows in the table with sortable
 * headers, or returns the empty message alone when there is no body to wrap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TextInput, useWindowDimensions, View } from 'react-native';

import { LARGO_MAXIMO_CLIENTE } from '@convex/reglas/clientes/listadoClientes';
import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';
import { estadoPaginas, ListaPaginada } from '@/ui/widgets/ListaPaginada';

import { BotonAccion } from '../BotonAccion';
import { ANCHO_FILA_BUSQUEDA, useEstilosClientes } from '../crearEstilosClientes';
import type { FilaCliente } from './reglasBaseClientes';
import { FilaTablaClientes, TablaClientes } from './TablaClientes';
import type { BaseClientes } from './useBaseClientes';

export type PestanaBaseClientesProps = {
  /**
   * Comes from the screen above, because this component unmounts when another tab opens and would
   * lose the search and pages if it held them itself.
   */
  base: BaseClientes;
  onAgregar: () => void;
  /**
   * Gets the whole row rather than an id, so the detail dialog can open from data already loaded.
   */
  onVerDetalle: (fila: FilaCliente) => void;
};

/** "Base de clientes": the search and actions card, then the table card. */
export function PestanaBaseClientes({ base, onAgregar, onVerDetalle }: PestanaBaseClientesProps) {
  const { colors } = useTheme();
  const e = useEstilosClientes();
  // Measures the window, not the card, and is worked out again when the window is resized or
  // rotated. A width equal to the limit already counts as wide, which switches both the row and
  // the search frame to their wide styles; the two have to change together.
  const ancha = useWindowDimensions().width >= ANCHO_FILA_BUSQUEDA;
  // Rows are keyed by client id, so a new sort order moves existing rows instead of refilling them
  // by position; the index is handed to the row separately. The search field takes its maximum
  // length from the Convex rules module, so the limit is set there and not here.
  return (
    <>
      <Card style={e.tarjeta}>
        <Text style={e.tituloTarjeta} role="heading">
          Búsqueda y acciones
        </Text>
        <Text style={e.textoTarjeta}>Filtra por nombre, teléfono, email o dirección y gestiona tu base de clientes.</Text>
        <View style={[e.filaBusqueda, ancha && e.filaBusquedaAncha]}>
          <View style={[e.marcoEntrada, ancha && e.buscadorAncho]}>
            <Ionicons name="search-outline" size={18} color={colors.mutedForeground} aria-hidden />
            <TextInput
              value={base.textoBusqueda}
              onChangeText={base.setTextoBusqueda}
              placeholder="Buscar cliente..."
              placeholderTextColor={colors.mutedForeground}
              aria-label="Buscar cliente"
              maxLength={LARGO_MAXIMO_CLIENTE.busqueda}
              style={e.entradaBusqueda}
              testID="clientes-busqueda"
            />
          </View>
          <View style={e.filaBotones}>
            <BotonAccion
              texto="Actualizar"
              icono="refresh-outline"
              variante="secundario"
              onPress={base.reiniciar}
              testID="clientes-actualizar"
            />
            <BotonAccion texto="Agregar cliente" icono="add" onPress={onAgregar} testID="clientes-agregar" />
          </View>
        </View>
      </Card>
      <Card style={e.tarjeta}>
        <Text style={e.tituloTarjeta} role="heading">
          Tabla de clientes
        </Text>
        <Text style={e.textoTarjeta}>Ordena columnas para visualizar rápidamente la información más relevante.</Text>
        <ListaPaginada
          testID="clientes-cuerpo"
          style={e.cuerpoTabla}
          nestedScrollEnabled
          // While a further page loads the rows so far give way to the loading line.
          filas={base.cargando ? [] : base.filas}
          clave={(fila) => fila.id}
          estado={estadoPaginas({ cargando: base.cargando, hayMas: base.hayMas })}
          cargando={<EstadoCarga mensaje="Cargando clientes..." />}
          vacio={<Text style={e.textoVacio}>No hay clientes para mostrar.</Text>}
          botonCargarMas={
            <View style={e.filaCargarMas}>
              <BotonAccion texto="Cargar más" icono="chevron-down" onPress={base.cargarMas} testID="clientes-cargar-mas" />
            </View>
          }
          dibujarFila={(fila, indice) => <FilaTablaClientes fila={fila} indice={indice} onVerDetalle={onVerDetalle} />}
          tabla={(cuerpo, sinFilas) =>
            cuerpo ? <TablaClientes cuerpo={cuerpo} orden={base.orden} onOrdenar={base.ordenarPor} /> : sinFilas
          }
        />
      </Card>
    </>
  );
}
