/*
 * Draws the dialog for choosing the sale's client, with a search box and result list on top and a
 * form for a new client below. It holds no state: the search text, results, draft and open flag
 * all come in as props, and every key press or tap goes out through a callback. The parent must
 * feed each change back, or the inputs would not show what is typed. No action closes the dialog
 * by itself, since visibility follows abierto alone.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, Text, View, type KeyboardTypeOptions } from 'react-native';

import type { ClientePOS } from '@convex/reglas/ventas/clientePOS';
import { ETIQUETAS_NATURALEZA_POS, type NuevoClientePOS } from '@/domain/ventas/clientePOS';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { EncabezadoDialogo } from '@/ui/dialogo/EncabezadoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { Button } from '@/ui/kit/Button';
import { Input } from '@/ui/kit/Input';
import type { ColoresTema } from '@/ui/theme/paletas';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';

/**
 * Taken from the draft's own keys, so a field name in the table below that the draft lacks does
 * not compile.
 */
type CampoNuevoCliente = keyof NuevoClientePOS;

/**
 * The form is generated from this list, in this order. Each campo is at once the React key, the
 * index into the draft, the argument of onNuevoChange and the end of the test id. A field added to
 * NuevoClientePOS gets no input until it has an entry here, and the compiler does not ask for one.
 */
const CAMPOS_NUEVO_CLIENTE: readonly {
  campo: CampoNuevoCliente;
  etiqueta: string;
  teclado?: KeyboardTypeOptions;
  /**
   * Turns off automatic capitals, as an email needs; when absent, the input keeps its default.
   */
  sinMayusculas?: boolean;
  /**
   * Makes the input multiline with three lines; the other fields stay on one.
   */
  varias?: boolean;
}[] = [
  { campo: 'nombre', etiqueta: 'Nombre visible' },
  { campo: 'email', etiqueta: 'Email', teclado: 'email-address', sinMayusculas: true },
  { campo: 'telefono', etiqueta: 'Teléfono', teclado: 'phone-pad' },
  { campo: 'direccion', etiqueta: 'Dirección' },
  { campo: 'notas', etiqueta: 'Notas', varias: true },
];

export type DialogoClientePOSProps = {
  abierto: boolean;
  onCerrar: () => void;
  busqueda: string;
  onBusquedaChange: (texto: string) => void;
  /**
   * Drawn as received, with no filtering by busqueda here. An empty list shows the no-matches
   * text, whatever the reason it is empty.
   */
  clientes: readonly ClientePOS[];
  /** The `id` of the sale's client, if any. */
  elegidoId: string | null;
  onElegir: (cliente: ClientePOS) => void;
  onClienteGeneral: () => void;
  onLimpiar: () => void;
  /**
   * Shows the load-more button under the list, even when the list is empty, so further pages stay
   * reachable.
   */
  puedeCargarMas: boolean;
  onCargarMas: () => void;
  nuevo: NuevoClientePOS;
  /**
   * Reports one field at a time with its full new text; the parent merges it into nuevo and keeps
   * the other fields.
   */
  onNuevoChange: (campo: CampoNuevoCliente, valor: string) => void;
  onGuardar: () => void;
  /**
   * Goes only to the save button as its loading state; the search, the list and the close icon do
   * not depend on it.
   */
  guardando: boolean;
  estilos: VentasNegociosEstilos;
  colors: ColoresTema;
};

/** Nature, then the phone when there is one. */
function lineaNaturaleza(cliente: ClientePOS): string {
  const naturaleza = ETIQUETAS_NATURALEZA_POS[cliente.naturaleza];
  // A missing or empty phone leaves the nature alone, with no dangling separator; otherwise the
  // two are joined, as in "nature · phone".
  return cliente.telefono ? `${naturaleza} · ${cliente.telefono}` : naturaleza;
}

