import { useMemo } from 'react';
import { Linking, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { webBaseUrl } from '@/config/config';

import { urlTeselasOsm } from '../direccionesExternas';
import { decidirNavegacion } from './navegacionMapa';
import type { PaginaMapa } from './datosPaginaMapa';
import { construirPaginaMapa } from './paginaMapa';
import { LEAFLET_CSS, LEAFLET_JS } from './recursosLeaflet';

export type VisorMapaProps = {
  pagina: PaginaMapa;
  /** Texts the page posts; without it the page gets no bridge to the app. */
  onMensaje?: (datos: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Spoken name of the map. */
  etiqueta: string;
};

const LEAFLET = { js: LEAFLET_JS, css: LEAFLET_CSS };
const ESTILO_WEBVIEW = { flex: 1, backgroundColor: 'transparent' } as const;

// The page is given the public site as its address, so tile requests carry a referrer
// (the OpenStreetMap tile policy asks for one).
const BASE_PAGINA = webBaseUrl;

export default function VisorMapa({ pagina, onMensaje, style, etiqueta }: VisorMapaProps) {
  const source = useMemo(
    () => ({ html: construirPaginaMapa(pagina, LEAFLET, { urlTeselas: urlTeselasOsm }), baseUrl: BASE_PAGINA }),
    [pagina],
  );
  const alMensaje = onMensaje ? (evento: WebViewMessageEvent) => onMensaje(evento.nativeEvent.data) : undefined;

  return (
    <View style={[style, { backgroundColor: pagina.colores.surface }]}>
      <WebView
        testID="mapa-webview"
        accessibilityLabel={etiqueta}
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled={false}
        nestedScrollEnabled
        onMessage={alMensaje}
        onShouldStartLoadWithRequest={({ url }) => {
          const decision = decidirNavegacion(url, BASE_PAGINA);
          if (decision === 'abrir-fuera') Linking.openURL(url).catch(() => undefined);
          return decision === 'cargar';
        }}
        style={ESTILO_WEBVIEW}
      />
    </View>
  );
}
