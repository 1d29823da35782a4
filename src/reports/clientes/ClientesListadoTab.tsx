/*
 * Draws the client list from the state that `useListadoReporte` keeps: the joined rows, the
 * current page, the search text, the filters and the function that loads more. Typing and choosing
 * a chip go back to that hook, which decides what to ask for; the component has no state of its
 * own. The rows then pass through the rules of `reglasListado`, which settle the currency, the
 * cell texts, the total and the colours.
 */
import { Text, View } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { Card } from '@/ui/kit/Card';
import { Input } from '@/ui/kit/Input';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { ChipsOpciones, type OpcionChip } from '@/ui/widgets/ChipsOpciones';
import Tabla from '@/ui/widgets/Tabla';

import { formatearMontoDecimal } from '../figuras/formatosReporte';
import { crearEstilosReportes } from '../piezas/crearEstilosReportes';
import { useTiendaReporte } from '../TiendaReporte';
import { colorCeldaListado, COLUMNAS_LISTADO, filaListado, monedaListado, saldoVisible, type FilaListado } from './reglasListado';
import { useListadoReporte, type FiltrosListado } from './useListadoReporte';

/**
 * The mapped type ties this table to `FiltrosListado`: a filter without an entry, or an option
 * whose value its filter does not accept, fails to compile. The order of the keys is the order of
 * the chip groups on screen, and the key is also part of the test ids, as in
 * `listado-filtroFiado-conFiado`.
 */
const FILTROS: { [K in keyof FiltrosListado]: { nombre: string; opciones: readonly OpcionChip<FiltrosListado[K]>[] } } = {
  filtroProspecto: {
    nombre: 'Prospectos o clientes',
    opciones: [
      { valor: 'todos', etiqueta: 'Todos' },
      { valor: 'prospectos', etiqueta: 'Prospectos' },
      { valor: 'clientes', etiqueta: 'Clientes' },
    ],
  },
  filtroFiado: {
    nombre: 'Con o sin fiado',
    opciones: [
      { valor: 'todos', etiqueta: 'Todos' },
      { valor: 'conFiado', etiqueta: 'Con fiado' },
      { valor: 'sinFiado', etiqueta: 'Sin fiado' },
    ],
  },
  filtroActividad: {
    nombre: 'Actividad',
    opciones: [
      { valor: 'todos', etiqueta: 'Todos' },
      { valor: 'activos', etiqueta: 'Activos' },
      { valor: 'inactivos', etiqueta: 'Inactivos' },
    ],
  },
};

/**
 * The whole sheet is handed to `ChipsOpciones` as `estilos`, so the four chip keys are used there
 * and not in this component; renaming one here breaks that link. `chipActivo` and
 * `textoChipActivo` hold colours only and depend on `chip` and `textoChip` for shape and size. In
 * `caja`, the values after the spread replace those of the shared card.
 */
const crearEstilosListado = memoPorPaleta((colors: ColoresTema, f) => ({
  resumen: { ...f.filaEnvolvente, gap: 10 },
  caja: { ...f.tarjeta, flexGrow: 1, flexBasis: 150, padding: 12, gap: 4 },
  cifra: { fontSize: TEXTO.titulo, fontWeight: '800', color: colors.foreground },
  filtros: { gap: 10 },
  busqueda: { backgroundColor: colors.backgrounds.input, borderColor: colors.border, color: colors.foreground },
  grupo: { ...f.filaEnvolvente, gap: 8 },
  chip: {
    borderRadius: RADIO.mayor,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
    ...RELLENO_PILDORA.grande,
  },
  chipActivo: { borderColor: colors.primary, backgroundColor: colors.primary },
  textoChip: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground },
  textoChipActivo: { color: colors.primaryForeground },
}));

