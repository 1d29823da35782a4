/*
 * Shows a read-only summary of the account: photo or initial, badges, identity, preferences,
 * activity and contact data. ProfileInformation first reduces the view to display texts, replacing
 * missing or unreadable values with fixed wording, and the markup then mostly decides which parts
 * to leave out. Dates go through fechaValida before they reach the formatters. Badge shares the
 * same style sheet and is exported for use on its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { Imagen } from '@/ui/imagenes/Imagen';
import { Card } from '@/ui/kit/Card';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { normalizarMoneda, type VistaPerfil } from './vistaPerfil';

export type ProfileInformationProps = { user: VistaPerfil };
/**
 * tone accepts any text, but only the exact value warning changes the look; neutral and everything
 * else get the primary colour.
 */
export type BadgeProps = { label: string; tone: string };

/**
 * Built once for the module, because creating an Intl formatter costs far more than using it. No
 * time zone is given, so the device's zone decides the day: 2024-03-01T02:00:00Z reads as 29
 * February on a device six hours behind UTC.
 */
const formatoRegistro = new Intl.DateTimeFormat('es-NI', { day: 'numeric', month: 'long', year: 'numeric' });
/**
 * Adds hours and minutes and shortens the month, since the last connection is a moment and not
 * just a day. It follows the device's time zone as well.
 */
const formatoConexion = new Intl.DateTimeFormat('es-NI', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/**
 * Turns an optional date text into a Date that can be formatted, or null. The Date constructor
 * does not throw on unreadable text but gives a date whose time is NaN, and Intl's format throws a
 * RangeError on such a date. Without this check one bad value would break the render of the whole
 * card.
 */
function fechaValida(iso: string | undefined): Date | null {
  if (!iso) return null;
  const fecha = new Date(iso);
  return Number.isNaN(fecha.getTime()) ? null : fecha;
}

/**
 * One sheet for the card and its badges. The avatar's radius of 43 is half its side of 86, which
 * makes it a circle, and overflow hidden clips the photo to that shape. The badge spreads the
 * shared pill first, so its own padding and background override it, and maxWidth keeps a long
 * label inside the row.
 */
const crearInformacionPerfilEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  card: { borderColor: colors.border, backgroundColor: colors.surface, padding: 16, gap: 14 },
  encabezado: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  encabezadoIcono: {
    width: 36,
    height: 36,
    borderRadius: RADIO.extra,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.badge,
  },
  encabezadoTextos: { flex: 1, minWidth: 0, gap: 2 },
  titulo: { fontSize: TEXTO.amplio, fontWeight: '700', color: colors.foreground },
  subtitulo: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  grupoIzquierdo: { alignItems: 'flex-start', gap: 10 },
  avatar: {
    width: 86,
    height: 86,
    borderRadius: 43,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.badge,
  },
  avatarImagen: { width: '100%', height: '100%' },
  inicial: { fontSize: TEXTO.portadaGrande, fontWeight: '800', color: colors.primary },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: { ...f.pildoraConBorde, maxWidth: '100%', paddingHorizontal: 10, paddingVertical: 3, backgroundColor: colors.backgrounds.badge },
  badgeNeutro: { borderColor: colors.primary },
  badgeAviso: { borderColor: colors.warning },
  badgeTexto: { fontSize: TEXTO.chico, fontWeight: '700', color: colors.primary },
  badgeTextoAviso: { color: colors.warning },
  // Lines 15 high, 24 apart: each link keeps a 24-point touch circle of its own.
  enlaces: { gap: 9 },
  enlace: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.primary },
  grupoDerecho: { gap: 12 },
  bloque: { gap: 4 },
  bloqueTitulo: { fontSize: TEXTO.chico, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.6, color: colors.mutedForeground },
  nombreCompleto: { fontSize: TEXTO.titulo, fontWeight: '800', color: colors.foreground },
  linea: { fontSize: TEXTO.base, color: colors.foreground },
  lineaMuted: { fontSize: TEXTO.compacto, color: colors.mutedForeground },
  bloqueResaltado: {
    gap: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.badge,
    borderRadius: RADIO.grande,
    padding: 12,
  },
  filaIcono: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));

/**
 * Small pill with a single line of text; a longer label is cut off instead of wrapping.
 */
