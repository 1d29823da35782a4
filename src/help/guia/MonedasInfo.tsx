/*
 * Renders the currency tab as an introduction, one card with bulleted points about amounts, and a
 * grid of cards on who is responsible for what. It combines two sheets: the guide's common one,
 * which keeps the cards alike across tabs, and a small one for the bullets and the two-line card
 * header. The only input is the layout width, which the parent works out and which affects the
 * grid alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { Card, CardContent, CardHeader } from '@/ui/kit/Card';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosComofunciona } from './crearEstilosComofunciona';
import { INTRO_MONEDAS, PUNTOS_MONEDAS, ROLES_OPERACION } from './tablasGuia';

export type MonedasInfoProps = { esDesktop: boolean };

/**
 * Holds only what the common sheet lacks. The marca is a circle (8 wide, radius 4) centred on the
 * first line of its text: a top margin of 6 plus half its height is 10, half the line height of
 * 20. Changing that line height means changing the margin too.
 */
const crearEstilosMonedas = memoPorPaleta((colors: ColoresTema) => ({
  subtitulo: { fontSize: TEXTO.compacto, color: colors.mutedForeground },
  textosCabecera: { flex: 1, gap: 2 },
  punto: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  marca: { width: 8, height: 8, borderRadius: 4, marginTop: 6, backgroundColor: colors.primary },
  textoPunto: { flex: 1, fontSize: TEXTO.base, lineHeight: 20, color: colors.foreground },
}));

/** The "Monedas" tab: where an amount comes from and who answers for each stage. It reads no data. */
export function MonedasInfo({ esDesktop }: MonedasInfoProps) {
  const { colors } = useTheme();
  // guia is the sheet the other tabs use, so an edit to it shows there as well; estilos is private
  // to this tab. Points are keyed by their own text and roles by their title, so both must be
  // unique within their table.
  const guia = crearEstilosComofunciona(colors);
  const estilos = crearEstilosMonedas(colors);
  return (
    <View style={guia.cuerpo}>
      <Text style={guia.intro}>{INTRO_MONEDAS}</Text>
      <Card>
        <CardHeader style={guia.cabeceraTarjeta}>
          <View style={guia.cajaIcono}>
            <Ionicons name="cash-outline" size={20} color={colors.primary} />
          </View>
          <View style={estilos.textosCabecera}>
            <Text style={guia.tituloTarjeta}>Monedas y montos</Text>
            <Text style={estilos.subtitulo}>Referencias utiles antes de confirmar una compra.</Text>
          </View>
        </CardHeader>
        <CardContent style={guia.contenidoTarjeta}>
          {PUNTOS_MONEDAS.map((punto) => (
            <View key={punto} style={estilos.punto}>
              <View style={estilos.marca} />
              <Text style={estilos.textoPunto}>{punto}</Text>
            </View>
          ))}
        </CardContent>
      </Card>
      <View style={guia.rejilla}>
        {ROLES_OPERACION.map((rol) => (
          <Card key={rol.titulo} style={esDesktop ? guia.celdaAncha : guia.celda} testID="guia-rol-operacion">
            <CardHeader style={guia.cabeceraTarjeta}>
              <View style={guia.cajaIcono}>
                <Ionicons name={rol.icono} size={20} color={colors.primary} />
              </View>
              <Text style={guia.tituloTarjeta}>{rol.titulo}</Text>
            </CardHeader>
            <CardContent style={guia.contenidoTarjeta}>
              <Text style={guia.descripcion}>{rol.descripcion}</Text>
            </CardContent>
          </Card>
        ))}
      </View>
    </View>
  );
}