/** "Listado": the store's clients, eight at a time, with a name search and three filters. */
export function ClientesListadoTab() {
  const { colors } = useTheme();
  const e = crearEstilosReportes(colors);
  const l = crearEstilosListado(colors);
  const { tiendaId, moneda: monedaTienda } = useTiendaReporte();
  // The hook gets the store's id alone; the text and filters it asks with are its own state, read
  // back below to fill the controls.
  const listado = useListadoReporte(tiendaId);
  // The page's currency comes before the store's. With a CRC store, a NIO page is written as
  // C$9.00, while a page with an empty currency falls back to CRC.
  const moneda = monedaListado(listado.pagina, monedaTienda);
  // One currency serves the rows of all loaded pages as well as the total, so they cannot disagree
  // on screen.
  const filas = listado.filas.map((c) => filaListado(c, moneda));
  // The colour rule answers with a palette key or null. Null becomes `undefined` here, which the
  // table callback below uses to leave a cell unstyled.
  const colorDe = (color: ReturnType<typeof colorCeldaListado>) => (color === null ? undefined : colors[color]);
  // Both summary figures cover the loaded rows, not the whole store: after a first page of eight
  // the count reads 8 even if more clients exist. The loading line needs a store, no page and no
  // rows, so it stays away while a further page loads beneath rows already shown. During the first
  // load it appears together with the table's empty message. The button depends on `cargarMas`
  // being present, which is how the hook says that another page can be asked for now.
  return (
    <Card style={e.vista} testID="reporte-clientes-listado">
      <View style={e.encabezado}>
        <Text style={e.etiquetaVista}>Tab Listado</Text>
        <Text style={e.tituloVista} role="heading">
          Operación diaria y navegación a detalle
        </Text>
        <Text style={e.textoVista}>
          Busca clientes, filtra por prospecto, fiado o actividad, y ejecuta seguimiento rápido desde el mismo tab.
        </Text>
      </View>
      <View style={l.resumen}>
        <View style={l.caja}>
          <Text style={e.etiquetaVista}>Clientes visibles</Text>
          <Text style={l.cifra} testID="listado-visibles">
            {listado.filas.length}
          </Text>
          <Text style={e.textoMenor}>Resultados cargados con los filtros actuales.</Text>
        </View>
        <View style={l.caja}>
          <Text style={e.etiquetaVista}>Saldo visible</Text>
          <Text style={l.cifra} testID="listado-saldo">
            {formatearMontoDecimal(saldoVisible(listado.filas), moneda)}
          </Text>
          <Text style={e.textoMenor}>Pendiente acumulado en clientes visibles.</Text>
        </View>
      </View>
      <View style={l.filtros}>
        <Input
          placeholder="Buscar por nombre"
          aria-label="Buscar por nombre"
          value={listado.texto}
          onChangeText={listado.setTexto}
          style={l.busqueda}
          placeholderTextColor={colors.mutedForeground}
          testID="listado-busqueda"
        />
        {(Object.keys(FILTROS) as (keyof FiltrosListado)[]).map((clave) => (
          <ChipsOpciones
            key={clave}
            nombre={FILTROS[clave].nombre}
            opciones={FILTROS[clave].opciones}
            elegida={listado.filtros[clave]}
            onElegir={(valor) => listado.elegirFiltro(clave, valor)}
            prefijo={`listado-${clave}`}
            estilos={l}
            estiloGrupo={l.grupo}
          />
        ))}
      </View>
      {tiendaId && !listado.pagina && listado.filas.length === 0 ? <Text style={e.lineaCarga}>Cargando clientes...</Text> : null}
      <Tabla<FilaListado>
        columns={COLUMNAS_LISTADO}
        rows={filas}
        emptyMessage="No hay clientes que coincidan con la búsqueda o filtros activos."
        getCellTextStyle={(columna, _valor, fila) => {
          // The cells with a colour rule are bold in their colour; the others stay plain.
          const color = colorDe(colorCeldaListado(columna, fila));
          // The decision rests on the column and the formatted row; the cell's own value is
          // ignored.
          return color === undefined ? undefined : { color, fontWeight: '700' };
        }}
      />
      {listado.cargarMas ? (
        <Button onPress={listado.cargarMas} testID="listado-cargar-mas">
          Cargar más clientes
        </Button>
      ) : null}
    </Card>
  );
}
