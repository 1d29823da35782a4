/*
 * Draws the pieces of a three-step checkout: the step tabs, one panel per step, the card for a
 * missing context and the navigation row. The components hold no state of their own; values arrive
 * as props, and presses or typing go back out through the `on...` callbacks, so a change shows
 * only once the parent passes new props. Step 1 shows store, user and cart, step 2 takes the
 * delivery data, and step 3 offers payment methods and a last look at the items. Amounts are
 * computed as numbers here and turned into text by the `formatear` the parent supplies.
 */
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { direccionEnvioValida, nombreEnvioValido, telefonoEnvioValido } from '@convex/reglas/ventas/pedidoOnline';
import { useTheme } from '@/ui/theme/ThemeProvider';

import type { ContextoCheckout } from '../tiposCarrito';
import { crearEstilosChecarPago } from './crearEstilosChecarPago';
import { etiquetaMetodo, marcaPaso, nombreCompleto, PASOS_CHECKOUT, type IdPaso } from './reglasChecarPago';

/**
 * Derived from the context type, so a change to the cart line's shape reaches these components
 * through the type checker.
 */
type Item = ContextoCheckout['items'][number];
/**
 * Takes a plain number and returns finished text. Multiply by quantity before calling it, because
 * its result can no longer be calculated with.
 */
type Formatear = (monto: number) => string;

/**
 * Calls `useTheme`, so it is a hook itself: call it unconditionally at the top of a component,
 * before any early return, as `PanelMetodo` does.
 */
const useEstilos = () => crearEstilosChecarPago(useTheme().colors);

/**
 * `hechos` needs an entry for each step id, including steps not reached yet; `marcaPaso` decides
 * whether a true entry may already show as done.
 */
export type IndicadorPasosProps = { pasoActual: IdPaso; hechos: Record<IdPaso, boolean>; onElegir: (paso: IdPaso) => void };

/**
 * Renders the tabs in the order of `PASOS_CHECKOUT`. A press on any tab reports its id without
 * looking at `hechos`, so whether a jump ahead is allowed is up to the parent's `onElegir`.
 */
