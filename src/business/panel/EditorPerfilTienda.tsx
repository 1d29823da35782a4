/*
 * Draws the form for a store's public profile inside a dialog and keeps no state of its own. The
 * values come from `copia`, and edits leave through `cambiar` as partial changes that the parent
 * merges into that copy. Text, map, image and switch edits send plain partials, while category and
 * country edits send a function because their result depends on the current copy. The upload flags
 * also live in the parent; together with `guardando` they lock both closing and saving.
 */
import { Switch, Text, View } from 'react-native';

import { DEPARTAMENTOS_NIC, getMonedaSugeridaPorPais, PAISES_TIENDA } from '@convex/reglas/listasReferencia';
import { CampoCategoriasTienda } from '@/business/controles/CampoCategoriasTienda';
import { ImagenTienda, type FormaImagenTienda } from '@/business/controles/ImagenTienda';
import { CampoTextoNegocio } from '@/business/controles/CampoTextoNegocio';
import { GrupoOpciones, OpcionesLista, OpcionPildora } from '@/business/controles/OpcionPildora';
import { MapaSelectorTienda } from '@/ui/perfilTienda/mapa/MapaSelectorTienda';
import { alternarCategoria } from '@/business/tienda/alternarCategoria';
import type { PerfilEditable } from '@/business/tienda/argumentosPanel';
import { crearControlesNegocioEstilos } from '@/business/controles/crearControlesNegocioEstilos';
import { crearPerfilTiendaEstilos } from '@/ui/perfilTienda/crearPerfilTiendaEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearPanelNegocioEstilos } from './crearPanelNegocioEstilos';
import { DialogoFormularioPanel } from './DialogoFormularioPanel';
import { elegirPais } from './reglasPanelNegocio';

/** The pin picker opens around the point at zoom 15. */
const SPAN_SELECTOR = 0.025;

/**
 * `campo` is the key written in the copy, while `forma` also chooses the upload flag further down:
 * 'logo' uses the logo pair and anything else falls to the banner pair. A third entry with another
 * shape would therefore share the banner's flag unless that choice is extended.
 */
const IMAGENES_PERFIL: readonly { campo: 'imgBanner' | 'avatar'; forma: FormaImagenTienda; titulo: string; descripcion: string }[] = [
  { campo: 'imgBanner', forma: 'banner', titulo: 'Imagen de banner', descripcion: 'Sube la imagen principal de tu tienda.' },
  { campo: 'avatar', forma: 'logo', titulo: 'Imagen de perfil', descripcion: 'Sube el logo o foto principal de tu tienda.' },
];

export type EditorPerfilTiendaProps = {
  visible: boolean;
  /**
   * The working copy, not the stored profile. `lat` and `lng` must be numbers even before a pin is
   * chosen, because the coordinates line calls `toFixed` on both.
   */
  copia: PerfilEditable;
  /**
   * A partial replaces just the keys it names. The function form receives the latest copy, so two
   * quick taps on categories both count even if no render happens between them.
   */
  cambiar: (cambios: Partial<PerfilEditable> | ((copia: PerfilEditable) => Partial<PerfilEditable>)) => void;
  guardando: boolean;
  /**
   * Each image has its own flag. With a single shared one, the first upload to end would unlock
   * the dialog while the other was still running.
   */
  subiendoBanner: boolean;
  subiendoLogo: boolean;
  setSubiendoBanner: (subiendo: boolean) => void;
  setSubiendoLogo: (subiendo: boolean) => void;
  onCerrar: () => void;
  onGuardar: () => void;
};