/** The client dialog: search the store's clients, take the general client, or take down a new one. */
export function DialogoClientePOS(props: DialogoClientePOSProps) {
  const { estilos, colors } = props;
  // The outer scroll lets taps through to buttons and rows while the keyboard is open, so choosing
  // a result after typing takes one tap, not two. The client list has its own bounded scroll
  // inside it, which needs nestedScrollEnabled to move on Android.
  return (
    // Only the close icon and the system back close it: a stray tap must not lose typed fields.
    <MarcoDialogo visible={props.abierto} titulo="Elegir cliente" onCerrar={props.onCerrar}>
      <FondoDialogo estilo={estilos.fondoModal}>
        <CuerpoDialogo estilo={estilos.tarjetaModal} testID="pos-dialogo-cliente">
          <ScrollView contentContainerStyle={estilos.contenidoModal} keyboardShouldPersistTaps="handled">
            <EncabezadoDialogo
              subtitulo="Busca clientes reales de la tienda, usa el cliente general o crea uno nuevo."
              estilos={{
                fila: estilos.filaEntre,
                textos: estilos.filaEntreTexto,
                titulo: estilos.modalTitulo,
                subtitulo: estilos.textoSuave,
              }}
              despues={
                <Pressable
                  role="button"
                  accessibilityRole="button"
                  aria-label="Cerrar"
                  onPress={props.onCerrar}
                  style={estilos.botonIcono}
                  testID="pos-cliente-cerrar"
                >
                  <Feather name="x" size={18} color={colors.foreground} aria-hidden />
                </Pressable>
              }
            />

            <Input
              value={props.busqueda}
              onChangeText={props.onBusquedaChange}
              placeholder="Buscar cliente por nombre, email o teléfono"
              aria-label="Buscar cliente por nombre, email o teléfono"
              autoCapitalize="none"
              testID="pos-cliente-busqueda"
            />
            <View style={estilos.filaBotones}>
              <Button style={estilos.botonFlexible} onPress={props.onClienteGeneral}>
                Usar cliente general
              </Button>
              <Button style={estilos.botonFlexible} onPress={props.onLimpiar}>
                Limpiar selección
              </Button>
            </View>

            <ScrollView style={estilos.listaAcotada} contentContainerStyle={estilos.seccion} nestedScrollEnabled>
              {props.clientes.length === 0 ? (
                <Text style={estilos.textoSuave}>No hay coincidencias para la búsqueda actual.</Text>
              ) : (
                props.clientes.map((cliente) => {
                  // Compares ids, not objects, so the mark survives a reload that brings new
                  // objects for the same clients. With elegidoId null no row is marked.
                  const elegido = cliente.id === props.elegidoId;
                  // Rows act as radio buttons because at most one client belongs to the sale. The
                  // checked state is given in both the aria and the accessibilityState form, and
                  // the two must stay equal.
                  return (
                    <Pressable
                      key={cliente.id}
                      role="radio"
                      accessibilityRole="radio"
                      aria-checked={elegido}
                      accessibilityState={{ checked: elegido }}
                      aria-label={cliente.nombre}
                      onPress={() => props.onElegir(cliente)}
                      style={[estilos.filaCliente, elegido && estilos.filaElegida]}
                      testID={`pos-cliente-fila-${cliente.id}`}
                    >
                      <Text style={estilos.textoFuerte}>{cliente.nombre}</Text>
                      <Text style={estilos.textoSuave}>{lineaNaturaleza(cliente)}</Text>
                      {cliente.email ? <Text style={estilos.textoSuave}>{cliente.email}</Text> : null}
                    </Pressable>
                  );
                })
              )}
              {props.puedeCargarMas ? (
                <Button style={estilos.boton} onPress={props.onCargarMas}>
                  Cargar 5 clientes más
                </Button>
              ) : null}
            </ScrollView>

            <View style={estilos.separador} />
            <View style={estilos.seccion}>
              <Text style={estilos.seccionTitulo} role="heading">
                Crear cliente nuevo
              </Text>
              {CAMPOS_NUEVO_CLIENTE.map(({ campo, etiqueta, teclado, sinMayusculas, varias }) => (
                <Input
                  key={campo}
                  value={props.nuevo[campo]}
                  onChangeText={(valor) => props.onNuevoChange(campo, valor)}
                  placeholder={etiqueta}
                  aria-label={etiqueta}
                  keyboardType={teclado}
                  autoCapitalize={sinMayusculas ? 'none' : undefined}
                  multiline={varias}
                  numberOfLines={varias ? 3 : undefined}
                  testID={`pos-nuevo-${campo}`}
                />
              ))}
              <Button style={estilos.boton} onPress={props.onGuardar} loading={props.guardando} testID="pos-guardar-cliente">
                Guardar cliente
              </Button>
            </View>
          </ScrollView>
        </CuerpoDialogo>
      </FondoDialogo>
    </MarcoDialogo>
  );
}
