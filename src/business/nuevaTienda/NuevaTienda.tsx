/*
 * Runs the creation of a store as four steps over one form. The wizard owns the form values, the
 * messages, the current step and the upload flag, and the step components only display them and
 * report edits. "Siguiente" validates the current step before moving on, while "Anterior" moves
 * back freely. On the last step the button checks the profile, validates all steps again, builds
 * the record and sends a single create mutation. Success leads to the new store's route, and a
 * failure leaves the form as it was for another try.
 */
import type { FunctionReturnType } from 'convex/server';
import Feather from '@expo/vector-icons/Feather';
import { useMutation } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Alert, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@convex/_generated/api';
import { useGuardado } from '@/ui/hooks/useGuardado';
import { usePerfilUsuario } from '@/ui/hooks/usePerfilUsuario';
import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';
import { alternarCategoria } from '@/business/tienda/alternarCategoria';

import { crearNuevaTiendaEstilos } from './crearNuevaTiendaEstilos';
import {
  formularioInicial,
  PASOS_NUEVA_TIENDA,
  type CampoNuevaTienda,
  type ErroresNuevaTienda,
  type FormularioNuevaTienda,
  type PasoNuevaTienda,
} from './formularioNuevaTienda';
import { PasoIdentidadFiscal, PasoOperaciones, PasoPerfilPublico, PasoPersonalizacion } from './PasosNuevaTienda';
import { leerCostoDelivery, registroCrearTienda } from './registroCrearTienda';
import { erroresDelPaso } from './validacionNuevaTienda';

/**
 * The loaded form of the profile, with the query's empty results taken out.
 */
type Usuario = NonNullable<FunctionReturnType<typeof api.usuarios.obtenerPerfil>>;

const ULTIMO_PASO: PasoNuevaTienda = 3;

/** A loaded profile that cannot create a store yet; a missing one (null) is caught on "Crear Tienda". */
function perfilSinVerificar(perfil: Usuario | null | undefined): boolean {
  // The loose comparison lets both null and undefined through as false, so the button stays
  // pressable and crearTienda can explain the situation with an alert. A flag that is absent
  // counts as not verified, because only an exact true passes.
  return perfil != null && (perfil.sincronizado !== true || perfil.emailVerificado !== true);
}

/**
 * Each node's state comes from comparing its index with the current step. With paso at 2, nodes 0
 * and 1 show a check, node 2 is highlighted and node 3 shows the plain number 4. The "de 4" in the
 * spoken label is fixed text and has to follow the length of PASOS_NUEVA_TIENDA.
 */