export function Badge({ label, tone }: BadgeProps) {
  const { colors } = useTheme();
  const estilos = crearInformacionPerfilEstilos(colors);
  // Border and text colour both follow this one flag, so they cannot disagree.
  const aviso = tone === 'warning';
  return (
    <View style={[estilos.badge, aviso ? estilos.badgeAviso : estilos.badgeNeutro]}>
      <Text style={[estilos.badgeTexto, aviso && estilos.badgeTextoAviso]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export function ProfileInformation({ user }: ProfileInformationProps) {
  const { colors } = useTheme();
  const estilos = crearInformacionPerfilEstilos(colors);

  // trim covers a missing half: an empty first name with Ruiz gives Ruiz without a leading space.
  // When both are empty only the space between them remains, trim reduces it to nothing, and Sin
  // nombre takes over.
  const nombreCompleto = `${user.nombre} ${user.apellido}`.trim() || 'Sin nombre';
  // The stored currency passes through normalizarMoneda before it is shown, so the text below
  // prints its result and not the raw field.
  const moneda = normalizarMoneda(user.monedaPreferida);
  // Null here means absent or unreadable; the two cases share one fallback text.
  const registro = fechaValida(user.fechaRegistro);
  const conexion = fechaValida(user.ultimaConexion);
  const textoRegistro = registro ? formatoRegistro.format(registro) : 'Fecha no disponible';
  // A user without a usable last connection is shown as having no recent activity, rather than
  // with an empty line.
  const textoConexion = conexion ? formatoConexion.format(conexion) : 'Sin actividad reciente';
  // charAt gives an empty string for an empty name instead of failing, so the fallback U applies;
  // ana gives A. It is drawn only when there is no photo.
  const inicial = user.nombre.charAt(0).toUpperCase() || 'U';
  // The view marks a missing contact value with an empty string, which is what the comparisons
  // here and in the markup test for.
  const { telefono, ubicacion, direccion } = user.contacto;
  // One filled value is enough to show the contact list, where each line is then tested
  // separately. With just a phone number, only the Telefono line appears; with nothing at all, a
  // single muted sentence replaces the list.
  const hayContacto = telefono !== '' || ubicacion !== '' || direccion !== '';

  // Empty strings steer the optional parts: without an image the circle holds the initial, and an
  // empty role or account state gets no badge, so no pill appears with a bare prefix such as Rol.
  // The synchronization row is always present; its flag switches the icon, the colour and the word
  // between Completa and Pendiente.
  return (
    <Card style={estilos.card} testID="perfil-informacion">
      <View style={estilos.encabezado}>
        <View style={estilos.encabezadoIcono}>
          <Ionicons name="person-circle-outline" size={22} color={colors.primary} />
        </View>
        <View style={estilos.encabezadoTextos}>
          <Text style={estilos.titulo}>Informacion general</Text>
          <Text style={estilos.subtitulo}>Resumen de tu identidad y del estado de tu cuenta.</Text>
        </View>
      </View>

      <View style={estilos.grupoIzquierdo}>
        <View style={estilos.avatar}>
          {user.image !== '' ? (
            <Imagen
              textoAlternativo="Foto de perfil"
              source={{ uri: user.image }}
              contentFit="cover"
              style={estilos.avatarImagen}
              testID="perfil-avatar-imagen"
            />
          ) : (
            <Text style={estilos.inicial}>{inicial}</Text>
          )}
        </View>
        <View style={estilos.badges}>
          {user.rol !== '' ? <Badge label={`Rol: ${user.rol}`} tone="neutral" /> : null}
          {user.estadoCuenta !== '' ? <Badge label={`Estado: ${user.estadoCuenta}`} tone="warning" /> : null}
        </View>
        {/* No screen for infractions or moderation appeals exists yet: the links do nothing. */}
        <View style={estilos.enlaces}>
          <Pressable accessibilityRole="link">
            <Text style={estilos.enlace}>Ver infracciones</Text>
          </Pressable>
          <Pressable accessibilityRole="link">
            <Text style={estilos.enlace}>Apelaciones de moderacion</Text>
          </Pressable>
        </View>
      </View>

      <View style={estilos.grupoDerecho}>
        <View style={estilos.bloque}>
          <Text style={estilos.bloqueTitulo}>Identidad</Text>
          {/* Texts of any length keep the card to its lines. */}
          <Text style={estilos.nombreCompleto} testID="perfil-nombre-completo" numberOfLines={2}>
            {nombreCompleto}
          </Text>
          <Text style={estilos.linea} numberOfLines={1}>
            {user.email}
          </Text>
          <Text style={estilos.lineaMuted}>{`Registro: ${textoRegistro}`}</Text>
        </View>

        <View style={[estilos.bloque, estilos.bloqueResaltado]}>
          <Text style={estilos.bloqueTitulo}>Preferencias y actividad</Text>
          <View style={estilos.filaIcono}>
            <Ionicons name="wallet-outline" size={16} color={colors.primary} />
            <Text style={estilos.linea}>{`Moneda preferida: ${moneda}`}</Text>
          </View>
          <View style={estilos.filaIcono}>
            <Ionicons name="time-outline" size={16} color={colors.primary} />
            <Text style={estilos.linea}>{`Ultima conexion: ${textoConexion}`}</Text>
          </View>
          <View style={estilos.filaIcono}>
            {user.sincronizado ? (
              <Ionicons name="sync-outline" size={16} color={colors.success} />
            ) : (
              <Ionicons name="alert-circle-outline" size={16} color={colors.warning} />
            )}
            <Text style={estilos.linea}>{`Sincronizacion: ${user.sincronizado ? 'Completa' : 'Pendiente'}`}</Text>
          </View>
        </View>

        <View style={estilos.bloque}>
          <Text style={estilos.bloqueTitulo}>Datos de contacto</Text>
          {hayContacto ? (
            <>
              {telefono !== '' ? (
                <Text style={estilos.linea} numberOfLines={1}>
                  {`Telefono: ${telefono}`}
                </Text>
              ) : null}
              {ubicacion !== '' ? (
                <Text style={estilos.linea} numberOfLines={2}>
                  {`Ubicacion: ${ubicacion}`}
                </Text>
              ) : null}
              {direccion !== '' ? (
                <Text style={estilos.linea} numberOfLines={3}>
                  {`Direccion: ${direccion}`}
                </Text>
              ) : null}
            </>
          ) : (
            <Text style={estilos.lineaMuted}>No hay datos de contacto registrados.</Text>
          )}
        </View>
      </View>
    </Card>
  );
}
