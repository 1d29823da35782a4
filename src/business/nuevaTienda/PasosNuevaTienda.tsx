/*
 * Draws the four pages of the new-store wizard as controlled forms. Values and messages arrive
 * from the parent, and each edit goes back through its writer, so the pages hold no form state of
 * their own and can be unmounted freely. Plain text inputs are wired by one shared helper from the
 * field name, while choices, switches, map, schedule and images call the writer directly. The last
 * page also shows a summary of what earlier pages collected.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, useWindowDimensions, View } from 'react-native';

import { obtenerInformacionRegimenIVA, REGIMENES_IVA } from '@convex/reglas/iva';
import { DEPARTAMENTOS_NIC, PAISES_TIENDA } from '@convex/reglas/listasReferencia';
import { SUPPORTED_CURRENCIES } from '@convex/reglas/moneda';
import { CampoCategoriasTienda } from '@/business/controles/CampoCategoriasTienda';
import { CampoTextoNegocio, MensajeErrorCampo } from '@/business/controles/CampoTextoNegocio';
import { FilaInterruptor } from '@/business/controles/FilaInterruptor';
import { ImagenTienda, type FormaImagenTienda } from '@/business/controles/ImagenTienda';
import { GrupoOpciones, OpcionesLista, OpcionPildora } from '@/business/controles/OpcionPildora';
import { EditorHorariosTienda } from '@/business/perfil/EditorHorariosTienda';
import { MapaSelectorTienda } from '@/ui/perfilTienda/mapa/MapaSelectorTienda';
import { elegirPais } from '@/business/panel/reglasPanelNegocio';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearNuevaTiendaEstilos } from './crearNuevaTiendaEstilos';
import {
  TIPOS_IDENTIFICACION_FISCAL,
  VISIBILIDADES_PERFIL,
  type CampoNuevaTienda,
  type ErroresNuevaTienda,
  type FormularioNuevaTienda,
} from './formularioNuevaTienda';

/**
 * The contract shared by the four pages: they read from formulario and errores and change nothing
 * except through cambiar.
 */
export type PasoNuevaTiendaProps = {
  formulario: FormularioNuevaTienda;
  /**
   * A field without an entry has no message to show.
   */
  errores: ErroresNuevaTienda;
  /** Writes one field and clears its message. */
  cambiar: <C extends CampoNuevaTienda>(campo: C, valor: FormularioNuevaTienda[C]) => void;
};

// Below this width the country and department lists stand one under the other.
const ANCHO_DOS_COLUMNAS = 560;

/** The whole point, each time: the picker rebuilds its page from it. */
const SPAN_SELECTOR = 0.025;

/**
 * Keeps just the fields whose type accepts any string. The test is "string extends the field's
 * type", so a number, a boolean, a list or a union of fixed words turns into never and drops out.
 * This is what stops a text input from being bound to lat or deliveryHabilitado at compile time.
 */
type CampoTexto = { [C in CampoNuevaTienda]: string extends FormularioNuevaTienda[C] ? C : never }[CampoNuevaTienda];

/** A text field's value, writer and message, from the one field name. */
function enlazarTexto({ formulario, errores, cambiar }: PasoNuevaTiendaProps) {
  // The returned object has the prop names CampoTextoNegocio expects, so it can be spread straight
  // into the input. Typing then goes from onCambiar to cambiar, which stores the text and removes
  // the message in the same step.
  return (campo: CampoTexto) => ({ valor: formulario[campo], onCambiar: (t: string) => cambiar(campo, t), error: errores[campo] });
}

/**
 * Categories have their own callback because a press adds or removes one item of a list, and that
 * must be worked out from the latest list in the parent, not from the one rendered here.
 */