export function IndicadorPasos({ pasoActual, hechos, onElegir }: IndicadorPasosProps) {
  const e = useEstilos();
  return (
    <View style={e.pasos} role="tablist">
      {PASOS_CHECKOUT.map(({ id, titulo, descripcion }) => {
        // Being selected and being done are separate: `actual` highlights the tab, `marca` styles
        // the badge. On step 3 with its data complete, the tab is highlighted and its badge is the
        // done one.
        const actual = id === pasoActual;
        // A true `hechos` entry is not enough for a done badge. While the shopper is on step 1,
        // step 3 may already have a valid default method, yet its mark stays 'pendiente'.
        const marca = marcaPaso(id, pasoActual, hechos[id]);
        // Lookup from mark to badge style. A new value in the mark type needs a key here, or the
        // badge has no style for it.
        const insignia = { hecha: e.insigniaHecha, actual: e.insigniaActual, pendiente: e.insigniaOtra }[marca];
        return (
          <Pressable
            key={id}
            role="tab"
            aria-selected={actual}
            accessibilityState={{ selected: actual }}
            onPress={() => onElegir(id)}
            style={[e.paso, actual && e.pasoActual]}
            testID={`checkout-paso-${id}`}
          >
            <View style={[e.insignia, insignia]} testID={`checkout-insignia-${id}`}>
              <Text style={[e.insigniaTexto, marca !== 'pendiente' && e.insigniaTextoFuerte]}>{id}</Text>
            </View>
            <View>
              <Text style={e.pasoTitulo}>{titulo}</Text>
              <Text style={e.pasoDescripcion}>{descripcion}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Stands in for the panels when user or store is absent, since `PanelContexto` requires both to be
 * non-null.
 */
export function TarjetaSinContexto() {
  const e = useEstilos();
  return (
    <View style={e.tarjeta}>
      <Text style={e.tarjetaTitulo}>No hay contexto suficiente para iniciar el checkout.</Text>
      <Text style={e.muted}>Necesitas un usuario autenticado, una tienda valida y productos en el carrito.</Text>
    </View>
  );
}

/**
 * `detalle` is composed by the caller because the wording differs by place: a bare quantity in
 * step 1, quantity times unit price in step 3, units in the summary. `enResumen` changes only the
 * style of the amount.
 */
type FilaItemProps = { item: Item; formatear: Formatear; detalle: string; enResumen?: boolean };

/** A cart line: name and detail on the left, its total (and the total before promotion) on the right. */
export function FilaItem({ item, formatear, detalle, enResumen = false }: FilaItemProps) {
  const e = useEstilos();
  // Both prices are per unit. With a price of 50, an original of 80 and a quantity of 2, the row
  // shows 100 and, struck through, 160. An original that is absent, equal or lower gives no struck
  // amount, and the check is also what makes the `!` below hold.
  const conPromocion = typeof item.precioOriginal === 'number' && item.precioOriginal > item.precio;
  return (
    <View style={e.item}>
      <View style={e.itemTexto}>
        <Text style={e.negrita}>{item.nombre}</Text>
        <Text style={e.chico}>{detalle}</Text>
      </View>
      <View style={e.importes}>
        <Text style={enResumen ? e.importeResumen : e.importe}>{formatear(item.precio * item.cantidad)}</Text>
        {conPromocion ? <Text style={e.tachado}>{formatear(item.precioOriginal! * item.cantidad)}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Everything about the coupon and the currency arrives already worked out; the panel only chooses
 * whether and in what colour to show it.
 */
export type PanelContextoProps = {
  /**
   * Narrows the context so that user and store cannot be null. The caller must check both before
   * rendering this panel, which then reads their fields without guards.
   */
  contexto: ContextoCheckout & { usuario: NonNullable<ContextoCheckout['usuario']>; tienda: NonNullable<ContextoCheckout['tienda']> };
  notaMoneda: string;
  codigoCupon: string;
  mensajeCupon: string;
  /**
   * Picks only the colour of `mensajeCupon`. A coupon whose check is still pending is not valid
   * yet, so it is passed as false and shows in the warning colour.
   */
  cuponValido: boolean;
  formatear: Formatear;
  onElegirTienda: (tiendaId: string) => void;
};

/**
 * Step 1: a store picker, the currency note, the coupon message, then store, profile and items.
 * The picker appears only with two or more stores, as a single one leaves nothing to choose. An
 * empty item list gets a hint to change store or return to the cart.
 */
export function PanelContexto({
  contexto,
  notaMoneda,
  codigoCupon,
  mensajeCupon,
  cuponValido,
  formatear,
  onElegirTienda,
}: PanelContextoProps) {
  const e = useEstilos();
  const { tienda, usuario, tiendasDisponibles, items } = contexto;
  return (
    <View style={e.tarjeta} testID="checkout-panel-1">
      {tiendasDisponibles.length > 1 ? (
        <View style={e.bloque}>
          <Text style={e.encabezadoSeccion}>Elegir tienda del checkout</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={e.chipsTienda}>
            {tiendasDisponibles.map((t) => {
              // Compared by id, not by name or object, so two stores with the same name stay
              // distinct. Stores that do not operate can still be picked; their chip just says so.
              const activa = t._id === tienda._id;
              return (
                <Pressable
                  key={t._id}
                  role="button"
                  aria-pressed={activa}
                  accessibilityState={{ selected: activa }}
                  onPress={() => onElegirTienda(t._id)}
                  style={[e.chipTienda, activa && e.chipTiendaActiva]}
                  testID={`checkout-tienda-${t._id}`}
                >
                  <Text style={[e.negrita, activa && e.colorPrimary]} numberOfLines={1}>
                    {t.nombre}
                  </Text>
                  <Text style={e.chico}>{`${t.moneda} · ${t.operable ? 'Operable' : 'No operable'}`}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <Text style={e.muted}>{notaMoneda}</Text>
      {codigoCupon !== '' ? <Text style={[e.texto, cuponValido ? e.colorSuccess : e.colorWarning]}>{mensajeCupon}</Text> : null}
      <View style={e.infos}>
        <View style={e.info}>
          <Text style={e.etiqueta}>Datos de la tienda</Text>
          <Text style={e.negrita}>{tienda.nombre}</Text>
          <Text style={e.texto}>{`Operando con ${tienda.metodosPago.join(', ')}. ${tienda.tiempoEntrega}`}</Text>
          <Text style={[e.texto, tienda.operable ? e.colorSuccess : e.colorDanger]}>
            {`Estado: ${tienda.operable ? 'Operable' : 'No operable'} (${tienda.estado})`}
          </Text>
          <Text style={e.texto}>{`Moneda de la tienda: ${tienda.moneda}`}</Text>
          <Text style={e.texto}>{`Direccion: ${tienda.direccion}`}</Text>
        </View>
        <View style={e.info}>
          <Text style={e.etiqueta}>Perfil del usuario</Text>
          <Text style={e.negrita}>{nombreCompleto(usuario) || 'Usuario autenticado'}</Text>
          <Text style={e.texto}>{`Email: ${usuario.email}`}</Text>
          <Text style={e.texto}>{`Telefono base: ${usuario.telefono || 'No configurado'}`}</Text>
          <Text style={e.texto}>{`Moneda preferida: ${usuario.monedaPreferida}`}</Text>
          <Text style={e.texto}>
            Correo{' '}
            <Text style={usuario.emailVerificado ? e.colorSuccess : e.colorWarning}>
              {usuario.emailVerificado ? 'verificado' : 'sin verificar'}
            </Text>
          </Text>
        </View>
      </View>
      <View style={e.items}>
        <Text style={e.encabezadoSeccion}>Items del carrito para esta tienda</Text>
        {items.length === 0 ? (
          <Text style={e.muted}>No hay items para esta tienda. Cambia la tienda activa o vuelve al carrito.</Text>
        ) : (
          items.map((item) => <FilaItem key={item.id} item={item} formatear={formatear} detalle={`Cantidad: ${item.cantidad}`} />)
        )}
      </View>
    </View>
  );
}

/**
 * The keys double as field identifiers: `CAMPOS_ENTREGA` names them, `onCambiar` reports them and
 * the test ids include them.
 */
export type DatosEntrega = { nombre: string; telefono: string; direccion: string };

export type PanelEntregaProps = {
  datos: DatosEntrega;
  /**
   * Lets the parent hold back error messages, for instance until the shopper first tries to
   * continue. Validity itself is computed in the panel whenever this is true.
   */
  mostrarErrores: boolean;
  /**
   * Reports one field at a time with its full new text. The parent must merge it into `datos` and
   * pass that back, because the inputs are controlled and show only what `datos` holds.
   */
  onCambiar: (campo: keyof DatosEntrega, valor: string) => void;
};

/**
 * Drives the whole form: the array order is the order on screen, and each entry brings its label,
 * rule and error text. To add a field, extend `DatosEntrega` as well, since `campo` must be one of
 * its keys.
 */
const CAMPOS_ENTREGA: readonly {
  campo: keyof DatosEntrega;
  etiqueta: string;
  placeholder: string;
  error: string;
  valido: (texto: string) => boolean;
  /**
   * Becomes the input's `maxLength`, which stops typing at that many characters. It is a cap on
   * input and not part of `valido`.
   */
  largo: number;
}[] = [
  {
    campo: 'nombre',
    etiqueta: 'Nombre',
    placeholder: 'Nombre completo para la entrega',
    error: 'Ingresa un nombre valido.',
    valido: nombreEnvioValido,
    largo: 80,
  },
  {
    campo: 'telefono',
    etiqueta: 'Telefono',
    placeholder: 'Numero de contacto',
    error: 'El telefono debe tener al menos 8 digitos.',
    valido: telefonoEnvioValido,
    largo: 30,
  },
  {
    campo: 'direccion',
    etiqueta: 'Direccion',
    placeholder: 'Direccion detallada para el pedido',
    error: 'La direccion debe ser mas detallada.',
    valido: direccionEnvioValida,
    largo: 300,
  },
];

/**
 * Step 2: builds one labelled input per entry of `CAMPOS_ENTREGA`.
 */
export function PanelEntrega({ datos, mostrarErrores, onCambiar }: PanelEntregaProps) {
  // Takes the colours directly instead of using `useEstilos`, because the placeholder colour is a
  // prop of the input and cannot come from a style.
  const { colors } = useTheme();
  const e = crearEstilosChecarPago(colors);
  return (
    <View style={e.tarjeta} testID="checkout-panel-2">
      <Text style={e.tarjetaTitulo} role="heading">
        Paso 2. Datos de entrega
      </Text>
      <Text style={e.muted}>Estos datos se enviaran a la tienda como datosEnvio del payload final.</Text>
      {CAMPOS_ENTREGA.map(({ campo, etiqueta, placeholder, error, valido, largo }) => {
        // A field that breaks its rule stays unmarked while `mostrarErrores` is false. Once it is
        // true, the mark follows each keystroke and vanishes as soon as the text passes.
        const conError = mostrarErrores && !valido(datos[campo]);
        // Only the address spans several lines; the same flag brings its taller style and the hint
        // below it.
        const multilinea = campo === 'direccion';
        return (
          <View key={campo} style={e.campo}>
            <Text style={e.etiqueta}>{etiqueta}</Text>
            <TextInput
              value={datos[campo]}
              onChangeText={(texto) => onCambiar(campo, texto)}
              placeholder={placeholder}
              placeholderTextColor={colors.mutedForeground}
              aria-label={etiqueta}
              aria-invalid={conError}
              accessibilityLabel={etiqueta}
              keyboardType={campo === 'telefono' ? 'phone-pad' : 'default'}
              multiline={multilinea}
              maxLength={largo}
              style={[e.entrada, multilinea && e.entradaMultilinea, conError && e.entradaError]}
              testID={`checkout-campo-${campo}`}
            />
            {multilinea ? <Text style={e.chico}>Incluye punto de referencia, barrio y cualquier instruccion util.</Text> : null}
            {conError ? <Text style={e.error}>{error}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

export type PanelPagoProps = {
  tienda: NonNullable<ContextoCheckout['tienda']>;
  items: Item[];
  /**
   * A plain string that need not be among the store's methods; the radios and the note below them
   * read it independently.
   */
  metodo: string;
  cuentaCopiada: boolean;
  formatear: Formatear;
  onElegirMetodo: (metodo: string) => void;
  /**
   * Passes no account number: the parent does the copying from the store it already holds, then
   * reports success by setting `cuentaCopiada`, which changes the button's label.
   */
  onCopiarCuenta: () => void;
};

/**
 * Step 3: one radio per method the store lists, the note for the chosen method, then the items
 * with quantity and unit price. Choosing a method only reports its key; the order itself is
 * confirmed from the summary.
 */
export function PanelPago({ tienda, items, metodo, cuentaCopiada, formatear, onElegirMetodo, onCopiarCuenta }: PanelPagoProps) {
  const e = useEstilos();
  return (
    <View style={e.tarjeta} testID="checkout-panel-3">
      <Text style={e.tarjetaTitulo} role="heading">
        Paso 3. Metodo de pago y revision
      </Text>
      <Text style={e.muted}>Solo se muestran los metodos habilitados por la tienda seleccionada.</Text>
      <View style={e.bloque} role="radiogroup" aria-label="Metodo de pago">
        {tienda.metodosPago.map((clave) => {
          const { titulo, descripcion } = etiquetaMetodo(clave);
          // If the store lists only 'efectivo' while `metodo` is 'transferencia', no radio is
          // filled, although the bank details still appear beneath.
          const elegido = clave === metodo;
          return (
            <Pressable
              key={clave}
              role="radio"
              aria-checked={elegido}
              accessibilityState={{ checked: elegido }}
              onPress={() => onElegirMetodo(clave)}
              style={[e.opcion, elegido && e.opcionActiva]}
              testID={`checkout-metodo-${clave}`}
            >
              <View style={e.radio}>{elegido ? <View style={e.radioPunto} /> : null}</View>
              <View style={e.itemTexto}>
                <Text style={e.negrita}>{titulo}</Text>
                {descripcion ? <Text style={e.chico}>{descripcion}</Text> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
      <PanelMetodo metodo={metodo} cuenta={tienda.cuentaTransferencia} cuentaCopiada={cuentaCopiada} onCopiarCuenta={onCopiarCuenta} />
      <View style={e.items}>
        <Text style={e.encabezadoSeccion}>Revision final de items</Text>
        {items.map((item) => (
          <FilaItem key={item.id} item={item} formatear={formatear} detalle={`Cantidad: ${item.cantidad} x ${formatear(item.precio)}`} />
        ))}
      </View>
    </View>
  );
}

type PanelMetodoProps = { metodo: string; cuenta: string | undefined; cuentaCopiada: boolean; onCopiarCuenta: () => void };

/** The note of the chosen method; the transfer's also while the store takes none and it stayed chosen. */
function PanelMetodo({ metodo, cuenta, cuentaCopiada, onCopiarCuenta }: PanelMetodoProps) {
  const e = useEstilos();
  // Cash and credit share one layout and differ only in wording, so they are handled together and
  // `efectivo` picks each text.
  if (metodo === 'efectivo' || metodo === 'fiado') {
    const efectivo = metodo === 'efectivo';
    return (
      <View style={e.panelMetodo}>
        <Text style={e.encabezadoSeccion}>{efectivo ? 'Pago en efectivo' : 'Pedido al fiado'}</Text>
        <Text style={e.muted}>
          {efectivo
            ? 'Lleva el monto exacto o cercano para evitar retrasos. El repartidor solo entregara despues de recibir el pago.'
            : 'Esta modalidad depende de la confianza y politicas de la tienda. La aprobacion puede revisarse manualmente antes del despacho.'}
        </Text>
        <Text style={[e.texto, e.colorWarning]}>
          {efectivo
            ? 'Responsabilidad del usuario: asegurar disponibilidad del monto al momento de la entrega.'
            : 'Responsabilidad del usuario: honrar el compromiso de pago en el plazo pactado con la tienda.'}
        </Text>
      </View>
    );
  }
  // A method key without a note of its own renders nothing here, while its radio above still
  // works. Give a new method its branch before this line.
  if (metodo !== 'transferencia') return null;
  return (
    <View style={e.panelMetodo}>
      <Text style={e.encabezadoSeccion}>Datos bancarios</Text>
      <Text style={e.muted}>Transfiere y comparte el comprobante. La tienda validara el pedido cuando reciba tu confirmacion.</Text>
      <View style={e.cajaCuenta}>
        <Text style={e.etiqueta}>Cuenta para transferencia</Text>
        <Text style={e.cuenta} selectable>
          {cuenta || 'No configurada'}
        </Text>
      </View>
      <Pressable role="button" onPress={onCopiarCuenta} style={e.botonPrimario} testID="checkout-copiar-cuenta">
        <Text style={e.botonPrimarioTexto}>{cuentaCopiada ? 'Cuenta copiada' : 'Copiar cuenta'}</Text>
      </Pressable>
    </View>
  );
}

export type FilaNavegacionProps = { paso: IdPaso; onAnterior: () => void; onContinuar: () => void; onReiniciar: () => void };

/**
 * Step 1 has nothing before it, so going back is disabled there. Step 3 has nothing after it, so
 * 'Continuar' gives way to a button that calls `onReiniciar`. On steps 1 and 2 continuing is
 * always pressable, leaving the parent to check the data and decide whether to move on.
 */
export function FilaNavegacion({ paso, onAnterior, onContinuar, onReiniciar }: FilaNavegacionProps) {
  const e = useEstilos();
  const primero = paso === 1;
  return (
    <View style={e.navegacion}>
      <Pressable
        role="button"
        aria-disabled={primero}
        accessibilityState={{ disabled: primero }}
        disabled={primero}
        onPress={onAnterior}
        style={[e.botonNavegacion, primero && e.botonNavegacionInactivo]}
      >
        <Text style={e.botonNavegacionTexto}>Paso anterior</Text>
      </Pressable>
      {paso === 3 ? (
        <Pressable role="button" onPress={onReiniciar} style={e.botonNavegacion}>
          <Text style={e.botonNavegacionTexto}>Revisar desde el inicio</Text>
        </Pressable>
      ) : (
        <Pressable role="button" onPress={onContinuar} style={[e.botonNavegacion, e.botonNavegacionPrimario]} testID="checkout-continuar">
          <Text style={[e.botonNavegacionTexto, e.textoSobrePrimario]}>Continuar</Text>
        </Pressable>
      )}
    </View>
  );
}