/** The profile dialog: nothing closes it while a save or an upload runs. */
export function EditorPerfilTienda({
  visible,
  copia,
  cambiar,
  guardando,
  subiendoBanner,
  subiendoLogo,
  setSubiendoBanner,
  setSubiendoLogo,
  onCerrar,
  onGuardar,
}: EditorPerfilTiendaProps) {
  const { colors } = useTheme();
  // The three style sets are built again on each render from the current colours, so a change of
  // theme shows at once.
  const perfilTienda = crearPerfilTiendaEstilos(colors);
  const controles = crearControlesNegocioEstilos(colors);
  const p = crearPanelNegocioEstilos(colors);
  // One true flag is enough: with `guardando` false and `subiendoLogo` true, both closing and
  // saving are blocked. Otherwise a save could leave without the image key that the upload is
  // about to deliver.
  const ocupado = guardando || subiendoBanner || subiendoLogo;
  const cerrar = () => {
    // The dialog is also told through `cierreBloqueado`; this check holds even if it still calls
    // `onCerrar` while busy.
    if (!ocupado) onCerrar();
  };
  // Gives a text field its value and change handler in one spread. The union admits just the keys
  // edited as plain text, which keeps images, categories and coordinates out. Inside the
  // `IMAGENES_PERFIL` loop the name `campo` means the image key instead, so this helper can't be
  // called there.
  const campo = (nombre: 'nombreComercial' | 'descripcion' | 'telefonoPublico' | 'whatsapp' | 'direccion' | 'ciudad' | 'departamento') => ({
    valor: copia[nombre],
    // The computed key makes a one-field change: typing "León" in the city field sends `{ ciudad:
    // 'León' }`. Text is kept as typed, spaces included, so the field doesn't fight the user in
    // the middle of a word.
    onCambiar: (texto: string) => cambiar({ [nombre]: texto }),
  });
  // Chooses between the fixed department list and a free text field. Both write the same
  // `departamento` key, so a country change goes through `elegirPais` to keep the value fitting:
  // León becomes empty on moving to Costa Rica, and Boaco on coming back.
  const enNicaragua = copia.pais === 'Nicaragua';

  // The map region is derived from the copy on each render, so its centre follows the pin after
  // `onLocationChange`. The coordinates are rounded to five decimals for display alone; the copy
  // keeps the full numbers.
  return (
    <DialogoFormularioPanel
      visible={visible}
      titulo="Editar perfil"
      etiquetaFondo="Cerrar el editor"
      testID="editor-perfil"
      cierreBloqueado={ocupado}
      guardarBloqueado={ocupado}
      guardando={guardando}
      onCerrar={cerrar}
      onGuardar={onGuardar}
    >
      {IMAGENES_PERFIL.map(({ campo, forma, titulo, descripcion }) => (
        <ImagenTienda
          key={campo}
          forma={forma}
          titulo={titulo}
          descripcion={descripcion}
          valor={copia[campo]}
          onChange={(clave) => cambiar({ [campo]: clave })}
          isUploading={forma === 'logo' ? subiendoLogo : subiendoBanner}
          onUploadingChange={forma === 'logo' ? setSubiendoLogo : setSubiendoBanner}
          testID={`editor-perfil-${forma}`}
        />
      ))}
      <CampoTextoNegocio
        testID="editor-perfil-nombre"
        etiqueta="Nombre comercial"
        placeholder="Nombre de la tienda"
        {...campo('nombreComercial')}
      />
      <CampoCategoriasTienda
        elegidas={copia.categorias}
        onAlternar={(categoria) => cambiar((actual) => ({ categorias: alternarCategoria(actual.categorias, categoria) }))}
      />
      <CampoTextoNegocio etiqueta="Descripción" placeholder="Describe tu negocio" multilinea {...campo('descripcion')} />
      <CampoTextoNegocio etiqueta="Teléfono" placeholder="Número de teléfono" keyboardType="phone-pad" {...campo('telefonoPublico')} />
      <CampoTextoNegocio
        testID="editor-perfil-whatsapp"
        etiqueta="WhatsApp"
        placeholder="Número de WhatsApp"
        keyboardType="phone-pad"
        {...campo('whatsapp')}
      />
      <CampoTextoNegocio etiqueta="Dirección" placeholder="Dirección" {...campo('direccion')} />
      <View style={controles.campoFormularioWrap}>
        <Text style={controles.campoFormularioLabel}>Ubicación en mapa</Text>
        <Text style={controles.categoriasHint}>Usa el selector para ajustar el pin de tu tienda.</Text>
        <View style={perfilTienda.mapaContenedor}>
          <MapaSelectorTienda
            colors={colors}
            latitude={copia.lat}
            longitude={copia.lng}
            regionMapa={{ latitude: copia.lat, longitude: copia.lng, latitudeDelta: SPAN_SELECTOR, longitudeDelta: SPAN_SELECTOR }}
            styles={perfilTienda}
            onLocationChange={(lat, lng) => cambiar({ lat, lng })}
          />
        </View>
        <Text style={p.coordenadas} testID="editor-perfil-coordenadas">{`Lat ${copia.lat.toFixed(5)} | Lng ${copia.lng.toFixed(5)}`}</Text>
      </View>
      <View style={controles.campoFormularioWrap}>
        <Text style={controles.campoFormularioLabel}>País</Text>
        <GrupoOpciones etiqueta="País">
          {PAISES_TIENDA.map((nombre) => (
            <OpcionPildora
              key={nombre}
              variante="pais"
              etiqueta={nombre}
              detalle={getMonedaSugeridaPorPais(nombre) ?? undefined}
              activa={copia.pais === nombre}
              onPress={() => cambiar((actual) => elegirPais(actual, nombre))}
            />
          ))}
        </GrupoOpciones>
      </View>
      <CampoTextoNegocio etiqueta="Ciudad" placeholder="Ciudad" {...campo('ciudad')} />
      {enNicaragua ? (
        <View style={controles.campoFormularioWrap}>
          <Text style={controles.campoFormularioLabel}>Departamento</Text>
          <OpcionesLista
            etiqueta="Departamento"
            opciones={DEPARTAMENTOS_NIC}
            valor={copia.departamento}
            onElegir={(departamento) => cambiar({ departamento })}
          />
        </View>
      ) : (
        <CampoTextoNegocio
          testID="editor-perfil-provincia"
          etiqueta="Estado/Provincia"
          placeholder="Estado/Provincia"
          {...campo('departamento')}
        />
      )}
      <View style={controles.campoFormularioWrap}>
        <Text style={controles.campoFormularioLabel}>Perfil público</Text>
        <View style={p.filaTitulo}>
          <Text style={[controles.categoriasHint, p.flexible]}>
            Si está activado, tu tienda aparece en el directorio público de Velastra para que clientes la encuentren y compren.
          </Text>
          <Switch
            aria-label="Perfil público"
            value={copia.perfilPublico}
            onValueChange={(perfilPublico) => cambiar({ perfilPublico })}
            trackColor={{ false: colors.border, true: colors.primary }}
            thumbColor={colors.surface}
          />
        </View>
      </View>
    </DialogoFormularioPanel>
  );
}