function Stepper({ paso }: { paso: PasoNuevaTienda }) {
  const { colors } = useTheme();
  const e = crearNuevaTiendaEstilos(colors);
  return (
    <View style={e.pasos} role="list" aria-label="Pasos para crear la tienda">
      <View style={e.linea} />
      {PASOS_NUEVA_TIENDA.map(({ titulo }, i) => {
        const hecho = i < paso;
        const actual = i === paso;
        return (
          <View
            key={titulo}
            role="listitem"
            style={e.paso}
            aria-label={`Paso ${i + 1} de 4: ${titulo}${hecho ? ', completado' : actual ? ', actual' : ''}`}
          >
            <View style={[e.nodo, hecho && e.nodoHecho, actual && e.nodoActual]}>
              {hecho ? (
                <Feather name="check" size={15} color={colors.primaryForeground} />
              ) : (
                <Text style={[e.nodoNumero, actual && e.nodoNumeroActual]}>{i + 1}</Text>
              )}
            </View>
            <Text style={[e.pasoEtiqueta, actual && e.pasoEtiquetaActual]}>{titulo}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The new-store wizard: four validated steps, then one create call, then the new store's area. */
export function NuevaTienda() {
  const { colors } = useTheme();
  const e = crearNuevaTiendaEstilos(colors);
  const router = useRouter();
  const perfil = usePerfilUsuario();
  const crear = useMutation(api.negocios.crearTienda);
  const { ocupado: creando, guardar } = useGuardado();

  // Kept here and not in the steps, which unmount on each change of step and would lose what was
  // typed.
  const [formulario, setFormulario] = useState<FormularioNuevaTienda>(formularioInicial);
  const [paso, setPaso] = useState<PasoNuevaTienda>(0);
  // A key present in this map means that its message is on show, and a valid field has no need of
  // an entry.
  const [errores, setErrores] = useState<ErroresNuevaTienda>({});
  // One flag serves both images, so an upload of either blocks the wizard's buttons and is
  // announced to both uploaders.
  const [subiendo, setSubiendo] = useState(false);
  const scroll = useRef<ScrollView>(null);

  const ocupado = creando || subiendo;
  const sinVerificar = perfilSinVerificar(perfil);

  const quitarError = (campo: CampoNuevaTienda) =>
    setErrores((previos) => {
      // Returning the same object tells React that nothing changed, which spares an update for
      // each keystroke in a field without a message.
      if (!(campo in previos)) return previos;
      const { [campo]: _quitado, ...resto } = previos;
      return resto;
    });

  // The updater form lets several writes in one handler build on each other, as when the country
  // and its department, or latitude and longitude, are set in a row. Spreading the rendered
  // formulario instead would make the second write undo the first.
  const cambiar = <C extends CampoNuevaTienda>(campo: C, valor: FormularioNuevaTienda[C]) => {
    setFormulario((previo) => ({ ...previo, [campo]: valor }));
    quitarError(campo);
  };

  // The steps share one ScrollView, so without the jump to the top a new step would open at the
  // offset where the last one was left.
  const irAPaso = (destino: PasoNuevaTienda) => {
    setPaso(destino);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // Merges the step's messages into the map; the other fields' entries stay.
  const validarPaso = (numero: PasoNuevaTienda): boolean => {
    // The result is judged from the new messages alone and not from the merged map. A delivery
    // message left behind after delivery was switched off therefore does not hold the step back.
    const nuevos = erroresDelPaso(numero, formulario);
    setErrores((previos) => ({ ...previos, ...nuevos }));
    return Object.keys(nuevos).length === 0;
  };
  const validarPaso1 = () => validarPaso(0);
  const validarPaso2 = () => validarPaso(1);
  const validarPaso3 = () => validarPaso(2);
  const validarPaso4 = () => validarPaso(3);
  // The position in this list is the step number. irAlSiguientePaso indexes it by paso, and
  // crearTienda uses the index it finds as the step to open, so the order must stay that of the
  // steps.
  const VALIDADORES = [validarPaso1, validarPaso2, validarPaso3, validarPaso4] as const;

  const irAlSiguientePaso = () => {
    // The validator comes first because running it is also what shows the messages. The upper
    // bound keeps the cast within the range 0 to 3.
    if (VALIDADORES[paso]() && paso < ULTIMO_PASO) irAPaso((paso + 1) as PasoNuevaTienda);
  };

  const irAlPasoAnterior = () => {
    if (paso > 0) irAPaso((paso - 1) as PasoNuevaTienda);
  };

  // The checks go from cheapest to last: profile, steps, delivery cost, then the call. Nothing is
  // sent unless all of them pass.
  const crearTienda = () => {
    if (perfil === undefined) {
      Alert.alert('Cargando perfil', 'Espera un momento mientras verificamos tu cuenta.');
      return;
    }
    if (perfil === null || perfilSinVerificar(perfil)) {
      Alert.alert('Correo no verificado', 'Debes verificar tu correo antes de crear una tienda.');
      return;
    }
    // findIndex stops at the first step that fails, so only that step's messages are added. If
    // steps 0 and 3 are both invalid, the wizard opens step 0 and step 3 is reported on a later
    // press.
    const invalido = VALIDADORES.findIndex((validar) => !validar());
    if (invalido !== -1) {
      irAPaso(invalido as PasoNuevaTienda);
      return;
    }
    // With delivery off the cost is 0 and whatever was typed is ignored. The result is compared
    // with null and not tested for truth, since 0 is an acceptable cost.
    const costo = formulario.deliveryHabilitado ? leerCostoDelivery(formulario.deliveryCosto) : 0;
    if (costo === null) {
      Alert.alert('Costo inválido', 'El costo de delivery debe ser un numero valido.');
      return;
    }
    const registro = registroCrearTienda(formulario, costo);
    // The promise is deliberately dropped, as the outcome is handled through the callbacks and
    // texts passed in. The fallback text appears when the error brings no sentence of its own to
    // show.
    void guardar({
      llamada: () => crear(registro),
      // Replaced, not pushed: going back cannot send the same store again.
      alGuardar: ({ tiendaId }) => router.replace({ pathname: '/(negocios)/[tiendaId]', params: { tiendaId: String(tiendaId) } }),
      exito: { titulo: 'Tienda creada', texto: `"${formulario.nombreComercial}" quedo lista para su siguiente configuracion.` },
      fallo: { titulo: 'No se pudo crear la tienda', texto: 'Error desconocido' },
    });
  };

  const { titulo, descripcion } = PASOS_NUEVA_TIENDA[paso];
  const propsPaso = { formulario, errores, cambiar };
  // The verification blocks the last step alone, so an unverified user can still fill in the
  // others.
  const principalDeshabilitado = ocupado || (paso === ULTIMO_PASO && sinVerificar);

  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.area}>
        <ScrollView ref={scroll} contentContainerStyle={e.scroll} keyboardShouldPersistTaps="handled">
          <TarjetaHeaderAvisovorni titulo="Crear Nuevo Negocio" subtitulo="Completa el asistente para publicar tu tienda paso a paso." />
          <Stepper paso={paso} />
          {ocupado ? (
            <View style={e.proceso} testID="nueva-tienda-proceso" role="status">
              <ActivityIndicator size="small" color={creando ? colors.warning : colors.info} />
              <Text style={e.procesoTexto}>{creando ? 'Creando tienda...' : 'Subiendo imagenes del negocio...'}</Text>
            </View>
          ) : null}
          <Card style={e.tarjeta}>
            <Text style={e.tituloPaso} role="heading" testID="nueva-tienda-titulo-paso">
              {titulo}
            </Text>
            <Text style={e.descripcionPaso}>{descripcion}</Text>
            {paso === 0 ? (
              <PasoPerfilPublico
                {...propsPaso}
                alternarCategoria={(categoria) => {
                  // Toggling a category does not go through cambiar, so its message has to be
                  // cleared here. The new list is computed from the previous state, which makes
                  // two quick toggles both count.
                  quitarError('categorias');
                  setFormulario((previo) => ({ ...previo, categorias: alternarCategoria(previo.categorias, categoria) }));
                }}
              />
            ) : paso === 1 ? (
              <PasoIdentidadFiscal {...propsPaso} />
            ) : paso === 2 ? (
              <PasoOperaciones {...propsPaso} />
            ) : (
              <PasoPersonalizacion {...propsPaso} subiendo={subiendo} setSubiendo={setSubiendo} />
            )}
          </Card>
        </ScrollView>
        <View style={e.barra}>
          {paso === ULTIMO_PASO && sinVerificar ? (
            <Text style={e.avisoVerificacion} role="alert">
              Debes verificar tu correo para poder crear una tienda.
            </Text>
          ) : null}
          <View style={e.botones}>
            <Pressable
              testID="nueva-tienda-anterior"
              role="button"
              aria-disabled={paso === 0 || ocupado}
              disabled={paso === 0 || ocupado}
              onPress={irAlPasoAnterior}
              style={[e.boton, e.botonSecundario, (paso === 0 || ocupado) && e.atenuado]}
            >
              <Text style={e.botonTextoSecundario}>Anterior</Text>
            </Pressable>
            <Pressable
              testID="nueva-tienda-principal"
              role="button"
              aria-label={paso === ULTIMO_PASO ? 'Crear Tienda' : 'Siguiente'}
              aria-disabled={principalDeshabilitado}
              aria-busy={creando}
              disabled={principalDeshabilitado}
              onPress={paso === ULTIMO_PASO ? crearTienda : irAlSiguientePaso}
              style={[e.boton, e.botonPrimario, principalDeshabilitado && e.atenuado]}
            >
              {creando ? (
                <ActivityIndicator size="small" color={colors.primaryForeground} />
              ) : (
                <Text style={e.botonTextoPrimario}>{paso === ULTIMO_PASO ? 'Crear Tienda' : 'Siguiente'}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}