export function PasoPerfilPublico({
  formulario,
  errores,
  cambiar,
  alternarCategoria,
}: PasoNuevaTiendaProps & { alternarCategoria: (c: string) => void }) {
  const { colors } = useTheme();
  const e = crearNuevaTiendaEstilos(colors);
  const texto = enlazarTexto({ formulario, errores, cambiar });
  // The width comes from a hook, so rotating the device or resizing the window lays the lists out
  // again. At 559 they are stacked, at 560 they stand side by side.
  const angosta = useWindowDimensions().width < ANCHO_DOS_COLUMNAS;
  // Both coordinates must be numbers from the first render on, since the labels below call toFixed
  // on them and the map is centred by them.
  const { lat, lng } = formulario;
  return (
    <>
      <CampoTextoNegocio
        testID="nueva-tienda-nombre"
        etiqueta="Nombre comercial"
        placeholder="Ej. Pulpería Doña Rosa"
        {...texto('nombreComercial')}
      />
      <CampoTextoNegocio
        testID="nueva-tienda-descripcion"
        etiqueta="Descripcion"
        placeholder="Cuenta que vendes, a quien atiendes y que hace distinta a tu tienda."
        {...texto('descripcion')}
        multilinea
      />
      <CampoCategoriasTienda style={e.seccion} elegidas={formulario.categorias} onAlternar={alternarCategoria} error={errores.categorias} />
      <CampoTextoNegocio
        testID="nueva-tienda-direccion"
        etiqueta="Direccion"
        placeholder="Barrio, calle principal, referencias"
        {...texto('direccion')}
      />
      <View style={angosta ? e.filaAngosta : e.fila}>
        <View style={[e.seccion, !angosta && e.columna]}>
          <Text style={e.etiqueta}>Pais</Text>
          <OpcionesLista
            etiqueta="Pais"
            opciones={PAISES_TIENDA}
            valor={formulario.pais}
            onElegir={(pais) => {
              // Nicaragua's departments are Nicaragua's only: another country takes a typed state or province.
              const elegido = elegirPais(formulario, pais);
              // Country and department are written as a pair, so the form does not keep a
              // department that belongs to the country just left. For example, going from Costa
              // Rica with "Guanacaste" typed back to Nicaragua yields a department from the list.
              // Both calls take effect because the parent's writer works on the previous state.
              cambiar('pais', elegido.pais);
              cambiar('departamento', elegido.departamento);
            }}
          />
          <MensajeErrorCampo mensaje={errores.pais} />
        </View>
        {formulario.pais === 'Nicaragua' ? (
          <View style={[e.seccion, !angosta && e.columna]}>
            <Text style={e.etiqueta}>Departamento</Text>
            <OpcionesLista
              etiqueta="Departamento"
              opciones={DEPARTAMENTOS_NIC}
              valor={formulario.departamento}
              onElegir={(departamento) => cambiar('departamento', departamento)}
            />
            <MensajeErrorCampo mensaje={errores.departamento} />
          </View>
        ) : (
          <View style={[e.seccion, !angosta && e.columna]}>
            <CampoTextoNegocio
              testID="nueva-tienda-provincia"
              etiqueta="Estado/Provincia"
              placeholder="Estado/Provincia"
              {...texto('departamento')}
            />
          </View>
        )}
      </View>
      <View style={e.seccion}>
        <Text style={e.etiqueta}>Ubicacion en mapa</Text>
        <Text style={e.ayuda}>Toca el mapa para mover el pin</Text>
        <View style={e.mapaContenedor}>
          <MapaSelectorTienda
            colors={colors}
            latitude={lat}
            longitude={lng}
            regionMapa={{ latitude: lat, longitude: lng, latitudeDelta: SPAN_SELECTOR, longitudeDelta: SPAN_SELECTOR }}
            styles={e}
            onLocationChange={(latitud, longitud) => {
              // One tap on the map gives two writes, and both are needed to move the pin to the
              // chosen point. The pin, the region and the two labels all read the form again
              // afterwards, so they stay in agreement. The labels round to five decimals, but the
              // form keeps the full values.
              cambiar('lat', latitud);
              cambiar('lng', longitud);
            }}
          />
        </View>
        <View style={e.coordenadas} testID="nueva-tienda-coordenadas">
          <View style={e.coordenada}>
            <Feather name="target" size={14} color={colors.primary} />
            <Text style={e.coordenadaTexto}>{`Lat ${lat.toFixed(5)}`}</Text>
          </View>
          <View style={e.coordenada}>
            <Feather name="navigation" size={14} color={colors.primary} />
            <Text style={e.coordenadaTexto}>{`Lng ${lng.toFixed(5)}`}</Text>
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * Collects the fiscal identity. Both groups of pills mark as active the option equal to the stored
 * value, so a stored value outside the listed options would leave no pill selected.
 */
export function PasoIdentidadFiscal({ formulario, errores, cambiar }: PasoNuevaTiendaProps) {
  const { colors } = useTheme();
  const e = crearNuevaTiendaEstilos(colors);
  const texto = enlazarTexto({ formulario, errores, cambiar });
  // Looked up on each render from the stored regime, so the explanatory card changes together with
  // the selection. When the lookup yields nothing the card is left out, and the rest of the page
  // does not depend on it.
  const regimen = obtenerInformacionRegimenIVA(formulario.regimenIVA);
  return (
    <>
      <View style={e.seccion}>
        <Text style={e.etiqueta}>Tipo de identificacion fiscal</Text>
        <GrupoOpciones etiqueta="Tipo de identificacion fiscal">
          {TIPOS_IDENTIFICACION_FISCAL.map((tipo) => (
            <OpcionPildora
              key={tipo}
              etiqueta={tipo}
              activa={formulario.tipoIdentificacionFiscal === tipo}
              onPress={() => cambiar('tipoIdentificacionFiscal', tipo)}
            />
          ))}
        </GrupoOpciones>
        <MensajeErrorCampo mensaje={errores.tipoIdentificacionFiscal} />
      </View>
      <View style={e.fila}>
        <CampoTextoNegocio testID="nueva-tienda-ruc" estilo={e.columna} etiqueta="RUC" placeholder="Ej. J0310000000001" {...texto('ruc')} />
        <CampoTextoNegocio
          testID="nueva-tienda-cau"
          estilo={e.columna}
          etiqueta="Codigo CAU"
          placeholder="Ej. CAU-001"
          {...texto('codigoCAU')}
        />
      </View>
      <View style={e.seccion}>
        <Text style={e.etiqueta}>Régimen o tratamiento del IVA</Text>
        <GrupoOpciones etiqueta="Régimen o tratamiento del IVA">
          {REGIMENES_IVA.map((r) => (
            <OpcionPildora
              key={r.valor}
              etiqueta={r.etiqueta}
              activa={formulario.regimenIVA === r.valor}
              onPress={() => cambiar('regimenIVA', r.valor)}
            />
          ))}
        </GrupoOpciones>
        <Text style={e.ayuda}>Selecciona la opción indicada en tu constancia fiscal o confirmada por la DGI.</Text>
        <MensajeErrorCampo mensaje={errores.regimenIVA} />
      </View>
      {regimen ? (
        <View style={e.info} testID="nueva-tienda-info-iva">
          <Feather name="info" size={18} color={colors.primary} />
          <View style={e.infoTextos}>
            <Text style={e.infoTitulo}>{regimen.resumen}</Text>
            <Text style={e.infoTexto}>{regimen.descripcion}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * Collects the schedule, delivery, currency and promotions. The schedule editor hands back the
 * complete week on each change, and that replaces the stored one as a whole.
 */
export function PasoOperaciones({ formulario, errores, cambiar }: PasoNuevaTiendaProps) {
  const { colors } = useTheme();
  const e = crearNuevaTiendaEstilos(colors);
  const texto = enlazarTexto({ formulario, errores, cambiar });
  // This switch decides only whether the three delivery inputs are mounted. Their texts and
  // messages live in the parent and outlast the switch, so turning delivery off and on again
  // brings back what was typed along with any message not yet cleared by an edit.
  const conDelivery = formulario.deliveryHabilitado;
  // The cost is bound as free text, so a half-typed or malformed amount can be held and shown. It
  // is turned into a number only when the step is validated and the store is created.
  return (
    <>
      <View style={e.seccion}>
        <Text style={e.etiqueta}>Horarios por dia</Text>
        <Text style={e.ayuda}>7 dias con apertura, cierre o cerrado</Text>
        <EditorHorariosTienda value={formulario.horarios} onChange={(semana) => cambiar('horarios', semana)} colors={colors} />
        <MensajeErrorCampo mensaje={errores.horarios} />
      </View>
      <View style={e.bloque}>
        <FilaInterruptor
          testID="nueva-tienda-delivery"
          titulo="Delivery habilitado"
          detalle="Activa costo, tiempo estimado y zonas de cobertura"
          valor={conDelivery}
          onCambiar={(v) => cambiar('deliveryHabilitado', v)}
        />
        {conDelivery ? (
          <>
            <View style={e.fila}>
              <CampoTextoNegocio
                testID="nueva-tienda-costo"
                estilo={e.columna}
                etiqueta="Costo"
                placeholder="Ej. C$ 60"
                {...texto('deliveryCosto')}
              />
              <CampoTextoNegocio
                testID="nueva-tienda-tiempo"
                estilo={e.columna}
                etiqueta="Tiempo estimado"
                placeholder="Ej. 30-45 min"
                {...texto('deliveryTiempoEstimado')}
              />
            </View>
            <CampoTextoNegocio
              testID="nueva-tienda-zonas"
              etiqueta="Zonas de delivery"
              placeholder="Ej. Centro, Altamira, Carretera Sur"
              {...texto('deliveryZonas')}
            />
          </>
        ) : null}
      </View>
      <View style={e.bloque}>
        <Text style={e.etiqueta}>Moneda</Text>
        <OpcionesLista
          etiqueta="Moneda"
          opciones={SUPPORTED_CURRENCIES}
          valor={formulario.moneda}
          onElegir={(moneda) => cambiar('moneda', moneda)}
        />
        <MensajeErrorCampo mensaje={errores.moneda} />
        <FilaInterruptor
          titulo="Permite promociones"
          detalle="Habilita descuentos y campañas desde el panel del negocio"
          valor={formulario.permitePromociones}
          onCambiar={(v) => cambiar('permitePromociones', v)}
        />
      </View>
    </>
  );
}

/**
 * Ties each image to its form field, its shape and its texts. The field name serves as list key,
 * value, writer and message lookup at once, and the shape also ends the testID, as in
 * "nueva-tienda-logo". The narrow type of campo is what lets the render below index both
 * formulario and errores without a cast.
 */
const IMAGENES_NUEVA_TIENDA: readonly { campo: 'logoUri' | 'bannerUri'; forma: FormaImagenTienda; titulo: string; descripcion: string }[] =
  [
    { campo: 'logoUri', forma: 'logo', titulo: 'Logo', descripcion: 'Imagen cuadrada para el avatar del negocio y listados.' },
    { campo: 'bannerUri', forma: 'banner', titulo: 'Banner', descripcion: 'Portada horizontal para la cabecera publica de la tienda.' },
  ];

/**
 * The upload flag is passed in because the wizard needs it outside this page: while it is true,
 * both navigation buttons are disabled.
 */
export type PasoPersonalizacionProps = PasoNuevaTiendaProps & {
  subiendo: boolean;
  setSubiendo: (subiendo: boolean) => void;
};

/**
 * Collects images, contact numbers and initial visibility, then sums up the form. It is the page
 * from which the store is created, so the summary reads the live form and follows edits made here
 * or on an earlier page.
 */
export function PasoPersonalizacion({ formulario, errores, cambiar, subiendo, setSubiendo }: PasoPersonalizacionProps) {
  const { colors } = useTheme();
  const e = crearNuevaTiendaEstilos(colors);
  const texto = enlazarTexto({ formulario, errores, cambiar });
  // Trimmed so that a time made only of spaces counts as absent and the summary says "pendiente"
  // instead of showing a blank.
  const tiempo = formulario.deliveryTiempoEstimado.trim();
  // With delivery on and "30 min" typed the text is "• Delivery 30 min", and with an empty time it
  // is "• Delivery pendiente". With delivery off, a time typed earlier is ignored, although the
  // form still holds it.
  const operacion = formulario.deliveryHabilitado ? `• Delivery ${tiempo || 'pendiente'}` : '• Sin delivery';
  // Both images receive the same upload flag, so an upload in one marks the other as busy too.
  // What an upload hands to onChange is a key, and that key is what the form stores. In the
  // summary an empty name reads "Pendiente", and the fiscal line needs a RUC: without one the
  // chosen identification type is not shown either. The name appears as typed, before the trimming
  // applied to the record that is sent.
  return (
    <>
      <View style={e.fila}>
        {IMAGENES_NUEVA_TIENDA.map(({ campo, forma, titulo, descripcion }) => (
          <View key={campo} style={e.columna}>
            <ImagenTienda
              forma={forma}
              titulo={titulo}
              descripcion={descripcion}
              valor={formulario[campo]}
              onChange={(clave) => cambiar(campo, clave)}
              isUploading={subiendo}
              onUploadingChange={setSubiendo}
              testID={`nueva-tienda-${forma}`}
            >
              <MensajeErrorCampo mensaje={errores[campo]} />
            </ImagenTienda>
          </View>
        ))}
      </View>
      <View style={e.fila}>
        <CampoTextoNegocio
          testID="nueva-tienda-whatsapp"
          estilo={e.columna}
          etiqueta="WhatsApp"
          placeholder="Ej. +505 8888 9999"
          {...texto('whatsapp')}
          keyboardType="phone-pad"
        />
        <CampoTextoNegocio
          testID="nueva-tienda-telefono"
          estilo={e.columna}
          etiqueta="Telefono publico"
          placeholder="Ej. +505 2222 3333"
          {...texto('telefonoPublico')}
          keyboardType="phone-pad"
        />
      </View>
      <View style={e.seccion}>
        <Text style={e.etiqueta}>Visibilidad inicial del perfil</Text>
        <GrupoOpciones etiqueta="Visibilidad inicial del perfil">
          {VISIBILIDADES_PERFIL.map((v) => (
            <OpcionPildora key={v} etiqueta={v} activa={formulario.perfilPublico === v} onPress={() => cambiar('perfilPublico', v)} />
          ))}
        </GrupoOpciones>
        <MensajeErrorCampo mensaje={errores.perfilPublico} />
      </View>
      <View style={e.resumen} testID="nueva-tienda-resumen">
        <Text style={e.resumenTitulo} role="heading">
          Resumen previo a crear tienda
        </Text>
        <Text style={e.resumenLinea}>{`Negocio: ${formulario.nombreComercial || 'Pendiente'}`}</Text>
        <Text
          style={e.resumenLinea}
        >{`Fiscal: ${formulario.ruc ? `${formulario.tipoIdentificacionFiscal} / ${formulario.ruc}` : 'Pendiente'}`}</Text>
        <Text style={e.resumenLinea}>{`Operacion: ${formulario.moneda} ${operacion}`}</Text>
        <Text style={e.resumenLinea}>{`Perfil inicial: ${formulario.perfilPublico}`}</Text>
      </View>
    </>
  );
}
